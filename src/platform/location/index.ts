/*
 * Adapts Expo's location module to the port. The platform object calls the module, and small
 * mapping functions reduce its answers to the port's types. The exported port is that object
 * passed through holdPermissionAnswer, together with a callback that ties its drop function to app
 * state changes. The mapping catches nothing, so a module error leaves the platform object as a
 * rejection.
 */
import * as Location from 'expo-location';
import { AppState } from 'react-native';

import { holdPermissionAnswer } from './shared_answers';
import type { DevicePosition, GeocodedPlace, LocationPermissionStatus, LocationPort } from './types';

export type { DevicePosition, GeocodedPlace, LocationPermissionStatus, LocationPort } from './types';

// iOS folds "restricted" into denied with no second prompt, so it reads as permanently denied here.
function permissionStatusOf(response: Location.LocationPermissionResponse): LocationPermissionStatus {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Has to be tested before `canAskAgain`, or a user who was never prompted would be read as
  // having denied.
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'notAsked';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function positionOf(location: Location.LocationObject): DevicePosition {
  const { coords } = location;
  // `??` replaces only null and undefined, so a real 0 is kept, such as the speed of a phone at
  // rest or a heading due north.
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    altitude: coords.altitude ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
    timestamp: location.timestamp,
  };
}

function placeOf(address: Location.LocationGeocodedAddress): GeocodedPlace {
  // The district is used only when the city is null or undefined; the other fields are passed on
  // as they are, nulls included.
  return {
    name: address.name,
    street: address.street,
    locality: address.city ?? address.district,
    subAdministrativeArea: address.subregion,
    administrativeArea: address.region,
    country: address.country,
    isoCountryCode: address.isoCountryCode,
    postalCode: address.postalCode,
  };
}

const platform: LocationPort = {
  isServiceEnabled: () => Location.hasServicesEnabledAsync(),
  checkPermission: async () => permissionStatusOf(await Location.getForegroundPermissionsAsync()),
  requestPermission: async () => permissionStatusOf(await Location.requestForegroundPermissionsAsync()),
  currentPosition: async () => positionOf(await Location.getCurrentPositionAsync()),
  reverseGeocode: async (latitude, longitude) =>
    (await Location.reverseGeocodeAsync({ latitude, longitude })).map(placeOf),
};

// The permission changes only through a prompt or in the phone's settings, which the app leaves to reach.
export const location: LocationPort = holdPermissionAnswer(platform, (drop) => {
  // Coming back from the phone's settings changes the app state, so drop also runs after the user
  // may have changed the permission there.
  AppState.addEventListener('change', drop);
});
