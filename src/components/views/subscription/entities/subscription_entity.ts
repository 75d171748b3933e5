import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { optionalInt, optionalText } from '@/api/membership/records';

// The package screens read many more keys; they are kept as sent.
export const subscriptionEntitySchema = z.looseObject({
  id: optionalInt,
  name: optionalText,
  image: optionalText,
  regularPrice: optionalInt,
  discountType: optionalInt,
  rkHnDiscountCode: optionalText,
  rkHcmDiscountCode: optionalText,
});
/** A subscription package. */
export type SubscriptionEntity = z.infer<typeof subscriptionEntitySchema>;

export const mySubscriptionEntitySchema = z.looseObject({
  id: optionalInt,
  subscription: nullable(subscriptionEntitySchema),
});
/** A package the customer holds. */
export type MySubscriptionEntity = z.infer<typeof mySubscriptionEntitySchema>;

export const createOrderSubEntitySchema = z.looseObject({});
/** The package order created for payment. */
export type CreateOrderSubEntity = z.infer<typeof createOrderSubEntitySchema>;

export const checkPaymentSubEntitySchema = z.looseObject({
  order: nullable(z.looseObject({ id: optionalInt })),
});
/** The outcome of a package payment check. */
export type CheckPaymentSubEntity = z.infer<typeof checkPaymentSubEntitySchema>;
