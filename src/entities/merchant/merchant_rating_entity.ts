import { z } from 'zod/mini';

import { anyValue, optText } from '@/api/fields';

export const merchantRatingEntitySchema = z.object({
  name: optText,
  avatar: anyValue,
  phoneNumber: optText,
  // 1 to 5, written as text.
  point: optText,
  comment: optText,
  createdAt: optText,
});
/** One customer rating of a merchant. */
export type MerchantRatingEntity = z.infer<typeof merchantRatingEntitySchema>;
