/*
 * Answers the location port from state in memory and notes the calls in order. Tests patch the
 * state to choose the answers, and an Error in place of a position or places makes that read fail.
 * A prompt's answer is written back to the permission, so a later check agrees with it. The state
 * belongs to the module and lasts until it is reset.
 */
import type { DevicePosition, GeocodedPlace, LocationPermissionStatus, LocationPort } from './types';

export type { DevicePosition, GeocodedPlace, LocationPermissionStatus, LocationPort } from './types';

/** Ho Chi Minh City, District 1. */
export const FAKE_POSITION: DevicePosition = {
  latitude: 10.7769,
  longitude: 106.7009,
  accuracy: 12,
  altitude: null,
  heading: null,
  speed: null,
  timestamp: Date.UTC(2024, 0, 1),
};

export const FAKE_PLACE: GeocodedPlace = {
  name: '135 Nam Kỳ Khởi Nghĩa',
  street: 'Nam Kỳ Khởi Nghĩa',
  locality: 'Quận 1',
  subAdministrativeArea: 'Quận 1',
  administrativeArea: 'Hồ Chí Minh',
  country: 'Việt Nam',
  isoCountryCode: 'VN',
  postalCode: '700000',
};

type FakeState = {
  serviceEnabled: boolean;
  permission: LocationPermissionStatus;
  /** What the user answers to the next prompt; null leaves the permission as it is. */
  answer: LocationPermissionStatus | null;
  /**
   * An Error here is thrown by the read instead of being returned.
   */
  position: DevicePosition | Error;
  places: GeocodedPlace[] | Error;
  calls: string[];
};

/**
 * Builds a new call list each time, so calls made before a reset do not show up after it. The
 * position and the place are shared constants.
 */
function initial(): FakeState {
  return {
    serviceEnabled: true,
    permission: 'granted',
    answer: null,
    position: FAKE_POSITION,
    places: [FAKE_PLACE],
    calls: [],
  };
}

let state = initial();

export const location: LocationPort = {
  async isServiceEnabled() {
    state.calls.push('isServiceEnabled');
    return state.serviceEnabled;
  },
  async checkPermission() {
    state.calls.push('checkPermission');
    return state.permission;
  },
  async requestPermission() {
    state.calls.push('requestPermission');
    // The answer is not used up: further requests give it again until a patch or a reset changes
    // it.
    if (state.answer !== null) state.permission = state.answer;
    return state.permission;
  },
  async currentPosition() {
    state.calls.push('currentPosition');
    if (state.position instanceof Error) throw state.position;
    // A copy, so a caller that changes its result does not alter the shared constant behind it.
    return { ...state.position };
  },
  async reverseGeocode(latitude, longitude) {
    // The coordinates are noted as given, for example `reverseGeocode(10.7769,106.7009)`, so a
    // test can check them along with the call.
    state.calls.push(`reverseGeocode(${latitude},${longitude})`);
    if (state.places instanceof Error) throw state.places;
    return state.places.map((p) => ({ ...p }));
  },
};

export type FakeLocationSetup = Partial<Omit<FakeState, 'calls'>>;

export function setFakeLocation(patch: FakeLocationSetup): void {
  // The spread keeps the same call list, so patching in the middle of a test loses no recorded
  // calls.
  state = { ...state, ...patch };
}

/** The port calls since the last reset, in order. */
export function fakeLocationCalls(): readonly string[] {
  return [...state.calls];
}

export function resetFake(): void {
  state = initial();
}
