import { z } from 'zod';

import { optIntOrNull, optNumberOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { membershipRecord } from '@/api/envelopes';
import { pageOf } from '@/api/membership/records';
import { brandsModelSchema } from '@/components/views/brands/entities/brands_model';

// The restaurant screens read more keys; they are kept as sent.
export const restaurantModelSchema = z.looseObject({
  id: optIntOrNull,
  code: optIntOrNull,
  name: optTextOrNull,
  // The Vietnamese title, shown when the restaurant has no name.
  titleVN: optTextOrNull,
  address: optTextOrNull,
  phoneNumber: optTextOrNull,
  thumbnailUrl: optTextOrNull,
  rating: optNumberOrNull,
  latitude: optNumberOrNull,
  longitude: optNumberOrNull,
  distance: optNumberOrNull,
  openTime: optTextOrNull,
  closeTime: optTextOrNull,
  brand: optOrNull(brandsModelSchema),
  // The point transactions name the restaurant's telephone and brand so.
  telephone: optTextOrNull,
  brands: optOrNull(brandsModelSchema),
});
/** A restaurant of the group. */
export type RestaurantModel = z.infer<typeof restaurantModelSchema>;

export const restaurantDataResponseModelSchema = pageOf(restaurantModelSchema);
export type RestaurantDataResponseModel = z.infer<typeof restaurantDataResponseModelSchema>;

export const restaurantResponseModelSchema = membershipRecord(restaurantDataResponseModelSchema);
/** Reply of GET tablo/restaurants for the restaurant lists and searches. */
export type RestaurantResponseModel = z.infer<typeof restaurantResponseModelSchema>;

export const restaurantCodeResponseModelSchema = membershipRecord(z.array(restaurantModelSchema));
/** Reply of POST restaurants/details. */
export type RestaurantCodeResponseModel = z.infer<typeof restaurantCodeResponseModelSchema>;

export const restaurantDetailResponseModelSchema = membershipRecord(restaurantModelSchema);
/** Reply of GET tablo/restaurant-detail-with-schedule. */
export type RestaurantDetailResponseModel = z.infer<typeof restaurantDetailResponseModelSchema>;
