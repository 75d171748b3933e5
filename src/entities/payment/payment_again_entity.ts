import { z } from 'zod/mini';

import { optInt, optNumber, optText, orNull, putIfPresent } from '@/api/fields';

export const deliveryInfoEntitySchema = z.object({
  // 1 collected at the restaurant, else 0.
  pickupAtRestaurant: z.int(),
  deliveryAddress: optText,
  deliveryTime: optText,
  // "dd/MM/yyyy".
  deliveryDate: optText,
  recipientName: optText,
  recipientCellphone: optText,
  isDeliveryNow: z.boolean(),
});
/** The delivery of an order paid again. */
export type DeliveryInfoEntity = z.infer<typeof deliveryInfoEntitySchema>;

export const invoiceEntitySchema = z.object({
  invoiceId: optInt,
  name: optText,
  address: optText,
  // The tax code, only for a tax book that has one.
  number: optText,
  phoneNumber: optText,
  buyerName: optText,
  idNo: optText,
  email: optText,
});
/** The VAT invoice request of an order paid again. */
export type InvoiceEntity = z.infer<typeof invoiceEntitySchema>;

export const paymentAgainEntitySchema = z.object({
  paymentMethod: optText,
  requestAmount: optNumber,
  note: optText,
  deliveryInfo: deliveryInfoEntitySchema,
  invoice: z.nullish(invoiceEntitySchema),
});
/** Body of a new payment request for an order. */
export type PaymentAgainEntity = z.infer<typeof paymentAgainEntitySchema>;

export const DeliveryInfoEntity = {
  toJson: (d: DeliveryInfoEntity): Record<string, unknown> => ({
    pickupAtRestaurant: d.pickupAtRestaurant,
    deliveryAddress: orNull(d.deliveryAddress),
    deliveryTime: orNull(d.deliveryTime),
    deliveryDate: orNull(d.deliveryDate),
    recipientName: orNull(d.recipientName),
    recipientCellphone: orNull(d.recipientCellphone),
    isDeliveryNow: d.isDeliveryNow,
  }),
};

export const InvoiceEntity = {
  /** "info" is always 1; the other keys only when present. */
  toJson(invoice: InvoiceEntity): Record<string, unknown> {
    const out: Record<string, unknown> = { info: 1 };
    putIfPresent(out, 'invoiceId', invoice.invoiceId);
    putIfPresent(out, 'name', invoice.name);
    putIfPresent(out, 'address', invoice.address);
    putIfPresent(out, 'number', invoice.number);
    putIfPresent(out, 'phoneNumber', invoice.phoneNumber);
    putIfPresent(out, 'buyerName', invoice.buyerName);
    putIfPresent(out, 'idNo', invoice.idNo);
    putIfPresent(out, 'email', invoice.email);
    return out;
  },
};

export const PaymentAgainEntity = {
  /** All five keys, null values included. */
  toJson: (p: PaymentAgainEntity): Record<string, unknown> => ({
    paymentMethod: orNull(p.paymentMethod),
    requestAmount: orNull(p.requestAmount),
    note: orNull(p.note),
    deliveryInfo: DeliveryInfoEntity.toJson(p.deliveryInfo),
    invoice: p.invoice ? InvoiceEntity.toJson(p.invoice) : null,
  }),
};
