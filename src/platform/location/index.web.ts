import * as Location from 'expo-location';

import { mapsChannel } from '@/platform/maps_channel';

import { sharedWhileRunning } from './shared_answers';
import type { DevicePosition, LocationPermissionStatus, LocationPort } from './types';

export type { DevicePosition, GeocodedPlace, LocationPermissionStatus, LocationPort } from './types';

function permissionStatusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'notAsked';
  return 'denied';
}

function positionOf(p: Location.LocationObject): DevicePosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy ?? null,
    altitude: p.coords.altitude ?? null,
    heading: p.coords.heading ?? null,
    speed: p.coords.speed ?? null,
    timestamp: p.timestamp,
  };
}

function hasGeolocation(): boolean {
  return typeof navigator !== 'undefined' && 'geolocation' in navigator;
}

function positionError(e: { code?: unknown; message?: unknown }): Error {
  return new Error(`Geolocation failed (${String(e.code)}): ${String(e.message)}`);
}

// The browser's position error is a plain object; callers expect an Error.
function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new Error('Geolocation is not available in this browser.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(positionOf(p)),
      (e) => reject(positionError(e)),
    );
  });
}

type PermissionQuery = (descriptor: { name: 'geolocation' }) => Promise<{ readonly state: string }>;

/**
 * Reads the geolocation permission without asking. The browser keeps the state of the status it answers
 * with up to date, so one query serves every later read; a failed query is not kept. Without the
 * permissions API the browser cannot say.
 */
export function permissionReader(
  query: PermissionQuery | undefined,
): () => Promise<LocationPermissionStatus> {
  let status: Promise<{ readonly state: string }> | null = null;
  return async () => {
    if (query === undefined) return 'undetermined';
    if (status === null) {
      const asked = query({ name: 'geolocation' });
      status = asked;
      asked.catch(() => {
        if (status === asked) status = null;
      });
    }
    try {
      const { state } = await status;
      if (state === 'granted') return 'granted';
      // "prompt": never asked yet.
      return state === 'denied' ? 'denied' : 'notAsked';
    } catch {
      return 'undetermined';
    }
  };
}

const checkPermission = permissionReader(
  typeof navigator !== 'undefined' && typeof navigator.permissions?.query === 'function'
    ? (descriptor) => navigator.permissions.query(descriptor)
    : undefined,
);

// Browsers without the permissions API cannot say; asking is then the position request itself.
async function requestPermission(): Promise<LocationPermissionStatus> {
  try {
    return permissionStatusOf(await Location.requestForegroundPermissionsAsync());
  } catch {
    if (!hasGeolocation()) return 'undetermined';
    return browserPosition().then(
      () => 'granted' as const,
      () => 'denied' as const,
    );
  }
}

/**
 * The position as the browser gives it. The browser is asked with no limit on the age of its reading, so
 * once it has one it answers every later request with that same reading, a task later; the page keeps it
 * too and hands it on at once while the permission stands. Readings asked at once share one.
 */
export function positionReader(
  read: () => Promise<DevicePosition>,
  permission: () => Promise<LocationPermissionStatus>,
): () => Promise<DevicePosition> {
  let last: DevicePosition | null = null;
  const fresh = sharedWhileRunning(async () => {
    last = await read();
    return last;
  });
  return async () => {
    const held = last !== null && (await permission()) === 'granted' ? last : await fresh();
    return { ...held };
  };
}

const readPosition = async (): Promise<DevicePosition> => {
  try {
    return positionOf(await Location.getCurrentPositionAsync());
  } catch (error) {
    if (error instanceof Error) throw error;
    throw positionError(typeof error === 'object' && error !== null ? error : { message: error });
  }
};

export const location: LocationPort = {
  isServiceEnabled: async () => hasGeolocation(),
  checkPermission,
  requestPermission,
  currentPosition: positionReader(readPosition, checkPermission),
  // Browsers have no geocoder; the maps channel answers instead.
  reverseGeocode: (latitude, longitude) => mapsChannel.reverseGeocode(latitude, longitude),
};
