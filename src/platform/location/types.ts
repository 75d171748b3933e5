/**
 * The app's location permission as the platform reports it.
 * - `notAsked`: never asked; both phone platforms count it as denied until the user answers.
 * - `undetermined`: the platform cannot tell (a browser without the permissions API).
 * - `restricted`, `limited`, `provisional`: only where the platform reports them.
 */
export type LocationPermissionStatus =
  | 'granted'
  | 'limited'
  | 'restricted'
  | 'provisional'
  | 'denied'
  | 'permanentlyDenied'
  | 'notAsked'
  | 'undetermined';

/** One reading of the device position. */
export type DevicePosition = {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  altitude: number | null;
  heading: number | null;
  speed: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

/** One place found for a position; `administrativeArea` is the province. */
export type GeocodedPlace = {
  name: string | null;
  street: string | null;
  locality: string | null;
  subAdministrativeArea: string | null;
  administrativeArea: string | null;
  country: string | null;
  isoCountryCode: string | null;
  postalCode: string | null;
};

export interface LocationPort {
  /** Whether the device's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
  /** The current permission, without asking the user. */
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user (when the platform still may) and gives the answer. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** The current position with the platform's default accuracy; fails without permission or service. */
  currentPosition(): Promise<DevicePosition>;
  /** Places at a position, best first; fails when no geocoder answers. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]>;
}
