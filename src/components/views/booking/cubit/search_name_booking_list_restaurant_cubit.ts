/*
 * Searches bookable restaurants page by page and gathers the pages into one growing list. A call
 * with first set starts again from page 1 and makes earlier requests stale; any other call asks
 * for the page after the last successful one. RequestGeneration decides whether a call may be sent
 * and whether its reply still counts, while page and restaurants carry the progress between calls.
 * Results reach the screen only through the emitted state, since the returned array is empty on
 * every path.
 */
import { Status } from '@/api/envelopes';
import { BOOKING_PAGE_SIZE } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { RequestGeneration } from '@/components/views/booking/cubit/reply_text';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

export type SearchNameBookingListRestaurantState =
  | {
      readonly kind: 'SearchNameBookingListRestaurantInitial';
      readonly restaurants: readonly [];
      readonly request: null;
      readonly message: '';
    }
  | {
      readonly kind: 'SearchNameBookingListRestaurantLoaded';
      readonly restaurants: readonly BookingRestaurantModel[];
      /** The request of the next page. */
      readonly request: GetListBookingRestaurantRequest;
      readonly message: '';
    }
  | {
      readonly kind: 'SearchNameBookingListRestaurantError';
      readonly restaurants: readonly [];
      readonly request: GetListBookingRestaurantRequest;
      readonly message: string;
    };

const INITIAL: SearchNameBookingListRestaurantState = {
  kind: 'SearchNameBookingListRestaurantInitial',
  restaurants: [],
  request: null,
  message: '',
};

// The request takes no part in the states' equality.
const sameState = (a: SearchNameBookingListRestaurantState, b: SearchNameBookingListRestaurantState) =>
  a.kind === b.kind &&
  a.message === b.message &&
  a.restaurants.length === b.restaurants.length &&
  a.restaurants.every((r, i) => r === b.restaurants[i]);

/** The free restaurants found by name, twelve a page; a page that comes back empty still moves on. */
export class SearchNameBookingListRestaurantCubit extends Cubit<SearchNameBookingListRestaurantState> {
  page = 1;
  restaurants: readonly BookingRestaurantModel[] = [];
  private readonly generation = new RequestGeneration();

  constructor(private readonly repository: BookingRepository = BookingRepository.instance) {
    // A next page without restaurants leaves the list as it was, so its state counts as equal to
    // the one before, although its request names a later page.
    super(INITIAL, { equals: sameState });
  }

  async getBookingRestaurants(
    request: GetListBookingRestaurantRequest,
    { first = false }: { first?: boolean } = {},
  ): Promise<[]> {
    // Null comes only from nextPage, while another next page is on its way; the call then ends
    // before it touches the page, the request or the state.
    const isCurrent = first ? this.generation.refresh() : this.generation.nextPage();
    if (!isCurrent) return [];
    if (first) {
      this.page = 1;
      this.emit(INITIAL);
    }
    // The caller's own request object is written to, so a page or size it brought along is
    // replaced.
    request.page = this.page;
    request.numberPerPage = BOOKING_PAGE_SIZE;
    try {
      const reply = await this.repository.getTabloRestaurants(request);
      // This check must run once the reply is here: for a next page it also clears the in-flight
      // mark, without which later next pages would be refused.
      if (!isCurrent()) return [];
      if (reply.status !== Status.success) {
        AppLogger.instance.e(reply.error);
        this.emit({
          kind: 'SearchNameBookingListRestaurantError',
          restaurants: [],
          request,
          message: ExceptionExtension.toCustomerText(reply.error),
        });
        return [];
      }
      const found = reply.data?.restaurants ?? [];
      // The page moves on only after a success: if page 3 fails, page stays 3 and the next call
      // asks for page 3 again.
      this.page += 1;
      this.restaurants = first ? found : [...this.restaurants, ...found];
      this.emit({
        kind: 'SearchNameBookingListRestaurantLoaded',
        restaurants: this.restaurants,
        request: GetListBookingRestaurantRequest.copyWith(request, this.page),
        message: '',
      });
    } catch (error) {
      if (!isCurrent()) return [];
      AppLogger.instance.e(error);
      this.emit({
        kind: 'SearchNameBookingListRestaurantError',
        restaurants: [],
        request,
        message: ExceptionExtension.toCustomerText(error),
      });
    }
    return [];
  }
}
