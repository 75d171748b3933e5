/*
 * Finds provinces and restaurants for table booking, makes bookings and reads them back, all
 * through the membership service. Most methods pass callMembership a request with the same pair of
 * rules, Wrap.dataWithErrors and Catch.plain, and return its ApiResponse. getTabloRestaurants
 * first turns the request into a query with scheduleQuery, and getHistory first works out a
 * bearer. book goes through askMembership instead and judges the reply itself.
 */
import { ApiResponse } from '@/api/envelopes';
import type { BookingLocationModel } from '@/entities/booking/booking_location_model';
import type { BookingDetailModel, BookingModel } from '@/entities/booking/booking_model';
import type { BookingRequest } from '@/entities/booking/booking_request';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import type {
  GetListBookingRestaurantNonScheduleData,
  ListBookingRestaurantDataModel,
} from '@/entities/restaurant/booking_restaurant_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import type { GetRestaurantWithScheduleRequest } from '@/entities/booking/get_restaurant_with_schedule_request';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { textSignHelper } from '@/helper/text_sign_helper';
import {
  askMembership,
  Catch,
  callMembership,
  conditionalBearer,
  Wrap,
} from '@/repository/membership/membership_calls';

const DEFAULT_BOOKING_TYPE = 'available';

/** The schedule query of a restaurant list; built at once, so later changes of the request send nothing. */
export function scheduleQuery(
  request: GetListBookingRestaurantRequest,
  bookingType: string | null | undefined,
): GetRestaurantWithScheduleRequest {
  // The Date is copied below because it is mutable and the caller may still hold it. `??` replaces
  // only a missing value, so a coordinate of 0 is kept. The request's own booking type isn't read:
  // the second argument decides, and an empty text counts as none.
  const day = request.dayTimeSelected;
  return {
    provinceId: request.provinceId ?? null,
    brandId: request.brandId ?? null,
    dayTimeSelected: day ? new Date(day.getTime()) : null,
    longitude: request.longitude ?? null,
    latitude: request.latitude ?? null,
    page: request.page ?? null,
    numberPerPage: request.numberPerPage ?? null,
    bookingType: bookingType ? bookingType : DEFAULT_BOOKING_TYPE,
    // Composed first, so letters typed with combining marks lose their marks too.
    searchKeyword: textSignHelper((request.searchTerm ?? '').normalize('NFC')),
    orderBy: request.orderBy ?? null,
  };
}

/** Table booking: the province at a position, restaurant lists, bookings and their history. */
export class BookingRepository {
  private static shared: BookingRepository | undefined;

  constructor() {
    // Returning an object from the constructor makes `new` give the shared instance.
    if (BookingRepository.shared) return BookingRepository.shared;
    BookingRepository.shared = this;
  }

  static get instance(): BookingRepository {
    return new BookingRepository();
  }

  async getProvinceByLocation(latitude: number, longitude: number): Promise<ApiResponse<QivLocation>> {
    return callMembership(
      (c) => c.getProvinceByLocation({ latitude, longitude }),
      Wrap.dataWithErrors,
      Catch.plain,
    );
  }

  async getBookingDetail(bookingNo: string): Promise<ApiResponse<BookingDetailModel>> {
    return callMembership((c) => c.getBookingDetail({ bookingNo }), Wrap.dataWithErrors, Catch.plain);
  }

  /** Restaurants with a free slot; without a booking type the free ones ("available"). */
  async getTabloRestaurants(
    request: GetListBookingRestaurantRequest,
    { bookingType = null }: { bookingType?: string | null } = {},
  ): Promise<ApiResponse<ListBookingRestaurantDataModel>> {
    // Built before callMembership is entered, so the query is settled even if the caller changes
    // the request while the call is under way.
    const query = scheduleQuery(request, bookingType);
    return callMembership((c) => c.getTablo({ query }), Wrap.dataWithErrors, Catch.plain);
  }

  async getTabloRestaurantNonSchedule(
    brandCode: string | null,
    latitude: number | null,
    longitude: number | null,
    order: string | null,
    pageIndex: number | null,
    pageSize: number | null,
    postId: string | null,
    provinceCode: string | null,
    { isShuffle = false }: { isShuffle?: boolean } = {},
  ): Promise<ApiResponse<GetListBookingRestaurantNonScheduleData>> {
    // The position is sent as fromLatitude and fromLongitude, while concept and search term are
    // fixed to empty text, so callers can't narrow this list by them.
    return callMembership(
      (c) =>
        c.getTabloNonSchedule({
          postId,
          brandCode,
          provinceCode,
          fromLatitude: latitude,
          fromLongitude: longitude,
          orderBy: order,
          pageIndex,
          pageSize,
          isShuffle,
          conceptName: '',
          searchTerm: '',
        }),
      Wrap.dataWithErrors,
      Catch.plain,
    );
  }

  async getBookingLocations(): Promise<ApiResponse<BookingLocationModel[]>> {
    return callMembership((c) => c.getBookingLocations(), Wrap.dataWithErrors, Catch.plain);
  }

  /** One page of ten bookings. */
  async getHistory(request: BookingRequest): Promise<ApiResponse<BookingModel[]>> {
    // Only the page is passed on, so a pageSize in the request has no effect.
    const authorization = conditionalBearer();
    return callMembership(
      (c) => c.getBookingHistory({ authorization, page: request.page }),
      Wrap.dataWithErrors,
      Catch.plain,
    );
  }

  /** The booking number; anything short of a number with success is the first server error. */
  async book(model: BookingRequestModel): Promise<ApiResponse<number>> {
    try {
      const reply = await askMembership((c) => c.book({ body: model }));
      // Only null and undefined count as missing, so a booking number of 0 would pass. A reply of
      // { success: false, data: 555 } fails the last test and is treated as an error.
      if (reply?.data !== null && reply?.data !== undefined && reply.success === true) {
        return ApiResponse.success(reply.data);
      }
      // Gives null when there is no reply, no error list or an empty one, so an error status may
      // come without an error.
      return ApiResponse.error(reply?.errors?.[0] ?? null);
    } catch (failure) {
      // A failure thrown while asking becomes an error result here, so callers read it from the
      // status as they do a refusal.
      return ApiResponse.error(Catch.plain(failure));
    }
  }
}
