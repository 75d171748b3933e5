/*
 * Pairs a schema requiring one integer product id with a writer that builds the request record
 * from it.
 */
import { z } from 'zod/mini';

export const addProductFavoriteEntitySchema = z.object({ productId: z.int() });
/** Body of the favourite-product add. */
export type AddProductFavoriteEntity = z.infer<typeof addProductFavoriteEntitySchema>;

export const AddProductFavoriteEntity = {
  toJson: (e: AddProductFavoriteEntity): Record<string, unknown> => ({ productId: e.productId }),
};
