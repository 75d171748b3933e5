import { QivLocation, qivLocationSchema } from '@/entities/profile/qiv_location';
import { location, type LocationPermissionStatus } from '@/platform/location';
import { appLocationSink } from '@/services/location/app_location_sink';
import { LocationService } from '@/services/location/location_service';
import { loadedProvinces } from '@/services/location/province_list_source';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** A permission as the platform reports it. */
export type PermissionStatus = LocationPermissionStatus;

/** Reads the camera permission without asking; installed by whatever takes the photos. */
export type CameraPermissionReader = () => Promise<PermissionStatus>;

// Without a camera module nothing can be refused yet; the photo picker asks on its own.
const UNKNOWN_CAMERA: CameraPermissionReader = async () => 'undetermined';

let cameraPermission: CameraPermissionReader = UNKNOWN_CAMERA;
let permissionGranted = false;

export function installCameraPermissionReader(reader: CameraPermissionReader | null): void {
  cameraPermission = reader ?? UNKNOWN_CAMERA;
}

/** The answer of the last location permission check, for code that cannot wait for a new one. */
export function isLocationPermissionGranted(): boolean {
  return permissionGranted;
}

// Never asked reads as denied, as both phone platforms report it.
function isRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied' || status === 'notAsked';
}

const EMPTY_LOCATION: QivLocation = Object.freeze({
  id: null,
  name: null,
  shortName: null,
  code: null,
  latitude: null,
  longitude: null,
  isSelected: false,
  isSwitchToAnotherLocation: false,
});

/** The app location held in memory, absent until one is saved. */
export function appLocationInMemory(): QivLocation | null {
  const held = qivLocationSchema.safeParse(GlobalStorage.userLocation);
  return held.success ? held.data : null;
}

/**
 * Moves the app location held in memory to a searched-around position, or clears its coordinates; the
 * stored copy is kept, so the next start reads the saved one. Without an app location nothing changes.
 */
export function moveAppLocationInMemory(
  position: { latitude: number | null; longitude: number | null } | null,
): void {
  const held = appLocationInMemory();
  if (held === null) return;
  GlobalStorage.userLocation = {
    ...held,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  };
}

/** True unless the location permission is denied or permanently denied; also kept for later reads. */
export async function isAccessLocationPermission(): Promise<boolean> {
  permissionGranted = !isRefused(await location.checkPermission());
  return permissionGranted;
}

/** Asks the user for the location permission; callers check again for the outcome. */
export async function requestLocationPermission(): Promise<void> {
  await location.requestPermission();
}

/** False when the camera permission is denied or permanently denied. */
export async function isAllowCamera(): Promise<boolean> {
  return !isRefused(await cameraPermission());
}

/** The device position as a province-level location, without id or code. */
export async function getCurrentLocation(): Promise<QivLocation> {
  const position = await LocationService.instance.getCurrentPosition();
  const places = await location.reverseGeocode(position.latitude, position.longitude);
  const place = places[0];
  if (place === undefined) throw new Error('No place was found at the device position.');
  return {
    ...EMPTY_LOCATION,
    name: place.administrativeArea,
    shortName: place.administrativeArea,
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

/** The stored app location; a location with nothing set when none was saved. */
export async function getSavedUserLocation(): Promise<QivLocation> {
  const text = await SharedPreferencesHelper.getStringValue(PreferenceKey.USER_LOCATION);
  if (text === '') return { ...EMPTY_LOCATION };
  return QivLocation.fromJson(JSON.parse(text));
}

/**
 * Makes a location the app location: in the preferences, in memory and in the app-wide state.
 * Without one, the stored location is loaded and used.
 */
export async function savedUserLocation(next?: QivLocation | null): Promise<void> {
  let chosen: QivLocation;
  if (next === undefined || next === null) {
    chosen = await getSavedUserLocation();
  } else {
    chosen = next;
    await SharedPreferencesHelper.saveStringValue(
      PreferenceKey.USER_LOCATION,
      JSON.stringify(QivLocation.toJson(chosen)),
    );
  }
  GlobalStorage.userLocation = chosen;
  appLocationSink().onChangeQivLocation(chosen);
}

/** Makes the province of a chosen delivery address the app location. */
export async function onUpdateQivLocation(code: number | null, name: string | null): Promise<void> {
  const provinces = loadedProvinces();
  const current = appLocationInMemory();
  if (provinces.length > 0) {
    const province = provinces.find((p) => p.code === code) ?? provinces[0];
    await savedUserLocation(
      QivLocation.copyWith(province, { latitude: current?.latitude, longitude: current?.longitude }),
    );
    return;
  }
  await savedUserLocation(current === null ? null : QivLocation.copyWith(current, { code, name }));
}

/** Clears the switch flag of the stored app location; the save runs on without being awaited. */
export async function userSwitchLocation(): Promise<void> {
  const stored = await getSavedUserLocation();
  savedUserLocation(QivLocation.copyWith(stored, { isSwitchToAnotherLocation: false })).catch(
    (error: unknown) => AppLogger.instance.e(error),
  );
}
