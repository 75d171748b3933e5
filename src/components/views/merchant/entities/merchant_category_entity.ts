import { z } from 'zod';

import { optFlag, optInt, optList, optObject, optText } from '@/api/fields';
import { restaurantEntitySchema } from '@/components/views/merchant/entities/restaurant_entity';

const merchantCategoryFields = {
  id: optInt,
  name: optText,
  shortName: optText,
  slug: optText,
  logo: optText,
  isActive: optFlag,
  restaurant: optObject(restaurantEntitySchema),
  // "vertical", or anything else for a horizontal row.
  layout: optText,
};

/** A category of a merchant's menu, with its sub-categories. */
export type MerchantCategoryEntity = z.infer<z.ZodObject<typeof merchantCategoryFields>> & {
  child?: readonly MerchantCategoryEntity[] | null;
};

export const merchantCategoryEntitySchema: z.ZodType<MerchantCategoryEntity> = z.object({
  ...merchantCategoryFields,
  get child() {
    return optList(merchantCategoryEntitySchema);
  },
});
