/*
 * Validates one order summary: the id must be an integer, the other fields go through shared
 * helpers, and the type is inferred from the schema so the two stay in step.
 */
import { z } from 'zod';

import { optFlag, optObject, optText } from '@/api/fields';
import { merchantInfoSchema } from '@/components/views/order/entities/order_detail_entity';

export const lastOrderEntitySchema = z.object({
  id: z.int(),
  orderCode: optText,
  statusText: optText,
  status: optText,
  customerStatus: optText,
  groupStatus: optText,
  groupStatusText: optText,
  orderTime: optText,
  allowRating: optFlag,
  merchant: optObject(merchantInfoSchema),
});
/** A short summary of one of the customer's recent orders. */
export type LastOrderEntity = z.infer<typeof lastOrderEntitySchema>;
