import { Status } from '@/api/envelopes';
import { RequestGeneration } from '@/components/views/booking';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import {
  SearchFilterStatus,
  searchFilterOrderBy,
} from '@/components/views/search/controller/search_filter_status';
import {
  initialSearchState,
  SearchNetworkStatus,
  SearchState,
} from '@/components/views/search/cubit/search_state';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';
import { baseUrlImage, getNetworkImageAsByte } from '@/utils/media_url';
import { w } from '@/utils/screen_util';

export const PAGE_SIZE = 20;
export const SUGGESTION_PAGE_SIZE = 8;
export const SUGGESTION_DEBOUNCE_MS = 200;
/** The pause before a failed first search gives way to the province choice. */
export const DENIED_AFTER_MS = 100;
/** The pause between a new filter and its search. */
export const FILTER_SEARCH_AFTER_MS = 100;
export const MARKER_IMAGE_TIMEOUT_MS = 3000;
/** Marker pictures are decoded at this width before scaling to the screen. */
export const MARKER_WIDTH = 100;

export type FetchSearchOptions = {
  allowChangeLocation?: boolean;
  isInit?: boolean;
  isSuggestion?: boolean;
  lat?: number | null;
  lng?: number | null;
  showLoading?: boolean;
  text?: string | null;
};

type PageCheck = () => boolean;

/** The address of a restaurant's marker picture: its brand's picture, the empty text without one. */
export function markerImageUrl(restaurant: RestaurantModel): string {
  return baseUrlImage(restaurant.brand?.featureImage?.id ?? null);
}

/** A number cut to six decimals toward zero, as the map's centre is compared. */
export const truncate6 = (n: number): number => Math.trunc(n * 1_000_000) / 1_000_000;

function pngDataUrl(bytes: Uint8Array): string | null {
  if (bytes.length === 0) return null;
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${globalThis.btoa(binary)}`;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The promise's value, or a failure once `ms` have passed; the timer ends with the promise. */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No answer within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export type SearchCubitDeps = {
  repository?: RestaurantRepository;
  maps?: Pick<GoogleMapService, 'determinePosition'>;
  permission?: () => Promise<LocationPermissionType>;
  fetchPicture?: (url: string, width: number) => Promise<Uint8Array>;
};

/**
 * The restaurant search: pages of restaurants around a position or in a province, short suggestions
 * while typing, and the brand pictures of the map's markers. A newer first page drops the replies of
 * the loads before it, and the submitted text goes with every later page, refresh and map move.
 */
export class SearchCubit extends Cubit<SearchState> {
  lastSearchText = '';
  lat: number | null = null;
  lng: number | null = null;
  pageIndex = 1;
  private readonly cache = new Map<string, string | null>();
  private suggestionTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly pages = new RequestGeneration();
  private suggestionGeneration = 0;
  private readonly repository: RestaurantRepository;
  private readonly maps: Pick<GoogleMapService, 'determinePosition'>;
  private readonly permission: () => Promise<LocationPermissionType>;
  private readonly fetchPicture: (url: string, width: number) => Promise<Uint8Array>;

  constructor(deps: SearchCubitDeps = {}) {
    // Every emission reaches the screen's listener, an equal one too.
    super(initialSearchState, { equals: () => false });
    this.repository = deps.repository ?? RestaurantRepository.instance;
    this.maps = deps.maps ?? new GoogleMapService();
    this.permission = deps.permission ?? (() => LocationService.instance.getPermissionLocation());
    this.fetchPicture = deps.fetchPicture ?? getNetworkImageAsByte;
  }

  private copyWith(status: SearchNetworkStatus, changes: Parameters<typeof SearchState.copyWith>[2] = {}) {
    this.emit(SearchState.copyWith(this.state, status, changes));
  }

  async fetchSearch(
    {
      allowChangeLocation = true,
      isInit = false,
      isSuggestion = false,
      lat = null,
      lng = null,
      showLoading = true,
      text = null,
    }: FetchSearchOptions = {},
    nextPage?: PageCheck,
  ): Promise<void> {
    const page = isSuggestion ? 1 : this.pageIndex;
    // A first page outdates every load before it; a next page counts only while none came after it.
    const isCurrent =
      nextPage ?? (isSuggestion ? this.nextSuggestion() : page === 1 ? this.pages.refresh() : () => true);
    const saved = isInit ? appLocationInMemory() : null;
    this.copyWith(showLoading && !isSuggestion ? SearchNetworkStatus.loading : this.state.status, {
      provinceId: saved?.id ?? undefined,
    });
    try {
      if (lat === null || lng === null) {
        if (isInit) {
          try {
            const position = await this.maps.determinePosition();
            this.lat = position.latitude;
            this.lng = position.longitude;
          } catch (error) {
            AppLogger.instance.d(error);
            await this.positionFailure(isCurrent);
            return;
          }
        }
      } else if (allowChangeLocation) {
        this.lat = lat;
        this.lng = lng;
      }
      const fromLat = allowChangeLocation ? this.lat : lat;
      const fromLng = allowChangeLocation ? this.lng : lng;
      const { provinceId, filter, brandId, conceptName } = this.state;
      const reply = await this.repository.getNewRestaurant(
        fromLat,
        fromLng,
        isSuggestion ? SUGGESTION_PAGE_SIZE : PAGE_SIZE,
        provinceId,
        text,
        {
          pageIndex: page,
          orderBy: searchFilterOrderBy(filter ?? SearchFilterStatus.near),
          brandId: brandId ? brandId : null,
          conceptName,
        },
      );
      if (!isCurrent()) return;
      if (reply.status !== Status.success) {
        AppLogger.instance.e(reply.error);
        this.copyWith(SearchNetworkStatus.error, {
          errorMessage: ExceptionExtension.toCustomerText(reply.error),
        });
        return;
      }
      const items = reply.data?.items ?? [];
      if (isSuggestion) {
        this.copyWith(SearchNetworkStatus.loaded, { restaurantsSuggestion: items });
        return;
      }
      const restaurants = page === 1 ? items : [...this.state.restaurants, ...items];
      this.emit({
        ...SearchState.copyWith(this.state, SearchNetworkStatus.loaded, { restaurants }),
        restaurantsSuggestion: [],
      });
      await this.loadMarkerPictures(items);
      if (!isCurrent()) return;
      this.copyWith(SearchNetworkStatus.loaded, { listCachedBitmap: new Map(this.cache) });
    } catch (error) {
      AppLogger.instance.e(error);
      if (!isCurrent()) return;
      // A reply that cannot be read must not leave the spinner up for good.
      this.copyWith(SearchNetworkStatus.error, {
        errorMessage: ExceptionExtension.toCustomerMessage(error).message,
      });
    }
  }

  private nextSuggestion(): () => boolean {
    const mine = ++this.suggestionGeneration;
    return () => mine === this.suggestionGeneration;
  }

  private async positionFailure(isCurrent: () => boolean): Promise<void> {
    let permission: LocationPermissionType | null = null;
    try {
      permission = await this.permission();
    } catch (error) {
      AppLogger.instance.d(error);
    }
    if (!isCurrent()) return;
    if (permission === LocationPermissionType.locationDeniedForever) {
      this.copyWith(SearchNetworkStatus.never);
      return;
    }
    await wait(DENIED_AFTER_MS);
    if (isCurrent()) this.copyWith(SearchNetworkStatus.denied);
  }

  // Each picture once per address for the holder's life; one that cannot be had is skipped and tried
  // again with the next page, so a broken picture leaves only its own restaurants without a marker.
  private async loadMarkerPictures(restaurants: readonly RestaurantModel[]): Promise<void> {
    for (const restaurant of restaurants) {
      const url = markerImageUrl(restaurant);
      if (url === '' || this.cache.has(url)) continue;
      try {
        const bytes = await withTimeout(this.fetchPicture(url, w(MARKER_WIDTH)), MARKER_IMAGE_TIMEOUT_MS);
        this.cache.set(url, pngDataUrl(bytes));
      } catch (error) {
        AppLogger.instance.d(error);
      }
    }
  }

  async submitSearch(text: string): Promise<void> {
    if (text === this.lastSearchText) return;
    const { restaurants, provinceId } = this.state;
    void Analytics.instance
      .logEvent(AnalyticEvent.searchRestaurant, {
        keyword: text,
        location: provinceId,
        restaurant_name: restaurants.map((r) => r.name ?? '').join(', '),
        restaurant_id: restaurants.map((r) => r.id).join(', '),
        user_id: getActiveCustomerNumber(),
        source: 'Home',
      })
      .catch((error: unknown) => AppLogger.instance.e(error));
    this.lastSearchText = text;
    this.pageIndex = 1;
    // The suggestions typed before are of no use once the text is searched.
    this.dropSuggestions();
    await this.fetchSearch({ text });
  }

  /** Looks the text up once typing has rested for 200 ms. */
  autocompleteSearch(text: string): void {
    if (this.suggestionTimer) clearTimeout(this.suggestionTimer);
    this.suggestionTimer = setTimeout(() => {
      this.suggestionTimer = null;
      void this.fetchSearch({ isSuggestion: true, text });
    }, SUGGESTION_DEBOUNCE_MS);
  }

  private get searchedText(): string | null {
    return this.lastSearchText === '' ? null : this.lastSearchText;
  }

  refresh(): void {
    this.pageIndex = 1;
    void this.fetchSearch({ showLoading: false, text: this.searchedText });
  }

  /** The next page; asked again while one is on its way, it is not sent twice. */
  loadMore(): void {
    const check = this.pages.nextPage();
    if (!check) return;
    this.pageIndex += 1;
    void this.fetchSearch({ showLoading: false, text: this.searchedText }, check);
  }

  private dropSuggestions(): void {
    if (this.suggestionTimer) clearTimeout(this.suggestionTimer);
    this.suggestionTimer = null;
    this.suggestionGeneration += 1;
  }

  /** Searches around a map centre that moved off the user's position; the user's position stays. */
  userChangeCamera(latitude: number, longitude: number): void {
    this.pageIndex = 1;
    if (this.lat === null || this.lng === null) return;
    if (truncate6(this.lat) === truncate6(latitude) && truncate6(this.lng) === truncate6(longitude)) return;
    void this.fetchSearch({
      lat: latitude,
      lng: longitude,
      allowChangeLocation: false,
      showLoading: false,
      text: this.searchedText,
    });
  }

  async updateFilter(
    provinceId: string | null,
    brandId: string | null,
    filter: SearchFilterStatus | null,
    conceptName: string | null,
  ): Promise<void> {
    this.emit(SearchState.forceCopyWithCityId(this.state, brandId, conceptName, provinceId, filter));
    this.pageIndex = 1;
    await wait(FILTER_SEARCH_AFTER_MS);
    void this.fetchSearch({ text: this.searchedText });
  }

  changeProvince(status: SearchNetworkStatus, { provinceId }: { provinceId?: string | null } = {}): void {
    this.copyWith(status, { provinceId });
  }

  override close(): void {
    this.dropSuggestions();
    super.close();
  }
}
