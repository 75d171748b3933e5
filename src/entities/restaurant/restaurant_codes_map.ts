/*
 * Builds the body that asks for restaurants by whole-number codes; `toJson` copies the list, so
 * later changes to the caller's array do not reach the body.
 */
import { z } from 'zod/mini';

export const restaurantCodesMapSchema = z.object({ codes: z.array(z.number().check(z.int())) });
/** Body of POST restaurants/details. */
export type RestaurantCodesMap = z.infer<typeof restaurantCodesMapSchema>;
export const RestaurantCodesMap = {
  toJson: (m: RestaurantCodesMap): Record<string, unknown> => ({ codes: [...m.codes] }),
};
