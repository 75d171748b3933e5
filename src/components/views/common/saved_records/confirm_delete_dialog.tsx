/*
 * Shows a two-button warning dialog whose title and text come from translation keys. Both buttons
 * pop the dialog themselves, and agree then runs the caller's callback, so callers supply the
 * deletion alone and must not pop again.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { MessageIcon } from '@/components/views/common/app_message_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** Asks before a delete: "agree" closes the dialog, then deletes; "cancel" only closes it. */
export function showConfirmDeleteDialog(titleKey: string, contentKey: string, onAgree: () => void): void {
  // Both buttons spread this object, so they keep one size and shape. `as const` holds the width
  // to the literal '100%' instead of widening it to string.
  const button = { height: h(44), width: '100%' as const, radius: w(100) };
  CustomMessageDialog.showCustomDialog(tr(titleKey), {
    icon: <MessageIcon asset="assets/icons/ic_warning.svg" />,
    content: tr(contentKey),
    action: (
      <View style={{ paddingHorizontal: w(20), gap: h(10) }}>
        <AppButton
          testID="confirm_delete.agree"
          color="#E4B653"
          {...button}
          text={tr('agree')}
          textStyle={{ fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
          onTap={() => {
            // The pop comes first, while the dialog is still on top; a screen opened by `onAgree`
            // before it could be popped instead.
            NavigationService.pop();
            onAgree();
          }}
        />
        <AppButton
          testID="confirm_delete.cancel"
          color="#FFFFFF"
          borderColor="#CCCCCC"
          {...button}
          text={tr('cancel')}
          textStyle={{ fontSize: sp(15), fontWeight: '600', color: '#1A1A1A' }}
          onTap={() => NavigationService.pop()}
        />
      </View>
    ),
  });
}
