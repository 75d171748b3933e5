import { z } from 'zod';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';

// The package screens read many more keys; they are kept as sent.
export const subscriptionEntitySchema = z.looseObject({
  id: optIntOrNull,
  name: optTextOrNull,
  image: optTextOrNull,
  regularPrice: optIntOrNull,
  discountType: optIntOrNull,
  rkHnDiscountCode: optTextOrNull,
  rkHcmDiscountCode: optTextOrNull,
});
/** A subscription package. */
export type SubscriptionEntity = z.infer<typeof subscriptionEntitySchema>;

export const mySubscriptionEntitySchema = z.looseObject({
  id: optIntOrNull,
  subscription: optOrNull(subscriptionEntitySchema),
});
/** A package the customer holds. */
export type MySubscriptionEntity = z.infer<typeof mySubscriptionEntitySchema>;

export const createOrderSubEntitySchema = z.looseObject({});
/** The package order created for payment. */
export type CreateOrderSubEntity = z.infer<typeof createOrderSubEntitySchema>;

export const checkPaymentSubEntitySchema = z.looseObject({
  order: optOrNull(z.looseObject({ id: optIntOrNull })),
});
/** The outcome of a package payment check. */
export type CheckPaymentSubEntity = z.infer<typeof checkPaymentSubEntitySchema>;
