/*
 * Draws the cart's coupons and lets the customer apply or remove one, type a code or go on to the
 * scanner. The coupon list and its load status come from one cubit, the applied coupons from the
 * cart's cubit, and couponCards merges the two at each render. Requests are built from the cart's
 * current state; a refresh of the cart is handed along with each, and the new selection then
 * reorders the cards. The screen starts no first load itself: it draws whatever status the coupon
 * cubit already holds.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, View, type FlatList } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { AppList } from '@/components/materials/lists/app_list';
import { LONG_LIST_WINDOW } from '@/components/materials/lists/long_list';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { ThemedText } from '@/components/materials/themed_text';
import { CouponClipper } from '@/components/materials/tickets/ticket_painters';
import { ShapePaint, useBoxSize } from '@/components/materials/tickets/ticket_shape';
import type { RouteScreenProps } from '@/services/route_module';
import {
  CartCubit,
  PromoVoucherCubit,
  applyRequestOf,
  giftOf,
  removeRequestOf,
  VoucherDetailParam,
  useVoucherOutcome,
} from '@/components/views/cart';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { LoadFailedPage } from '@/components/views/common/load_failed';
import { AppSnackBar } from '@/components/views/common/app_snack_bar';
import type { PromoVoucherEntity } from '@/entities/voucher/promo_voucher_entity';
import type { VoucherEntity } from '@/entities/voucher/voucher_entity';
import { type CouponCard, couponCards } from '@/components/views/voucher/list_coupon/coupon_order';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

// One empty list for a cart without coupons: a new one at each change of the cart would redraw the list.
const NO_COUPONS: readonly VoucherEntity[] = [];

/**
 * Both outlines are made once for the module and shared by the cards, since a card's own size goes
 * in only at path(size).
 */
const APPLIED_CARD = new CouponClipper(6, 10, '#E4B653', 2);
const OFFERED_CARD = new CouponClipper(6, 10, '#F2F3F4', 4);

/**
 * One coupon card. Pressing the card opens the coupon's detail, while the button inside it runs
 * onAction; the card doesn't know whether that applies or removes, and "applied" only picks its
 * colours, outline and button text.
 */
function CouponItemWidget({
  coupon,
  applied,
  onAction,
}: {
  coupon: PromoVoucherEntity;
  applied: boolean;
  onAction: () => void;
}) {
  // The code, expiry and partner belong to the coupon's gift, which may be absent; the fallbacks
  // below let such a card still draw, with an empty code.
  const gift = giftOf(coupon);
  const code = gift?.serialNo ?? '';
  const expiry = Utils.convertTimeFromEpochToString(
    gift?.expiryDateInTimeStamp ?? 0,
    tr('dateExpiry'),
    tr('hourExpiry'),
  );
  // The outline is a drawn path and not a border, so it needs the card's measured box: onLayout on
  // the Pressable reports it and clipper.path turns it into the shape.
  const [size, onLayout] = useBoxSize();
  const clipper = applied ? APPLIED_CARD : OFFERED_CARD;
  return (
    <Pressable
      testID={`coupon.card.${code}`}
      onPress={() => void NavigationService.pushNamed('/coupon-detail', new VoucherDetailParam(coupon))}
      onLayout={onLayout}
      style={{ marginHorizontal: w(16), marginBottom: h(12), padding: w(12) }}
    >
      <ShapePaint
        testID={`coupon.card.${code}.outline`}
        size={size}
        d={clipper.path(size)}
        fill={applied ? '#FFF8E8' : '#FFFFFF'}
        stroke={clipper.color}
        strokeWidth={clipper.strokeWidth}
      />
      <ThemedText
        style={{
          alignSelf: 'flex-start',
          fontSize: sp(11),
          paddingHorizontal: w(6),
          backgroundColor: applied ? '#FFFFFF' : '#FFF8E8',
        }}
      >
        {code}
      </ThemedText>
      <ThemedText
        numberOfLines={2}
        style={{ fontSize: sp(14), fontWeight: '700', minHeight: h(40), marginTop: h(4) }}
      >
        {coupon.promotionTitle ?? ''}
      </ThemedText>
      <View
        style={{ borderTopWidth: 1, borderStyle: 'dotted', borderTopColor: '#CCCCCC', marginVertical: h(8) }}
      />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ThemedText style={{ flex: 1, fontSize: sp(12), color: applied ? '#D94D27' : '#9A9A9A' }}>
          {expiry}
        </ThemedText>
        <AppButton
          testID={`coupon.card.${code}.action`}
          color={applied ? '#1F3A68' : '#E4B653'}
          width={w(96)}
          height={h(32)}
          radius={w(100)}
          text={tr(applied ? 'cancelNow' : 'applyNow')}
          textStyle={{ fontSize: sp(13), fontWeight: '700', color: applied ? '#FFFFFF' : '#1A1A1A' }}
          onTap={onAction}
        />
      </View>
    </Pressable>
  );
}

/** The coupons the checkout loaded for the cart's merchant: apply, remove, type or scan a code. */
export function ListPromoVoucherScreen(_props: RouteScreenProps<'/list-coupon'>): React.JSX.Element {
  // The route argument is not read here: both holders come through useCubit, and the selectors
  // below redraw the screen when the parts it uses change.
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const status = useCubitSelector(voucherCubit, (s) => s.getListVouchersStatus);
  const message = useCubitSelector(voucherCubit, (s) => s.getListVouchersMessage);
  // Object.is compares the array by identity, so this selector reports a change when the cubit
  // puts a new array in its state.
  const coupons = useCubitSelector(voucherCubit, (s) => s.listVouchers, Object.is);
  // Covers applying and removing, and drives the page's loading state over content that stays in
  // place. Loading the list is left out because it shows its own indicator instead of the cards.
  const busy = useCubitSelector(
    voucherCubit,
    (s) => s.applyVoucherStatus === LoadStatus.LOADING || s.removeVoucherStatus === LoadStatus.LOADING,
  );
  const applied = useCubitSelector(
    cartCubit,
    (s) => s.cartDetail.selectedPromotions ?? NO_COUPONS,
    Object.is,
  );
  const [expanded, setExpanded] = useState(false);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  // Holds the list only while it is drawn; during loading, after a failure or with no coupons it
  // is null, which is why its use is an optional call.
  const scroll = useRef<FlatList<CouponCard>>(null);

  // Refreshes the cart and, for a typed code, closes this screen afterwards. The await matters:
  // the checkout underneath appears once the refresh has finished, and a refresh that throws
  // leaves this screen open.
  const onRefreshCartDetail = async (popScreen = false) => {
    await cartCubit.onRefreshCartDetail();
    if (popScreen) NavigationService.pop();
  };

  useVoucherOutcome(voucherCubit, cartCubit, {
    onApplied: () => {
      // Applied coupons sort to the front, so going back to the top brings the newly applied card
      // into view.
      scroll.current?.scrollToOffset({ offset: 0, animated: true });
      AppSnackBar.showSuccess(tr('applyVoucherSuccess'));
    },
  });

  // Removes an applied coupon and applies the others. The screen stays open in both cases, because
  // onRefreshCartDetail is called without popScreen; only a typed code passes true.
  const onCard = (coupon: PromoVoucherEntity, isApplied: boolean) => {
    // Read at the tap and not during render, so the request is built from the cart as it is at
    // that moment.
    const cart = cartCubit.state;
    const gift = giftOf(coupon);
    if (isApplied)
      void voucherCubit.removeVoucher(removeRequestOf(cart, gift?.serialNo), () => onRefreshCartDetail());
    else
      void voucherCubit.applyVoucher(applyRequestOf(cart, gift?.serialNo, gift?.partnerId), () =>
        onRefreshCartDetail(),
      );
  };
  const onApplyCode = () => {
    // Leaving the field also clears "focused" through onBlur, which takes the dimming layer off
    // the list.
    input.current?.blur();
    // The code goes as typed: the server decides what it accepts.
    void voucherCubit.applyVoucher(applyRequestOf(cartCubit.state, code), () => onRefreshCartDetail(true));
  };

  // "hidden" counts the cards past the first three whether or not the list is expanded. With four
  // coupons it is 1 in both states, so the toggle stays in place to fold the list again.
  const { cards, hidden } = couponCards(coupons, applied, expanded);
  // Stays null for a status not handled below, and then the code row stands alone.
  let list: React.ReactNode = null;
  if (status === LoadStatus.LOADING) list = <LoadingIndicator />;
  else if (status === LoadStatus.FAILURE) {
    // The cubit remembers which merchant it last listed, so a retry repeats that question without
    // looking at the cart. With no merchant on record the press does nothing.
    const merchantId = voucherCubit.listedMerchantId;
    list = (
      <LoadFailedPage
        testID="coupons.failed"
        message={message ?? undefined}
        onRetry={() => {
          if (merchantId !== null) void voucherCubit.getListVouchers(merchantId);
        }}
      />
    );
  } else if (status === LoadStatus.SUCCESS && coupons.length === 0) list = <ListEmptyWidget />;
  else if (status === LoadStatus.SUCCESS) {
    // The index in each key keeps two coupons with the same or no code apart. It also ties the key
    // to the position: a coupon that moves from third to first once applied goes from "C3.2" to
    // "C3.0" and is mounted anew.
    list = (
      <AppList
        ref={scroll}
        testID="coupon.list"
        data={cards}
        keyExtractor={(card, i) => `${giftOf(card.coupon)?.serialNo ?? ''}.${i}`}
        renderItem={({ item }) => (
          <CouponItemWidget
            coupon={item.coupon}
            applied={item.applied}
            onAction={() => onCard(item.coupon, item.applied)}
          />
        )}
        {...LONG_LIST_WINDOW}
        ListHeaderComponent={
          <View style={{ flexDirection: 'row', alignItems: 'center', padding: w(16), gap: w(8) }}>
            <ThemedText style={{ fontSize: sp(15), fontWeight: '700' }}>{tr('yourCoupon')}</ThemedText>
            <ThemedText
              testID="coupon.count"
              style={{
                fontSize: sp(12),
                backgroundColor: '#E4B653',
                borderRadius: 10,
                paddingHorizontal: w(6),
              }}
            >
              {String(coupons.length)}
            </ThemedText>
          </View>
        }
        ListFooterComponent={
          hidden > 0 ? (
            <Pressable
              testID="coupon.toggle"
              onPress={() => setExpanded(!expanded)}
              style={{ alignItems: 'center', padding: h(8) }}
            >
              <ThemedText style={{ fontSize: sp(13), color: '#2F80ED' }}>
                {expanded ? `${tr('collapse')} ▴` : `${tr('seeMore')} (${hidden}) ▾`}
              </ThemedText>
            </Pressable>
          ) : null
        }
      />
    );
  }
  // The code row is left out only while the list loads, so a code can still be typed or scanned
  // when the list failed or came back empty. Trimming serves only to enable the button: three
  // spaces keep it off, while " NEW " turns it on and keeps its spaces. While the field has focus,
  // a layer drawn after the list covers it, and a press there ends the focus instead of reaching a
  // card.
  return (
    <AppPageWidget
      testID="coupon.screen"
      isLoading={busy}
      appBar={<AppBarCus title={tr('cartCoupon')} backIcon="assets/icons/ic_close_x.svg" />}
      body={
        <View style={{ flex: 1 }}>
          {status !== LoadStatus.LOADING ? (
            <View style={{ flexDirection: 'row', padding: w(16), gap: w(8), alignItems: 'center' }}>
              <TextInput
                ref={input}
                testID="coupon.code"
                value={code}
                onChangeText={setCode}
                onFocus={() => setFocused(true)}
                onBlur={() => setFocused(false)}
                placeholder={tr('applyCouponHintText')}
                style={{
                  flex: 1,
                  borderWidth: 1,
                  borderColor: '#E6E6E6',
                  borderRadius: 6,
                  paddingHorizontal: w(10),
                  height: h(40),
                }}
              />
              <Pressable
                testID="coupon.scan"
                onPress={() => {
                  input.current?.blur();
                  // The scanner's route accepts nothing but a CartCubit, and passing this one
                  // makes it apply the code to the same cart.
                  void NavigationService.pushNamed('/qr-code-scanning', cartCubit);
                }}
              >
                <ThemedText style={{ fontSize: sp(18) }}>⌗</ThemedText>
              </Pressable>
              <AppButton
                testID="coupon.apply"
                color="#E4B653"
                width={w(80)}
                height={h(40)}
                radius={w(6)}
                isEnable={code.trim() !== ''}
                text={tr('apply')}
                textStyle={{ fontSize: sp(14), fontWeight: '700', color: '#1A1A1A' }}
                onTap={onApplyCode}
              />
            </View>
          ) : null}
          <View style={{ flex: 1 }}>
            {list}
            {focused ? (
              <Pressable
                testID="coupon.dim"
                onPress={() => input.current?.blur()}
                style={{
                  position: 'absolute',
                  top: 0,
                  bottom: 0,
                  left: 0,
                  right: 0,
                  backgroundColor: 'rgba(0,0,0,0.4)',
                }}
              />
            ) : null}
          </View>
        </View>
      }
    />
  );
}

/**
 * Scrollable notice for an empty list. The default text steps in only when no message is given; an
 * empty string is shown as it is.
 */
export function ListEmptyWidget({ message }: { message?: string }): React.JSX.Element {
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center', paddingVertical: h(60) }}>
      <ThemedText
        testID="coupon.empty"
        style={{ fontSize: sp(14), color: '#6B6B6B', textAlign: 'center', maxWidth: '80%' }}
      >
        {message ?? tr('voucherEmpty')}
      </ThemedText>
    </ScrollView>
  );
}
