/*
 * Describes the banners of the home content and works out the picture address for a phone. The
 * banner object is loose, so keys not listed here survive parsing, whereas the reply around the
 * list keeps only its data and success keys.
 */
import { z } from 'zod/mini';

import { optTextOrNull, optIntOrNull, optFlagOrNull, optOrNull, optListOrEmpty } from '@/api/fields';

import { featureImageSchema } from '@/entities/home/feature_image';
import { baseUrlImage } from '@/utils/media_url';

export const bannerModelSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  slideShowTime: optIntOrNull,
  slideOrderNumber: optIntOrNull,
  mobileDisplayCode: optTextOrNull,
  linkType: optIntOrNull,
  link: optTextOrNull,
  staticTypeCode: optTextOrNull,
  dynamicTypeValue: optIntOrNull,
  dynamicTypeId: optTextOrNull,
  brandId: optTextOrNull,
  featureImageVideoId: optTextOrNull,
  featureImageMobileId: optTextOrNull,
  featureImageWebsiteId: optTextOrNull,
  featureImageVideoExtension: optTextOrNull,
  featureImageMobile: optOrNull(featureImageSchema),
  featureImageWebsite: optOrNull(featureImageSchema),
  htmlEmbedCode: optTextOrNull,
  countDownTime: optIntOrNull,
});
/** A banner of the content service. */
export type BannerModel = z.infer<typeof bannerModelSchema>;

/**
 * The fallback uses || so that an empty id counts as missing too: with featureImageMobileId '' and
 * a featureImageMobile whose id is 'a1', the address is built from 'a1'. With neither,
 * baseUrlImage receives the empty text.
 */
export const BannerModel = {
  /** The address of the phone picture. */
  getMobileImage: (banner: BannerModel): string =>
    baseUrlImage(banner.featureImageMobileId || banner.featureImageMobile?.id || ''),
};

export const listBannersSchema = z.object({
  data: optListOrEmpty(bannerModelSchema),
  success: optFlagOrNull,
});
/** Reply of GET banners. */
export type ListBanners = z.infer<typeof listBannersSchema>;
