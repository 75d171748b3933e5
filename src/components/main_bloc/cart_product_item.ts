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
