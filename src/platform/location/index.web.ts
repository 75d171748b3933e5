import { mapsChannel } from '@/platform/maps_channel';

import { keptAnswer } from './shared_answers';
import type { DevicePosition, LocationPermissionStatus, LocationPort } from './types';

export type { DevicePosition, GeocodedPlace, LocationPermissionStatus, LocationPort } from './types';

function positionOf(p: GeolocationPosition): DevicePosition {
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

// The browser's position error is a plain object; callers expect an Error. Any age of reading will do: the
// browser then answers with the reading it holds.
function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!hasGeolocation()) {
      reject(new Error('Geolocation is not available in this browser.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve(positionOf(p)),
      (e) => reject(Object.assign(positionError(e), { refused: e.code === e.PERMISSION_DENIED })),
      { maximumAge: Infinity, enableHighAccuracy: false },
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
  const status = keptAnswer(() => query!({ name: 'geolocation' }));
  return async () => {
    if (query === undefined) return 'undetermined';
    try {
      const { state } = await status.get();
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

// A granted or refused permission is the answer; otherwise asking is the position request itself. Where the
// browser could say, only a refusal of that request refuses; where it could not, any failure does.
async function requestPermission(): Promise<LocationPermissionStatus> {
  const now = await checkPermission();
  if (now === 'granted' || now === 'denied') return now;
  if (!hasGeolocation()) return 'undetermined';
  return browserPosition().then(
    () => 'granted' as const,
    (error: { refused: boolean }) => (now === 'undetermined' || error.refused ? 'denied' : 'granted'),
  );
}

/**
 * The position as the browser gives it. The browser is asked with no limit on the age of its reading, so
 * once it has one it answers every later request with that same reading, a task later; the page keeps it
 * too and hands it on at once while the permission stands; without it the browser is asked each time.
 */
export function positionReader(
  read: () => Promise<DevicePosition>,
  permission: () => Promise<LocationPermissionStatus>,
): () => Promise<DevicePosition> {
  const reading = keptAnswer(read);
  return async () => {
    if ((await permission()) !== 'granted') reading.drop();
    return { ...(await reading.get()) };
  };
}

export const location: LocationPort = {
  isServiceEnabled: async () => hasGeolocation(),
  checkPermission,
  requestPermission,
  currentPosition: positionReader(browserPosition, checkPermission),
  // Browsers have no geocoder; the maps channel answers instead.
  reverseGeocode: (latitude, longitude) => mapsChannel.reverseGeocode(latitude, longitude),
};
