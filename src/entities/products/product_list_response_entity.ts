import { z } from 'zod/mini';

import { optInt, optList, optNumber } from '@/api/fields';
import { productDetailEntitySchema } from '@/entities/products/product_detail_entity';

export const productListResponseEntitySchema = z.object({
  data: optList(productDetailEntitySchema),
  total: optInt,
  perPage: optInt,
  currentPage: optInt,
  lastPage: optInt,
});
/** One page of products (by category, by menu category, suggestions, favourites). */
export type ProductListResponseEntity = z.infer<typeof productListResponseEntitySchema>;

export const productUpsellsEntitySchema = z.object({
  data: optList(productDetailEntitySchema),
  total: optNumber,
  perPage: optNumber,
  currentPage: optNumber,
  lastPage: optNumber,
});
/** A page of a product's upsell products. */
export type ProductUpsellsEntity = z.infer<typeof productUpsellsEntitySchema>;

export const productResponseEntitySchema = z.object({
  products: optList(productDetailEntitySchema),
  total: optInt,
});
/** The products found by a search. */
export type ProductResponseEntity = z.infer<typeof productResponseEntitySchema>;
