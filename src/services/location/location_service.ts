import { location, type DevicePosition } from '@/platform/location';
import { AppLogger } from '@/utils/app_logger';

export type { DevicePosition } from '@/platform/location';

/** Whether the location can be used, as the offer, voucher, home and restaurant screens see it. */
export const LocationPermissionType = {
  locationAccepted: 'locationAccepted',
  locationDenied: 'locationDenied',
  locationDeniedForever: 'locationDeniedForever',
  locationServiceOff: 'locationServiceOff',
} as const;
export type LocationPermissionType = (typeof LocationPermissionType)[keyof typeof LocationPermissionType];

/** Reads the location permission and position; it never asks the user for anything. */
export class LocationService {
  private static single: LocationService | null = null;

  static get instance(): LocationService {
    LocationService.single ??= new LocationService();
    return LocationService.single;
  }

  async getPermissionLocation(): Promise<LocationPermissionType> {
    const serviceEnabled = await location.isServiceEnabled();
    AppLogger.instance.d(`serviceEnabled ${serviceEnabled}`);
    if (!serviceEnabled) return LocationPermissionType.locationServiceOff;
    switch (await location.checkPermission()) {
      // Never asked counts as denied, as the phone platforms report it.
      case 'notAsked':
      case 'denied':
        return LocationPermissionType.locationDenied;
      // iOS reports a restricted permission as denied for ever.
      case 'permanentlyDenied':
      case 'restricted':
        return LocationPermissionType.locationDeniedForever;
      default:
        return LocationPermissionType.locationAccepted;
    }
  }

  /** The current position; a refused permission or a switched-off service fails. */
  getCurrentPosition(): Promise<DevicePosition> {
    return location.currentPosition();
  }
}
