import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { discountPercent } from '@/entities/products/product_detail_entity';

export type CardPrices = Readonly<{
  /** The sale price as sent (first variation's when there are variations); 0 means none. */
  current: number;
  original: number;
  /** The price the row shows: the sale price, or the regular one without a sale price. */
  shown: number;
  /** The regular price is struck through beside a differing sale price. */
  showOldPrice: boolean;
  discount: number;
  /** The badge shows only for a sale price strictly between free and the regular price. */
  showBadge: boolean;
}>;

export function cardPrices(product: ProductDetailEntity): CardPrices {
  const first = product.variations?.[0];
  const current = (first ? first.priceAfterTax : product.priceAfterTax) ?? 0;
  const original = (first ? first.sapPriceAfterTax : product.sapPriceAfterTax) ?? 0;
  const discount = discountPercent(current, original);
  return {
    current,
    original,
    shown: current === 0 ? original : current,
    showOldPrice: current !== 0 && current !== original,
    discount,
    showBadge: current !== 0 && discount > 0 && discount < 100,
  };
}
