/*
 * Decides whether an order's detail view gets a rating block and draws it. showsRatingBlock holds
 * the display rule, and RatingBlock applies it before reading anything else. Past that check, an
 * unrated completed order gets the panel, while an order that Ext.hasMyRating accepts for this
 * phone gets the thanks text, the level and the link. The block keeps no state: taps leave through
 * onChoose and onDetail.
 */
import React from 'react';
import { View } from 'react-native';

import { CachedPicture } from '@/components/materials/images/cached_picture';
import { ThemedText } from '@/components/materials/themed_text';
import { RatingPanel } from '@/components/views/delivery_navigation';
import type { OrderDetailState } from '@/components/views/order/cubit/order_detail_state';
import { OrderDetailExtension as Ext } from '@/entities/order/order_detail_extension';
import { DetailLink } from '@/components/views/order/widgets/order_widgets';
import { RatingItem } from '@/entities/rating/allowed_rating_point';
import { LoadStatus } from '@/enum/load_status';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  state: OrderDetailState;
  /**
   * Passed to Ext to pick out this user's own rating on the order; null and undefined are both
   * allowed.
   */
  phone: string | null | undefined;
  /**
   * Reaches only the panel, as its compact flag; the user's own rating is drawn the same either
   * way.
   */
  isOldRating: boolean;
  /** A level tapped in the panel. */
  onChoose: (value: number) => void;
  onDetail: () => void;
};

/** Whether the rating block draws anything for this state. */
export function showsRatingBlock(state: OrderDetailState): boolean {
  const order = state.order;
  // Without an order these checks are skipped and the load status alone decides.
  if (order) {
    // The loose comparison rejects both a null and an undefined orderGuid.
    if (!Ext.isCompleted(order) || order.orderGuid == null) return false;
    // One of the three is enough. A rated order that can no longer be rated or updated still
    // passes, because its rating has to be shown.
    if (!Ext.allowedToRate(order) && !Ext.allowedToUpdateRating(order) && !order.rating) return false;
  }
  // Even an order that passes stays hidden until the rating points have loaded, since the levels
  // are drawn from them.
  return state.allowRatingPointStatus === LoadStatus.SUCCESS;
}

/** The rating panel of a completed order not yet rated, or the user's own rating with its link. */
export function RatingBlock({
  state,
  phone,
  isOldRating,
  onChoose,
  onDetail,
}: Props): React.JSX.Element | null {
  if (!showsRatingBlock(state)) return null;
  const order = state.order;
  const points = state.allowedRatingPoints ?? [];
  // Falls back to -1 when there is no order. If no point has the resulting id, myLevel is
  // undefined and the row keeps only its label and link.
  const mine = order ? Ext.ratedValue(order, phone) : -1;
  // The user's level is found by its id, as the rating entry stores it.
  const myLevel = points.find((p) => p.id === mine);
  return (
    <View
      testID="order_detail.rating"
      style={{ backgroundColor: '#FFFFFF', padding: w(16), marginBottom: h(8) }}
    >
      {order && Ext.isCompleted(order) && !order.rating ? (
        <RatingPanel
          items={points.map(RatingItem.fromAllowedRatingPoint)}
          order={order}
          phone={phone}
          selectable={false}
          compact={isOldRating}
          onSelected={onChoose}
        />
      ) : null}
      {order && Ext.isCompleted(order) && Ext.hasMyRating(order, phone) ? (
        <View testID="order_detail.rating.mine">
          <ThemedText style={{ fontSize: sp(15), fontWeight: '600', textAlign: 'center' }}>
            {tr('thanksForYourContributions')}
          </ThemedText>
          <View
            style={{
              borderTopWidth: 1,
              borderStyle: 'dotted',
              borderColor: '#D1D5DB',
              marginVertical: h(10),
            }}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <ThemedText style={{ fontSize: sp(14), fontWeight: '700' }}>{tr('yourReview')}</ThemedText>
            {myLevel ? (
              <>
                <View style={{ marginHorizontal: w(8) }}>
                  <CachedPicture
                    testID="order_detail.rating.icon"
                    url={myLevel.selectedIconUrl}
                    width={w(24)}
                    height={w(24)}
                  />
                </View>
                <ThemedText testID="order_detail.rating.level" style={{ fontSize: sp(14) }}>
                  {myLevel.name}
                </ThemedText>
              </>
            ) : null}
            <View style={{ flex: 1, alignItems: 'flex-end' }}>
              <DetailLink testID="order_detail.rating.detail" onPress={onDetail} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}
