/*
 * Describes two request bodies for package orders: a zod schema gives each its type, and a
 * `toJson` under the same name writes it out key by key. A new field therefore has to go into both
 * the schema and `toJson`, or it is not sent.
 */
import { z } from 'zod';

import { optFlagOrNull, optIntOrNull, optTextOrNull } from '@/api/fields';

/**
 * The invoice passes through unchecked; only an undefined one is turned into null.
 */
export const createOrderSubRequestSchema = z.object({
  customerNumber: optTextOrNull,
  cellphone: optTextOrNull,
  firstName: optTextOrNull,
  lastName: optTextOrNull,
  email: optTextOrNull,
  paymentMethod: optTextOrNull,
  subscriptionId: optIntOrNull,
  buyerCardToken: optTextOrNull,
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

export const extendRequestSchema = z.object({ customerNumber: optTextOrNull, autoExtend: optFlagOrNull });
/** Body of PUT /v1/subscriptions/order/{orderId}/auto-extend. */
export type ExtendRequest = z.infer<typeof extendRequestSchema>;
export const ExtendRequest = {
  // `??` keeps an `autoExtend` of false as false; `||` would send null instead.
  toJson: (r: ExtendRequest): Record<string, unknown> => ({
    customerNumber: r.customerNumber ?? null,
    autoExtend: r.autoExtend ?? null,
  }),
};
