/*
 * Listens for the outcome of a subscription payment and turns it into a success or failure dialog.
 * AppCubit's checkPaymentStatus drives it: a changed status passes the listener's filter, is
 * matched against the answers already told for the order, and then opens one of the two dialogs.
 * Success also asks the cubit to reload the last subscription. The dialogs' buttons leave through
 * NavigationService, to the home tab, the subscription screen or back to the payment screen.
 */
import React, { useRef } from 'react';
import { View } from 'react-native';

import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AppButton } from '@/components/materials/app_button';
import { ThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { MessageIcon } from '@/components/views/common/app_message_dialog';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService, type StackEntry } from '@/services/navigation_service';
import { useCubit, useCubitListener } from '@/utils/cubit/cubit_react';
import { PeriodExtensions } from '@/utils/period_names';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export type SubscriptionPackageText = Readonly<{ name: string; periodValue: string; periodType: string }>;

export type PaymentSubProps = SubscriptionPackageText & {
  /** The order whose payment is checked: each of its answers is told once. */
  orderId?: number | null;
};

/**
 * Shared by the buttons of both dialogs, so a change here resizes them together.
 */
const pill = { width: w(192), height: h(44), radius: w(100) };
const label = { fontSize: sp(15), fontWeight: '700' as const, color: '#1A1A1A' };
const plain = { fontSize: sp(15), fontWeight: '400' as const, color: '#4D4D4D' };
const bold = { fontSize: sp(15), fontWeight: '700' as const, color: '#1A1A1A' };

/**
 * Tells the removal where to stop: entries above the home tab go, and the home entry itself stays.
 */
const aboveHome = (entry: StackEntry) => entry.name === '/homeTab' || entry.name === '/';

/**
 * The predicate never matches, so no earlier entry is kept and the customer can't go back into the
 * finished payment.
 */
function goHome(): Promise<unknown> {
  return NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    () => false,
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
  );
}

/** The success text: the package's name in bold, then its period. */
export function SubscriptionSuccessText({ name, periodValue, periodType }: SubscriptionPackageText) {
  // The name is nested in the outer text so that it flows within the sentence. For Velora Gold,
  // "3" and "month" the Vietnamese text ends in "Velora Gold với thời hạn 3 tháng".
  return (
    <ThemedText testID="payment_sub.success.text" style={[plain, { textAlign: 'center' }]}>
      {tr('successfulSubsStartMsg')}
      <ThemedText style={bold}>{name}</ThemedText>
      {tr('successfulSubsEndMsg')}
      {PeriodExtensions.periodText(periodValue, periodType)}
    </ThemedText>
  );
}

/**
 * Takes the message as a node and supplies the buttons itself. The callback passed after them goes
 * home as well, the same way as the first button.
 */
export function showSubscriptionSuccess(content: React.ReactNode): void {
  CustomMessageDialog.showSuccessDialog(
    <View style={{ gap: h(12), alignItems: 'center' }}>
      <AppButton
        testID="payment_sub.home"
        color="#E4B653"
        borderColor="#E4B653"
        {...pill}
        text={tr('homePage')}
        textStyle={label}
        onTap={() => void goHome()}
      />
      <AppButton
        testID="payment_sub.detail"
        color="#FFFFFF"
        borderColor="#D9D9D9"
        {...pill}
        text={tr('viewDetail')}
        textStyle={label}
        onTap={() =>
          void NavigationService.pushNamedAndRemoveUntil('/subscription', aboveHome, { tabIndex: 1 })
        }
      />
    </View>,
    () => void goHome(),
    tr('successfulTransaction'),
    { buildContent: content, isDismiss: false },
  );
}

/**
 * Needs '/payment-subscription' on the stack: the button pops back to that entry and pushes
 * nothing, so the payment screen is reused, not opened anew.
 */
export function showSubscriptionFailure(name: string): void {
  CustomMessageDialog.showCustomDialog(tr('failedTransaction'), {
    icon: <MessageIcon asset="assets/icons/ic_warning.svg" />,
    buildContent: (
      <ThemedText testID="payment_sub.failure.text" style={[plain, { textAlign: 'center' }]}>
        {tr('failedSubsStartMsg')}
        <ThemedText style={bold}>{name}</ThemedText>
        {tr('failedSubsEndMsg')}
      </ThemedText>
    ),
    action: (
      <AppButton
        testID="payment_sub.pay_again"
        color="#E4B653"
        borderColor="#CCCCCC"
        {...pill}
        text={tr('payAgain')}
        textStyle={label}
        onTap={() => NavigationService.popUntil('/payment-subscription')}
      />
    ),
  });
}

/**
 * Waits under the subscription payment screen for the check of the package's payment and tells its
 * outcome once per change; the same answer for the same order (the return address checked, then back)
 * is told once.
 */
export function AppDialogPaymentSub({ orderId, ...props }: PaymentSubProps): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  // Kept in a ref so that it survives renders without causing one. It lives as long as this
  // component: after a remount the same answer can be told again.
  const told = useRef(new Set<string>());
  useCubitListener(
    appCubit,
    (next) => {
      const status = next.checkPaymentStatus;
      // Runs before the answer is recorded, so a cleared or loading status neither opens a dialog
      // nor uses up an entry in the set.
      if (status !== LoadStatus.FAILURE && status !== LoadStatus.SUCCESS) return;
      if (orderId !== null && orderId !== undefined) {
        // The key joins order and outcome. If order 12 succeeds, is checked again and succeeds
        // again, the second answer has the same key and is dropped; a failure followed by a
        // success gives two keys, and both are told. Without an order, every change to an outcome
        // is told.
        const answer = `${orderId}:${status}`;
        if (told.current.has(answer)) return;
        told.current.add(answer);
      }
      if (status === LoadStatus.FAILURE) {
        showSubscriptionFailure(props.name);
      } else {
        // Not awaited, so the success dialog opens without waiting for the reload.
        void appCubit.getLastSubscription(getActiveCustomerNumber());
        showSubscriptionSuccess(<SubscriptionSuccessText {...props} />);
      }
    },
    (next, prev) => next.checkPaymentStatus !== prev.checkPaymentStatus,
  );
  // Has no height: the component exists for its listener and takes no room in the layout.
  return <View testID="app_dialog_payment_sub" style={{ height: 0, backgroundColor: '#FFFFFF' }} />;
}
