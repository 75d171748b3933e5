/*
 * Decides which buttons an order offers and draws them as a bar. The decision is a plain function
 * of the order and the user's phone number, and the bar simply renders the list it is given and
 * reports taps through a callback. Callers must keep null apart from an empty list, since the
 * first means no bar and the second an empty one.
 */
import React from 'react';
import { View } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { OrderDetailExtension as Ext } from '@/entities/order/order_detail_extension';
import { GOLD, NAVY } from '@/components/views/order/widgets/order_widgets';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export type OrderAction = 'payAgain' | 'reOrder' | 'errorAndComplain';

/** The statuses that have an action bar at all. */
const WITH_BAR = new Set([
  'completed',
  'cancelled',
  'refunded',
  'waiting-payment',
  'pending',
  'restaurant-processing',
  'processing',
  'trans-processing',
  'trans-delivered',
  'customer-reject',
]);

/**
 * The buttons of the order's action bar, or null when no bar is drawn (an empty list is an empty bar).
 * A completed order can be complained about only after the user rated it below 7.
 */
export function orderActions(
  order: OrderDetailEntity,
  phone: string | null | undefined,
): OrderAction[] | null {
  const status = order.customerOrderStatus;
  if (!WITH_BAR.has(status)) return null;
  const canReOrder = order.canReOrder;
  // Only an explicit true offers the button, while the checks below hide the bar only on an
  // explicit false. An unknown flag therefore leads to an empty bar for 'trans-delivered'.
  const reOrder: OrderAction[] = canReOrder === true ? ['reOrder'] : [];
  switch (status) {
    case 'waiting-payment':
      return ['payAgain'];
    case 'customer-reject':
      return order.allowComplain ? ['errorAndComplain'] : null;
    case 'trans-delivered':
      return canReOrder !== false ? reOrder : null;
    case 'completed': {
      // A completed order keeps its bar while it can still be rated, even if re-ordering is ruled
      // out; the list may then be empty.
      if (canReOrder === false && !Ext.allowedToRate(order)) return null;
      // Both rating checks take the phone number, so the complaint depends on this user's own
      // rating, and allowComplain must hold as well.
      if (Ext.hasMyRating(order, phone) && Ext.hasNegativeRating(order, phone)) {
        return [...reOrder, ...(order.allowComplain ? (['errorAndComplain'] as const) : [])];
      }
      return reOrder;
    }
    case 'cancelled':
    case 'refunded':
      // With re-order ruled out but complaints allowed, the result is just errorAndComplain; with
      // both allowed, re-order comes first.
      if (canReOrder === false && !order.allowComplain) return null;
      return [...reOrder, ...(order.allowComplain ? (['errorAndComplain'] as const) : [])];
    default:
      // Statuses that pass the first check but have no case of their own, such as 'pending', end
      // here without a bar.
      return null;
  }
}

export function OrderActionBar({
  actions,
  onAction,
}: {
  actions: OrderAction[];
  onAction: (action: OrderAction) => void;
}): React.JSX.Element {
  return (
    <View
      testID="order_detail.actions"
      style={{
        flexDirection: 'row',
        backgroundColor: '#FFFFFF',
        paddingHorizontal: w(16),
        paddingVertical: h(12),
        minHeight: h(24),
        shadowColor: '#000000',
        shadowOpacity: 0.08,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: -2 },
      }}
    >
      {actions.map((action, i) => {
        // The complaint button is navy with white text, and gets a left gap only when another
        // button precedes it.
        const complain = action === 'errorAndComplain';
        return (
          <View key={action} style={{ flex: 1, marginLeft: complain && i > 0 ? w(15) : 0 }}>
            <AppButton
              testID={`order_detail.action.${action}`}
              color={complain ? NAVY : GOLD}
              width="100%"
              radius={w(100)}
              text={tr(action)}
              textStyle={{ fontSize: sp(14), fontWeight: '700', color: complain ? '#FFFFFF' : '#1A1A1A' }}
              onTap={() => onAction(action)}
            />
          </View>
        );
      })}
    </View>
  );
}
