import { z } from 'zod';

import { optionalFlag, optionalInt, optionalText } from '@/api/membership/records';

export const createOrderSubRequestSchema = z.object({
  customerNumber: optionalText,
  cellphone: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  paymentMethod: optionalText,
  subscriptionId: optionalInt,
  buyerCardToken: optionalText,
  // The tax invoice chosen for the order, as the purchase screen builds it.
  invoice: z.unknown().transform((v) => v ?? null),
});
/** Body of POST /v1/subscriptions/order/create. */
export type CreateOrderSubRequest = z.infer<typeof createOrderSubRequestSchema>;

export const CreateOrderSubRequest = {
  toJson: (r: CreateOrderSubRequest): Record<string, unknown> => ({
    customerNumber: r.customerNumber ?? null,
    cellphone: r.cellphone ?? null,
    firstName: r.firstName ?? null,
    lastName: r.lastName ?? null,
    email: r.email ?? null,
    paymentMethod: r.paymentMethod ?? null,
    subscriptionId: r.subscriptionId ?? null,
    buyerCardToken: r.buyerCardToken ?? null,
    invoice: r.invoice ?? null,
  }),
};

export const extendRequestSchema = z.object({ customerNumber: optionalText, autoExtend: optionalFlag });
/** Body of PUT /v1/subscriptions/order/{orderId}/auto-extend. */
export type ExtendRequest = z.infer<typeof extendRequestSchema>;
export const ExtendRequest = {
  toJson: (r: ExtendRequest): Record<string, unknown> => ({
    customerNumber: r.customerNumber ?? null,
    autoExtend: r.autoExtend ?? null,
  }),
};
