import { z } from 'zod/mini';

import { anyValue, optFlag, optInt, optList, optObject, optText } from '@/api/fields';
import { brandMerchantEntitySchema } from '@/entities/merchant/brand_merchant_entity';
import { conceptEntitySchema } from '@/entities/merchant/concept_entity';
import { merchantRatingEntitySchema } from '@/entities/merchant/merchant_rating_entity';
import { type RestaurantEntity, restaurantEntitySchema } from '@/entities/merchant/restaurant_entity';

export const merchantEntitySchema = z.object({
  id: optInt,
  name: optText,
  logo: optText,
  banner: optText,
  avatar: optText,
  restaurantCode: optText,
  // Opening windows, "HH:mm".
  merchantOpenTime1: optText,
  merchantCloseTime1: optText,
  merchantCloseTime2: optText,
  merchantOpenTime2: optText,
  // Lower-case weekday names.
  availableDays: optList(z.string()),
  restaurant: optObject(restaurantEntitySchema),
  brandId: anyValue,
  brand: optObject(brandMerchantEntitySchema),
  concept: optList(conceptEntitySchema),
  provinceId: optText,
  // 1 food ordering, 2 groceries.
  sceneId: optInt,
  // The average rating as text, with a point or a comma as decimal separator.
  ratingPoint: optText,
  totalRating: optInt,
  ratings: optList(merchantRatingEntitySchema),
  isFavorite: optFlag,
});

/** A merchant of the commerce service (the ordering side of one restaurant). */
export type MerchantEntity = z.infer<typeof merchantEntitySchema>;

const hasText = (text: string | null | undefined): boolean => text != null && text !== '';

export const MerchantEntity = {
  /** The rating text as a number (a comma counts as the decimal point); 0 for no rating or no number. */
  convertRatingPoint(merchant: Pick<MerchantEntity, 'ratingPoint'>): number {
    const text = (merchant.ratingPoint ?? '').replaceAll(',', '.').trim();
    if (text === '') return 0;
    const value = text.includes('.') ? Number.parseFloat(text) : Number.parseInt(text, 10);
    return Number.isFinite(value) ? value : 0;
  },

  haveOpenCloseTime1(merchant: MerchantEntity): boolean {
    return hasText(merchant.merchantOpenTime1) && hasText(merchant.merchantCloseTime1);
  },

  haveOpenCloseTime2(merchant: MerchantEntity): boolean {
    return hasText(merchant.merchantOpenTime2) && hasText(merchant.merchantCloseTime2);
  },

  /** A copy with its restaurant replaced when one is given. */
  copyWith<M extends { restaurant?: RestaurantEntity | null }>(
    merchant: M,
    restaurant?: RestaurantEntity | null,
  ): M {
    return restaurant == null ? { ...merchant } : { ...merchant, restaurant };
  },
};
