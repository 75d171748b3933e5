import * as Location from 'expo-location';

import { mapsChannel } from '@/platform/maps_channel';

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

// Browsers without the permissions API cannot say; asking is then the position request itself.
async function permission(ask: boolean): Promise<LocationPermissionStatus> {
  try {
    return permissionStatusOf(
      await (ask ? Location.requestForegroundPermissionsAsync() : Location.getForegroundPermissionsAsync()),
    );
  } catch {
    if (!ask || !hasGeolocation()) return 'undetermined';
    return browserPosition().then(
      () => 'granted' as const,
      () => 'denied' as const,
    );
  }
}

export const location: LocationPort = {
  isServiceEnabled: async () => hasGeolocation(),
  checkPermission: () => permission(false),
  requestPermission: () => permission(true),
  currentPosition: async () => {
    try {
      return positionOf(await Location.getCurrentPositionAsync());
    } catch (error) {
      if (error instanceof Error) throw error;
      throw positionError(typeof error === 'object' && error !== null ? error : { message: error });
    }
  },
  // Browsers have no geocoder; the maps channel answers instead.
  reverseGeocode: (latitude, longitude) => mapsChannel.reverseGeocode(latitude, longitude),
};
