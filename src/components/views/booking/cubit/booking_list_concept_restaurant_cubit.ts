/*
 * Loads the suggested restaurants for a request page by page and publishes the list gathered so
 * far. A refresh goes back to page 1, empties the list and shows the initial state; a later call
 * appends its page. RequestGeneration hands out a check for the call, and a reply that fails it
 * changes neither the list nor the state. Failures, whether returned or thrown, are logged and
 * become an error state with a text for the customer.
 */
import { Status } from '@/api/envelopes';
import {
  BOOKING_PAGE_SIZE,
  hasProvince,
} from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { RequestGeneration } from '@/components/views/booking/cubit/reply_text';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type BookingListConceptRestaurantState =
  | {
      readonly kind: 'BookingListConceptRestaurantInitial';
      readonly restaurants: readonly [];
      readonly message: '';
    }
  | {
      readonly kind: 'BookingListConceptRestaurantLoaded';
      readonly restaurants: readonly BookingRestaurantModel[];
      readonly message: '';
      readonly hasNextPage: boolean;
    }
  | {
      readonly kind: 'BookingListConceptRestaurantError';
      readonly restaurants: readonly [];
      readonly message: string;
    };

const INITIAL: BookingListConceptRestaurantState = {
  kind: 'BookingListConceptRestaurantInitial',
  restaurants: [],
  message: '',
};

/** Recommended restaurants without a brand (or with "all"), else those of the brand's kind. */
export const suggestionTypeOf = (request: GetListBookingRestaurantRequest): string =>
  request.brandId === null || request.brandId === undefined || request.brandId < 1
    ? 'recommend'
    : 'available_concept';

/** The suggestions shown when no restaurant is free, page by page; stale replies are dropped. */
export class BookingListConceptRestaurantCubit extends Cubit<BookingListConceptRestaurantState> {
  /**
   * The page to ask next; it moves on only when a reply brought restaurants.
   */
  page = 1;
  /**
   * The pages gathered so far. An error state shows an empty list, but this field keeps its
   * content.
   */
  restaurants: readonly BookingRestaurantModel[] = [];
  private readonly generation = new RequestGeneration();

  constructor(private readonly repository: BookingRepository = BookingRepository.instance) {
    super(INITIAL);
  }

  async getBookingRestaurants(isRefresh: boolean, request: GetListBookingRestaurantRequest): Promise<[]> {
    if (!hasProvince(request)) return [];
    // For a next page this may give no check at all; the call then ends before it sends anything.
    const isCurrent = isRefresh ? this.generation.refresh() : this.generation.nextPage();
    if (!isCurrent) return [];
    if (isRefresh) {
      this.page = 1;
      // Must be emptied here, because the reply below is appended for a refresh too.
      this.restaurants = [];
      this.emit(INITIAL);
    }
    // Writes into the caller's object, so the caller sees the page and the size afterwards.
    request.page = this.page;
    request.numberPerPage = BOOKING_PAGE_SIZE;
    try {
      const reply = await this.repository.getTabloRestaurants(request, {
        bookingType: suggestionTypeOf(request),
      });
      // Asked after the await, since a refresh may have started meanwhile. It must come before the
      // page and the list are touched.
      if (!isCurrent()) return [];
      if (reply.status === Status.success) {
        const found = reply.data?.restaurants ?? [];
        if (found.length > 0) this.page += 1;
        this.restaurants = [...this.restaurants, ...found];
        // A full page of 12 suggests that more follow; 11 end the list.
        this.emit({
          kind: 'BookingListConceptRestaurantLoaded',
          restaurants: this.restaurants,
          message: '',
          hasNextPage: found.length >= BOOKING_PAGE_SIZE,
        });
      } else {
        AppLogger.instance.e(reply.error);
        const message = ExceptionExtension.toCustomerText(reply.error);
        this.emit({ kind: 'BookingListConceptRestaurantError', restaurants: [], message });
      }
    } catch (error) {
      // A late failure of an outdated request must not replace the newer list with an error.
      if (!isCurrent()) return [];
      AppLogger.instance.e(error);
      this.emit({
        kind: 'BookingListConceptRestaurantError',
        restaurants: [],
        message: ExceptionExtension.toCustomerText(error),
      });
    }
    return [];
  }
}
