import { LocationPermissionType, LocationService } from '@/services/location/location_service';
import { GoogleMapService } from '@/services/maps/google_map_service';
import { GlobalStorage } from '@/storages/global_storage';
import { serviceLocator } from '@/utils/service_locator';

export type OfferPosition = { readonly lat: number | null; readonly long: number | null };

/**
 * Where the offer lists are asked for: the device's position when it may be read, the saved app
 * location when the permission is refused, none when the location service is off. Reading the
 * device's position can fail; the caller decides what that means.
 */
export async function offerPosition(): Promise<OfferPosition> {
  const permission = await LocationService.instance.getPermissionLocation();
  if (permission === LocationPermissionType.locationAccepted) {
    const position = await serviceLocator.get(GoogleMapService).determinePosition();
    return { lat: position.latitude, long: position.longitude };
  }
  if (
    permission === LocationPermissionType.locationDenied ||
    permission === LocationPermissionType.locationDeniedForever
  ) {
    const location = GlobalStorage.userLocation;
    return { lat: location?.latitude ?? null, long: location?.longitude ?? null };
  }
  return { lat: null, long: null };
}
