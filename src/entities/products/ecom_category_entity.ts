import { z } from 'zod/mini';

import { optFlag, optInt, optText, writeAllKeys } from '@/api/fields';

export const ecomCategoryEntitySchema = z.object({
  id: optInt,
  name: optText,
  shortName: optText,
  slug: optText,
  logo: optText,
  isActive: optFlag,
  type: optText,
});
/** A catalogue category of an ordering scene (the shopping home and the product search). */
export type EcomCategoryEntity = z.infer<typeof ecomCategoryEntitySchema>;

export const EcomCategoryEntity = {
  /** All seven keys, absent values as null. */
  toJson: (category: EcomCategoryEntity): Record<string, unknown> =>
    writeAllKeys(ecomCategoryEntitySchema, category),
};
