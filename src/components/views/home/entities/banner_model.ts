/*
 * Parses the banner reply into typed records and works out the address of a banner's phone
 * picture. The reply schema runs the banner schema over its list, and the types are inferred from
 * the schemas, so a field is changed in one place.
 */
import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { listOrEmpty, optionalFlag, optionalInt, optionalText } from '@/api/membership/records';
import { featureImageSchema } from '@/components/views/home/entities/feature_image';
import { baseUrlImage } from '@/utils/media_url';

/**
 * Loose, so keys not listed here stay on the parsed banner.
 */
export const bannerModelSchema = z.looseObject({
  id: optionalText,
  title: optionalText,
  slideShowTime: optionalInt,
  slideOrderNumber: optionalInt,
  mobileDisplayCode: optionalText,
  linkType: optionalInt,
  link: optionalText,
  staticTypeCode: optionalText,
  dynamicTypeValue: optionalInt,
  dynamicTypeId: optionalText,
  brandId: optionalText,
  featureImageVideoId: optionalText,
  featureImageMobileId: optionalText,
  featureImageWebsiteId: optionalText,
  featureImageVideoExtension: optionalText,
  featureImageMobile: nullable(featureImageSchema),
  featureImageWebsite: nullable(featureImageSchema),
  htmlEmbedCode: optionalText,
  countDownTime: optionalInt,
});
/** A banner of the content service. */
export type BannerModel = z.infer<typeof bannerModelSchema>;

/**
 * Shares its name with the type, so one import serves both. An empty picture id, like a null one,
 * falls through to the nested picture's id.
 */
export const BannerModel = {
  /** The address of the phone picture. */
  getMobileImage: (banner: BannerModel): string =>
    baseUrlImage(banner.featureImageMobileId || banner.featureImageMobile?.id || ''),
};

export const listBannersSchema = z.object({ data: listOrEmpty(bannerModelSchema), success: optionalFlag });
/** Reply of GET banners. */
export type ListBanners = z.infer<typeof listBannersSchema>;
