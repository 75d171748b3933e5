import { z } from 'zod';

import { optIntOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

/** Where a tap on a banner or a marketing pop-up leads. */
export const tapTargetFields = {
  linkType: optIntOrNull,
  link: optTextOrNull,
  staticTypeCode: optTextOrNull,
  dynamicTypeValue: optIntOrNull,
  dynamicTypeId: optTextOrNull,
  brandId: optTextOrNull,
};

export const bannerModelSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  ...tapTargetFields,
  featureImageMobile: optOrNull(featureImageSchema),
});
/** A banner of the content service. */
export type BannerModel = z.infer<typeof bannerModelSchema>;

export const listBannersSchema = dataRecord(z.array(bannerModelSchema));
/** Reply of GET banners. */
export type ListBanners = z.infer<typeof listBannersSchema>;
