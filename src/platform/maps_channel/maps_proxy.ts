import axios from 'axios';
import { z } from 'zod/mini';

import { joinUrl } from '@/api/endpoint';
import { REQUEST_TIMEOUT_MS } from '@/api/http_timeouts';
import { Api } from '@/constants/environment_config';
import type { GeocodedPlace } from '@/platform/location/types';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// The proxy answers any status itself; the caller decides what a non-200 means.
// Bearer-signed, so no XSRF cookie is read (a browser's read would hold each request until the page draws).
const http = axios.create({
  timeout: REQUEST_TIMEOUT_MS,
  validateStatus: () => true,
  withXSRFToken: false,
});

/** POSTs a JSON body to a maps path of the membership service with the user's bearer. */
export async function postToMapsProxy(
  path: string,
  body: unknown,
): Promise<{ status: number; data: unknown }> {
  const token = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
  const reply = await http.post<unknown>(joinUrl(Api.url, path), body, {
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
  });
  return { status: reply.status, data: reply.data };
}

const component = z.object({
  long_name: z.nullish(z.string()),
  short_name: z.nullish(z.string()),
  types: z.nullish(z.array(z.string())),
});

const geocodeBody = z.object({
  success: z.literal(true),
  data: z.object({ rawJson: z.string() }),
});

const geocodeJson = z.object({
  results: z.nullish(z.array(z.object({ address_components: z.nullish(z.array(component)) }))),
});

function placeOf(components: z.infer<typeof component>[]): GeocodedPlace {
  const find = (type: string) => components.find((c) => c.types?.includes(type));
  const of = (type: string) => find(type)?.long_name ?? null;
  const number = of('street_number');
  const street = of('route');
  return {
    name: number && street ? `${number} ${street}` : street,
    street,
    locality: of('locality') ?? of('administrative_area_level_2'),
    subAdministrativeArea: of('administrative_area_level_2'),
    administrativeArea: of('administrative_area_level_1'),
    country: of('country'),
    isoCountryCode: find('country')?.short_name ?? null,
    postalCode: of('postal_code'),
  };
}

/** The places of a geocode proxy reply, best first; a refused request fails. */
export function placesOfGeocodeReply(reply: { status: number; data: unknown }): GeocodedPlace[] {
  if (reply.status !== 200) throw new Error(`The geocoder answered HTTP ${reply.status}.`);
  const body = geocodeBody.safeParse(reply.data);
  if (!body.success) throw new Error('The geocoder gave no result.');
  const json = geocodeJson.parse(JSON.parse(body.data.data.rawJson));
  return (json.results ?? []).map((r) => placeOf(r.address_components ?? []));
}

/** Places at a position, from the proxy's Google Geocoding reply. */
export async function reverseGeocodeByProxy(latitude: number, longitude: number): Promise<GeocodedPlace[]> {
  return placesOfGeocodeReply(
    await postToMapsProxy('googlemap/geocode', { latitude, longitude, language: 'vi' }),
  );
}
