import type { GeocodedPlace } from '@/platform/location/types';

/** The native maps channel the phone code answers on. */
export const MAPS_SERVICE_CHANNEL = 'com.qiv.maps_service_channel';

/** Reply of "getCurrentLocation" and "getLongLatViaPlaceId"; "lat" and "long" only on success. */
export type ChannelCoordinates = {
  success: boolean;
  lat?: number | null;
  long?: number | null;
};

/** Reply of "autoComplete": "result" is a JSON text of [{"address", "placeId"}]. */
export type AutoCompleteReply = {
  result?: string | null;
};

export interface MapsChannelPort {
  /** "getCurrentLocation": the device position. */
  getCurrentLocation(): Promise<ChannelCoordinates>;
  /** "autoComplete" with {"keyword"}: place suggestions. */
  autoComplete(args: { keyword: string }): Promise<AutoCompleteReply>;
  /** "getLongLatViaPlaceId" with {"placeId"}: the coordinates of a suggested place. */
  getLongLatViaPlaceId(args: { placeId: string }): Promise<ChannelCoordinates>;
  /** Places at a position from the maps proxy, for platforms without a geocoder of their own. */
  reverseGeocode(latitude: number, longitude: number): Promise<GeocodedPlace[]>;
}
