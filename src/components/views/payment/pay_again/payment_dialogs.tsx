/*
 * Shows the dialogs that end a successful payment and holds the two ways out of them, the order's
 * detail and the home tab. Both dialogs share the same buttons and differ in their content. Each
 * way out also clears routes from the stack, so going back does not return to the payment.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { textOutgrowsRows, ThemedText } from '@/components/materials/themed_text';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { NavigationService } from '@/services/navigation_service';
import { Utils } from '@/utils/utils';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
// 192 wide; at a large text size as wide as the label needs, which breaks within the dialog.
const pillWidth = () => (textOutgrowsRows() ? undefined : w(192));
/**
 * Routes that may stay under the order's detail. An entry without a name is looked up as an empty
 * string, which is not in the set, so it is removed.
 */
const RETURN_POINTS = new Set(['/activities-history', '/homeTab', '/']);

/** Opens the order's detail above the nearest history, home or first screen. */
export function navigateToOrderDetail(orderId: number): void {
  // With home, a cart and the payment screen stacked, the last two go and the detail lies on home.
  // The isFirst test ends the search when no listed name is found.
  void NavigationService.pushNamedAndRemoveUntil(
    '/order-detail',
    (entry) => entry.isFirst || RETURN_POINTS.has(entry.name ?? ''),
    new OrderDetailArgument(orderId),
  );
}

/**
 * The predicate accepts no entry, so the whole stack is cleared and home becomes its only route.
 */
export function goHomeTab(): void {
  void NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    () => false,
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false }),
  );
}

function SuccessButtons({ orderId }: { orderId: number }): React.JSX.Element {
  return (
    <View style={{ alignItems: 'center', gap: h(12) }}>
      <AppButton
        testID="order_success.tracking"
        color={GOLD}
        width={pillWidth()}
        height={h(44)}
        text={tr('trackingOrder')}
        onTap={() => navigateToOrderDetail(orderId)}
      />
      <AppButton
        testID="order_success.home"
        color="#FFFFFF"
        borderColor="#B5BBC6"
        width={pillWidth()}
        height={h(44)}
        text={tr('goHome')}
        textStyle={{ color: '#1A1A1A' }}
        onTap={goHomeTab}
      />
    </View>
  );
}

/** The order is placed or paid: follow it, or go home. */
export function showOrderSuccessDialog(orderId: number, title: string, content?: string | null): void {
  // The second argument leads to the same place as the tracking button. A null content becomes
  // undefined, which leaves the dialog with its title alone.
  CustomMessageDialog.showSuccessDialog(
    <SuccessButtons orderId={orderId} />,
    () => navigateToOrderDetail(orderId),
    title,
    {
      content: content ?? undefined,
      isDismiss: false,
    },
  );
}

/** The company account paid: the amount and the balance left under the message. */
export function showOrderSuccessWithWexaDialog(
  orderId: number,
  balance: number,
  message: string | null,
  total: number,
): void {
  // Uses buildContent in place of content because the amounts need lines of their own. A null or
  // empty message adds no blank line above them.
  CustomMessageDialog.showSuccessDialog(
    <SuccessButtons orderId={orderId} />,
    () => navigateToOrderDetail(orderId),
    tr('createOrderSuccess'),
    {
      isDismiss: false,
      buildContent: (
        <View style={{ alignItems: 'center' }}>
          {message ? <ThemedText>{message}</ThemedText> : null}
          <ThemedText testID="order_success.total">
            {tr('totalPaySumLine', { totalPaySum: Utils.formatNumberAsMoney(total) })}
          </ThemedText>
          <ThemedText testID="order_success.balance">
            {tr('balanceLine', { balance: Utils.formatNumberAsMoney(balance) })}
          </ThemedText>
        </View>
      ),
    },
  );
}
