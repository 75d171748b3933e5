import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { dataRecord, optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';

export const bannerModelSchema = z.looseObject({
  id: optionalText,
  title: optionalText,
  linkType: optionalInt,
  link: optionalText,
  staticTypeCode: optionalText,
  dynamicTypeValue: optionalInt,
  dynamicTypeId: optionalText,
  brandId: optionalText,
  featureImageMobile: nullable(featureImageSchema),
});
/** A banner of the content service. */
export type BannerModel = z.infer<typeof bannerModelSchema>;

export const listBannersSchema = dataRecord(z.array(bannerModelSchema));
/** Reply of GET banners. */
export type ListBanners = z.infer<typeof listBannersSchema>;
