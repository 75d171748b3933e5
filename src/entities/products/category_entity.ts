import { z } from 'zod/mini';

import { anyValue, optInt, optText } from '@/api/fields';

export const categoryEntitySchema = z.object({
  id: optInt,
  name: optText,
  shortName: optText,
  slug: optText,
  logo: anyValue,
  // Sent as text here, unlike the catalogue categories.
  isActive: optText,
  restaurant: anyValue,
});
/** A product's own category. */
export type CategoryEntity = z.infer<typeof categoryEntitySchema>;
