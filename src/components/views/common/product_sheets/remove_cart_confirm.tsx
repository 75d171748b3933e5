/*
 * Builds a warning dialog with two stacked buttons and hands it to `CustomMessageDialog`. The
 * product name is filled into the translated message, and the agree button gets the caller's
 * callback unchanged. Cancel and the back handler share one closing function, so both leave
 * without running that callback.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { MessageIcon } from '@/components/views/common/app_message_dialog';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Asks before a product's last unit leaves the cart. A tap outside does nothing; back and "cancel"
 * close it; "agree" runs `onAgree`, which closes it before removing.
 */
export function showRemoveCartConfirm(productName: string, onAgree: () => void): void {
  // Agree does not go through this function, so a callback that forgets to pop would leave the
  // dialog open.
  const close = () => NavigationService.pop();
  // Nothing is returned to the caller: the answer arrives later, through the button callbacks.
  CustomMessageDialog.showCustomDialog(tr('removeCartConfirmMessage', { productName }), {
    icon: <MessageIcon asset="assets/icons/ic_warning.svg" />,
    isDismiss: false,
    onWillPop: close,
    action: (
      <View style={{ gap: h(12) }}>
        <AppButton
          testID="remove_confirm.agree"
          color="#E4B653"
          width="100%"
          radius={w(100)}
          text={tr('agree')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={onAgree}
        />
        <AppButton
          testID="remove_confirm.cancel"
          color="#FFFFFF"
          borderColor="#CCCCCC"
          width="100%"
          radius={w(100)}
          text={tr('cancel')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={close}
        />
      </View>
    ),
  });
}
