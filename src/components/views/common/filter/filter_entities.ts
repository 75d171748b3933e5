import type { IconAsset } from '@/components/materials/icons/icon_xml';

/** One chip of a list's filter row. */
export type FilterTagItemEntity = Readonly<{
  /** Shown on the chip. */
  name: string;
  /** What the tag means; the screen's selection holds these values. */
  type: string;
  /** Drawn after the name. */
  icon?: IconAsset;
}>;

/** One order of the sort sheet. */
export type SortItemEntity = Readonly<{ name: string; type: string }>;

export const FilterTagType = {
  SORT_BY: 'sortBy',
  PROMOTION: 'promotion',
  FREESHIP: 'freeship',
  CATEGORIES: 'categories',
} as const;
export type FilterTagType = (typeof FilterTagType)[keyof typeof FilterTagType];

/** The tags the merchant and product lists build their filter rows from. */
export const FilterTags = {
  sortBy: { name: 'Lọc theo', type: FilterTagType.SORT_BY, icon: 'assets/icons/icon_sort_2.svg' },
  promotion: { name: 'Khuyến mại', type: FilterTagType.PROMOTION },
  freeship: { name: 'Freeship', type: FilterTagType.FREESHIP },
  marketCategories: { name: 'Danh mục', type: FilterTagType.CATEGORIES },
  foodCategories: { name: 'Ẩm thực', type: FilterTagType.CATEGORIES },
} as const satisfies Record<string, FilterTagItemEntity>;

export const SortType = {
  SUGGESTED: 'suggested',
  NEAREST: 'nearest',
  POPULAR: 'popular',
} as const;
export type SortType = (typeof SortType)[keyof typeof SortType];

/** The orders of the sort sheet, in the order shown. */
export const SORT_ITEMS: readonly SortItemEntity[] = [
  { name: 'Được đề xuất', type: SortType.SUGGESTED },
  { name: 'Gần bạn', type: SortType.NEAREST },
  { name: 'Phổ biến', type: SortType.POPULAR },
];
