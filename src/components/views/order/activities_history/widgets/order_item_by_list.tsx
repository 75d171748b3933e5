/*
 * Draws one past order as a history row and wires up its action links. OrdersExtension decides
 * from the order and the user's phone which actions apply; the row turns each returned name into a
 * link and looks up its handler in run. Paying, rating and the detail open other screens, while a
 * re-order goes to the cubit. The parent is told through callbacks: before the detail opens and
 * after a successful rating.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { OrdersExtension } from '@/components/views/order/activities_history/orders_extension';
import {
  HistoryLogo,
  logoOfImageId,
  rowStyles,
  WidgetAction,
} from '@/components/views/order/activities_history/widgets/history_pieces';
import type { ActivitiesHistoryCubit } from '@/components/views/order/cubit/activities_history_cubit';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import type { OrdersEntity } from '@/entities/order/orders_entity';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

type Props = {
  order: OrdersEntity;
  cubit: ActivitiesHistoryCubit;
  /** Run after a rating made from the row. */
  onRefresh: () => void;
  /** Handed to the order detail. */
  onRefreshDetail: () => void;
  /** Run just before the detail opens. */
  onBeforeDetail: () => void;
};

/** One past online order of the history. */
export function OrderItemByList({
  order,
  cubit,
  onRefresh,
  onRefreshDetail,
  onBeforeDetail,
}: Props): React.JSX.Element {
  const id = order.id ?? 0;
  const merchant = order.merchant;
  // An empty logo text counts as missing too, and both cases show the default logo.
  const logo = merchant?.logo ? merchant.logo : logoOfImageId(null);
  // Read from the shared cubit at render without subscribing, so a changed phone number shows its
  // effect at the row's next render. It decides whether this user has already rated the order.
  const userPhone = UserCubit.instance.userInformation?.phoneNumber;
  const actions = OrdersExtension.actionsOf(order, userPhone);
  const testID = `history.order.${id}`;

  const openDetail = () => {
    // Has to come before the push, so that what the parent prepares for the return is in place
    // when the detail opens.
    onBeforeDetail();
    void NavigationService.pushNamed('/order-detail', new OrderDetailArgument(id, onRefreshDetail));
  };
  // The keys must match the names actionsOf returns, since a tap calls run[a]. The same name is
  // the translation key of the title and the end of the link's test id, so a new action needs an
  // entry in each place.
  const run = {
    payNow: () =>
      void NavigationService.pushNamed('/pay-again', { orderId: id, merchantId: merchant?.id ?? null }),
    rateNow: async () => {
      const result = await NavigationService.pushNamed('/rating-delivery', {
        orderId: id,
        merchantId: merchant?.id ?? 0,
      });
      // The push resolves with the value the rating screen closes with. Only an exact true
      // refreshes the list; leaving without a result changes nothing.
      if (result === true) onRefresh();
    },
    // Nothing is awaited or shown here; the outcome arrives through the cubit's state, where
    // useReOrderOutcome turns it into a cart or a toast.
    reOrder: () => void cubit.createOrderAgain(merchant?.id ?? 0, id, merchant?.sceneId ?? null),
  };

  return (
    <Pressable testID={testID} onPress={openDetail} style={rowStyles.row}>
      <View style={rowStyles.line}>
        <View style={rowStyles.head}>
          <HistoryLogo url={logo} />
          <ThemedText numberOfLines={lineLimit(1)} style={rowStyles.name}>
            {merchant?.name ?? ''}
          </ThemedText>
        </View>
        <ThemedText style={{ fontWeight: '700' }}>{Utils.formatNumberAsMoney(order.orderTotal)}</ThemedText>
      </View>
      <View style={rowStyles.line}>
        <ThemedText testID={`${testID}.time`} style={rowStyles.grey}>
          {OrdersExtension.orderTimeText(order.orderTime)}
        </ThemedText>
        <ThemedText style={rowStyles.grey}>{order.orderCode ?? ''}</ThemedText>
      </View>
      <ThemedText
        testID={`${testID}.status`}
        style={[
          rowStyles.grey,
          { marginTop: 6, color: order.customerStatus === 'waiting-payment' ? '#EF4949' : '#737A86' },
        ]}
      >
        {order.statusText ?? ''}
      </ThemedText>
      {actions.length > 0 || OrdersExtension.showsReOrderMessage(order) ? (
        <View style={rowStyles.actions}>
          {actions.map((a) => (
            <WidgetAction key={a} testID={`${testID}.${a}`} title={tr(a)} onTap={() => void run[a]()} />
          ))}
          {OrdersExtension.showsReOrderMessage(order) ? (
            <ThemedText style={rowStyles.grey}>{order.reOrderMessage}</ThemedText>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}
