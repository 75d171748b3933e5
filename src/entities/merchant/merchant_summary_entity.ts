/*
 * Reads the reduced merchant record, using the same concept and restaurant readers as the full one
 * but a smaller brand.
 */
import { z } from 'zod/mini';

import { optInt, optList, optObject, optText } from '@/api/fields';
import { brandSummaryEntitySchema } from '@/entities/merchant/brand_merchant_entity';
import { conceptEntitySchema } from '@/entities/merchant/concept_entity';
import { restaurantEntitySchema } from '@/entities/merchant/restaurant_entity';

/**
 * merchantOpenTime1 and its siblings, availableDays and isFavorite are not listed, so zod drops
 * them if sent; code that needs them must start from a full merchant record.
 */
export const merchantSummaryEntitySchema = z.object({
  id: optInt,
  name: optText,
  logo: optText,
  banner: optText,
  avatar: optText,
  brand: optObject(brandSummaryEntitySchema),
  sceneId: optInt,
  concept: optList(conceptEntitySchema),
  ratingPoint: optText,
  totalRating: optInt,
  restaurant: optObject(restaurantEntitySchema),
});
/** The smaller merchant record of block pages and brand pages. */
export type MerchantSummaryEntity = z.infer<typeof merchantSummaryEntitySchema>;
