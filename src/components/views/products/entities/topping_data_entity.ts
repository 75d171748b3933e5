/** One topping that may be added to a product. */
export type ToppingDataEntity = {
  id?: number | null;
  name?: string | null;
  sapPriceAfterTax?: number | null;
  priceAfterTax?: number | null;
};
