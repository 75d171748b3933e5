/** The filter of the brand list; `isFirst` belongs to the screen and is not sent. */
export type GetBrandsRequestModel = {
  title?: string | null;
  cityId?: string | null;
  isVQXBrand?: boolean | null;
  isShuffle?: boolean | null;
  isFirst?: boolean | null;
};
