import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';
import { z } from 'zod/mini';

import { joinUrl } from '@/api/endpoint';
import { REQUEST_TIMEOUT_MS } from '@/api/http_timeouts';
import { Api } from '@/constants/environment_config';
import { location, type DevicePosition, type LocationPermissionStatus } from '@/platform/location';
import { GeocodingResponse } from '@/services/maps/geocoding_response';
import { decodePolyline, type LatLng } from '@/services/maps/polyline';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export type { DevicePosition } from '@/platform/location';
export type { LatLng } from '@/services/maps/polyline';

export const LOCATION_SERVICES_DISABLED = 'Location services are disabled.';
export const LOCATION_PERMISSION_DENIED =
  'Location permissions are denied, please accept location to use the service';
export const LOCATION_PERMISSION_DENIED_FOREVER =
  'Location permissions are permanently denied, we cannot request permissions, please accept location to use the service';

/** Why `determinePosition` could not give a position; the message is one of the three texts above. */
export class LocationUnavailableError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LocationUnavailableError';
  }
}

/** A route between two points: its points, the server's status text and its error message. */
export type RouteResult = {
  points: LatLng[];
  status: string | null;
  errorMessage: string | null;
};

function initialRoute(): RouteResult {
  return { points: [], status: null, errorMessage: '' };
}

// The maps proxy sits outside the REST clients, but a request still has to end.
function mapsHttp(adapter?: AxiosAdapter): AxiosInstance {
  // No XSRF cookie is read: a browser's read would hold each request until the page draws.
  return axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: () => true,
    adapter,
    withXSRFToken: false,
  });
}

const defaultHttp = mapsHttp();

// Both phone platforms report a permission never asked for as denied.
function isDenied(status: LocationPermissionStatus): boolean {
  return status === 'denied' || status === 'notAsked';
}

function isDeniedForever(status: LocationPermissionStatus): boolean {
  return status === 'permanentlyDenied' || status === 'restricted';
}

// The maps proxy's replies, read the first time one comes: most sessions ask it nothing, and the
// screens that import this service build no schema for it.
function buildReplies() {
  return {
    directionsBody: z.object({
      data: z.object({
        status: z.unknown(),
        routes: z.nullish(z.array(z.unknown())),
        error_message: z.nullish(z.string()),
      }),
    }),
    firstRoute: z.object({ overviewPath: z.object({ points: z.string() }) }),
    geocodeBody: z.object({ success: z.unknown(), data: z.unknown() }),
    geocodeData: z.object({ rawJson: z.string() }),
    textSearchJson: z.object({
      results: z.nullish(z.array(z.object({ place_id: z.nullish(z.string()) }))),
    }),
    placeDetailsJson: z.object({
      result: z.nullish(
        z.object({
          formatted_address: z.nullish(z.string()),
          geometry: z.nullish(z.object({ location: z.object({ lat: z.number(), lng: z.number() }) })),
        }),
      ),
    }),
  };
}
let builtReplies: ReturnType<typeof buildReplies> | null = null;
const replies = () => (builtReplies ??= buildReplies());

/** A place of the Places details: its formatted address and, when it has one, its position. */
export type PlaceDetails = Readonly<{ formattedAddress: string | null; location: LatLng | null }>;

/** Positions, routes and addresses for the screens that show restaurants, routes and places. */
export class GoogleMapService {
  private readonly http: AxiosInstance;

  /** `adapter` replaces the transport, for tests. */
  constructor(adapter?: AxiosAdapter) {
    this.http = adapter ? mapsHttp(adapter) : defaultHttp;
  }

  /** The position; fails with one of the three texts when location cannot be used. Never asks. */
  async determinePosition(): Promise<DevicePosition> {
    if (!(await location.isServiceEnabled())) throw new LocationUnavailableError(LOCATION_SERVICES_DISABLED);
    const permission = await location.checkPermission();
    if (isDenied(permission)) throw new LocationUnavailableError(LOCATION_PERMISSION_DENIED);
    if (isDeniedForever(permission)) throw new LocationUnavailableError(LOCATION_PERMISSION_DENIED_FOREVER);
    return location.currentPosition();
  }

  /** The position, or null when location is off or refused; asks for the permission once. */
  async getCurrentLocation(): Promise<DevicePosition | null> {
    if (!(await location.isServiceEnabled())) return null;
    let permission = await location.checkPermission();
    if (isDenied(permission)) {
      permission = await location.requestPermission();
      if (isDenied(permission)) return null;
    }
    if (isDeniedForever(permission)) return null;
    return location.currentPosition();
  }

  async getRouteBetweenCoordinates(origin: LatLng, destination: LatLng): Promise<RouteResult> {
    const route = initialRoute();
    const token = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
    const reply = await this.http.post<unknown>(
      proxyUrl('googlemap/directions'),
      {
        origin: { latitude: origin.latitude, longitude: origin.longitude },
        destination: { latitude: destination.latitude, longitude: destination.longitude },
        mode: 0,
        avoidHighways: true,
        avoidFerries: true,
        avoidTolls: false,
      },
      {
        headers: {
          Accept: 'application/json',
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
        },
      },
    );
    if (reply.status !== 200) return route;

    const { data } = replies().directionsBody.parse(reply.data);
    route.status = data.status === undefined || data.status === null ? null : String(data.status);
    const routes = data.routes ?? [];
    if (data.status === 1 && routes.length > 0) {
      route.points = decodePolyline(replies().firstRoute.parse(routes[0]).overviewPath.points);
      return route;
    }
    route.errorMessage = data.error_message ?? null;
    return route;
  }

  /** The place ids a Places text search finds for the query, best first; a failed search fails. */
  async placesTextSearch(query: string): Promise<string[]> {
    const raw = await this.proxiedGoogleJson('googlemap/places/textsearch', { query });
    return (replies().textSearchJson.parse(raw).results ?? []).flatMap((r) =>
      r.place_id ? [r.place_id] : [],
    );
  }

  /** The Places details of one place; null when the proxy found none. A failed request fails. */
  async placeDetails(placeId: string): Promise<PlaceDetails | null> {
    const result = replies().placeDetailsJson.parse(
      await this.proxiedGoogleJson('googlemap/places/details', { placeId }),
    ).result;
    if (!result) return null;
    const at = result.geometry?.location;
    return {
      formattedAddress: result.formatted_address ?? null,
      location: at ? { latitude: at.lat, longitude: at.lng } : null,
    };
  }

  // The proxy keeps the web-services key on the server and hands Google's reply back as text.
  private async proxiedGoogleJson(path: string, body: unknown): Promise<unknown> {
    const token = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
    const reply = await this.http.post<unknown>(proxyUrl(path), body, {
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    });
    if (reply.status !== 200) throw new Error(`The maps proxy answered HTTP ${reply.status}.`);
    const envelope = replies().geocodeBody.parse(reply.data);
    if (envelope.success !== true) throw new Error('The maps proxy refused the request.');
    return JSON.parse(replies().geocodeData.parse(envelope.data).rawJson) as unknown;
  }

  /** The Google Geocoding reply for a point, or null when the proxy did not give one. */
  async searchLocation(latitude: number, longitude: number): Promise<GeocodingResponse | null> {
    const token = await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
    const reply = await this.http.post<unknown>(
      proxyUrl('googlemap/geocode'),
      { latitude, longitude, language: 'vi' },
      {
        headers: {
          'Content-Type': 'application/json;charset=utf-8',
          authorization: `Bearer ${token}`,
        },
      },
    );
    if (reply.status !== 200) return null;
    const body = replies().geocodeBody.safeParse(reply.data);
    if (!body.success || body.data.success !== true) return null;
    const { rawJson } = replies().geocodeData.parse(body.data.data);
    return GeocodingResponse.fromJson(JSON.parse(rawJson));
  }
}

function proxyUrl(path: string): string {
  const base = Api.url;
  if (!base) throw new Error('The membership service address is not configured.');
  return joinUrl(base, path);
}
