import { z } from 'zod/mini';

import { anyValue, optInt, optNumber, optText } from '@/api/fields';

export const variationsEntitySchema = z.object({
  price: optNumber,
  // The name of the varying property.
  variationName: optText,
  variationValue: anyValue,
  id: optInt,
  name: optText,
  thumbnail: optText,
  sapPriceAfterTax: optNumber,
  priceAfterTax: optNumber,
});

/** One variation of a product; on the server it is a product of its own. */
export type VariationsEntity = z.infer<typeof variationsEntitySchema>;

/** A selling price after tax of 0 means "no separate selling price": the list price applies. */
function salePrice(variation: VariationsEntity): number {
  return variation.priceAfterTax === 0 ? (variation.sapPriceAfterTax ?? 0) : (variation.priceAfterTax ?? 0);
}

/** The value as text; the service sends texts or numbers here. */
function valueText(variation: VariationsEntity): string {
  const value = variation.variationValue;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export const VariationsEntity = {
  salePrice,
  valueText,
};
