import { z } from 'zod/mini';

import { optInt, optList, optText } from '@/api/fields';

export const modifierDataEntitySchema = z.object({
  id: optInt,
  name: optText,
});
/** One option of a modifier group. */
export type ModifierDataEntity = z.infer<typeof modifierDataEntitySchema>;

export const modifierEntitySchema = z.object({
  // Sent as "categoryId" in cart requests.
  id: optInt,
  name: optText,
  data: optList(modifierDataEntitySchema),
});
/** One modifier group of a product: one option is picked in each group that has options. */
export type ModifierEntity = z.infer<typeof modifierEntitySchema>;
