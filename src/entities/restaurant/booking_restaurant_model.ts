import { z } from 'zod/mini';

import { errorModelSchema, membershipRecord } from '@/api/envelopes';
import {
  optFlagOrNull,
  optIntOrNull,
  optListOrEmpty,
  optNumberOrNull,
  optOr,
  optOrNull,
  optTextOrNull,
} from '@/api/fields';
import { brandsModelSchema, type BrandsModel } from '@/entities/brands/brands_model';

export const bookingTimesModelSchema = z.object({
  startTime: optOr(z.string(), ''),
  endTime: optOr(z.string(), ''),
  /** The slot's clock time "HH:mm", shown on its chip. */
  shortTime: optOr(z.string(), ''),
  /** 1 or more: the slot can be booked; 0 or absent: shown, not bookable. */
  active: optIntOrNull,
});
/** One bookable time slot of a restaurant. */
export type BookingTimesModel = z.infer<typeof bookingTimesModelSchema>;

const wholeNumber = (piece: string | undefined): number | null =>
  piece !== undefined && /^[+-]?\d+$/.test(piece.trim()) ? Number.parseInt(piece, 10) : null;

export const BookingTimesModel = {
  /** The hour of the short time: its first piece before ":", none when not a whole number. */
  hour: (slot: BookingTimesModel): number | null =>
    slot.shortTime === '' ? null : wholeNumber(slot.shortTime.split(':')[0]),
  /** The minute: the last piece after ":" (so "19" reads as hour 19, minute 19). */
  minute: (slot: BookingTimesModel): number | null =>
    slot.shortTime === '' ? null : wholeNumber(slot.shortTime.split(':').at(-1)),
  isActive: (slot: BookingTimesModel): boolean => (slot.active ?? 0) >= 1,
  toJson: (slot: BookingTimesModel): Record<string, unknown> => ({
    startTime: slot.startTime,
    endTime: slot.endTime,
    shortTime: slot.shortTime,
    active: slot.active ?? null,
  }),
};

export const bookingRestaurantModelSchema = z.object({
  id: optTextOrNull,
  code: optIntOrNull,
  name: optTextOrNull,
  address: optTextOrNull,
  telephone: optTextOrNull,
  thumbnail: optTextOrNull,
  thumbnailUrl: optTextOrNull,
  /** Metres from the position the list was asked around. */
  distance: optNumberOrNull,
  // Sent as text by the service.
  locationLong: optTextOrNull,
  locationLat: optTextOrNull,
  arriveEstimationTime: optIntOrNull,
  logoUrl: optTextOrNull,
  rating: optNumberOrNull,
  bookingTimes: optListOrEmpty(bookingTimesModelSchema),
  brand: optOrNull(brandsModelSchema),
});
/** A restaurant offered for table booking, with its free slots around the asked time. */
export type BookingRestaurantModel = z.infer<typeof bookingRestaurantModelSchema>;

/** An empty booking restaurant, to build one from a few fields. */
export function bookingRestaurant(values: Partial<BookingRestaurantModel>): BookingRestaurantModel {
  return {
    id: null,
    code: null,
    name: null,
    address: null,
    telephone: null,
    thumbnail: null,
    thumbnailUrl: null,
    distance: null,
    locationLong: null,
    locationLat: null,
    arriveEstimationTime: null,
    logoUrl: null,
    rating: null,
    brand: null,
    ...values,
    bookingTimes: values.bookingTimes ?? [],
  };
}

export const BookingRestaurantModel = {
  toJson: (r: BookingRestaurantModel): Record<string, unknown> => ({
    id: r.id,
    code: r.code,
    name: r.name,
    address: r.address,
    telephone: r.telephone,
    thumbnail: r.thumbnail,
    thumbnailUrl: r.thumbnailUrl,
    distance: r.distance,
    locationLong: r.locationLong,
    locationLat: r.locationLat,
    arriveEstimationTime: r.arriveEstimationTime,
    logoUrl: r.logoUrl,
    rating: r.rating,
    bookingTimes: r.bookingTimes.map(BookingTimesModel.toJson),
    brand: (r.brand as BrandsModel | null) ?? null,
  }),
  /** The picture of a booking list card: the logo, or the thumbnail when there is no logo. */
  picture: (r: BookingRestaurantModel): string => (r.logoUrl ? r.logoUrl : (r.thumbnailUrl ?? '')),
};

export const listBookingRestaurantDataModelSchema = z.object({
  restaurants: optListOrEmpty(bookingRestaurantModelSchema),
  numberOfResult: optOr(z.int(), 0),
  realCount: optOr(z.int(), 0),
  lastPage: optOr(z.int(), 0),
  page: optOr(z.int(), 0),
  type: optOr(z.string(), ''),
});
/** The data of a restaurants-with-schedule reply; the lists read only its restaurants. */
export type ListBookingRestaurantDataModel = z.infer<typeof listBookingRestaurantDataModelSchema>;

export const getListBookingRestaurantResponseModelSchema = membershipRecord(
  listBookingRestaurantDataModelSchema,
);
/** Reply of GET tablo/restaurants-with-schedule. */
export type GetListBookingRestaurantResponseModel = z.infer<
  typeof getListBookingRestaurantResponseModelSchema
>;

export const getListBookingRestaurantNonScheduleDataSchema = z.object({
  items: z.array(bookingRestaurantModelSchema),
  pageIndex: z.int(),
  pageSize: z.int(),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
});
/** A page of GET tablo/restaurants as the booking lists read it: items and its paging are required. */
export type GetListBookingRestaurantNonScheduleData = z.infer<
  typeof getListBookingRestaurantNonScheduleDataSchema
>;

export const getListBookingRestaurantNonScheduleResponseModelSchema = z.object({
  data: optOrNull(getListBookingRestaurantNonScheduleDataSchema),
  success: optFlagOrNull,
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of GET tablo/restaurants for the booking lists. */
export type GetListBookingRestaurantNonScheduleResponseModel = z.infer<
  typeof getListBookingRestaurantNonScheduleResponseModelSchema
>;
