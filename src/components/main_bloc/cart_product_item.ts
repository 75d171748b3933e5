import type { CartDetailEntity } from '@/components/views/cart/entities/cart_detail_entity';
import type { CartItemEntity } from '@/components/views/cart/entities/cart_item_entity';

/** One product as the user sees it in a cart: a main line with its topping lines. */
export type CartProductItem = Readonly<{
  item: CartItemEntity;
  toppings: readonly CartItemEntity[];
}>;

/**
 * The cart's products: each line without a main line of its own, with the lines that name it as
 * their main line. A topping whose main line is missing belongs to no product.
 */
export function productItems(cart: CartDetailEntity): CartProductItem[] {
  const lines = cart.items ?? [];
  return lines
    .filter((line) => (line.parentLineItemId ?? null) === null)
    .map((item) => ({
      item,
      toppings: lines.filter(
        (line) => (line.parentLineItemId ?? null) !== null && line.parentLineItemId === item.lineItemId,
      ),
    }));
}
