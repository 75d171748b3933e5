/*
 * Reads a brand's dishes, as a page or one at a time, and writes a dish back to JSON. The dish
 * schema is the shared core: the page lists it, the detail reply wraps it directly, and
 * HotMenuBrandModel uses it both to parse and to write. Pictures use the schema and writer of the
 * brand records.
 */
import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optOr, optOrNull, optTextOrNull, writeAllKeys } from '@/api/fields';
import { BrandsImageModel, brandsImageModelSchema } from '@/entities/brands/brands_model';

const image = optOrNull(brandsImageModelSchema);

/**
 * A missing or null price reads as 0, so it cannot be told from a price sent as 0. A region of 5
 * is 1 + 4, South and Middle, so test it by bits and not by equality.
 */
export const hotMenuBrandModelSchema = z.object({
  id: optTextOrNull,
  title: optTextOrNull,
  featureImage: image,
  relatedMenuImage: image,
  description: optTextOrNull,
  status: optIntOrNull,
  // Regions as bits: 1 South, 2 North, 4 Middle.
  region: optIntOrNull,
  price: optOr(z.number(), 0),
  originalPrice: optOr(z.number(), 0),
  // Kept as sent: objects with a "city" that has a "name".
  cities: optOrNull(z.array(z.unknown())),
  bannerImageIds: optOrNull(z.array(z.string())),
});
/** One dish of a brand's hot menu. */
export type HotMenuBrandModel = z.infer<typeof hotMenuBrandModelSchema>;

export const brandsMenuResponseSchema = z.object({
  items: optOrNull(z.array(hotMenuBrandModelSchema)),
  pageIndex: optIntOrNull,
  pageSize: optIntOrNull,
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasPreviousPage: optFlagOrNull,
  hasNextPage: optFlagOrNull,
});
/** One page of a brand's dishes. */
export type BrandsMenuResponse = z.infer<typeof brandsMenuResponseSchema>;

/**
 * Absent data reads as null and passes, but data that is present and malformed fails the whole
 * reply.
 */
const envelope = <T extends z.ZodMiniType>(data: T) =>
  z.object({
    data: optOrNull(data),
    success: optFlagOrNull,
    errors: optOrNull(z.array(errorModelSchema)),
  });

export const getBrandsMenuSchema = envelope(brandsMenuResponseSchema);
/** Reply of GET brand-menus. */
export type GetBrandsMenu = z.infer<typeof getBrandsMenuSchema>;

export const getBrandsMenuDetailSchema = envelope(hotMenuBrandModelSchema);
/** Reply of GET brand-menus/{id}. */
export type GetBrandsMenuDetail = z.infer<typeof getBrandsMenuDetailSchema>;

const writeImage = (value: BrandsImageModel | null) =>
  value === null ? null : BrandsImageModel.toJson(value);

export const HotMenuBrandModel = {
  fromJson: (json: unknown): HotMenuBrandModel => hotMenuBrandModelSchema.parse(json),

  // The pictures come after the spread so that their written forms replace the parsed records.
  toJson: (dish: HotMenuBrandModel): Record<string, unknown> =>
    writeAllKeys(hotMenuBrandModelSchema, {
      ...dish,
      featureImage: writeImage(dish.featureImage),
      relatedMenuImage: writeImage(dish.relatedMenuImage),
    }),
};
