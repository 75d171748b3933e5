// The checkout's body: the loading indicator, the empty cart, or its blocks with the amount to pay and
// the order button below them.
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '@/components/materials/app_button';
import { box } from '@/components/materials/light_element';
import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { useThemedText } from '@/components/materials/themed_text';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { productItems } from '@/components/main_bloc/cart_product_item';
import { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import { CartEmptyWidget, emptyCartText } from '@/components/views/cart/widget/cart_empty_widget';
import { CartCouponWidget } from '@/components/views/cart/widget/cart_payment/cart_coupon_widget';
import {
  BuyMoreWidget,
  CartReadOnMethodChange,
  CartTotalWidget,
  CheckoutLineList,
  PaymentMethodWidget,
  type ProductActions,
} from '@/components/views/cart/widget/cart_payment/checkout_blocks';
import {
  DeliveryAddressWidget,
  DeliveryTimeWidget,
  NoteAndTaxBookWidget,
} from '@/components/views/cart/widget/cart_payment/delivery_widgets';
import { isLineBusy } from '@/components/views/cart/widget/use_line_outcomes';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import type { TotalEntity } from '@/entities/cart/cart_detail_entity';
import { messageEntity } from '@/entities/common/message_entity';
import { LoadStatus } from '@/enum/load_status';
import type { PageType } from '@/enum/page_type';
import { NavigationService } from '@/services/navigation_service';
import { useAfterFirstFrame } from '@/utils/after_first_frame';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';

/** Whether the screen is under a loading layer: no tap and no back reach it. */
export function isCheckoutBusy(cart: CartState, applying: boolean, momo: boolean): boolean {
  return (
    isLineBusy(cart) ||
    cart.createOrderStatus === LoadStatus.LOADING ||
    cart.cartDetailStatus === LoadStatus.LOADING ||
    applying ||
    (cart.checkPaymentStatus === LoadStatus.LOADING && momo)
  );
}

/** The struck-through total shows only when the whole amount to pay is below the whole total after tax. */
export function showsOriginalTotal(
  totalPaySum: number | null | undefined,
  totalAfterTax: number | null | undefined,
) {
  return Math.floor(totalPaySum ?? 0) < Math.floor(totalAfterTax ?? 0);
}

/** Whether the checkout is under its loading layer. */
export function useCheckoutBusy(): boolean {
  const cartCubit = useCubit(CartCubit);
  const voucherCubit = useCubit(PromoVoucherCubit);
  const applying = useCubitSelector(
    voucherCubit,
    (s) => s.applyVoucherStatus === LoadStatus.LOADING || s.removeVoucherStatus === LoadStatus.LOADING,
  );
  return useCubitSelector(cartCubit, (s) => isCheckoutBusy(s, applying, s.paymentMethod?.code === 'MOMO'));
}

// The checkout's frames are light elements: the page draws each once, and they only lay out. Their looks
// are compiled once, so the browser gives each element its classes rather than setting its styles one by one.
const looks = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: h(8), backgroundColor: '#F2F3F4' },
  footer: { padding: w(16), borderTopWidth: 1, borderTopColor: '#F2F3F5', gap: h(10) },
  footerRow: { flexDirection: 'row', alignItems: 'center' },
  footerSums: { alignItems: 'flex-end' },
  footerLabel: { flex: 1, fontSize: sp(14) },
  paySum: { fontSize: sp(16), fontWeight: '700', color: '#D94D27' },
  originalTotal: { fontSize: sp(12), color: '#9A9A9A', textDecorationLine: 'line-through' },
  orderText: { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' },
});

type BodyProps = {
  merchantId: number;
  pageType: PageType;
  lineActions: ProductActions;
};

/**
 * The loading indicator, the empty cart or the blocks with the footer. Apart from the screen, so that a
 * reply the body does not show (the order times, the way to pay) draws only the footer.
 */
export const CheckoutBody = React.memo(function CheckoutBody({
  merchantId,
  pageType,
  lineActions,
}: BodyProps): React.JSX.Element | null {
  const cartCubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const cart = useCubitSelector(cartCubit, (s) => s.cartDetail, Object.is);
  const status = useCubitSelector(cartCubit, (s) => s.getCartDetailStatus);
  const message = useCubitSelector(cartCubit, (s) => s.getCartDetailMessage);
  const methodsStatus = useCubitSelector(appCubit, (s) => s.getListPaymentStatus);
  const lines = productItems(cart);
  const total = cart.total;
  // Kept while what they show stays, so that the list does not draw its header and footer again, nor
  // the spinner each time one of the loads it waits for answers.
  const [divider] = useState(() => box(looks.divider, null));
  const [spinner] = useState(() => <LoadingIndicator />);
  const header = useMemo(
    () => (
      <>
        <DeliveryAddressWidget />
        {divider}
        <DeliveryTimeWidget />
        {divider}
        <NoteAndTaxBookWidget />
        {divider}
      </>
    ),
    [divider],
  );
  const footer = useMemo(
    () => <CheckoutBelow merchantId={merchantId} divider={divider} />,
    [merchantId, divider],
  );
  if (status === LoadStatus.LOADING || methodsStatus === LoadStatus.LOADING) return spinner;
  if (status === LoadStatus.FAILURE) return <CartEmptyWidget message={message?.message ?? ''} />;
  if (status !== LoadStatus.SUCCESS) return null;
  if (lines.length === 0) return <CartEmptyWidget message={emptyCartText(pageType)} />;
  return box(
    looks.fill,
    <>
      <CartReadOnMethodChange />
      <CheckoutLineList {...lineActions} header={header} footer={footer} />
      <CheckoutFooter total={total} />
    </>,
  );
});

/**
 * The way to buy more, the coupons, the way to pay and the totals: below the first view, drawn a frame
 * after it. They follow the cart themselves, so that their coming does not draw the list again.
 */
const CheckoutBelow = React.memo(function CheckoutBelow({
  merchantId,
  divider,
}: {
  merchantId: number;
  divider: React.ReactNode;
}): React.JSX.Element | null {
  const cartCubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const read = useCubitSelector(
    cartCubit,
    (s) => s.getCartDetailStatus === LoadStatus.SUCCESS && productItems(s.cartDetail).length > 0,
  );
  const methodsIn = useCubitSelector(appCubit, (s) => s.getListPaymentStatus !== LoadStatus.LOADING);
  const total = useCubitSelector(cartCubit, (s) => s.cartDetail.total, Object.is);
  const shown = useAfterFirstFrame(read && methodsIn);
  if (!shown) return null;
  return (
    <>
      <BuyMoreWidget />
      {divider}
      <CartCouponWidget />
      {divider}
      <PaymentMethodWidget merchantId={merchantId} />
      {divider}
      <CartTotalWidget total={total} />
    </>
  );
});

/** The amount to pay and the order button. */
const CheckoutFooter = React.memo(function CheckoutFooter({
  total,
}: {
  total: TotalEntity | null | undefined;
}): React.JSX.Element {
  // Its texts are elements of the footer's own, not a component each.
  const label = useThemedText({ style: looks.footerLabel, children: tr('totalPriceDetail') });
  const paySum = useThemedText({
    testID: 'checkout.pay_sum',
    style: looks.paySum,
    children: Utils.formatNumberAsMoney(total?.totalPaySum ?? 0),
  });
  const originalTotal = useThemedText({
    testID: 'checkout.original_total',
    style: looks.originalTotal,
    children: Utils.formatNumberAsMoney(total?.totalAfterTax ?? 0),
  });
  const struck = showsOriginalTotal(total?.totalPaySum, total?.totalAfterTax);
  return box(
    looks.footer,
    <>
      {box(
        looks.footerRow,
        <>
          {label}
          {box(
            looks.footerSums,
            <>
              {paySum}
              {struck ? originalTotal : null}
            </>,
          )}
        </>,
      )}
      <OrderButton />
    </>,
  );
});

/**
 * The order button, apart from the amounts: the order times, the ways to pay and the loading layer
 * draw it alone, not the sums beside it.
 */
const OrderButton = React.memo(function OrderButton(): React.JSX.Element {
  const cartCubit = useCubit(CartCubit);
  const appCubit = useCubit(AppCubit);
  const orderTimes = useCubitSelector(cartCubit, (s) => s.getListOrderTimeStatus);
  const code = useCubitSelector(cartCubit, (s) => s.paymentMethod?.code ?? null);
  const methodsStatus = useCubitSelector(appCubit, (s) => s.getListPaymentStatus);
  const busy = useCheckoutBusy();
  const onOrder = () => {
    const state = cartCubit.state;
    const paySum = state.cartDetail.total?.totalPaySum ?? 0;
    if (state.paymentMethod?.code === BIZ_ACCOUNT && paySum > (appCubit.state.wexaAccount?.balance ?? 0)) {
      CustomMessageDialog.showDynamicDialog(messageEntity(400, tr('wexaIsNotEnough')), () =>
        NavigationService.pop(),
      );
      return;
    }
    void cartCubit.createOrder();
  };
  return (
    <AppButton
      testID="checkout.order"
      color="#E4B653"
      width="100%"
      height={h(48)}
      radius={w(60)}
      text={tr(code === 'COD' ? 'placeAnOrder' : 'payNow')}
      textStyle={looks.orderText}
      isLoading={orderTimes === LoadStatus.LOADING}
      isEnable={orderTimes === LoadStatus.SUCCESS && methodsStatus === LoadStatus.SUCCESS && !busy}
      onTap={onOrder}
    />
  );
});
