/*
 * Holds the dialogs shown around a change of payment method: a one-button message and a question
 * with an agree and reject pair. Each is opened without waiting for it to close, and the answer
 * comes back through callbacks. Their buttons close them through NavigationService.pop, so the
 * order of callback and pop matters in each.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import { NavigationService } from '@/services/navigation_service';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const WARNING = 'assets/icons/icon_warning.svg';

/**
 * The const assertion keeps 'center' a literal type, which the text style needs; a plain string
 * would not fit.
 */
const centred = { textAlign: 'center', fontSize: sp(14) } as const;

/** The payment feature's one-button message: the button closes it, then runs `onAccept`. */
export function showPayBusinessError(
  message: string,
  { onAccept, title }: { onAccept?: () => void; title?: string } = {},
): void {
  void showCustomDialog(
    <ThemedText style={centred}>{message}</ThemedText>,
    title ?? tr('notification'),
    WARNING,
    {
      barrierDismissible: false,
      preventBack: true,
      hideNegativeButton: true,
      textPositive: tr('agree'),
      // The dialog is popped first, so a screen or dialog opened by onAccept is not the one
      // removed.
      onPressPositive: () => {
        NavigationService.pop();
        onAccept?.();
      },
    },
  );
}

/** A dark "agree" over a light "reject", both off while `busy`. */
export function AgreeRejectButtons({
  testID,
  onAgree,
  onReject,
  busy = false,
}: {
  testID: string;
  onAgree: () => void;
  onReject: () => void;
  busy?: boolean;
}): React.JSX.Element {
  // The ids derive from testID: "bill_method_confirm" gives "bill_method_confirm.primary" for
  // agree and "bill_method_confirm.secondary" for reject.
  return (
    <>
      <AppButton
        testID={`${testID}.primary`}
        color="#1A1A1A"
        width={w(240)}
        height={h(44)}
        text={tr('agree')}
        isLoading={busy}
        onTap={onAgree}
      />
      <AppButton
        testID={`${testID}.secondary`}
        color="#FFFFFF"
        borderColor="#B5BBC6"
        width={w(240)}
        height={h(44)}
        text={tr('reject')}
        textStyle={{ color: '#1A1A1A' }}
        isEnable={!busy}
        onTap={onReject}
      />
    </>
  );
}

/** Changing the way to pay drops the vouchers already chosen: asked first. */
export function showConfirmApplyPaymentMethodDialog(onAgree: () => void): void {
  // The dialog's own buttons are hidden because the body brings its pair, and the barrier and back
  // are blocked so that the question gets an explicit answer.
  void showCustomDialog(
    <View style={{ gap: h(12), alignItems: 'center' }}>
      <ThemedText style={centred}>{tr('changeMethodClearsPromotions')}</ThemedText>
      <AgreeRejectButtons
        testID="bill_method_confirm"
        onAgree={() => {
          // The pop follows in the same run as onAgree. A limit message comes only after an await,
          // so this pop closes the question and not that message.
          onAgree();
          NavigationService.pop();
        }}
        onReject={() => NavigationService.pop()}
      />
    </View>,
    tr('confirmChange'),
    WARNING,
    { barrierDismissible: false, preventBack: true, hidePositiveButton: true, hideNegativeButton: true },
  );
}
