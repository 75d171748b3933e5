/*
 * Draws the checkout's coupon block: a title with a count, a link to the full coupon list and a
 * sideways strip of ticket cards. The applied coupons come from the cart's state and the offered
 * ones from the voucher cubit; couponStrip turns both into the tickets to draw. A tap on a card
 * goes up to the block, which builds a request from the cart as it stands and sends it through the
 * voucher cubit. A cart refresh goes along as a callback, since the applied coupons are read from
 * the cart alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { box, tapBox } from '@/components/materials/light_element';
import { ThemedText } from '@/components/materials/themed_text';
import { ApplyCouponClipper } from '@/components/materials/tickets/ticket_painters';
import { ShapePaint, useBoxSize } from '@/components/materials/tickets/ticket_shape';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { blockStyle, BlockTitle, LinkText } from '@/components/views/cart/widget/cart_payment/block_parts';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import { ListPromoVoucherArgument } from '@/components/views/cart/coupon/coupon_arguments';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import {
  applyRequestOf,
  couponStrip,
  removeRequestOf,
  type CouponTicket,
} from '@/components/views/cart/coupon/coupon_requests';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

// One empty list for a cart without coupons: a new one at each change of the cart would redraw the list.
const NO_COUPONS: readonly VoucherEntity[] = [];

const TICKET = new ApplyCouponClipper(w(6), w(9));
/**
 * Both paints carry the same three props, because one or the other is spread whole into
 * ShapePaint.
 */
const APPLIED_PAINT = { fill: '#FFF8E8', stroke: '#E4B653', strokeWidth: w(2) };
const OFFERED_PAINT = { fill: '#FFFFFF', stroke: '#EDEDED', strokeWidth: w(4) };

/**
 * Stretched over the whole card, padding included, without taking a place in its row; with
 * pointerEvents off, the drawing catches no tap meant for the card.
 */
const OUTLINE_BOX = [StyleSheet.absoluteFill, { pointerEvents: 'none' as const }];
const CARD = { width: w(240), flexDirection: 'row', padding: w(10) } as const;
const CARD_TEXTS = { flex: 1 } as const;
/**
 * The line between texts and action is the left border of an empty box. No height is set, so it
 * relies on the row stretching its children.
 */
const CARD_CUT = {
  borderLeftWidth: 1,
  borderStyle: 'dotted',
  borderLeftColor: '#CCCCCC',
  marginHorizontal: w(8),
} as const;
const CARD_ACTION = { justifyContent: 'center' } as const;
const TITLE = { fontSize: sp(13), fontWeight: '700' } as const;
const CODE = { fontSize: sp(12), color: '#6B6B6B' } as const;
const EXPIRY = { fontSize: sp(11), color: '#9A9A9A' } as const;
const ACTION_TEXT = { fontSize: sp(13), fontWeight: '700', color: '#E4B653' } as const;
const LOADING_ROW = { flexDirection: 'row', gap: w(8) } as const;
/**
 * As wide as a real card, so the strip keeps its rhythm when the coupons replace it; the height is
 * fixed because nothing inside would give it one.
 */
const LOADING_CARD = { width: w(240), height: h(70), borderRadius: 6, backgroundColor: '#EDEDED' } as const;
const MORE = { justifyContent: 'center', paddingHorizontal: w(12) } as const;
const MORE_TEXT = { fontSize: sp(13), color: '#2F80ED' } as const;

/** A ticket's outline, measured and painted on its own: its size does not draw the ticket's texts again. */
function TicketOutline({ testID, selected }: { testID: string; selected: boolean }): React.JSX.Element {
  // The path is computed from the hook's starting value first and again once onLayout reports the
  // box, so TICKET.path must cope with a box not measured yet.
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

/**
 * ticket.selected picks both the outline's paint and the action's word: 'cancelNotice' for an
 * applied coupon, 'select' for an offered one. The card does not know which request a tap sends;
 * the block's onAction decides that from the same flag, so word and effect agree.
 */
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
  // The strip draws a card for every coupon: its frames and its action are light elements.
  return box(
    CARD,
    <>
      <TicketOutline testID={`checkout.coupon.${ticket.code}.outline`} selected={ticket.selected} />
      {box(
        CARD_TEXTS,
        <>
          <ThemedText numberOfLines={1} style={TITLE}>
            {ticket.title}
          </ThemedText>
          <ThemedText numberOfLines={1} style={CODE}>
            {ticket.code}
          </ThemedText>
          <ThemedText style={EXPIRY}>{expiry}</ThemedText>
        </>,
      )}
      {box(CARD_CUT, null)}
      {tapBox({
        testID: `checkout.coupon.${ticket.code}.action`,
        role: 'button',
        onPress: onAction,
        style: CARD_ACTION,
        children: (
          <ThemedText style={ACTION_TEXT}>{tr(ticket.selected ? 'cancelNotice' : 'select')}</ThemedText>
        ),
      })}
    </>,
    `checkout.coupon.${ticket.code}`,
  );
}

/**
 * A failed load ends the loading state just as a successful one does, so the coupons already
 * applied to the cart can still be drawn after it.
 */
const isLoading = (status: LoadStatus) => status === LoadStatus.LOADING || status === LoadStatus.INITIAL;

/** The applied coupons and a few offered ones, each applied or removed with one tap. */
function CheckoutCartCoupon(): React.JSX.Element {
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  // Not asked for yet counts as loading: the checkout sends the load once its first view is drawn. The
  // load going out looks the same, so it draws nothing again.
  const loading = useCubitSelector(voucherCubit, (s) => isLoading(s.getListVouchersStatus));
  // Compared by reference: a new list redraws the block, while a change made in place to the old
  // one would go unnoticed.
  const offered = useCubitSelector(voucherCubit, (s) => s.listVouchers, Object.is);
  const applied = useCubitSelector(
    cartCubit,
    (s) => s.cartDetail.selectedPromotions ?? NO_COUPONS,
    Object.is,
  );
  // Both cubits travel with the route, so the list page works on this checkout's own cart and
  // vouchers instead of creating others.
  const openList = () =>
    void NavigationService.pushNamed('/list-coupon', new ListPromoVoucherArgument(cartCubit, voucherCubit));
  const refresh = () => cartCubit.onRefreshCartDetail();
  const onAction = (ticket: CouponTicket) => {
    // Read at the tap, not while drawing: the request is built from the latest cart without the
    // block having to follow the whole cart state.
    const cart = cartCubit.state;
    if (ticket.selected) void voucherCubit.removeVoucher(removeRequestOf(cart, ticket.code), refresh);
    else void voucherCubit.applyVoucher(applyRequestOf(cart, ticket.code, ticket.partnerId), refresh);
  };
  const { tickets, showMore } = couponStrip(applied, offered);
  // Counts the applied coupons only: two applied and three offered give "(2)". With none applied,
  // or while loading, it is empty, so the title never reads "(0)".
  const quantity = applied.length > 0 && !loading ? `(${applied.length})` : '';
  // Stays null when loading is over and there are no tickets; the block is then just its title and
  // link.
  let content: React.ReactNode = null;
  if (loading) {
    content = box(
      LOADING_ROW,
      <>
        {box(LOADING_CARD, null)}
        {box(LOADING_CARD, null)}
      </>,
      'checkout.coupons.loading',
    );
  } else if (tickets.length > 0) {
    // The key joins the flag and the code, so a coupon going from "false.ABC" to "true.ABC" gets a
    // fresh card instead of an update of the old one, and the same code in both forms would not
    // clash.
    content = (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: w(8) }}>
        {tickets.map((ticket) => (
          <CouponItemWidget
            key={`${ticket.selected}.${ticket.code}`}
            ticket={ticket}
            onAction={() => onAction(ticket)}
          />
        ))}
        {showMore
          ? tapBox({
              testID: 'checkout.coupons.more',
              role: 'button',
              onPress: openList,
              style: MORE,
              children: <ThemedText style={MORE_TEXT}>{`${tr('viewAll')} ›`}</ThemedText>,
            })
          : null}
      </ScrollView>
    );
  }
  return box(
    blockStyle,
    <>
      <BlockTitle
        text={tr('couponAndVoucher', { quantity })}
        trailing={<LinkText testID="checkout.coupons.view_all" text={tr('viewAll')} onTap={openList} />}
      />
      {content}
    </>,
    'checkout.coupons',
  );
}

// Each block draws again only when what it reads changes, not with every state of the checkout.
export const CartCouponWidget = React.memo(CheckoutCartCoupon);
