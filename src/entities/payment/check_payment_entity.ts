import { z } from 'zod/mini';

import { optInt, optObject } from '@/api/fields';
import { orderDetailEntitySchema } from '@/entities/order/order_detail_entity';

export const checkPaymentEntitySchema = z.object({
  order: optObject(orderDetailEntitySchema),
  // 1 when the order is paid.
  isPaid: optInt,
});
/** The payment check of an order. */
export type CheckPaymentEntity = z.infer<typeof checkPaymentEntitySchema>;

export const checkRequestEntitySchema = z.object({
  isPaid: optInt,
  order: optObject(orderDetailEntitySchema),
});
/** The payment check of one payment request of an order. */
export type CheckRequestEntity = z.infer<typeof checkRequestEntitySchema>;
