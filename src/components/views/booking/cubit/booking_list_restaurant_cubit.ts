/*
 * Loads the restaurants for a request page by page and publishes the gathered list with a request
 * ready for the next page. A request without a province stops at once; otherwise RequestGeneration
 * gives a check that is asked again when the reply or the failure arrives. A refresh replaces the
 * list, a next page is added to it, and the page moves on after a reply with restaurants. The page
 * size and the province check are exported for other booking lists.
 */
import { Status } from '@/api/envelopes';
import { RequestGeneration } from '@/components/views/booking/cubit/reply_text';
import type { BookingRestaurantModel } from '@/entities/restaurant/booking_restaurant_model';
import { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';
import { ExceptionExtension } from '@/api/exception_extension';

/** Every booking list asks twelve restaurants a page. */
export const BOOKING_PAGE_SIZE = 12;

/**
 * The kind tells which fields exist; restaurants and message are in all three, so they can be read
 * without checking it.
 */
export type BookingListRestaurantState =
  | { readonly kind: 'BookingListRestaurantInitial'; readonly restaurants: readonly []; readonly message: '' }
  | {
      readonly kind: 'BookingListRestaurantLoaded';
      readonly restaurants: readonly BookingRestaurantModel[];
      /** The request of the next page. */
      readonly request: GetListBookingRestaurantRequest;
      readonly message: '';
      readonly hasNextPage: boolean;
      /** The first page came back empty. */
      readonly isEmpty: boolean;
    }
  | {
      readonly kind: 'BookingListRestaurantError';
      readonly restaurants: readonly [];
      readonly request: GetListBookingRestaurantRequest;
      readonly message: string;
    };

/**
 * One shared object, emitted at each refresh as well as at the start.
 */
const INITIAL: BookingListRestaurantState = {
  kind: 'BookingListRestaurantInitial',
  restaurants: [],
  message: '',
};

// The request takes no part in the states' equality.
function sameState(a: BookingListRestaurantState, b: BookingListRestaurantState): boolean {
  if (a.kind !== b.kind || a.message !== b.message) return false;
  if (a.restaurants.length !== b.restaurants.length) return false;
  // Compares the restaurants by identity and in order, so equal copies from a new reply count as a
  // change.
  if (!a.restaurants.every((r, i) => r === b.restaurants[i])) return false;
  // The cast holds because the kinds were found equal above.
  return a.kind !== 'BookingListRestaurantLoaded' || a.hasNextPage === (b as typeof a).hasNextPage;
}

/** A request without a province is never sent. */
export const hasProvince = (request: GetListBookingRestaurantRequest): boolean =>
  request.provinceId !== null && request.provinceId !== undefined && request.provinceId !== 0;

/**
 * The restaurants with a free slot at the chosen time, page by page. A refresh makes the replies of
 * earlier requests stale: they are dropped, so the list always shows the conditions asked last.
 */
export class BookingListRestaurantCubit extends Cubit<BookingListRestaurantState> {
  /**
   * The page the next request asks for, not the last one shown.
   */
  page = 1;
  restaurants: readonly BookingRestaurantModel[] = [];
  private readonly generation = new RequestGeneration();

  constructor(private readonly repository: BookingRepository = BookingRepository.instance) {
    super(INITIAL, { equals: sameState });
  }

  async getBookingRestaurants(isRefresh: boolean, request: GetListBookingRestaurantRequest): Promise<[]> {
    if (!hasProvince(request)) return [];
    const isCurrent = isRefresh ? this.generation.refresh() : this.generation.nextPage();
    // No check was given, so nothing is sent and the state stays; this is how a second pull during
    // a running one ends.
    if (!isCurrent) return [];
    if (isRefresh) {
      this.page = 1;
      this.emit(INITIAL);
    }
    // The given request is changed in place, so a caller that keeps it finds the page and size
    // written into it.
    request.page = this.page;
    request.numberPerPage = BOOKING_PAGE_SIZE;
    try {
      const reply = await this.repository.getTabloRestaurants(request);
      if (!isCurrent()) return [];
      if (reply.status === Status.success) {
        const found = reply.data?.restaurants ?? [];
        // Twelve found on page 1 make it 2; an empty reply then leaves it at 2. It has to move
        // before the emit below, which passes it on for the next request.
        if (found.length > 0) this.page += 1;
        this.restaurants = isRefresh ? found : [...this.restaurants, ...found];
        // For a full first page this carries page 2, hasNextPage true and isEmpty false. isEmpty
        // needs a refresh, so an empty later page does not set it.
        this.emit({
          kind: 'BookingListRestaurantLoaded',
          restaurants: this.restaurants,
          request: GetListBookingRestaurantRequest.copyWith(request, this.page),
          message: '',
          hasNextPage: found.length >= BOOKING_PAGE_SIZE,
          isEmpty: isRefresh && found.length === 0,
        });
      } else {
        AppLogger.instance.e(reply.error);
        const message = ExceptionExtension.toCustomerText(reply.error);
        // The request goes along with the error, still holding the page that failed.
        this.emit({ kind: 'BookingListRestaurantError', restaurants: [], request, message });
      }
    } catch (error) {
      if (!isCurrent()) return [];
      AppLogger.instance.e(error);
      this.emit({
        kind: 'BookingListRestaurantError',
        restaurants: [],
        request,
        message: ExceptionExtension.toCustomerText(error),
      });
    }
    return [];
  }
}
