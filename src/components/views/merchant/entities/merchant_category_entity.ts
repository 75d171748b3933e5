import { z } from 'zod';

import { optFlag, optInt, optList, optObject, optText } from '@/api/fields';
import { restaurantEntitySchema } from '@/components/views/merchant/entities/restaurant_entity';
import { AppLogger } from '@/utils/app_logger';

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

/** How deep sub-categories may nest; a deeper chain is not a menu, and the reply fails to read. */
export const MAX_CATEGORY_DEPTH = 16;

// One reader per level, each built when a reply first reaches it (zod's lazy form, which every
// transform keeps); the deepest level takes no sub-categories, so zod never recurses without end.
function categoryAt(level: number): z.ZodType<MerchantCategoryEntity> {
  const child =
    level < MAX_CATEGORY_DEPTH ? optList(z.lazy(() => categoryAt(level + 1))) : optList(z.never());
  return z.object({ ...merchantCategoryFields, child });
}

export const merchantCategoryEntitySchema: z.ZodType<MerchantCategoryEntity> = categoryAt(1);

const isText = (value: unknown): boolean => typeof value === 'string';

/** Reads one category, first logging each of the keys the menu relies on that is not of its kind. */
export function readMerchantCategory(json: unknown): MerchantCategoryEntity {
  const map = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
  const checks: readonly [string, (value: unknown) => boolean][] = [
    ['id', Number.isInteger],
    ['name', isText],
    ['logo', isText],
    ['layout', isText],
  ];
  for (const [key, ok] of checks) {
    if (!ok(map[key])) AppLogger.instance.d(`MerchantCategoryEntity WRONG TYPE: ${key}`);
  }
  return merchantCategoryEntitySchema.parse(json);
}
