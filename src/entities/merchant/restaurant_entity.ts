import { z } from 'zod/mini';

import { anyValue, optInt, optNumber, optObject, optText } from '@/api/fields';

export const provincesEntitySchema = z.object({
  id: optInt,
  name: optText,
  provinceId: anyValue,
});
/** A province as the commerce service names it. */
export type ProvincesEntity = z.infer<typeof provincesEntitySchema>;

export const restaurantEntitySchema = z.object({
  code: optInt,
  name: optText,
  internalName: anyValue,
  address: optText,
  telephone: optText,
  tel: optText,
  // A second phone number.
  stringeeNumber: optText,
  latitude: optNumber,
  longitude: optNumber,
  regionName: optText,
  brandId: optInt,
  brand: anyValue,
  zone: anyValue,
  sbu: anyValue,
  isActive: optInt,
  isFranchise: anyValue,
  thumbnail: anyValue,
  thumbnailUrl: optText,
  logo: anyValue,
  openTime: optText,
  closeTime: optText,
  districtId: optInt,
  district: anyValue,
  province: optObject(provincesEntitySchema),
  // Metres from the user.
  distance: optNumber,
  email: anyValue,
  // Travel time in seconds.
  time: optNumber,
});
/** The restaurant behind a merchant or a menu category. */
export type RestaurantEntity = z.infer<typeof restaurantEntitySchema>;

export const RestaurantEntity = {
  /** A copy with the distance and travel time replaced. */
  copyWith(restaurant: RestaurantEntity, distance: number, time: number): RestaurantEntity {
    return { ...restaurant, distance, time };
  },
};
