import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { VariationsEntity } from '@/entities/products/variations_entity';

export type TotalPrice = { totalPrice: number; originalPrice: number };

/** The unit prices of a product with its chosen variation and toppings. */
export function getTotalPrice(
  product: ProductDetailEntity,
  variation: VariationsEntity | null | undefined,
  toppings: readonly ToppingDataEntity[],
  variationSalePrice: number,
  variationOriginalPrice: number,
): TotalPrice {
  // A chosen variation only switches the base to the two prices passed in; its own price fields
  // are not read here, so the caller must supply matching values.
  const baseSale = variation ? variationSalePrice : ProductDetailEntity.salePrice(product);
  const baseOriginal = variation ? variationOriginalPrice : ProductDetailEntity.originalPrice(product);
  // Toppings count at their sale price in both results, so they never change the discount: 45000
  // and 50000 with two toppings of 5000 give 55000 and 60000.
  const toppingsTotal = toppings.reduce((sum, topping) => sum + ToppingDataEntity.salePrice(topping), 0);
  return { totalPrice: baseSale + toppingsTotal, originalPrice: baseOriginal + toppingsTotal };
}
