/** The conditions of one brand-list request; `isFirst` belongs to the screen and is never sent. */
export type GetBrandsRequestModel = {
  /** The title filter, sent as "Title". */
  title?: string | null;
  cityId?: string | null;
  isVQXBrand?: boolean | null;
  isShuffle?: boolean | null;
  isFirst?: boolean | null;
};

export const GetBrandsRequestModel = {
  /** The record's five keys, empty values as null. */
  toJson: (r: GetBrandsRequestModel): Record<string, unknown> => ({
    title: r.title ?? null,
    cityId: r.cityId ?? null,
    isVQXBrand: r.isVQXBrand ?? null,
    isShuffle: r.isShuffle ?? null,
    isFirst: r.isFirst ?? null,
  }),
};
