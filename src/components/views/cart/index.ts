// What the cart feature offers the other features.
import { lazyBlock } from '@/components/views/cart/lazy_block';
import type { showQRPaymentBottomSheet as OpenQrSheet } from '@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet';

export { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
// The checkout's block frame, also drawn by paying an order again.
export {
  BlockTitle,
  blockStyle,
  RouteMapButton,
} from '@/components/views/cart/widget/cart_payment/block_parts';
export type { OrderTimeItem } from '@/components/views/cart/cubit/order_schedule';
export type { DeliveryTimeSource } from '@/components/views/cart/widget/cart_payment/delivery_time_block';

/** The checkout's schedule and analytics rules, fetched the first time a screen needs them. */
export const loadCheckoutOps = () => import('@/components/views/cart/cubit/checkout_ops');

/** The delivery time block of the checkout and of paying an order again; fetched with its first drawing. */
export const DeliveryTimeBlock = lazyBlock(() =>
  import('@/components/views/cart/widget/cart_payment/delivery_time_block').then((m) => m.DeliveryTimeBlock),
);

export type { NoteAndTaxBookSource } from '@/components/views/cart/widget/cart_payment/shared_blocks';

// The blocks the checkout and paying an order again both draw, fetched with the first drawing of one.
const loadSharedBlocks = () => import('@/components/views/cart/widget/cart_payment/shared_blocks');
export const NoteAndTaxBookBlock = lazyBlock(() => loadSharedBlocks().then((m) => m.NoteAndTaxBookBlock));
export const PaymentMethodBlock = lazyBlock(() => loadSharedBlocks().then((m) => m.PaymentMethodBlock));
export const MoneyRow = lazyBlock(() => loadSharedBlocks().then((m) => m.MoneyRow));

/** Fetches the checkout's blocks ahead of its first drawing (already fetched: at once). */
export function preloadCheckoutBlocks(): Promise<unknown> {
  return Promise.all(
    [DeliveryTimeBlock, NoteAndTaxBookBlock, PaymentMethodBlock, MoneyRow].map((b) => b.preload()),
  );
}

/** The QR payment sheet of the checkout and of paying an order again; fetched the first time it opens. */
export function showQRPaymentBottomSheet(...args: Parameters<typeof OpenQrSheet>): void {
  void import('@/components/views/cart/widget/cart_payment/qr_payment_bottom_sheet').then((m) =>
    m.showQRPaymentBottomSheet(...args),
  );
}
// The cart failures' dialog of the shopping and merchant pages.
export { CART_STATUSES, useCartFailureDialog } from '@/components/views/cart/shopping_cart_hooks';
// The checkout's coupon: its holder, requests and arguments, which the coupon screens work on.
export {
  PromoVoucherCubit,
  type PromoVoucherState,
} from '@/components/views/cart/coupon/promo_voucher_cubit';
export {
  applyRequestOf,
  couponStrip,
  type CouponTicket,
  giftOf,
  isCouponApplied,
  removeRequestOf,
} from '@/components/views/cart/coupon/coupon_requests';
export {
  ChooseDealArguments,
  ListPromoVoucherArgument,
  VoucherDetailParam,
} from '@/components/views/cart/coupon/coupon_arguments';
export { showVoucherFailure, useVoucherOutcome } from '@/components/views/cart/coupon/use_voucher_outcome';
