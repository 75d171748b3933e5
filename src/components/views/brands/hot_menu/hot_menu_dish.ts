import type { HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { baseUrlImage } from '@/utils/media_url';

const REGIONS: Readonly<Record<number, string>> = {
  1: 'South',
  2: 'North',
  3: 'South, North',
  4: 'Middle',
  5: 'South, Middle',
  6: 'North, Middle',
  7: 'South, Middle, North',
};

/** What the screens read of a dish: its pictures, regions and cities. */
export const HotMenuDish = {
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
