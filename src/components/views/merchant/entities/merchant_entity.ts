/** A merchant of the commerce service (the ordering side of one restaurant). */
export type MerchantEntity = {
  id?: number | null;
  name?: string | null;
  provinceId?: string | null;
};
