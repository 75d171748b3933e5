/*
 * Reads and writes the JSON of one address map restaurant. The schema checks the plain fields
 * itself and leaves location and distance to the fromJson of their own models.
 */
import { z } from 'zod/mini';

import { MapElementDistanceModel } from '@/services/maps/map_distance_model';
import { MapLocationModel } from '@/services/maps/map_location_model';

const restaurantAddressSchema = z.object({
  location: z.pipe(
    z.unknown(),
    z.transform((v) => MapLocationModel.fromJson(v)),
  ),
  name: z.string(),
  address: z.string(),
  rating: z.number(),
  logo: z.string(),
  phoneNumber: z.string(),
  link: z.string(),
  distance: z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => (v === null || v === undefined ? null : MapElementDistanceModel.fromJson(v))),
  ),
});

/** One restaurant of the address map: where it is, its logo and how far it is. */
export type RestaurantAddressModel = z.infer<typeof restaurantAddressSchema>;

/**
 * fromJson throws when a text or the rating is absent or of another type. An absent distance is
 * accepted and becomes null, and toJson then writes an explicit null instead of leaving the key
 * out.
 */
export const RestaurantAddressModel = {
  fromJson: (json: unknown): RestaurantAddressModel => restaurantAddressSchema.parse(json),
  toJson: (m: RestaurantAddressModel): Record<string, unknown> => ({
    location: MapLocationModel.toJson(m.location),
    name: m.name,
    address: m.address,
    rating: m.rating,
    logo: m.logo,
    phoneNumber: m.phoneNumber,
    link: m.link,
    distance: m.distance === null ? null : MapElementDistanceModel.toJson(m.distance),
  }),
};
