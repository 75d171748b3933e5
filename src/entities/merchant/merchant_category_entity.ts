import { z } from 'zod/mini';

import { loggingWrongTypes, optFlag, optInt, optList, optObject, optText } from '@/api/fields';
import { restaurantEntitySchema } from '@/entities/merchant/restaurant_entity';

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
export type MerchantCategoryEntity = z.infer<z.ZodMiniObject<typeof merchantCategoryFields>> & {
  child?: readonly MerchantCategoryEntity[] | null;
};

/** How deep sub-categories may nest; a deeper chain is not a menu, and the reply fails to read. */
export const MAX_CATEGORY_DEPTH = 16;

// The keys the menu relies on.
const CHECKED_KEYS = [
  ['id', 'integer'],
  ['name', 'text'],
  ['logo', 'text'],
  ['layout', 'text'],
] as const;

// One reader per level, each built when a reply first reaches it (zod's lazy form, which every
// transform keeps); the deepest level takes no sub-categories, so zod never recurses without end.
function categoryAt(level: number): z.ZodMiniType<MerchantCategoryEntity> {
  const child =
    level < MAX_CATEGORY_DEPTH ? optList(z.lazy(() => categoryAt(level + 1))) : optList(z.never());
  return loggingWrongTypes(
    'MerchantCategoryEntity',
    CHECKED_KEYS,
    z.object({ ...merchantCategoryFields, child }),
  );
}

/** Reads a category wherever one arrives (menus, products, cart and order lines). */
export const merchantCategoryEntitySchema: z.ZodMiniType<MerchantCategoryEntity> = categoryAt(1);
