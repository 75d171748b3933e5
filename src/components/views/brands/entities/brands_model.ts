import { z } from 'zod';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { membershipRecord } from '@/api/envelopes';
import { pageOf } from '@/api/membership/records';

export const brandsImageModelSchema = z.looseObject({
  id: optTextOrNull,
  fileName: optTextOrNull,
  extension: optTextOrNull,
});
/** A brand's image reference. */
export type BrandsImageModel = z.infer<typeof brandsImageModelSchema>;

// The brand screens read more keys; they are kept as sent.
export const brandsModelSchema = z.looseObject({
  id: optTextOrNull,
  code: optTextOrNull,
  title: optTextOrNull,
  shortDescription: optTextOrNull,
  description: optTextOrNull,
  status: optIntOrNull,
  featureImage: optOrNull(brandsImageModelSchema),
  logoImage: optOrNull(brandsImageModelSchema),
});
/** A brand of the group. */
export type BrandsModel = z.infer<typeof brandsModelSchema>;

export const getBrandsModelSchema = membershipRecord(z.array(brandsModelSchema));
/** Reply of GET brands. */
export type GetBrandsModel = z.infer<typeof getBrandsModelSchema>;

export const getBrandDetailResponseModelSchema = membershipRecord(brandsModelSchema);
/** Reply of GET brands/{id}. */
export type GetBrandDetailResponseModel = z.infer<typeof getBrandDetailResponseModelSchema>;

export const brandSearchSchema = pageOf(brandsModelSchema);
/** A page of brands found by title. */
export type BrandSearch = z.infer<typeof brandSearchSchema>;

export const brandSearchResponseSchema = membershipRecord(brandSearchSchema);
/** Reply of GET brands/titles. */
export type BrandSearchResponse = z.infer<typeof brandSearchResponseSchema>;

export const BrandsModel = {
  /** The brand's code in the reservation service as an integer: 0 when absent, empty or not a whole number. */
  getTabloCode(brand: BrandsModel): number {
    const raw = (brand as { tabloBrandCode?: unknown }).tabloBrandCode;
    const text = typeof raw === 'string' && raw !== '' ? raw : '0';
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  },
};
