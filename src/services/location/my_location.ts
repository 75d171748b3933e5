import { Status } from '@/api/envelopes';
import { BookingRepository } from '@/repository/membership/booking_repository';
import {
  getCurrentLocation,
  getSavedUserLocation,
  savedUserLocation,
} from '@/services/location/location_permission_helper';
import { AppLogger } from '@/utils/app_logger';

/**
 * Saves the device position as the app location, then its province in its place when the service
 * knows it; a failed look-up keeps the raw position.
 */
export async function saveMyLocation(
  repository: BookingRepository = BookingRepository.instance,
): Promise<void> {
  try {
    const position = await getCurrentLocation();
    await savedUserLocation(position);
    const reply = await repository.getProvinceByLocation(position.latitude ?? 0, position.longitude ?? 0);
    if (reply.status !== Status.success || !reply.data) return;
    await savedUserLocation({ ...reply.data, latitude: position.latitude, longitude: position.longitude });
  } catch (error) {
    AppLogger.instance.e(error);
  }
}

/** Before the system settings open: the saved location stops counting as one the user switched to. */
export async function keepSavedLocation(): Promise<void> {
  const saved = await getSavedUserLocation();
  if (saved.id == null && saved.code == null) return;
  await savedUserLocation({ ...saved, isSwitchToAnotherLocation: false });
}
