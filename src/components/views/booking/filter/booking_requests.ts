import type { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import {
  BookingRestaurantModel,
  BookingTimesModel,
  bookingRestaurant,
} from '@/entities/restaurant/booking_restaurant_model';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { BrandsModel } from '@/entities/brands/brands_model';
import { restaurantModel, RestaurantModel } from '@/entities/restaurant/restaurant_model';

type Conditions = Pick<FilterConditionCubit, 'provice' | 'brand' | 'bookingTime' | 'currentLocationValue'>;

/** The order of the booking filter's lists: nearest with the location permission, else best rated. */
export const filterOrderBy = (hasLocationPermission: boolean): string =>
  hasLocationPermission ? 'nearest' : 'top-rating';

/** A free-list request from the filter conditions, for the given time (absent: none sent). */
export function conditionRequest(
  c: Conditions,
  {
    dayTimeSelected,
    searchTerm = '',
    orderBy,
  }: { dayTimeSelected: Date | null; searchTerm?: string; orderBy: string | null },
): GetListBookingRestaurantRequest {
  return {
    provinceId: c.provice?.provinceId ?? null,
    brandId: c.brand ? BrandsModel.getTabloCode(c.brand) : null,
    dayTimeSelected,
    longitude: c.currentLocationValue?.longitude ?? null,
    latitude: c.currentLocationValue?.latitude ?? null,
    searchTerm,
    bookingType: 'available',
    orderBy,
  };
}

/**
 * The booking form's argument for a tapped slot: the day of the held time (today without one) at the
 * slot's hour and minute, no guests; none for a slot without a time.
 */
export function slotBookingArgs(
  restaurant: BookingRestaurantModel,
  slot: BookingTimesModel,
  heldTime: Date | null,
  now: Date,
): BookingScreenArgs | null {
  if (slot.shortTime === '') return null;
  const hour = BookingTimesModel.hour(slot);
  const minute = BookingTimesModel.minute(slot);
  if (hour === null || minute === null) return null;
  const day = heldTime ?? now;
  const dateTime = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  return new BookingScreenArgs({
    restaurant: bookingRestaurant({
      id: restaurant.id,
      code: restaurant.code,
      name: restaurant.name,
      address: restaurant.address,
      telephone: restaurant.telephone,
      logoUrl: BookingRestaurantModel.picture(restaurant),
      rating: restaurant.rating,
      bookingTimes: restaurant.bookingTimes,
      brand: restaurant.brand,
    }),
    dateTime,
    guestCount: 0,
  });
}

/** The directions screen's argument: the restaurant and the held province's point (0 for what is absent). */
export function directionsArgument(
  restaurant: BookingRestaurantModel,
  province: { lat: number | null; long: number | null } | null,
): { restaurant: RestaurantModel; current: { latitude: number; longitude: number } } {
  return {
    restaurant: RestaurantModel.copyFromBookingRestaurant(restaurantModel(), restaurant),
    current: { latitude: province?.lat ?? 0, longitude: province?.long ?? 0 },
  };
}

/**
 * A request of the search by name from the filter conditions: the held time (now without one), the
 * given text and order (none: the service's own).
 */
export function searchNameRequest(
  c: Conditions,
  searchTerm: string,
  orderBy: string | null,
  now: Date,
): GetListBookingRestaurantRequest {
  return conditionRequest(c, { dayTimeSelected: c.bookingTime ?? now, searchTerm, orderBy });
}
