import { GoogleMapService } from '@/services/maps/google_map_service';

const maps = new GoogleMapService();

/** The device position for the booking screens; none when location is off or refused. */
export async function devicePosition(): Promise<{ latitude: number; longitude: number } | null> {
  const position = await maps.getCurrentLocation();
  return position ? { latitude: position.latitude, longitude: position.longitude } : null;
}
