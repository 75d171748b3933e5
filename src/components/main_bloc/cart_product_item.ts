import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';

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

/** A line's unit price: its sale price, or its regular price when it has no sale price. */
export function lineSalePrice(line: CartItemEntity): number {
  return line.priceAfterTax === 0 ? (line.sapPriceAfterTax ?? 0) : (line.priceAfterTax ?? 0);
}

/** One product with its toppings at their sale prices. */
export function cartProductSalePrice(product: CartProductItem): number {
  return product.toppings.reduce((sum, topping) => sum + lineSalePrice(topping), lineSalePrice(product.item));
}

/** A line that carries a position in another product's set; its quantity cannot be changed on its own. */
export function isLockedLine(line: CartItemEntity): boolean {
  return line.indexOfLineProduct !== undefined && line.indexOfLineProduct !== null;
}

/** The products of a merchant's cart whose main line is that product or one of its variations. */
export function listItemsInCart(
  carts: readonly CartDetailEntity[],
  merchantId: number | null,
  productId: number | null,
): CartProductItem[] {
  const cart = carts.find((c) => (c.selectedMerchant?.id ?? null) === merchantId);
  if (!cart) return [];
  return productItems(cart).filter(
    ({ item }) => (item.productId ?? null) === productId || (item.parentId ?? null) === productId,
  );
}

/** One product's regular price with its toppings. */
export function cartProductBasePrice(product: CartProductItem): number {
  return product.toppings.reduce(
    (sum, topping) => sum + (topping.sapPriceAfterTax ?? 0),
    product.item.sapPriceAfterTax ?? 0,
  );
}

/** The text under a product: each chosen group with its first option, then its toppings. */
export function modifyDescription(product: CartProductItem): string {
  const parts: string[] = [];
  const groups = product.item.modifier ?? [];
  // A group that came without an option shows its name alone.
  if (groups.length > 0)
    parts.push(groups.map((g) => `${g.name ?? ''}:${g.data?.[0]?.name ?? ''}`).join(', '));
  if (product.toppings.length > 0)
    parts.push(`Topping: ${product.toppings.map((t) => t.name ?? '').join(', ')}`);
  return parts.join(', ');
}

/** What the customer pays for a cart's products at their sale prices. */
export function cartSaleAmount(cart: CartDetailEntity): number {
  return productItems(cart).reduce((sum, p) => sum + cartProductSalePrice(p) * (p.item.quantity ?? 0), 0);
}
