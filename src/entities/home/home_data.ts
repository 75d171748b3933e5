import { z } from 'zod/mini';

import { optFlagOrFalse, optTextOrNull, optNumberOrNull, optOrNull } from '@/api/fields';
import { dataRecord } from '@/api/membership/records';

import { bannerModelSchema } from '@/entities/home/banner_model';
import { floatingIconModelSchema } from '@/entities/home/floating_icon_model';
import { functionalIconDetailSchema } from '@/entities/home/functional_icon_detail';
import { popupMarketingSchema } from '@/entities/home/popup_marketing';
import { postModelSchema } from '@/entities/posts/post_model';

export const tagModelSchema = z.object({
  id: z.string(),
  name: optTextOrNull,
  isSelected: optFlagOrFalse,
});
/** A news tag. */
export type TagModel = z.infer<typeof tagModelSchema>;

const list = <T extends z.ZodMiniType>(item: T) => optOrNull(z.array(item));

export const homeDataPayloadSchema = z.looseObject({
  balance: optNumberOrNull,
  flashSale: optOrNull(postModelSchema),
  getPromotionsNow: list(postModelSchema),
  promotionsOfferToYou: list(postModelSchema),
  promotionFromPartners: list(postModelSchema),
  news: list(postModelSchema),
  functionalIcons: list(functionalIconDetailSchema),
  floatingIcon: optOrNull(floatingIconModelSchema),
  tags: list(tagModelSchema),
  popupMarketing: optOrNull(popupMarketingSchema),
  popups: list(popupMarketingSchema),
  banners: list(bannerModelSchema),
  games: list(bannerModelSchema),
  splashBanners: list(bannerModelSchema),
});
/** The home payload: points balance and the lists of the home blocks. */
export type HomeDataPayload = z.infer<typeof homeDataPayloadSchema>;

export const homeDataSchema = dataRecord(homeDataPayloadSchema);
/** Reply of GET homes. */
export type HomeData = z.infer<typeof homeDataSchema>;

export const Data = {
  /** The count-down banner: the first splash banner. */
  getHomeBanner: (data: HomeDataPayload) => data.splashBanners?.[0] ?? null,
  /** The game banner: the first game. */
  getGameBanner: (data: HomeDataPayload) => data.games?.[0] ?? null,
  /** Copies of the news tags with only the first one selected. */
  getTagsNews: (data: HomeDataPayload): TagModel[] =>
    (data.tags ?? []).map((tag, index) => ({ id: tag.id, name: tag.name, isSelected: index === 0 })),
};
