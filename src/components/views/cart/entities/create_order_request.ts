/*
 * Defines the body of a new order and turns it into the JSON object that is sent. The schema is
 * the single source: the type is inferred from it and the writer walks its keys, so a field added
 * there is also sent. Writing does not validate the request.
 */
import { z } from 'zod';

import { putIfPresent } from '@/api/commerce/fields';

export const createOrderRequestSchema = z.object({
  merchantId: z.int(),
  recipientCellphone: z.string().nullish(),
  recipientName: z.string().nullish(),
  // A slot text.
  deliveryTime: z.string().nullish(),
  pickupAtRestaurant: z.boolean(),
  note: z.string().nullish(),
  addressId: z.int().nullish(),
  deliveryAddress: z.string().nullish(),
  // 1 with an invoice, 0 without.
  hasInvoice: z.int(),
  hasTaxCode: z.int().nullish(),
  invoiceId: z.int().nullish(),
  invoiceName: z.string().nullish(),
  invoiceNumber: z.string().nullish(),
  invoicePhoneNumber: z.string().nullish(),
  invoiceEmail: z.string().nullish(),
  invoiceIdNo: z.string().nullish(),
  invoiceBuyerName: z.string().nullish(),
  invoiceAddress: z.string().nullish(),
  // "dd/MM/yyyy".
  deliveryDate: z.string().nullish(),
  paymentMethod: z.string().nullish(),
  latitude: z.number().nullish(),
  longitude: z.number().nullish(),
  googleMapPlaceId: z.string().nullish(),
  deliveryProvinceId: z.int().nullish(),
  isDeliveryNow: z.boolean(),
});
/** Body of a new order. */
export type CreateOrderRequest = z.infer<typeof createOrderRequestSchema>;

/**
 * These are the schema's required fields, written directly so that false and 0 are sent as they
 * are.
 */
const ALWAYS = new Set(['merchantId', 'pickupAtRestaurant', 'hasInvoice', 'isDeliveryNow']);
/**
 * Follows the order of declaration in the schema, so moving a field there also moves it in the
 * body.
 */
const KEYS = Object.keys(createOrderRequestSchema.shape) as (keyof CreateOrderRequest)[];

export const CreateOrderRequest = {
  /** Keys in the service's order; all but four are left out when absent. */
  toJson(request: CreateOrderRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) {
      if (ALWAYS.has(key)) out[key] = request[key];
      else putIfPresent(out, key, request[key]);
    }
    return out;
  },
};
