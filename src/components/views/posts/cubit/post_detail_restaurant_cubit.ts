import { Status } from '@/api/envelopes';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { LocationRepository } from '@/repository/membership/location_repository';
import {
  appLocationInMemory,
  isAccessLocationPermission,
  moveAppLocationInMemory,
} from '@/services/location/location_permission_helper';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export const PostDetailRestaurantStatus = {
  init: 'init',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type PostDetailRestaurantStatus =
  (typeof PostDetailRestaurantStatus)[keyof typeof PostDetailRestaurantStatus];

export type PostDetailRestaurantState = {
  readonly status: PostDetailRestaurantStatus;
  /** How many restaurants the service counts for the post; the list holds at most three of them. */
  readonly total: number;
  readonly message: string;
  readonly restaurants: readonly BookingRestaurantModel[];
  /** The point the list was asked around, when it had one. */
  readonly latitude: number | null;
  readonly longitude: number | null;
};

export const POST_RESTAURANTS_PAGE_SIZE = 3;

const INITIAL: PostDetailRestaurantState = {
  status: PostDetailRestaurantStatus.init,
  total: 0,
  message: '',
  restaurants: [],
  latitude: null,
  longitude: null,
};

type Point = { readonly latitude: number | null; readonly longitude: number | null };

export type PostDetailRestaurantSources = {
  booking: Pick<BookingRepository, 'getTabloRestaurantNonSchedule'>;
  locations: Pick<LocationRepository, 'getDistricts' | 'getWards'>;
  maps: Pick<GoogleMapService, 'getCurrentLocation'>;
  /** A number in [0, 1), as Math.random gives. */
  random: () => number;
};

const pick = <T>(list: readonly T[], random: () => number): T | undefined =>
  list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/**
 * The restaurants where a post applies, three of them with the service's count, around the device or,
 * without the location permission, around a random ward of the chosen province. One holder serves
 * every post detail, so a load for another post starts from nothing and a reply for a post that is
 * no longer asked about is dropped.
 */
export class PostDetailRestaurantCubit extends Cubit<PostDetailRestaurantState> {
  private readonly sources: PostDetailRestaurantSources;
  private askedPostId: string | null = null;

  constructor(sources: Partial<PostDetailRestaurantSources> = {}) {
    super(INITIAL);
    this.sources = {
      booking: sources.booking ?? BookingRepository.instance,
      locations: sources.locations ?? LocationRepository.instance,
      maps: sources.maps ?? new GoogleMapService(),
      random: sources.random ?? Math.random,
    };
  }

  async getRestaurants(isShuffle: boolean, postId: string): Promise<void> {
    if (this.askedPostId !== postId) this.emit(INITIAL);
    this.askedPostId = postId;
    const granted = await isAccessLocationPermission();
    const point = granted ? await this.devicePoint() : await this.randomWardPoint();
    if (this.askedPostId !== postId) return;
    this.emit({ ...INITIAL, status: PostDetailRestaurantStatus.loading });
    try {
      const reply = await this.sources.booking.getTabloRestaurantNonSchedule(
        null,
        point?.latitude ?? null,
        point?.longitude ?? null,
        '',
        1,
        POST_RESTAURANTS_PAGE_SIZE,
        postId,
        null,
        // Around the device the nearest come first; only a stand-in point is worth shuffling.
        { isShuffle: granted ? false : isShuffle },
      );
      if (this.askedPostId !== postId) return;
      if (reply.status !== Status.success) throw reply.error;
      const total = reply.data?.totalCount;
      if (total === null || total === undefined) throw new Error('A restaurant page without its total count');
      this.emit({
        status: PostDetailRestaurantStatus.loaded,
        total,
        message: '',
        restaurants: reply.data?.items ?? [],
        latitude: point?.latitude ?? null,
        longitude: point?.longitude ?? null,
      });
    } catch (error) {
      if (this.askedPostId !== postId) return;
      AppLogger.instance.e(error);
      const message = ExceptionExtension.toCustomerText(error);
      this.emit({ ...INITIAL, status: PostDetailRestaurantStatus.error, message });
    }
  }

  /** The device position, also made the app location's point; none when the device gives none. */
  private async devicePoint(): Promise<Point | null> {
    try {
      const position = await this.sources.maps.getCurrentLocation();
      if (position === null) return null;
      moveAppLocationInMemory(position);
      return { latitude: position.latitude, longitude: position.longitude };
    } catch (error) {
      AppLogger.instance.d(error);
      return null;
    }
  }

  /** A random ward of a random district of the chosen province, also made the app location's point. */
  private async randomWardPoint(): Promise<Point | null> {
    try {
      const { locations, random } = this.sources;
      const districts = await locations.getDistricts(appLocationInMemory()?.code ?? 0);
      if (districts.status !== Status.success) return null;
      const district = pick(districts.data?.data ?? [], random);
      const wards = await locations.getWards(district?.code ?? 0);
      if (wards.status !== Status.success) return null;
      const ward: QivLocation | undefined = pick(wards.data?.data ?? [], random);
      const latitude = ward?.latitude ?? null;
      const longitude = ward?.longitude ?? null;
      moveAppLocationInMemory({ latitude, longitude });
      return { latitude, longitude };
    } catch (error) {
      AppLogger.instance.d(error);
      return null;
    }
  }
}
