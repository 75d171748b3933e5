/*
 * Loads restaurants page by page and emits each outcome as a state. A refresh starts over at page
 * 1 and shows loading; a further page is appended to the list already held, with no loading state.
 * The request generation supplies a check that is run after the reply and after a failure, so an
 * outdated call changes neither the fields nor the state. Callers read results from the state,
 * since the returned array is always empty.
 */
import { Status } from '@/api/envelopes';
import { RequestGeneration } from '@/components/views/booking/cubit/reply_text';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type BookingListRestaurantNonScheduleState =
  | {
      readonly kind: 'BookingListRestaurantNonScheduleInitial' | 'BookingListRestaurantNonScheduleLoading';
      readonly restaurants: readonly [];
      readonly message: '';
    }
  | {
      readonly kind: 'BookingListRestaurantNonScheduleLoaded';
      readonly restaurants: readonly BookingRestaurantModel[];
      readonly message: '';
      readonly totalCount: number;
      readonly hasNextPage: boolean;
    }
  | {
      readonly kind: 'BookingListRestaurantNonScheduleError';
      readonly restaurants: readonly [];
      readonly message: string;
    };

export type NonScheduleFilter = {
  /**
   * Only null or a missing value means no brand: code 0 still goes out as the text "0".
   */
  brandCode?: number | null;
  /** "NEAREST" or "MOST_FAVORITE" for the restaurant lists; empty for the booking filter. */
  orderBy?: string;
  pageSize?: number;
  postId?: string | null;
};

/** The restaurants of a brand or an offer without time slots, page by page; stale replies are dropped. */
export class BookingListRestaurantNonScheduleCubit extends Cubit<BookingListRestaurantNonScheduleState> {
  /**
   * The next page to ask for, not the last one loaded.
   */
  page = 1;
  restaurants: readonly BookingRestaurantModel[] = [];
  private readonly generation = new RequestGeneration();

  constructor(private readonly repository: BookingRepository = BookingRepository.instance) {
    super({ kind: 'BookingListRestaurantNonScheduleInitial', restaurants: [], message: '' });
  }

  async getBookingRestaurantsNonSchedule(
    isRefresh: boolean,
    latitude: number | null,
    longitude: number | null,
    provinceCode: number | null,
    { brandCode = null, orderBy = '', pageSize = 3, postId = null }: NonScheduleFilter = {},
  ): Promise<[]> {
    // A falsy result ends the call here, before any request or emission; otherwise it is the check
    // to run once the reply is in.
    const isCurrent = isRefresh ? this.generation.refresh() : this.generation.nextPage();
    if (!isCurrent) return [];
    if (isRefresh) {
      this.page = 1;
      this.emit({ kind: 'BookingListRestaurantNonScheduleLoading', restaurants: [], message: '' });
    }
    try {
      const reply = await this.repository.getTabloRestaurantNonSchedule(
        brandCode === null ? null : String(brandCode),
        latitude,
        longitude,
        orderBy,
        this.page,
        pageSize,
        postId,
        provinceCode === null ? null : String(provinceCode),
      );
      if (!isCurrent()) return [];
      if (reply.status !== Status.success) {
        AppLogger.instance.e(reply.error);
        const message = ExceptionExtension.toCustomerText(reply.error);
        this.emit({ kind: 'BookingListRestaurantNonScheduleError', restaurants: [], message });
        return [];
      }
      // A missing item list counts as an empty page, but the count and flag below are required.
      // Zero and false are valid values, so only null and undefined are refused; the throw lands
      // in the catch below and becomes the error state.
      const items = reply.data?.items ?? [];
      const { totalCount, hasNextPage } = reply.data ?? {};
      if (
        totalCount === null ||
        totalCount === undefined ||
        hasNextPage === null ||
        hasNextPage === undefined
      )
        throw new Error('A restaurant page without its total count or next-page flag');
      // Advancing only after a valid reply means a failed page is asked for again: if page 3
      // fails, the next call still requests page 3.
      this.page += 1;
      this.restaurants = isRefresh ? items : [...this.restaurants, ...items];
      this.emit({
        kind: 'BookingListRestaurantNonScheduleLoaded',
        restaurants: this.restaurants,
        message: '',
        totalCount,
        hasNextPage,
      });
    } catch (error) {
      // A failure of an outdated call is dropped too, without a log entry, so it cannot replace
      // the newer call's state.
      if (!isCurrent()) return [];
      AppLogger.instance.e(error);
      this.emit({
        kind: 'BookingListRestaurantNonScheduleError',
        restaurants: [],
        message: ExceptionExtension.toCustomerText(error),
      });
    }
    return [];
  }
}
