import { z } from 'zod/mini';

import { optInt, optList, optText } from '@/api/fields';

export const promotionMerchantEntitySchema = z.object({
  id: optInt,
  name: optText,
  shortName: optText,
  description: optText,
  shortDescription: optText,
  image: optText,
  coverImage: optText,
  startDate: optText,
  endDate: optText,
  // The coupon code the promotion applies.
  applyCoupon: optText,
  expiryDateInTimestamp: optInt,
});
/** One promotion of a merchant. */
export type PromotionMerchantEntity = z.infer<typeof promotionMerchantEntitySchema>;

export const promotionMerchantListResponseEntitySchema = z.object({
  data: optList(promotionMerchantEntitySchema),
  total: optInt,
  perPage: optInt,
  currentPage: optInt,
  lastPage: optInt,
});
/** One page of a merchant's promotions. */
export type PromotionMerchantListResponseEntity = z.infer<typeof promotionMerchantListResponseEntitySchema>;
