/*
 * Turns the search state into one flat list of rows for the results column. For each section with
 * items, bannerSearchRows asks sectionCut how many to show, then adds a title, the item rows from
 * itemRows, a view-more row if needed and a closing bar. Nothing is kept between calls.
 */
import {
  BANNER_SECTIONS,
  type BannerSection,
  type BannerSearchState,
  sectionCut,
} from '@/components/views/banner_search/banner_search_state';
import type { BrandsModel } from '@/entities/brands/brands_model';
import type { PostModel } from '@/entities/posts/post_model';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';

/** One row of the results column; the column is virtualized, so a section is laid out as rows. */
export type BannerSearchRow =
  | { kind: 'title'; key: string; section: BannerSection }
  | { kind: 'promotions'; key: string; posts: readonly PostModel[] }
  | { kind: 'flashSale'; key: string; post: PostModel }
  | { kind: 'news'; key: string; post: PostModel }
  | { kind: 'brands'; key: string; brand: BrandsModel }
  | { kind: 'restaurants'; key: string; restaurant: RestaurantModel }
  | { kind: 'viewMore'; key: string; section: BannerSection }
  | { kind: 'bar'; key: string; section: BannerSection };

/** The promotions grid has two columns. */
export const PROMOTION_COLUMNS = 2;

/**
 * The items arrive untyped and are cast by section key, so the caller must pass the list that
 * belongs to this section.
 */
function itemRows(section: BannerSection, items: readonly unknown[]): BannerSearchRow[] {
  // Keys come from the position, not the item, so rows already shown keep theirs when a section
  // expands.
  const at = (index: number) => `${section.key}.${index}`;
  switch (section.key) {
    case 'promotions': {
      const rows: BannerSearchRow[] = [];
      // Five promotions give rows of two, two and one, keyed promotions.0, promotions.2 and
      // promotions.4.
      for (let i = 0; i < items.length; i += PROMOTION_COLUMNS) {
        rows.push({
          kind: 'promotions',
          key: at(i),
          posts: items.slice(i, i + PROMOTION_COLUMNS) as PostModel[],
        });
      }
      return rows;
    }
    case 'flashSale':
    case 'news':
      return items.map((post, i) => ({ kind: section.key, key: at(i), post: post as PostModel }));
    case 'brands':
      return items.map((brand, i) => ({ kind: 'brands', key: at(i), brand: brand as BrandsModel }));
    case 'restaurants':
      return items.map((r, i) => ({ kind: 'restaurants', key: at(i), restaurant: r as RestaurantModel }));
  }
}

/** The results view: every section that has items, in order, cut to its preview until expanded. */
export function bannerSearchRows(state: BannerSearchState): BannerSearchRow[] {
  const rows: BannerSearchRow[] = [];
  for (const section of BANNER_SECTIONS) {
    const list: readonly unknown[] = state[section.list] ?? [];
    // A null list counts as empty too, and such a section gets neither title nor bar.
    if (list.length === 0) continue;
    const cut = sectionCut(section, list.length, state[section.flag]);
    rows.push({ kind: 'title', key: `${section.key}.title`, section });
    rows.push(...itemRows(section, list.slice(0, cut.shown)));
    if (cut.viewMore) rows.push({ kind: 'viewMore', key: `${section.key}.more`, section });
    rows.push({ kind: 'bar', key: `${section.key}.bar`, section });
  }
  return rows;
}
