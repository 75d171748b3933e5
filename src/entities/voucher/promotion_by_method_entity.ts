/*
 * Declares a flat record whose start and end dates stay text; no date is parsed or compared here.
 */
import { z } from 'zod/mini';

import { optInt, optText } from '@/api/fields';

export const promotionByMethodEntitySchema = z.object({
  id: optInt,
  name: optText,
  shortName: optText,
  description: optText,
  startDate: optText,
  endDate: optText,
  image: optText,
});
/** A promotion tied to a payment method. */
export type PromotionByMethodEntity = z.infer<typeof promotionByMethodEntitySchema>;
