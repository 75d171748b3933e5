import { z } from 'zod/mini';

import { optInt, optText } from '@/api/fields';

export const favoriteMerchantEntitySchema = z.object({
  id: optInt,
  customerNumber: optText,
  itemId: optInt,
  type: optText,
  createTime: optText,
  lastUpdate: optText,
});
/** The answer to adding or removing a favourite merchant or product. */
export type FavoriteMerchantEntity = z.infer<typeof favoriteMerchantEntitySchema>;

export const favoriteAddEntitySchema = z.object({ merchantId: z.int() });
/** Body of the favourite-merchant add. */
export type FavoriteAddEntity = z.infer<typeof favoriteAddEntitySchema>;

export const FavoriteAddEntity = {
  toJson: (e: FavoriteAddEntity): Record<string, unknown> => ({ merchantId: e.merchantId }),
};
