import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { textOutgrowsRows } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService, type StackEntry } from '@/services/navigation_service';
import { useCubit, useCubitListener } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const aboveHome = (entry: StackEntry) => entry.isFirst || entry.name === '/homeTab' || entry.name === '/';

/** Opens the order's detail above the home routes; the payment screens go. */
export function openOrderDetail(orderId: number): Promise<unknown> {
  return NavigationService.pushNamedAndRemoveUntil(
    '/order-detail',
    aboveHome,
    new OrderDetailArgument(orderId),
  );
}

export function goHome(): Promise<unknown> {
  return NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    () => false,
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
  );
}

// 192 wide; at a large text size as wide as the label needs, which breaks within the dialog.
const pill = () => ({ width: textOutgrowsRows() ? undefined : w(192), height: h(44), radius: w(100) });
const label = { fontSize: sp(15), fontWeight: '700' as const, color: '#1A1A1A' };

/** The two ways on after an order: its detail, or the home. */
export function OrderSuccessActions({ orderId }: { orderId: number }): React.JSX.Element {
  return (
    <View style={{ gap: h(12), alignItems: 'center' }}>
      <AppButton
        testID="order_success.tracking"
        color="#E4B653"
        {...pill()}
        text={tr('trackingOrder')}
        textStyle={label}
        onTap={() => void openOrderDetail(orderId)}
      />
      <AppButton
        testID="order_success.home"
        color="#FFFFFF"
        borderColor="#CCCCCC"
        {...pill()}
        text={tr('goHome')}
        textStyle={label}
        onTap={() => void goHome()}
      />
    </View>
  );
}

/** The success dialog of an order; `onBack` runs on the system back. */
export function showOrderSuccessDialog(
  orderId: number,
  { content, onBack, extra }: { content: string; onBack: () => void; extra?: React.ReactNode },
): void {
  CustomMessageDialog.showSuccessDialog(
    <OrderSuccessActions orderId={orderId} />,
    onBack,
    tr('createOrderSuccess'),
    {
      content,
      isDismiss: false,
      buildContent: extra,
    },
  );
}

/** Waits beneath a screen for the web-payment check of an order and tells its outcome once per change. */
export function AppDialogPayment({ orderId }: { orderId: number }): React.JSX.Element {
  const appCubit = useCubit(AppCubit);
  useCubitListener(
    appCubit,
    (next) => {
      if (next.checkRequestATMPaymentStatus === LoadStatus.SUCCESS) {
        showOrderSuccessDialog(orderId, {
          content: tr('thanksForOrdering'),
          onBack: () => NavigationService.pop(),
        });
      } else if (next.checkRequestATMPaymentStatus === LoadStatus.FAILURE) {
        CustomMessageDialog.showDynamicDialog(
          next.checkRequestATMPaymentMessage,
          () => void openOrderDetail(orderId),
        );
      }
    },
    (next, prev) => next.checkRequestATMPaymentStatus !== prev.checkRequestATMPaymentStatus,
  );
  return <View testID="app_dialog_payment" style={{ height: 0, backgroundColor: '#FFFFFF' }} />;
}
