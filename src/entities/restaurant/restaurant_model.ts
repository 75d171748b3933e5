import { z } from 'zod/mini';

import { errorModelSchema } from '@/api/envelopes';
import {
  anyValue,
  optFlagOrNull,
  optIntOrNull,
  optListOrEmpty,
  optNumberOrNull,
  optOr,
  optOrNull,
  optTextOrNull,
} from '@/api/fields';
import {
  type BookingRestaurantModel,
  BookingTimesModel,
  bookingTimesModelSchema,
} from '@/entities/restaurant/booking_restaurant_model';
import { brandsModelSchema } from '@/entities/brands/brands_model';

export const commentModelSchema = z.object({
  id: optIntOrNull,
  restaurantCode: optIntOrNull,
  comment: optTextOrNull,
  customerNumber: optTextOrNull,
  customerPhone: optTextOrNull,
  customerName: optOr(z.string(), ''),
  customerAvatar: optOr(z.string(), ''),
  /** The score as text, "1" to "5". */
  point: optTextOrNull,
  ratingDate: optTextOrNull,
});
/** One customer review of a restaurant. */
export type CommentModel = z.infer<typeof commentModelSchema>;

export const CommentModel = {
  toJson: (c: CommentModel): Record<string, unknown> => ({
    id: c.id,
    restaurantCode: c.restaurantCode,
    comment: c.comment,
    customerNumber: c.customerNumber,
    customerPhone: c.customerPhone,
    customerName: c.customerName,
    customerAvatar: c.customerAvatar,
    point: c.point,
    ratingDate: c.ratingDate,
  }),
};

// "distance" and "arriveEstimationTime" are kept as the service sent them.
const keptOr0 = z.pipe(
  anyValue,
  z.transform((v): unknown => v ?? 0),
);

export const restaurantModelSchema = z.object({
  id: optOr(z.string(), ''),
  code: optOr(z.int(), 0),
  title: optTextOrNull,
  titleVN: optTextOrNull,
  name: optTextOrNull,
  address: optOr(z.string(), ''),
  telephone: optOr(z.string(), ''),
  thumbnail: optOr(z.string(), ''),
  thumbnailUrl: optOr(z.string(), ''),
  /** Metres from the position asked around. */
  distance: keptOr0,
  locationLong: optTextOrNull,
  locationLat: optTextOrNull,
  arriveEstimationTime: keptOr0,
  logoUrl: optTextOrNull,
  rating: optNumberOrNull,
  openTime: optTextOrNull,
  closeTime: optTextOrNull,
  bookingTimes: optOrNull(z.array(bookingTimesModelSchema)),
  comments: optOrNull(z.array(commentModelSchema)),
  conceptNameOfTablo: optTextOrNull,
  brands: optOrNull(brandsModelSchema),
  brand: optOrNull(brandsModelSchema),
});
/** A restaurant of the group, as every restaurant endpoint sends it. */
export type RestaurantModel = z.infer<typeof restaurantModelSchema>;

const KEYS = Object.keys(restaurantModelSchema.shape) as (keyof RestaurantModel)[];

/** A restaurant built in the app: the reader's defaults, then the given values. */
export function restaurantModel(values: Partial<RestaurantModel> = {}): RestaurantModel {
  return { ...restaurantModelSchema.parse({}), ...values };
}

/** The distance as metres; a value that is not a number counts as 0. */
export function distanceMetres(r: Pick<RestaurantModel, 'distance'>): number {
  return typeof r.distance === 'number' && Number.isFinite(r.distance) ? r.distance : 0;
}

export const RestaurantModel = {
  toJson: (r: RestaurantModel): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of KEYS) {
      const value = r[key];
      if (key === 'bookingTimes') out[key] = r.bookingTimes?.map(BookingTimesModel.toJson) ?? null;
      else if (key === 'comments') out[key] = r.comments?.map(CommentModel.toJson) ?? null;
      else out[key] = value ?? null;
    }
    return out;
  },

  /** A copy taking every field the booking restaurant holds; its slots always replace the receiver's. */
  copyFromBookingRestaurant: (receiver: RestaurantModel, other: BookingRestaurantModel): RestaurantModel => ({
    ...receiver,
    id: other.id ?? receiver.id,
    code: other.code ?? receiver.code,
    name: other.name ?? receiver.name,
    address: other.address ?? receiver.address,
    telephone: other.telephone ?? receiver.telephone,
    thumbnail: other.thumbnail ?? receiver.thumbnail,
    thumbnailUrl: other.thumbnailUrl ?? receiver.thumbnailUrl,
    distance: other.distance ?? receiver.distance,
    locationLat: other.locationLat ?? receiver.locationLat,
    locationLong: other.locationLong ?? receiver.locationLong,
    arriveEstimationTime: other.arriveEstimationTime ?? receiver.arriveEstimationTime,
    logoUrl: other.logoUrl ?? receiver.logoUrl,
    rating: other.rating ?? receiver.rating,
    bookingTimes: [...other.bookingTimes],
    brand: other.brand ?? receiver.brand,
    brands: other.brand ?? receiver.brands,
  }),
};

export const restaurantDataResponseModelSchema = z.object({
  items: z.array(restaurantModelSchema),
  pageIndex: z.int(),
  pageSize: z.int(),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
});
/** One page of restaurants; its items and paging are required. */
export type RestaurantDataResponseModel = z.infer<typeof restaurantDataResponseModelSchema>;

export const restaurantDetailDataResponseModelSchema = z.object({
  items: optListOrEmpty(restaurantModelSchema),
  pageIndex: optOr(z.int(), 0),
  pageSize: optOr(z.int(), 0),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
  restaurants: z.array(restaurantModelSchema),
});
/** The data of a restaurant with its schedule: "restaurants" is required, the paging lenient. */
export type RestaurantDetailDataResponseModel = z.infer<typeof restaurantDetailDataResponseModelSchema>;

const envelope = <T extends z.ZodMiniType>(data: T) =>
  z.object({ data: optOrNull(data), success: optFlagOrNull, errors: optOrNull(z.array(errorModelSchema)) });

export const restaurantResponseModelSchema = envelope(restaurantDataResponseModelSchema);
/** Reply of GET tablo/restaurants for the restaurant lists and searches. */
export type RestaurantResponseModel = z.infer<typeof restaurantResponseModelSchema>;

export const restaurantDetailResponseModelSchema = envelope(restaurantDetailDataResponseModelSchema);
/** Reply of GET tablo/restaurant-detail-with-schedule. */
export type RestaurantDetailResponseModel = z.infer<typeof restaurantDetailResponseModelSchema>;

export const restaurantCodeResponseModelSchema = envelope(z.array(restaurantModelSchema));
/** Reply of POST restaurants/details. */
export type RestaurantCodeResponseModel = z.infer<typeof restaurantCodeResponseModelSchema>;
