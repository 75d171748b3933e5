/** A category of a merchant's menu, with its sub-categories. */
export type MerchantCategoryEntity = {
  id?: number | null;
  name?: string | null;
  shortName?: string | null;
  child?: readonly MerchantCategoryEntity[] | null;
};
