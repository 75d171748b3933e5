import type { AllowedRatingComment } from '@/entities/rating/allowed_rating_point';
import type {
  OrderDetailEntity,
  OrderItem,
  Ratings,
  StatusHistory,
} from '@/entities/order/order_detail_entity';

/** One product line of an order with its topping lines. */
export type GroupToppingForProduct = { product: OrderItem; toppings: OrderItem[] };

/**
 * The text under an ordered product: its toppings, then each option group as "name: first choice"
 * (a group that came without a choice by its name alone), all joined by commas.
 */
export function productLineDescription(line: { product: OrderItem; toppings: readonly OrderItem[] }): string {
  const parts: string[] = [];
  if (line.toppings.length > 0) parts.push(line.toppings.map((t) => t.name ?? '').join(', '));
  const groups = line.product.modifier ?? [];
  if (groups.length > 0) {
    parts.push(
      groups
        .map((g) => {
          const choice = g.data?.[0]?.name ?? '';
          return choice === '' ? (g.name ?? '') : `${g.name ?? ''}: ${choice}`;
        })
        .join(', '),
    );
  }
  return parts.join(', ');
}

// A rating entry is the user's when its phone equals the user's phone as whole texts.
function myEntry(order: OrderDetailEntity, phone: string | null | undefined): Ratings | undefined {
  return order.rating?.ratings?.find((r) => r.customerCellphone === phone);
}

/** Facts about an order that the screens derive; `phone` is the signed-in user's phone number. */
export const OrderDetailExtension = {
  isCompleted: (order: OrderDetailEntity): boolean => order.status === 'completed',

  allowedToRate: (order: OrderDetailEntity): boolean => order.status === 'completed' && order.allowRating,

  allowedToUpdateRating: (order: OrderDetailEntity): boolean => order.allowUpdateRating,

  hasMyRating: (order: OrderDetailEntity, phone: string | null | undefined): boolean =>
    myEntry(order, phone) !== undefined,

  ratedValue: (order: OrderDetailEntity, phone: string | null | undefined): number =>
    myEntry(order, phone)?.points ?? -1,

  hasNegativeRating: (order: OrderDetailEntity, phone: string | null | undefined): boolean =>
    (order.rating?.ratings ?? []).some((r) => r.customerCellphone === phone && r.points < 7),

  lastStatusHistory: (order: OrderDetailEntity): StatusHistory | undefined => {
    const list = order.statusHistories;
    return list && list.length > 0 ? list[list.length - 1] : undefined;
  },

  myComment: (order: OrderDetailEntity, phone: string | null | undefined): string | undefined =>
    myEntry(order, phone)?.comment ?? undefined,

  myTags: (
    order: OrderDetailEntity,
    phone: string | null | undefined,
  ): AllowedRatingComment[] | undefined => {
    const comments = myEntry(order, phone)?.comments;
    if (comments == null) return undefined;
    return comments.map((c) => ({ id: c.id, comment: c.comment, allowedRatingPoint: 0 }));
  },

  /** Product lines by quantity, each with its toppings; a topping of no listed product is dropped. */
  getOrderedItems: (order: OrderDetailEntity): GroupToppingForProduct[] => {
    const items = order.items;
    if (!items || items.length === 0) return [];
    // Copies, so that sorting never reorders the order held in the state.
    const sorted = items.map((i) => ({ ...i })).sort((a, b) => a.quantity - b.quantity);
    const isProduct = (i: OrderItem) => i.parentLineItemId == null || i.parentLineItemId === '';
    const pool = sorted.filter((i) => i.parentLineItemId != null);
    return sorted.filter(isProduct).map((product) => ({
      product,
      toppings: pool.filter((t) => t.parentLineItemId === product.lineItemId),
    }));
  },
};

/** The merchant's rating as a number; a decimal comma is read as a point. */
export function convertRatingPoint(ratingPoint: string | null | undefined): number {
  const text = (ratingPoint ?? '').replace(/,/g, '.');
  if (text === '') return 0;
  const value = text.includes('.') ? Number.parseFloat(text) : Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
}
