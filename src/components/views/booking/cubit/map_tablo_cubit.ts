import { Status } from '@/api/envelopes';
import { RequestGeneration } from '@/components/views/booking/cubit/reply_text';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { baseUrlImage, getNetworkImageAsByte } from '@/utils/media_url';

export const MapTabloNetworkStatus = {
  init: 'init',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
  denied: 'denied',
} as const;
export type MapTabloNetworkStatus = (typeof MapTabloNetworkStatus)[keyof typeof MapTabloNetworkStatus];

/** A marker picture: a PNG as a data address, or none when the image gave nothing. */
export type MarkerPicture = string | null;

export type MapTabloState = {
  readonly status: MapTabloNetworkStatus;
  /** The restaurants of the last successful search. */
  readonly restaurants: readonly BookingRestaurantModel[];
  /** Marker pictures by image address, known so far. */
  readonly listCachedBitmap: ReadonlyMap<string, MarkerPicture>;
  /** The saved app location's id when the last search started. */
  readonly provinceId: string | null;
};

/** The map asks every restaurant in one page. */
export const MAP_PAGE_SIZE = 1000;
/** Marker pictures are decoded at this width. */
export const MARKER_WIDTH = 100;

/** The address of a restaurant's marker picture: its brand's picture, the empty text without one. */
export function markerImageUrl(restaurant: BookingRestaurantModel): string {
  return baseUrlImage(restaurant.brand?.featureImage?.id ?? null);
}

function pngDataUrl(bytes: Uint8Array): MarkerPicture {
  if (bytes.length === 0) return null;
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `data:image/png;base64,${globalThis.btoa(binary)}`;
}

/**
 * The restaurants of the booking map and their marker pictures. A picture is downloaded once per
 * address for the life of the app, so restaurants of one brand share one download. The replies of a
 * search superseded by a newer one are dropped.
 */
export class MapTabloCubit extends Cubit<MapTabloState> {
  restaurants: readonly BookingRestaurantModel[] = [];
  private readonly cache = new Map<string, MarkerPicture>();
  private readonly generation = new RequestGeneration();

  constructor(
    private readonly repository: BookingRepository = BookingRepository.instance,
    private readonly fetchPicture: (
      url: string,
      width: number,
    ) => Promise<Uint8Array> = getNetworkImageAsByte,
  ) {
    // Every emission redraws.
    super(
      { status: MapTabloNetworkStatus.init, restaurants: [], listCachedBitmap: new Map(), provinceId: null },
      { equals: () => false },
    );
  }

  private copyWith(status: MapTabloNetworkStatus, changes: Partial<Omit<MapTabloState, 'status'>> = {}) {
    this.emit({ ...this.state, ...changes, status });
  }

  async fetchSearch(request: GetListBookingRestaurantRequest): Promise<void> {
    const isCurrent = this.generation.refresh();
    const saved = appLocationInMemory()?.id ?? null;
    this.copyWith(MapTabloNetworkStatus.loading, saved ? { provinceId: saved } : {});
    request.page = 1;
    request.numberPerPage = MAP_PAGE_SIZE;
    try {
      const reply = await this.repository.getTabloRestaurants(request);
      if (!isCurrent()) return;
      if (reply.status !== Status.success) {
        this.copyWith(MapTabloNetworkStatus.error);
        return;
      }
      this.restaurants = reply.data?.restaurants ?? [];
      this.copyWith(MapTabloNetworkStatus.loaded, { restaurants: this.restaurants });
      for (const restaurant of this.restaurants) {
        const url = markerImageUrl(restaurant);
        if (url === '' || this.cache.has(url)) continue;
        const picture = await this.picture(url);
        if (!isCurrent()) return;
        if (picture !== undefined) this.cache.set(url, picture);
      }
      this.copyWith(MapTabloNetworkStatus.loaded, { listCachedBitmap: this.cache });
    } catch (error) {
      if (!isCurrent()) return;
      AppLogger.instance.e(error);
      this.copyWith(MapTabloNetworkStatus.denied);
    }
  }

  // A picture that cannot be had leaves its restaurants without a marker, not the whole map without
  // its cards; it is not kept, so the next search tries it again.
  private async picture(url: string): Promise<MarkerPicture | undefined> {
    try {
      return pngDataUrl(await this.fetchPicture(url, MARKER_WIDTH));
    } catch (error) {
      AppLogger.instance.e(error);
      return undefined;
    }
  }

  override close(): void {
    ToastUtils.dismissOverlay();
    super.close();
  }
}
