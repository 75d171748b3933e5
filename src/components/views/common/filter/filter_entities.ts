import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { trKey } from '@/utils/translations';

/** One chip of a list's filter row. */
export type FilterTagItemEntity = Readonly<{
  /** The tag's Vietnamese name; shown where it has no translation key. */
  name: string;
  /** The translation key of what the chip shows, for the app's own tags. */
  labelKey?: string;
  /** What the tag means; the screen's selection holds these values. */
  type: string;
  /** Drawn after the name. */
  icon?: IconAsset;
}>;

/** One order of the sort sheet; `labelKey` as for a tag. */
export type SortItemEntity = Readonly<{ name: string; type: string; labelKey?: string }>;

export const FilterTagType = {
  SORT_BY: 'sortBy',
  PROMOTION: 'promotion',
  FREESHIP: 'freeship',
  CATEGORIES: 'categories',
} as const;
export type FilterTagType = (typeof FilterTagType)[keyof typeof FilterTagType];

/** The tags the merchant and product lists build their filter rows from. */
export const FilterTags = {
  sortBy: {
    name: 'Lọc theo',
    labelKey: trKey('filterMerchant'),
    type: FilterTagType.SORT_BY,
    icon: 'assets/icons/icon_sort_2.svg',
  },
  promotion: { name: 'Khuyến mại', labelKey: trKey('filterPromotion'), type: FilterTagType.PROMOTION },
  freeship: { name: 'Freeship', type: FilterTagType.FREESHIP },
  marketCategories: { name: 'Danh mục', labelKey: trKey('categories'), type: FilterTagType.CATEGORIES },
  foodCategories: { name: 'Ẩm thực', labelKey: trKey('filterFood'), type: FilterTagType.CATEGORIES },
} as const satisfies Record<string, FilterTagItemEntity>;

export const SortType = {
  SUGGESTED: 'suggested',
  NEAREST: 'nearest',
  POPULAR: 'popular',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

/** The orders of the sort sheet, in the order shown. */
export const SORT_ITEMS: readonly SortItemEntity[] = [
  { name: 'Được đề xuất', labelKey: trKey('sortSuggested'), type: SortType.SUGGESTED },
  { name: 'Gần bạn', labelKey: trKey('sortNearest'), type: SortType.NEAREST },
  { name: 'Phổ biến', labelKey: trKey('sortPopular'), type: SortType.POPULAR },
];
