import { location } from '@/platform/location';
import { AppLogger } from '@/utils/app_logger';

import { reverseGeocodeByProxy } from './maps_proxy';
import type { MapsChannelPort } from './types';

export { MAPS_SERVICE_CHANNEL } from './types';
export type { AutoCompleteReply, ChannelCoordinates, MapsChannelPort } from './types';

// No native maps module ships with this build: the position comes from the location port, and
// place search, which the maps proxy does not offer, answers as "nothing found".
export const mapsChannel: MapsChannelPort = {
  async getCurrentLocation() {
    try {
      const p = await location.currentPosition();
      return { success: true, lat: p.latitude, long: p.longitude };
    } catch (error) {
      AppLogger.instance.d(`maps channel getCurrentLocation unavailable: ${String(error)}`);
      return { success: false };
    }
  },
  async autoComplete() {
    AppLogger.instance.d('maps channel autoComplete unavailable');
    return { result: '[]' };
  },
  async getLongLatViaPlaceId() {
    AppLogger.instance.d('maps channel getLongLatViaPlaceId unavailable');
    return { success: false };
  },
  reverseGeocode: reverseGeocodeByProxy,
};
