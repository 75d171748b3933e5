import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { SearchFilterStatus } from '@/components/views/search/controller/search_filter_status';
import { enumText } from '@/enum/enum_text';

export const SearchNetworkStatus = {
  init: 'init',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  /** No position, while the permission is not refused for good. */
  denied: 'denied',
  /** The location permission is refused for good. */
  never: 'never',
} as const;
export type SearchNetworkStatus = (typeof SearchNetworkStatus)[keyof typeof SearchNetworkStatus];

export const searchNetworkStatusText = (status: SearchNetworkStatus): string =>
  enumText('SearchNetworkStatus', status);

/** A marker picture by its image address: a PNG as a data address, or none when decoding gave nothing. */
export type MarkerPictures = ReadonlyMap<string, string | null>;

export type SearchState = {
  readonly status: SearchNetworkStatus;
  readonly restaurants: readonly RestaurantModel[];
  /** At most eight. */
  readonly restaurantsSuggestion: readonly RestaurantModel[];
  readonly listCachedBitmap: MarkerPictures;
  readonly errorMessage: string | null;
  readonly provinceId: string | null;
  readonly filter: SearchFilterStatus;
  /** The empty text is every brand. */
  readonly brandId: string | null;
  readonly conceptName: string | null;
};

export const initialSearchState: SearchState = {
  status: SearchNetworkStatus.init,
  restaurants: [],
  restaurantsSuggestion: [],
  listCachedBitmap: new Map(),
  errorMessage: null,
  provinceId: null,
  filter: SearchFilterStatus.near,
  brandId: null,
  conceptName: '',
};

type ListChanges = Partial<
  Pick<
    SearchState,
    'restaurants' | 'restaurantsSuggestion' | 'listCachedBitmap' | 'errorMessage' | 'provinceId'
  >
>;

export const SearchState = {
  /** A copy with the status and the given values; the error text is cleared unless given. */
  copyWith(state: SearchState, status: SearchNetworkStatus, changes: ListChanges = {}): SearchState {
    const given = <K extends keyof ListChanges>(key: K): SearchState[K] =>
      (changes[key] ?? state[key]) as SearchState[K];
    return {
      ...state,
      status,
      restaurants: given('restaurants'),
      restaurantsSuggestion: given('restaurantsSuggestion'),
      listCachedBitmap: given('listCachedBitmap'),
      provinceId: given('provinceId'),
      errorMessage: changes.errorMessage ?? null,
    };
  },

  /** The filter's values, absent ones too, except a brand that is not given. */
  forceCopyWithCityId(
    state: SearchState,
    brandId: string | null,
    conceptName: string | null,
    provinceId: string | null,
    filter: SearchFilterStatus | null,
  ): SearchState {
    return {
      ...state,
      provinceId,
      filter: filter ?? SearchFilterStatus.near,
      conceptName,
      brandId: brandId ?? state.brandId,
      errorMessage: null,
    };
  },
};
