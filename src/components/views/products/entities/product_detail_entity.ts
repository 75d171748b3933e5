/*
 * Describes a merchant's product and works out its sale and original prices. When there is a first
 * variation, both prices come from it alone; otherwise they come from the product itself.
 */
import type { MerchantCategoryEntity } from '@/components/views/merchant/entities/merchant_category_entity';
import { VariationsEntity } from '@/components/views/products/entities/variations_entity';

/** One product of a merchant. */
export type ProductDetailEntity = {
  id?: number | null;
  merchantId?: number | null;
  merchantCategory?: readonly MerchantCategoryEntity[] | null;
  name?: string | null;
  sapPriceAfterTax?: number | null;
  priceAfterTax?: number | null;
  variations?: readonly VariationsEntity[] | null;
};

function firstVariation(product: ProductDetailEntity): VariationsEntity | undefined {
  // Undefined for a missing, null or empty list, which sends both price functions to the product's
  // own fields.
  return product.variations?.[0];
}

/** The first variation's sale price when the product has variations, whichever one is picked. */
function salePrice(product: ProductDetailEntity): number {
  const variation = firstVariation(product);
  if (variation) return VariationsEntity.salePrice(variation);
  // 0 and missing differ: 0 with a list price of 45000 gives 45000, missing gives 0.
  return product.priceAfterTax === 0 ? (product.sapPriceAfterTax ?? 0) : (product.priceAfterTax ?? 0);
}

function originalPrice(product: ProductDetailEntity): number {
  const variation = firstVariation(product);
  // A variation without a list price gives 0; the product's own is not used instead.
  return (variation ? variation.sapPriceAfterTax : product.sapPriceAfterTax) ?? 0;
}

export const ProductDetailEntity = {
  salePrice,
  originalPrice,
};
