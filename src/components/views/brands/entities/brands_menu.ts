import { z } from 'zod';

import { errorModelSchema } from '@/api/envelopes';
import { optFlagOrNull, optIntOrNull, optOr, optOrNull, optTextOrNull, writeAllKeys } from '@/api/fields';
import { BrandsImageModel, brandsImageModelSchema } from '@/components/views/brands/entities/brands_model';
import { baseUrlImage } from '@/utils/media_url';

const image = optOrNull(brandsImageModelSchema);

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

const envelope = <T extends z.ZodType>(data: T) =>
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

const REGIONS: Readonly<Record<number, string>> = {
  1: 'South',
  2: 'North',
  3: 'South, North',
  4: 'Middle',
  5: 'South, Middle',
  6: 'North, Middle',
  7: 'South, Middle, North',
};

const writeImage = (value: BrandsImageModel | null) =>
  value === null ? null : BrandsImageModel.toJson(value);

export const HotMenuBrandModel = {
  fromJson: (json: unknown): HotMenuBrandModel => hotMenuBrandModelSchema.parse(json),

  toJson: (dish: HotMenuBrandModel): Record<string, unknown> =>
    writeAllKeys(hotMenuBrandModelSchema, {
      ...dish,
      featureImage: writeImage(dish.featureImage),
      relatedMenuImage: writeImage(dish.relatedMenuImage),
    }),

  /** The pictures of the dish's banner. */
  getBannerImg: (dish: HotMenuBrandModel): string[] =>
    (dish.bannerImageIds ?? []).map((id) => baseUrlImage(id)),

  /** The picture of the related-dishes row: its own, else the main one. */
  getRelatedMenuImage: (dish: HotMenuBrandModel): string =>
    baseUrlImage(dish.relatedMenuImage?.id || dish.featureImage?.id),

  mainImage: (dish: HotMenuBrandModel): string => baseUrlImage(dish.featureImage?.id),

  /** The regions the dish is served in, as analytics names them; empty for any other value. */
  regionText: (dish: HotMenuBrandModel): string => (dish.region === null ? '' : (REGIONS[dish.region] ?? '')),

  /** The names of the dish's cities, joined by ","; an entry without a named city is passed over. */
  cityNames(dish: HotMenuBrandModel): string {
    return (dish.cities ?? [])
      .map((entry) => {
        const city = (entry as { city?: { name?: unknown } } | null)?.city;
        return typeof city?.name === 'string' ? city.name : null;
      })
      .filter((name): name is string => name !== null)
      .join(',');
  },
};

/** The argument of "/hotMenuScreen": without a brand, the screen shows the dishes already held. */
export class HotMenuArg {
  readonly brandId: string | null;
  readonly title: string | null;

  constructor(values: { brandId?: string | null; title?: string | null } = {}) {
    this.brandId = values.brandId ?? null;
    this.title = values.title ?? null;
  }
}

/** The argument of "/hotMenuDetail": the dish and the brand whose other dishes show beside it. */
export class BrandMenuDetailScreenParams {
  readonly id: string;
  readonly brandId: string;

  constructor(values: { id?: string | null; brandId?: string | null }) {
    this.id = values.id ?? '';
    this.brandId = values.brandId ?? '';
  }
}
