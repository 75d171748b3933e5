import { z } from 'zod';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

export const bannerModelSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  linkType: optIntOrNull,
  link: optTextOrNull,
  staticTypeCode: optTextOrNull,
  dynamicTypeValue: optIntOrNull,
  dynamicTypeId: optTextOrNull,
  brandId: optTextOrNull,
  featureImageMobile: optOrNull(featureImageSchema),
});
/** A banner of the content service. */
export type BannerModel = z.infer<typeof bannerModelSchema>;

export const listBannersSchema = dataRecord(z.array(bannerModelSchema));
/** Reply of GET banners. */
export type ListBanners = z.infer<typeof listBannersSchema>;
