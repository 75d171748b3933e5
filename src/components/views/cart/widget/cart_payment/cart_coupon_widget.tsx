import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { ApplyCouponClipper } from '@/components/materials/tickets/ticket_painters';
import { ShapePaint, useBoxSize } from '@/components/materials/tickets/ticket_shape';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { blockStyle, BlockTitle, LinkText } from '@/components/views/cart/widget/cart_payment/block_parts';
import { PromoVoucherCubit, ListPromoVoucherArgument } from '@/components/views/voucher';
import type { VoucherEntity } from '@/components/views/voucher/entities/voucher_entity';
import { applyRequestOf, couponStrip, removeRequestOf, type CouponTicket } from '@/components/views/voucher';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

// One empty list for a cart without coupons: a new one at each change of the cart would redraw the list.
const NO_COUPONS: readonly VoucherEntity[] = [];

const TICKET = new ApplyCouponClipper(w(6), w(9));
const APPLIED_PAINT = { fill: '#FFF8E8', stroke: '#E4B653', strokeWidth: w(2) };
const OFFERED_PAINT = { fill: '#FFFFFF', stroke: '#EDEDED', strokeWidth: w(4) };

const OUTLINE_BOX = [StyleSheet.absoluteFill, { pointerEvents: 'none' as const }];

/** A ticket's outline, measured and painted on its own: its size does not draw the ticket's texts again. */
function TicketOutline({ testID, selected }: { testID: string; selected: boolean }): React.JSX.Element {
  const [size, onLayout] = useBoxSize();
  return (
    <View testID={`${testID}_box`} style={OUTLINE_BOX} onLayout={onLayout}>
      <ShapePaint
        testID={testID}
        size={size}
        d={TICKET.path(size)}
        {...(selected ? APPLIED_PAINT : OFFERED_PAINT)}
      />
    </View>
  );
}

function CouponItemWidget({
  ticket,
  onAction,
}: {
  ticket: CouponTicket;
  onAction: () => void;
}): React.JSX.Element {
  const expiry = Utils.convertTimeFromEpochToString(
    ticket.expiry,
    tr('hsd.dateExpiry'),
    tr('hsd.hourExpiry'),
  );
  return (
    <View
      testID={`checkout.coupon.${ticket.code}`}
      style={{ width: w(240), flexDirection: 'row', padding: w(10) }}
    >
      <TicketOutline testID={`checkout.coupon.${ticket.code}.outline`} selected={ticket.selected} />
      <View style={{ flex: 1 }}>
        <ThemedText numberOfLines={1} style={{ fontSize: sp(13), fontWeight: '700' }}>
          {ticket.title}
        </ThemedText>
        <ThemedText numberOfLines={1} style={{ fontSize: sp(12), color: '#6B6B6B' }}>
          {ticket.code}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(11), color: '#9A9A9A' }}>{expiry}</ThemedText>
      </View>
      <View
        style={{
          borderLeftWidth: 1,
          borderStyle: 'dotted',
          borderLeftColor: '#CCCCCC',
          marginHorizontal: w(8),
        }}
      />
      <Pressable
        accessibilityRole="button"
        testID={`checkout.coupon.${ticket.code}.action`}
        onPress={onAction}
        style={{ justifyContent: 'center' }}
      >
        <ThemedText style={{ fontSize: sp(13), fontWeight: '700', color: '#E4B653' }}>
          {tr(ticket.selected ? 'cancelNotice' : 'select')}
        </ThemedText>
      </Pressable>
    </View>
  );
}

/** The applied coupons and a few offered ones, each applied or removed with one tap. */
function CheckoutCartCoupon(): React.JSX.Element {
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const status = useCubitSelector(voucherCubit, (s) => s.getListVouchersStatus);
  const offered = useCubitSelector(voucherCubit, (s) => s.listVouchers, Object.is);
  const applied = useCubitSelector(
    cartCubit,
    (s) => s.cartDetail.selectedPromotions ?? NO_COUPONS,
    Object.is,
  );
  // Not asked for yet counts as loading: the checkout sends the load once its first view is drawn.
  const loading = status === LoadStatus.LOADING || status === LoadStatus.INITIAL;
  const openList = () =>
    void NavigationService.pushNamed('/list-coupon', new ListPromoVoucherArgument(cartCubit, voucherCubit));
  const refresh = () => cartCubit.onRefreshCartDetail();
  const onAction = (ticket: CouponTicket) => {
    const cart = cartCubit.state;
    if (ticket.selected) void voucherCubit.removeVoucher(removeRequestOf(cart, ticket.code), refresh);
    else void voucherCubit.applyVoucher(applyRequestOf(cart, ticket.code, ticket.partnerId), refresh);
  };
  const { tickets, showMore } = couponStrip(applied, offered);
  const quantity = applied.length > 0 && !loading ? `(${applied.length})` : '';
  let content: React.ReactNode = null;
  if (loading) {
    content = (
      <View testID="checkout.coupons.loading" style={{ flexDirection: 'row', gap: w(8) }}>
        <View style={{ width: w(240), height: h(70), borderRadius: 6, backgroundColor: '#EDEDED' }} />
        <View style={{ width: w(240), height: h(70), borderRadius: 6, backgroundColor: '#EDEDED' }} />
      </View>
    );
  } else if (tickets.length > 0) {
    content = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(8) }}>
        {tickets.map((ticket) => (
          <CouponItemWidget
            key={`${ticket.selected}.${ticket.code}`}
            ticket={ticket}
            onAction={() => onAction(ticket)}
          />
        ))}
        {showMore ? (
          <Pressable
            accessibilityRole="button"
            testID="checkout.coupons.more"
            onPress={openList}
            style={{ justifyContent: 'center', paddingHorizontal: w(12) }}
          >
            <ThemedText style={{ fontSize: sp(13), color: '#2F80ED' }}>{`${tr('viewAll')} ›`}</ThemedText>
          </Pressable>
        ) : null}
      </ScrollView>
    );
  }
  return (
    <View testID="checkout.coupons" style={blockStyle}>
      <BlockTitle
        text={tr('couponAndVoucher', { quantity })}
        trailing={<LinkText testID="checkout.coupons.view_all" text={tr('viewAll')} onTap={openList} />}
      />
      {content}
    </View>
  );
}

// Each block draws again only when what it reads changes, not with every state of the checkout.
export const CartCouponWidget = React.memo(CheckoutCartCoupon);
