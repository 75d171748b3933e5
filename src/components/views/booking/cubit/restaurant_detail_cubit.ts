import { type NetworkStatus } from '@/enum/network_status';
import type { PositionSource } from '@/components/views/booking/cubit/booking_change_time_cubit';
import { replyErrorText } from '@/components/views/booking/cubit/reply_text';
import { RestaurantPromotionCubit } from '@/components/views/booking/cubit/restaurant_blocks_cubits';
import {
  getThreeSlot,
  MockDataBooking,
  type TagModel,
} from '@/components/views/booking/form/booking_form_rules';
import { strictCoordinateOf as strictCoordinate } from '@/components/views/booking/map/map_controller';
import type { RestaurantModel } from '@/entities/restaurant/restaurant_model';
import type { LocationRepository } from '@/repository/membership/location_repository';
import type { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { getActiveCustomerNumber } from '@/repository/membership/user_session';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';
import { Cubit } from '@/utils/cubit/cubit';
import { deepEqual } from '@/utils/deep_equal';
import { localIsoText } from '@/utils/local_iso_text';

export type RestaurantDetailState = {
  readonly status: NetworkStatus;
  readonly errorMessage: string | null;
  readonly data: RestaurantModel | null;
  /** The province the restaurant lies in; its hot menu is that province's. */
  readonly provinceOfRestaurant: string | null;
  /** Whether the province has been looked up (found or not): the hot menu asks for it only then. */
  readonly provinceKnown: boolean;
  readonly tagList: readonly TagModel[];
  /** The chosen people as shown ("4 người" or typed digits). */
  readonly personNumber: string | null;
  readonly isExpanded: boolean;
  /** The chosen time; none means half an hour after the next quarter hour. */
  readonly bookingDate: Date | null;
};

export type RestaurantDetailDeps = {
  restaurants: Pick<RestaurantRepository, 'getRestaurantWithSchedule'>;
  locations: Pick<LocationRepository, 'getProvinceFromLocation'>;
  position: PositionSource;
  /** The holder of a brand's offers on the page. */
  promotions?: (brandId: string) => RestaurantPromotionCubit;
  now?: () => Date;
  settleMs?: number;
  /**
   * The page tells when it shows the restaurant (`restaurantShown`): what lies below its first view is
   * asked for then. Without it, at once.
   */
  waitsForPage?: boolean;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One restaurant with its free slots of the chosen time, and the people and time chosen on its page. */
export class RestaurantDetailCubit extends Cubit<RestaurantDetailState> {
  private readonly now: () => Date;
  private offers: RestaurantPromotionCubit | null = null;
  private pageShown: (() => void)[] = [];
  /** The restaurant the page last said it shows. */
  private shownData: RestaurantModel | null = null;

  constructor(
    readonly code: number,
    private readonly deps: RestaurantDetailDeps,
  ) {
    super({
      status: 'init',
      errorMessage: null,
      data: null,
      provinceOfRestaurant: null,
      provinceKnown: false,
      tagList: [],
      personNumber: null,
      isExpanded: false,
      bookingDate: null,
    });
    this.now = deps.now ?? (() => new Date());
    void this.fetchData();
  }

  /** The time the page asks slots for. */
  get askedTime(): Date {
    return this.state.bookingDate ?? getThreeSlot(this.now());
  }

  async fetchData(): Promise<void> {
    this.emit({ ...this.state, status: 'loading' });
    try {
      const position = await this.deps.position().catch(() => null);
      const reply = await this.deps.restaurants.getRestaurantWithSchedule(
        this.code,
        this.askedTime,
        position?.latitude ?? null,
        position?.longitude ?? null,
      );
      const restaurant = reply.status === 'success' ? reply.data?.restaurants[0] : undefined;
      if (!restaurant) {
        this.emit({ ...this.state, status: 'error', errorMessage: replyErrorText(reply.error) });
        return;
      }
      // The page draws as soon as the restaurant is here; only its hot menu waits for the province.
      this.emit({
        ...this.state,
        status: 'loaded',
        tagList: MockDataBooking.listTagBottomSheet,
        data: restaurant,
      });
      // What lies below the first view is asked for once the page shows the restaurant: sending the
      // requests would otherwise come before the page's drawing.
      await this.shownGate(restaurant);
      if (this.isClosed) return;
      const longitude = strictCoordinate(restaurant.locationLong);
      const latitude = strictCoordinate(restaurant.locationLat);
      const lookup = longitude !== null && latitude !== null ? this.getProvince(longitude, latitude) : null;
      // The offers need only the brand: asked while the province is looked up (which the hot menu waits
      // for, so it leaves first).
      const brandId = restaurant.brand?.id ?? '';
      if (brandId !== '') this.askOffers(brandId);
      const province = lookup === null ? null : await lookup;
      void Analytics.instance.logEvent(AnalyticEvent.restaurantDetail, {
        user_id: getActiveCustomerNumber(),
        brand: restaurant.brand?.title ?? '',
        Location: restaurant.address,
        restaurant_name: restaurant.name ?? '',
        restaurant_code: restaurant.code,
        restaurant_id: restaurant.id,
        date: localIsoText(this.now()),
      });
      this.emit({ ...this.state, provinceOfRestaurant: province, provinceKnown: true });
    } catch (error) {
      this.emit({ ...this.state, status: 'error', errorMessage: replyErrorText(error) });
    }
  }

  /** The page shows the restaurant last given to it. */
  restaurantShown(): void {
    this.shownData = this.state.data;
    const waiting = this.pageShown;
    this.pageShown = [];
    waiting.forEach((resolve) => resolve());
  }

  private shownGate(restaurant: RestaurantModel): Promise<void> {
    // A reply equal to the one on the page draws nothing new, so the page never says it again.
    if (!this.deps.waitsForPage || deepEqual(restaurant, this.shownData)) return Promise.resolve();
    return new Promise((resolve) => this.pageShown.push(resolve));
  }

  /**
   * The page's holder of the brand's offers: one for the page's life, asked once, closed with the page.
   * The offers block shows the one of its brand.
   */
  promotionsOf(brandId: string): RestaurantPromotionCubit {
    if (this.offers?.brandId !== brandId) {
      this.offers?.close();
      this.offers = (this.deps.promotions ?? ((id) => new RestaurantPromotionCubit(id)))(brandId);
    }
    return this.offers;
  }

  private askOffers(brandId: string): void {
    const offers = this.promotionsOf(brandId);
    if (offers.state.status === 'init') void offers.fetchData();
  }

  override close(): void {
    this.offers?.close();
    super.close();
  }

  async getProvince(longitude: number, latitude: number): Promise<string | null> {
    try {
      const reply = await this.deps.locations.getProvinceFromLocation(longitude, latitude);
      return reply.status === 'success' ? (reply.data?.data?.id ?? null) : null;
    } catch {
      return null;
    }
  }

  updateDescription(isExpanded: boolean): void {
    this.emit({ ...this.state, isExpanded });
  }

  updateTag(text: string): void {
    this.emit({ ...this.state, personNumber: text });
  }

  async updateBookingDate(dateTime: Date): Promise<void> {
    this.emit({ ...this.state, bookingDate: dateTime });
    await pause(this.deps.settleMs ?? 100);
    await this.fetchData();
  }
}
