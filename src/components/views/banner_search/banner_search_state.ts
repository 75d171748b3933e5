import type { BrandsModel } from '@/entities/brands/brands_model';
import type { PostModel } from '@/entities/posts/post_model';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';

export const BannerSearchStatus = {
  init: 'init',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type BannerSearchStatus = (typeof BannerSearchStatus)[keyof typeof BannerSearchStatus];

type Lists = {
  postList: readonly PostModel[] | null;
  flashSaleList: readonly PostModel[] | null;
  newList: readonly PostModel[] | null;
  brandList: readonly BrandsModel[] | null;
  restaurantList: readonly RestaurantModel[] | null;
};
type Flags = {
  showAllPost: boolean;
  showAllFlashSale: boolean;
  showAllNew: boolean;
  showAllBrand: boolean;
  showAllRestaurant: boolean;
};

/** The banner search: the suggestion load, the chips of the initial view and the five result sections. */
export type BannerSearchState = Readonly<
  {
    status: BannerSearchStatus;
    /** The suggestions while the initial view shows, empty once results are shown, absent before loading. */
    suggestionList: readonly string[] | null;
    historyList: readonly string[] | null;
  } & Lists &
    Flags
>;

export type BannerSearchChanges = Partial<{ [K in keyof BannerSearchState]: BannerSearchState[K] | null }>;

const NO_RESULTS: Lists & Flags = {
  postList: null,
  flashSaleList: null,
  newList: null,
  brandList: null,
  restaurantList: null,
  showAllPost: false,
  showAllFlashSale: false,
  showAllNew: false,
  showAllBrand: false,
  showAllRestaurant: false,
};

export const initialBannerSearchState: BannerSearchState = {
  status: BannerSearchStatus.init,
  suggestionList: null,
  historyList: null,
  ...NO_RESULTS,
};

/** The five sections in the order they are shown, with what tells them apart. */
export const BANNER_SECTIONS = [
  { key: 'promotions', list: 'postList', flag: 'showAllPost', code: 1, preview: 4 },
  { key: 'flashSale', list: 'flashSaleList', flag: 'showAllFlashSale', code: 2, preview: 2 },
  { key: 'news', list: 'newList', flag: 'showAllNew', code: 3, preview: 4 },
  { key: 'brands', list: 'brandList', flag: 'showAllBrand', code: 5, preview: 3 },
  { key: 'restaurants', list: 'restaurantList', flag: 'showAllRestaurant', code: 4, preview: 4 },
] as const;
export type BannerSection = (typeof BANNER_SECTIONS)[number];
export type BannerSectionKey = BannerSection['key'];

export const BannerSearchState = {
  /** A given value replaces the field; one not given, or given absent, keeps it: a list is never cleared. */
  copyWith(state: BannerSearchState, changes: BannerSearchChanges): BannerSearchState {
    const next: Record<string, unknown> = { ...state };
    for (const [key, value] of Object.entries(changes)) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return next as BannerSearchState;
  },

  /** The initial view: the status and history kept, the given suggestions, every result dropped. */
  refreshWith(state: BannerSearchState, suggestions: readonly string[]): BannerSearchState {
    return { ...state, suggestionList: suggestions, ...NO_RESULTS };
  },

  /** True only when every section answered and none found anything. */
  checkEmpty(state: BannerSearchState): boolean {
    return BANNER_SECTIONS.every((s) => state[s.list]?.length === 0);
  },
};

export type BannerSearchBody = 'nothing' | 'initial' | 'empty' | 'results';

/** Which body the screen shows for a state. */
export function bannerSearchBody(state: BannerSearchState): BannerSearchBody {
  if (state.suggestionList === null) return 'nothing';
  if (state.suggestionList.length > 0) return 'initial';
  if (BannerSearchState.checkEmpty(state)) return 'empty';
  return 'results';
}

/** The chips of the initial view: the history first, then the suggestions, each text once. */
export function bannerSearchChips(state: BannerSearchState): string[] {
  return [...new Set([...(state.historyList ?? []), ...(state.suggestionList ?? [])])];
}

/** How many items a section shows, and whether its view-more row is there. */
export function sectionCut(
  section: BannerSection,
  length: number,
  showAll: boolean,
): { shown: number; viewMore: boolean } {
  if (showAll || length <= section.preview) return { shown: length, viewMore: false };
  return { shown: section.preview, viewMore: true };
}
