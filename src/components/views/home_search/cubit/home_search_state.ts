import type { BrandsModel } from '@/entities/brands/brands_model';
import type { PostModel } from '@/entities/posts/post_model';
import type { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import type { SearchHistoryEntity } from '@/entities/products/search_history_entity';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { LoadStatus } from '@/enum/load_status';

/** What the home search shows: the suggestions, and one status and list per kind of result. */
export type HomeSearchState = Readonly<{
  loadSuggestionStatus?: LoadStatus;
  suggestionList?: readonly string[];
  historyList?: readonly SearchHistoryEntity[];
  /** The keyword of the last product search that found products. */
  keyword?: string;
  poromotionList?: readonly PostModel[];
  getPromotionStatus: LoadStatus;
  flashSaleList?: readonly PostModel[];
  getFlashSaleStatus: LoadStatus;
  newList?: readonly PostModel[];
  getNewStatus: LoadStatus;
  brandList?: readonly BrandsModel[];
  getBrandStatus: LoadStatus;
  restaurantList?: readonly RestaurantModel[];
  getRestaurantStatus: LoadStatus;
  listProduct?: readonly ProductDetailEntity[];
  getProductStatus: LoadStatus;
  /** The message of the last failed product search. */
  errorMessage?: string;
  /** The kinds whose last search did not get an answer, as opposed to one that found nothing. */
  requestFailed?: Readonly<Partial<Record<SectionStatusField, boolean>>>;
}>;

export const initialHomeSearchState: HomeSearchState = {
  getPromotionStatus: LoadStatus.INITIAL,
  getFlashSaleStatus: LoadStatus.INITIAL,
  getNewStatus: LoadStatus.INITIAL,
  getBrandStatus: LoadStatus.INITIAL,
  getRestaurantStatus: LoadStatus.INITIAL,
  getProductStatus: LoadStatus.INITIAL,
};

/** The six kinds of result, by the state field of their status. */
export const SECTION_STATUSES = [
  'getPromotionStatus',
  'getFlashSaleStatus',
  'getNewStatus',
  'getBrandStatus',
  'getRestaurantStatus',
  'getProductStatus',
] as const;
export type SectionStatusField = (typeof SECTION_STATUSES)[number];

/** A copy with the given fields; a field given as undefined keeps its value. */
export function copyWith(state: HomeSearchState, changes: Partial<HomeSearchState>): HomeSearchState {
  const next: Record<string, unknown> = { ...state };
  for (const [key, value] of Object.entries(changes)) if (value !== undefined) next[key] = value;
  return next as HomeSearchState;
}

/**
 * The initial view shows while no search has started; when no kind found anything, the apology if they
 * all answered, else the failure to search ('error') with a retry.
 */
export type HomeSearchView = 'initial' | 'failed' | 'error' | 'results';

export function homeSearchView(state: HomeSearchState): HomeSearchView {
  const statuses = SECTION_STATUSES.map((field) => state[field]);
  if (statuses.every((s) => s === LoadStatus.INITIAL)) return 'initial';
  if (statuses.every((s) => s === LoadStatus.FAILURE)) {
    return SECTION_STATUSES.some((field) => state.requestFailed?.[field] === true) ? 'error' : 'failed';
  }
  return 'results';
}
