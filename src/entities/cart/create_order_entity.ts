import { z } from 'zod/mini';

import { optInt, optList, optNumber, optObject, optText } from '@/api/fields';
import { shippingEntitySchema } from '@/entities/cart/cart_detail_entity';

export const totalsEntitySchema = z.object({
  shipping: optObject(shippingEntitySchema),
  total: optNumber,
  totalPrice: optNumber,
  totalPriceWithoutShipping: optNumber,
  totalTax: optNumber,
  totalDiscount: optNumber,
  totalCashVoucher: optNumber,
  totalPaySum: optNumber,
});
export type TotalsEntity = z.infer<typeof totalsEntitySchema>;

export const resultEntitySchema = z.object({
  // What the payment hand-off opens or shows.
  response: optText,
  requestId: optInt,
});
export type ResultEntity = z.infer<typeof resultEntitySchema>;

export const requestPaymentEntitySchema = z.object({
  message: optText,
  // 1 when the payment request was made.
  messageCode: optInt,
  result: optObject(resultEntitySchema),
});
/** The payment request the service made for a new order. */
export type RequestPaymentEntity = z.infer<typeof requestPaymentEntitySchema>;

export const createOrderEntitySchema = z.object({
  id: optInt,
  totals: optObject(totalsEntitySchema),
  // The company account's balance.
  balance: optNumber,
  requestPayment: optObject(requestPaymentEntitySchema),
  validTimes: optList(z.string()),
  // The reason of a refusal.
  validationCode: optInt,
});
/** The created order. */
export type CreateOrderEntity = z.infer<typeof createOrderEntitySchema>;
