import { z } from 'zod/mini';

import { optFlag, optInt, optList, optNumber, optObject, optText, writeAllKeys } from '@/api/fields';
import { brandMerchantEntitySchema } from '@/entities/merchant/brand_merchant_entity';
import { merchantCategoryEntitySchema } from '@/entities/merchant/merchant_category_entity';
import { merchantEntitySchema } from '@/entities/merchant/merchant_entity';
import { categoryEntitySchema } from '@/entities/products/category_entity';
import { type ModifierEntity, modifierEntitySchema } from '@/entities/products/modifier_entity';
import { tagEntitySchema } from '@/entities/products/tag_entity';
import { toppingEntitySchema } from '@/entities/products/topping_entity';
import { VariationsEntity, variationsEntitySchema } from '@/entities/products/variations_entity';
import { roundHalfAway } from '@/utils/money_util';

export const productDetailEntitySchema = z.object({
  id: optInt,
  merchantId: optInt,
  merchant: optObject(merchantEntitySchema),
  category: optObject(categoryEntitySchema),
  merchantCategory: optList(merchantCategoryEntitySchema),
  name: optText,
  thumbnail: optText,
  shortDescription: optText,
  description: optText,
  sapPriceAfterTax: optNumber,
  // 0 means the product has no separate selling price.
  priceAfterTax: optNumber,
  totalSold: optNumber,
  tag: optList(tagEntitySchema),
  modifier: optList(modifierEntitySchema),
  topping: optObject(toppingEntitySchema),
  variations: optList(variationsEntitySchema),
  brand: optObject(brandMerchantEntitySchema),
  isFavorite: optFlag,
  gallery: optList(z.string()),
  // 1 food ordering, 2 groceries.
  sceneId: optInt,
  quantity: optInt,
  soldQuantity: optInt,
  soldQuantityFake: optInt,
});

/** One product of a merchant. */
export type ProductDetailEntity = z.infer<typeof productDetailEntitySchema>;

function firstVariation(product: ProductDetailEntity): VariationsEntity | undefined {
  return product.variations?.[0];
}

/** The first variation's sale price when the product has variations, whichever one is picked. */
function salePrice(product: ProductDetailEntity): number {
  const variation = firstVariation(product);
  if (variation) return VariationsEntity.salePrice(variation);
  return product.priceAfterTax === 0 ? (product.sapPriceAfterTax ?? 0) : (product.priceAfterTax ?? 0);
}

function originalPrice(product: ProductDetailEntity): number {
  const variation = firstVariation(product);
  return (variation ? variation.sapPriceAfterTax : product.sapPriceAfterTax) ?? 0;
}

const haveVariations = (product: ProductDetailEntity): boolean => (product.variations?.length ?? 0) > 0;

/** The modifier groups that ask for a choice: those with options, in their order. */
function modifierGroups(product: ProductDetailEntity): ModifierEntity[] {
  return (product.modifier ?? []).filter((group) => (group.data?.length ?? 0) > 0);
}

const haveModifier = (product: ProductDetailEntity): boolean => modifierGroups(product).length > 0;

const haveToppings = (product: ProductDetailEntity): boolean => (product.topping?.data?.length ?? 0) > 0;

/** A product with variations, modifier options or toppings is configured in the modifier sheet first. */
function isModifierProduct(product: ProductDetailEntity): boolean {
  return haveVariations(product) || haveModifier(product) || haveToppings(product);
}

const isStandardProduct = (product: ProductDetailEntity): boolean => !isModifierProduct(product);

/** A copy with another merchant record when one is given. */
const copyWith = (
  product: ProductDetailEntity,
  { merchant }: { merchant?: ProductDetailEntity['merchant'] } = {},
): ProductDetailEntity => ({ ...product, merchant: merchant ?? product.merchant });

/** Every key in the service's order, absent values as null; nested records stay records. */
const toJson = (product: ProductDetailEntity): Record<string, unknown> =>
  writeAllKeys(productDetailEntitySchema, product);

/** Percent off the regular price: 0 without a regular price, else rounded with halves away from zero. */
export function discountPercent(sale: number, regular: number): number {
  if (regular === 0) return 0;
  return roundHalfAway(100 - (sale / regular) * 100);
}

export const ProductDetailEntity = {
  salePrice,
  originalPrice,
  haveVariations,
  haveModifier,
  haveToppings,
  modifierGroups,
  isModifierProduct,
  isStandardProduct,
  toJson,
  copyWith,
};
