import { orderDetailEntitySchema, type OrderDetailEntity } from '@/entities/order/order_detail_entity';

/** The least order the record accepts: every required key, nothing else. */
export const MINIMAL_ORDER_JSON = {
  id: 7,
  status: 'completed',
  statusText: 'Hoàn thành',
  customerOrderStatus: 'completed',
  allowRating: true,
  allowUpdateRating: false,
  allowComplain: true,
};

/** The minimal order with `extra` keys, read as the wire reads it. */
export function orderOf(extra: Record<string, unknown> = {}): OrderDetailEntity {
  return orderDetailEntitySchema.parse({ ...MINIMAL_ORDER_JSON, ...extra });
}

/** A commerce envelope. */
export function envelope<T>(messageCode: number | null, result: T | null, message: string | null = null) {
  return { messageCode, message, numberOfResult: null, result };
}
