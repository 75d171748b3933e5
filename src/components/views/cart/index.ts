// What the cart feature offers the other features.
import { lazy } from 'react';

export { BIZ_ACCOUNT, CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
// The checkout's block frame and amount row, also drawn by paying an order again.
export { BlockTitle, blockStyle, MoneyRow } from '@/components/views/cart/widget/cart_payment/block_parts';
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

export type { NoteAndTaxBookSource } from '@/components/views/cart/widget/cart_payment/note_and_tax_book_widget';

/** The note and VAT invoice block of the checkout and of paying an order again; fetched with its first drawing. */
export const NoteAndTaxBookBlock = lazy(() =>
  import('@/components/views/cart/widget/cart_payment/note_and_tax_book_widget').then((m) => ({
    default: m.NoteAndTaxBookBlock,
  })),
);

/** The way-to-pay block of the checkout and of paying an order again; fetched with its first drawing. */
export const PaymentMethodBlock = lazy(() =>
  import('@/components/views/cart/widget/cart_payment/payment_method_block').then((m) => ({
    default: m.PaymentMethodBlock,
  })),
);
