import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optNumberOrNull, optTextOrNull } from '@/api/fields';
import { pageOf } from '@/api/membership/records';

export const brandMenuModelSchema = z.looseObject({
  id: optTextOrNull,
  brandId: optTextOrNull,
  name: optTextOrNull,
  description: optTextOrNull,
  price: optNumberOrNull,
  featureImageId: optTextOrNull,
});
/** One dish of a brand menu. */
export type BrandMenuModel = z.infer<typeof brandMenuModelSchema>;

export const brandsMenuResponseSchema = pageOf(brandMenuModelSchema);
export type BrandsMenuResponse = z.infer<typeof brandsMenuResponseSchema>;

export const getBrandsMenuSchema = membershipRecord(brandsMenuResponseSchema);
/** Reply of GET brand-menus. */
export type GetBrandsMenu = z.infer<typeof getBrandsMenuSchema>;

export const getBrandsMenuDetailSchema = membershipRecord(brandMenuModelSchema);
/** Reply of GET brand-menus/{id}. */
export type GetBrandsMenuDetail = z.infer<typeof getBrandsMenuDetailSchema>;
