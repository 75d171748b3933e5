// What the cart feature offers the other features.
import { lazy } from 'react';

export { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
// The checkout's block frame, also drawn by paying an order again.
export { BlockTitle, blockStyle } from '@/components/views/cart/widget/cart_payment/block_parts';
export type { OrderTimeItem } from '@/components/views/cart/cubit/order_schedule';
export type { DeliveryTimeSource } from '@/components/views/cart/widget/cart_payment/delivery_time_block';

/** The checkout's schedule and analytics rules, fetched the first time a screen needs them. */
export const loadCheckoutOps = () => import('@/components/views/cart/cubit/checkout_ops');

/** The delivery time block of the checkout and of paying an order again; fetched with its first drawing. */
export const DeliveryTimeBlock = lazy(() =>
  import('@/components/views/cart/widget/cart_payment/delivery_time_block').then((m) => ({
    default: m.DeliveryTimeBlock,
  })),
);

export type { NoteAndTaxBookSource } from '@/components/views/cart/widget/cart_payment/shared_blocks';

// The blocks the checkout and paying an order again both draw, fetched with the first drawing of one.
const loadSharedBlocks = () => import('@/components/views/cart/widget/cart_payment/shared_blocks');
export const NoteAndTaxBookBlock = lazy(() =>
  loadSharedBlocks().then((m) => ({ default: m.NoteAndTaxBookBlock })),
);
export const PaymentMethodBlock = lazy(() =>
  loadSharedBlocks().then((m) => ({ default: m.PaymentMethodBlock })),
);
export const MoneyRow = lazy(() => loadSharedBlocks().then((m) => ({ default: m.MoneyRow })));
