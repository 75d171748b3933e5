/** One variation of a product; on the server it is a product of its own. */
export type VariationsEntity = {
  id?: number | null;
  name?: string | null;
  sapPriceAfterTax?: number | null;
  priceAfterTax?: number | null;
};

/** A selling price after tax of 0 means "no separate selling price": the list price applies. */
function salePrice(variation: VariationsEntity): number {
  return variation.priceAfterTax === 0 ? (variation.sapPriceAfterTax ?? 0) : (variation.priceAfterTax ?? 0);
}

export const VariationsEntity = {
  salePrice,
};
