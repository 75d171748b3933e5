/*
 * Shows the two dialogs around paying a bill: the question before it and the success message after
 * it. The confirm body watches the pay cubit and turns its buttons busy during PayLoading.
 * Agreeing calls onPay and leaves the dialog open, so the code that listens to the cubit has to
 * pop it when the answer comes.
 */
import React from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { showCustomDialog } from '@/components/views/common/custom_dialog';
import type { PayCubit } from '@/components/views/payment/cubit/pay_cubit';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { NavigationService } from '@/services/navigation_service';
import { useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

import { AgreeRejectButtons } from './payment_method_dialogs';

/**
 * Also sent as the screen name by the bill screen's own button events, so changing it changes the
 * reported data.
 */
export const BILL_SCREEN_NAME = 'Hoá đơn tạm tính';

const centred = { textAlign: 'center', fontSize: sp(14) } as const;

function ConfirmPayBody({ payCubit, onPay }: { payCubit: PayCubit; onPay: () => void }): React.JSX.Element {
  const paying = useCubitSelector(payCubit, (s) => s.kind === 'PayLoading');
  return (
    <View style={{ gap: h(12), alignItems: 'center' }}>
      <ThemedText style={centred}>{tr('confirmPayMessage')}</ThemedText>
      <AgreeRejectButtons
        testID="bill_confirm"
        busy={paying}
        onAgree={() => {
          // Logged on each press, even one that the check below then ignores.
          void Analytics.instance.logEvent(
            AnalyticEvent.clickButton,
            trackingButton({
              buttonTitle: tr('agree'),
              screenName: BILL_SCREEN_NAME,
              functionName: 'Confirm to pay',
            }),
          );
          // A payment under way is never sent twice.
          if (payCubit.state.kind !== 'PayLoading') onPay();
        }}
        onReject={() => {
          // Rejecting does nothing while a payment is running. The dialog must still be on top
          // when the answer pops it, or that pop would close the screen beneath instead.
          if (payCubit.state.kind !== 'PayLoading') NavigationService.pop();
        }}
      />
    </View>
  );
}

/** Asks before paying; stays open, with its spinner, until the payment has an answer. */
export function showConfirmPayDialog(payCubit: PayCubit, onPay: () => void): void {
  // The dialog's own buttons are hidden because the body brings its agree and reject pair, which
  // knows the payment's state.
  void showCustomDialog(
    <ConfirmPayBody payCubit={payCubit} onPay={onPay} />,
    tr('confirmPay'),
    'assets/icons/icon_warning.svg',
    {
      barrierDismissible: false,
      preventBack: true,
      hidePositiveButton: true,
      hideNegativeButton: true,
    },
  );
}

/** The paid bill: rating the visit when the restaurant asks for it, or home. */
export function showSuccessPaymentDialog(
  hideRating: boolean,
  onRating: () => void,
  goHome?: () => void,
): void {
  void showCustomDialog(
    <ThemedText testID="bill_paid.text" style={centred}>
      {tr('paymentSuccessContent')}
    </ThemedText>,
    tr('paymentSuccess'),
    'assets/icons/ic_update_success.svg',
    {
      barrierDismissible: false,
      preventBack: true,
      hidePositiveButton: hideRating,
      textPositive: tr('ratingService'),
      onPressPositive: onRating,
      textNegative: tr('skip'),
      // Skip closes the dialog here, whereas the rating callback has to close it itself. Without
      // goHome, skip does no more than close.
      onPressNegative: () => {
        NavigationService.pop();
        goHome?.();
      },
    },
  );
}
