import { z } from 'zod';

import { optIntOrNull, optNumberOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { membershipRecord } from '@/api/envelopes';
import { pageOf } from '@/api/membership/records';
import { brandsModelSchema } from '@/components/views/brands/entities/brands_model';

export const bookingTimeSlotSchema = z.looseObject({
  time: optTextOrNull,
  isAvailable: optOrNull(z.boolean()),
});
/** A bookable time of a restaurant. */
export type BookingTimeSlot = z.infer<typeof bookingTimeSlotSchema>;

// The booking screens read more keys; they are kept as sent.
export const bookingRestaurantModelSchema = z.looseObject({
  id: optIntOrNull,
  code: optIntOrNull,
  name: optTextOrNull,
  address: optTextOrNull,
  thumbnailUrl: optTextOrNull,
  rating: optNumberOrNull,
  latitude: optNumberOrNull,
  longitude: optNumberOrNull,
  brand: optOrNull(brandsModelSchema),
  schedules: optOrNull(z.array(bookingTimeSlotSchema)),
});
/** A restaurant offered for table booking. */
export type BookingRestaurantModel = z.infer<typeof bookingRestaurantModelSchema>;

export const getListBookingRestaurantResponseModelSchema = membershipRecord(
  pageOf(bookingRestaurantModelSchema),
);
/** Reply of GET tablo/restaurants-with-schedule. */
export type GetListBookingRestaurantResponseModel = z.infer<
  typeof getListBookingRestaurantResponseModelSchema
>;

export const getListBookingRestaurantNonScheduleResponseModelSchema = membershipRecord(
  pageOf(bookingRestaurantModelSchema),
);
/** Reply of GET tablo/restaurants for the booking lists. */
export type GetListBookingRestaurantNonScheduleResponseModel = z.infer<
  typeof getListBookingRestaurantNonScheduleResponseModelSchema
>;
