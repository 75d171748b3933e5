import { z } from 'zod/mini';

import { optInt, optNumber, optText } from '@/api/fields';

export const toppingDataEntitySchema = z.object({
  id: optInt,
  name: optText,
  thumbnail: optText,
  regularPrice: optNumber,
  salePrice: optNumber,
  sapPriceAfterTax: optNumber,
  priceAfterTax: optNumber,
});

/** One topping that may be added to a product. */
export type ToppingDataEntity = z.infer<typeof toppingDataEntitySchema>;

/** A topping without a sale price is charged at its regular price; one with neither adds nothing. */
function salePrice(topping: ToppingDataEntity): number {
  return topping.priceAfterTax ? topping.priceAfterTax : (topping.sapPriceAfterTax ?? 0);
}

export const ToppingDataEntity = { salePrice };
