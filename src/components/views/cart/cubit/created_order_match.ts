import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import type { OrdersEntity } from '@/entities/order/orders_entity';
import type { PressedSince } from '@/utils/outcome_settler';
import { createdSince, parseServiceTime } from '@/utils/service_time';

/** What one press of the order button sent: enough to know that order again in the order list. */
export type SentOrder = Readonly<{
  merchantId: number;
  /** The main lines, "productId×quantity", sorted. */
  lines: readonly string[];
  /** The amount the checkout showed, when it had one. */
  amount: number | null;
}>;

type Line = Pick<CartItemEntity, 'productId' | 'quantity' | 'parentLineItemId'>;

function mainLines(items: readonly Line[] | null | undefined): string[] {
  return (items ?? [])
    .filter((item) => !item.parentLineItemId)
    .map((item) => `${item.productId ?? 0}×${item.quantity ?? 0}`)
    .sort();
}

export function sentOrderOf(cart: CartDetailEntity, merchantId: number): SentOrder {
  return {
    merchantId,
    lines: mainLines(cart.items),
    amount: cart.total?.totalPaySum ?? null,
  };
}

export { parseServiceTime };

function sameLines(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((line, i) => line === b[i]);
}

/** Whether a listed order is the one this press created: its merchant, lines, amount and time. */
export function isSentOrder(order: OrdersEntity, sent: SentOrder, since: PressedSince): boolean {
  if (order.id === null || order.id === undefined) return false;
  if (order.merchant?.id !== sent.merchantId) return false;
  if (!sameLines(mainLines(order.items), sent.lines)) return false;
  const total = order.orderTotal;
  if (sent.amount !== null && total !== null && total !== undefined) {
    if (Math.round(total) !== Math.round(sent.amount)) return false;
  }
  return createdSince(order.orderTime, since.at, { onServiceClock: since.onServiceClock });
}

/** The id of the order this press created, among the listed orders; the newest when several fit. */
export function createdOrderId(
  orders: readonly OrdersEntity[],
  sent: SentOrder,
  since: PressedSince,
): number | null {
  let found: number | null = null;
  for (const order of orders) {
    if (isSentOrder(order, sent, since) && (found === null || (order.id ?? 0) > found))
      found = order.id ?? null;
  }
  return found;
}
