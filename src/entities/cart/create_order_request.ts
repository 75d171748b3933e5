/*
 * Defines the body that places an order and turns it into the record to send. The schema does
 * double duty: it gives the type, and its field list drives the serialising loop, so a field added
 * to it is sent without further code.
 */
import { z } from 'zod/mini';

import { optInt, optNumber, optText, putIfPresent } from '@/api/fields';

export const createOrderRequestSchema = z.object({
  merchantId: z.int(),
  recipientCellphone: optText,
  recipientName: optText,
  // A slot text.
  deliveryTime: optText,
  pickupAtRestaurant: z.boolean(),
  note: optText,
  addressId: optInt,
  deliveryAddress: optText,
  // 1 with an invoice, 0 without.
  hasInvoice: z.int(),
  hasTaxCode: optInt,
  invoiceId: optInt,
  invoiceName: optText,
  invoiceNumber: optText,
  invoicePhoneNumber: optText,
  invoiceEmail: optText,
  invoiceIdNo: optText,
  invoiceBuyerName: optText,
  invoiceAddress: optText,
  // "dd/MM/yyyy".
  deliveryDate: optText,
  paymentMethod: optText,
  latitude: optNumber,
  longitude: optNumber,
  googleMapPlaceId: optText,
  deliveryProvinceId: optInt,
  isDeliveryNow: z.boolean(),
});
/** Body of a new order. */
export type CreateOrderRequest = z.infer<typeof createOrderRequestSchema>;

const ALWAYS = new Set(['merchantId', 'pickupAtRestaurant', 'hasInvoice', 'isDeliveryNow']);
/**
 * Object.keys follows the order of declaration for these names, so moving a field in the schema
 * also moves it in the JSON.
 */
const KEYS = Object.keys(createOrderRequestSchema.shape) as (keyof CreateOrderRequest)[];

export const CreateOrderRequest = {
  /** Keys in the service's order; all but four are left out when absent. */
  toJson(request: CreateOrderRequest): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) {
      // These four are the fields the schema requires; they are copied as they are, so false and 0
      // go out as real answers.
      if (ALWAYS.has(key)) out[key] = request[key];
      else putIfPresent(out, key, request[key]);
    }
    return out;
  },
};
