import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import type { BookingTimesModel } from '@/entities/restaurant/booking_restaurant_model';
import { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import { guestCountOf, slotDateTime } from '@/components/views/booking/form/booking_form_rules';
import { calculateDistance } from '@/components/views/booking/widgets/restaurant_texts';
import { distanceMetres, type RestaurantModel } from '@/entities/restaurant/restaurant_model';
import { htmlText } from '@/utils/html_text';

/** How many reviews the page shows before the link to all of them. */
export const SHOWN_REVIEWS = 3;
/** Roughly six lines of the description at the page's width; a longer one starts collapsed. */
export const DESCRIPTION_LINES_TEXT = 270;

/** Whether the description needs more than its six lines (markup does not count). */
export function descriptionIsLong(html: string): boolean {
  return htmlText(html).trim().length > DESCRIPTION_LINES_TEXT;
}

/** The kilometres with two decimals; nothing for an unknown distance (0). */
export function distanceText(restaurant: Pick<RestaurantModel, 'distance'>): string {
  const metres = distanceMetres(restaurant);
  return metres === 0 ? '' : calculateDistance(metres);
}

/** The booking form of a slot: the slot's time on the chosen day and the chosen people; none without a time. */
export function slotBookingArgs(
  restaurant: RestaurantModel,
  slot: Pick<BookingTimesModel, 'shortTime'>,
  day: Date,
  personNumber: string | null,
): BookingScreenArgs | null {
  const dateTime = slotDateTime(day, slot.shortTime);
  if (dateTime === null) return null;
  return new BookingScreenArgs({
    restaurant: bookingRestaurant({
      id: restaurant.id,
      code: restaurant.code,
      name: restaurant.name ?? null,
      address: restaurant.address,
      telephone: restaurant.telephone,
      logoUrl: restaurant.logoUrl ?? null,
      rating: restaurant.rating ?? null,
      bookingTimes: [...(restaurant.bookingTimes ?? [])],
      brand: restaurant.brand ?? null,
    }),
    dateTime,
    guestCount: guestCountOf(personNumber),
  });
}

/** The name of a restaurant as its page shows it. */
export const restaurantTitle = (r: Pick<RestaurantModel, 'name' | 'titleVN'>): string =>
  r.name ?? r.titleVN ?? '';
