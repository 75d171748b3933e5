import { z } from 'zod/mini';

import { anyValue, optInt, optList, optNumber, optText } from '@/api/fields';
import { merchantCategoryEntitySchema } from '@/entities/merchant/merchant_category_entity';
import { tagEntitySchema } from '@/entities/products/tag_entity';

export const itemModifierDataEntitySchema = z.object({
  id: optInt,
  // The chosen option.
  name: optText,
});
/** The chosen option of a modifier group on a cart line. */
export type ItemModifierDataEntity = z.infer<typeof itemModifierDataEntitySchema>;

export const itemModifierEntitySchema = z.object({
  categoryId: optInt,
  data: optList(itemModifierDataEntitySchema),
  // The group name.
  name: optText,
});
/** A chosen modifier group of a cart line. */
export type ItemModifierEntity = z.infer<typeof itemModifierEntitySchema>;

export const cartItemEntitySchema = z.object({
  name: optText,
  thumbnail: optText,
  // The product, or the chosen variation.
  productId: optInt,
  // The product the line was added from.
  parentId: optInt,
  // Set on a topping line: the line id of its main line.
  parentLineItemId: optText,
  quantity: optInt,
  // 0 means the line has no sale price.
  priceAfterTax: optNumber,
  sapPriceAfterTax: optNumber,
  lineItemId: optText,
  modifier: optList(itemModifierEntitySchema),
  tag: optList(tagEntitySchema),
  merchantCategory: optList(merchantCategoryEntitySchema),
  // Held as received; its presence locks the line's quantity.
  indexOfLineProduct: anyValue,
});
/** One cart line: a main line or a topping line. */
export type CartItemEntity = z.infer<typeof cartItemEntitySchema>;
