import type { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import type { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import {
  markerImageUrl,
  MapTabloNetworkStatus,
  type MapTabloCubit,
  type MarkerPicture,
} from '@/components/views/booking/cubit/map_tablo_cubit';
import type { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import type { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import {
  BEST_REVIEW_SORT_MODE,
  EViewMode,
  LIST_VIEW_MODE,
  MAP_VIEW_MODE,
  orderByOf,
} from '@/components/views/booking/cubit/view_modes';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { searchNameRequest } from '@/components/views/booking/filter/booking_requests';
import { coordinateOf } from '@/components/views/booking/map/map_controller';
import type { MapPoint } from '@/platform/route_map';

/** The app-wide holders the search by name reads and writes. */
export type SearchNameHolders = {
  filter: FilterConditionCubit;
  advance: AdvanceFilterConditionCubit;
  viewMode: SwitchViewModeCubit;
  searchName: SearchNameBookingListRestaurantCubit;
  map: MapTabloCubit;
};

/** A text that rested in the list's field: it becomes the held search text, and the list searches it. */
export function searchTyped(h: SearchNameHolders, text: string, now: Date): void {
  h.advance.setCondition({ searchTerm: text, sortMode: h.advance.sortMode ?? BEST_REVIEW_SORT_MODE });
  void h.searchName.getBookingRestaurants(searchNameRequest(h.filter, text, null, now), { first: true });
}

/** A text submitted on the map: the list and the map search it, each with its own equal request. */
export function searchOnMap(h: SearchNameHolders, text: string, now: Date): void {
  h.advance.setCondition({ searchTerm: text });
  void h.searchName.getBookingRestaurants(searchNameRequest(h.filter, text, null, now), { first: true });
  void h.map.fetchSearch(searchNameRequest(h.filter, text, null, now));
}

/**
 * Opens the advanced filter and acts on how it was left: applied, its conditions search the list (and
 * the map too when it asks for the map); left any other way, the view and sort modes in force before
 * are restored and nothing is sent.
 */
export async function applyAdvanceFilter(
  h: SearchNameHolders,
  {
    openFilter,
    setSearchText,
    now = () => new Date(),
  }: {
    openFilter: () => Promise<unknown>;
    setSearchText: (text: string) => void;
    now?: () => Date;
  },
): Promise<void> {
  const result = await openFilter();
  const conditions = h.advance.conditions;
  if (result !== true) {
    h.viewMode.setViewMode();
    h.advance.setCondition({ mode: h.viewMode.currentMode, sortMode: h.advance.previousSortMode });
    return;
  }
  const searchTerm = conditions?.searchTerm ?? '';
  setSearchText(searchTerm);
  h.filter.setCondition({
    brand: conditions?.brand ?? null,
    provice: conditions?.provice ?? null,
    provinceNameByLocation: conditions?.provinceNameByLocation ?? '',
  });
  const orderBy = orderByOf(conditions?.sortMode);
  void h.searchName.getBookingRestaurants(searchNameRequest(h.filter, searchTerm, orderBy, now()), {
    first: true,
  });
  if (conditions?.mode?.mode === EViewMode.map) {
    h.viewMode.setViewMode(MAP_VIEW_MODE);
    void h.map.fetchSearch(searchNameRequest(h.filter, searchTerm, orderBy, now()));
  } else {
    h.viewMode.setViewMode(LIST_VIEW_MODE);
  }
}

/** A restaurant's point on the map; a coordinate absent or not a number counts as 0. */
export const restaurantPoint = (r: BookingRestaurantModel): MapPoint => ({
  latitude: coordinateOf(r.locationLat),
  longitude: coordinateOf(r.locationLong),
});

const SEARCHING: ReadonlySet<string> = new Set([MapTabloNetworkStatus.init, MapTabloNetworkStatus.loading]);

/** The first restaurant of the map's search: at once when it has some, else once its running search ends. */
export function firstMapRestaurant(map: MapTabloCubit): Promise<BookingRestaurantModel | null> {
  const settled = () => map.state.restaurants.length > 0 || !SEARCHING.has(map.state.status);
  if (settled()) return Promise.resolve(map.state.restaurants[0] ?? null);
  return new Promise((resolve) => {
    const stop = map.subscribe(() => {
      if (!settled()) return;
      stop();
      resolve(map.state.restaurants[0] ?? null);
    });
  });
}

export type TabloMarker = {
  id: string;
  restaurant: BookingRestaurantModel;
  position: MapPoint;
  picture: string;
};

/**
 * The markers of the map's restaurants: only those whose brand picture is known; the others keep
 * their card in the strip. None while no picture is known at all.
 */
export function tabloMarkers(
  restaurants: readonly BookingRestaurantModel[],
  pictures: ReadonlyMap<string, MarkerPicture>,
): TabloMarker[] {
  if (pictures.size === 0) return [];
  const markers: TabloMarker[] = [];
  for (const restaurant of restaurants) {
    const picture = pictures.get(markerImageUrl(restaurant));
    if (!picture) continue;
    markers.push({
      id: String(restaurant.code ?? ''),
      restaurant,
      position: restaurantPoint(restaurant),
      picture,
    });
  }
  return markers;
}
