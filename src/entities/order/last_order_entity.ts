import { z } from 'zod/mini';

import { optFlag, optObject, optText } from '@/api/fields';
import { merchantInfoSchema } from '@/entities/order/order_detail_entity';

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

const LAST_ORDER_KEYS = [
  'id',
  'orderCode',
  'statusText',
  'status',
  'customerStatus',
  'groupStatus',
  'groupStatusText',
  'orderTime',
  'allowRating',
  'merchant',
] as const;

export const LastOrderEntity = {
  /** The ten keys in the service's order, absent values as null. */
  toJson: (e: LastOrderEntity): Record<string, unknown> =>
    Object.fromEntries(LAST_ORDER_KEYS.map((key) => [key, e[key] ?? null])),
};
