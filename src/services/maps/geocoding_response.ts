/*
 * Checks a Google geocoding reply and renames its snake case fields to camel case. Small schemas
 * are nested into larger ones, each a pipe that validates first and renames afterwards, so a
 * transform sees only checked input. The exported types are inferred from the outermost schema and
 * follow any change to it.
 */
import { z } from 'zod/mini';

import { optListOrEmpty, optOrNull, optTextOrNull } from '@/api/fields';

const latLng = z.object({ lat: z.number(), lng: z.number() });
const texts = optListOrEmpty(z.string());

/**
 * One schema serves both `viewport` and `bounds` of a geometry, since both are a pair of corners.
 */
const bounds = optOrNull(z.object({ northeast: latLng, southwest: latLng }));

const addressComponent = z.pipe(
  z.object({ long_name: z.string(), short_name: z.string(), types: texts }),
  z.transform((c) => ({ longName: c.long_name, shortName: c.short_name, types: c.types })),
);

const geometry = z.pipe(
  z.object({ location: latLng, location_type: optTextOrNull, viewport: bounds, bounds }),
  z.transform((g) => ({
    location: g.location,
    locationType: g.location_type,
    viewport: g.viewport,
    bounds: g.bounds,
  })),
);

const result = z.pipe(
  z.object({
    types: texts,
    formatted_address: optTextOrNull,
    address_components: optListOrEmpty(addressComponent),
    postcode_localities: texts,
    geometry: optOrNull(geometry),
    place_id: optTextOrNull,
  }),
  z.transform((r) => ({
    types: r.types,
    formattedAddress: r.formatted_address,
    addressComponents: r.address_components,
    postcodeLocalities: r.postcode_localities,
    geometry: r.geometry,
    placeId: r.place_id,
  })),
);

/**
 * `status` has no optional wrapper, so a reply without it fails the parse.
 */
const geocodingResponseSchema = z.pipe(
  z.object({
    status: z.string(),
    error_message: optTextOrNull,
    results: optListOrEmpty(result),
  }),
  z.transform((r) => ({ status: r.status, errorMessage: r.error_message, results: r.results })),
);

/** A Google Geocoding API reply, with the field names of Google's published format in camel case. */
export type GeocodingResponse = z.infer<typeof geocodingResponseSchema>;
export type GeocodingResult = GeocodingResponse['results'][number];
export type AddressComponent = GeocodingResult['addressComponents'][number];

/**
 * Shares its name with the type above, so one import gives both the type and the parser.
 */
export const GeocodingResponse = {
  // Takes JSON that is already parsed, not its text, and throws when the shape does not fit.
  fromJson(json: unknown): GeocodingResponse {
    return geocodingResponseSchema.parse(json);
  },
};
