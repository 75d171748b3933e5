// How many results a section shows before its "view more", by kind.
export type SectionKind = 'products' | 'promotions' | 'flashSale' | 'news' | 'brands' | 'restaurants';

/** A collapsed preview longer than its cut shows that many items and the toggle. */
export const SECTION_CUTS: Readonly<Record<SectionKind, number>> = {
  products: 2,
  promotions: 4,
  flashSale: 2,
  news: 3,
  brands: 3,
  restaurants: 3,
};

/** The items a section draws: the whole list in full mode or once expanded, else its preview. */
export function visibleItems<T>(kind: SectionKind, list: readonly T[], expanded: boolean): readonly T[] {
  return expanded ? list : list.slice(0, SECTION_CUTS[kind]);
}

/** Whether a preview offers its toggle. */
export const hasToggle = (kind: SectionKind, list: readonly unknown[]): boolean =>
  list.length > SECTION_CUTS[kind];

/** The four tags of the results, by the key of their name; "Tất cả", "Mua hàng", "Ưu đãi", "Tin tức". */
export const ListTagConstant = {
  listTagHome: [
    { nameKey: 'all', code: 'all' },
    { nameKey: 'purchase', code: 'purchase' },
    { nameKey: 'promotion', code: 'promotion' },
    { nameKey: 'homeSearchNews', code: 'news' },
  ],
} as const;

export const SECTIONS_OF_TAG: readonly (readonly SectionKind[])[] = [
  ['products', 'promotions', 'flashSale', 'news', 'brands', 'restaurants'],
  ['products'],
  ['promotions'],
  ['news'],
];

/** Under the first tag every section is a preview; under the others the one section shows in full. */
export const isFullMode = (tagIndex: number): boolean => tagIndex !== 0;
