/*
 * Serves the maps channel in a browser and turns refusals into ordinary replies. Position errors,
 * non-200 statuses and bodies that do not fit the schemas become success false or an empty list. A
 * proxy request that rejects is not caught here and reaches the caller.
 */
import { z } from 'zod/mini';

import { postToMapsProxy, reverseGeocodeByProxy } from './maps_proxy';
import type { ChannelCoordinates, MapsChannelPort } from './types';

export { MAPS_SERVICE_CHANNEL } from './types';
export type { AutoCompleteReply, ChannelCoordinates, MapsChannelPort } from './types';

// The browser stands in for the phone's maps code: its own geolocation for the position, the sandbox's
// place search for suggestions and coordinates.
const suggestions = z.object({
  success: z.literal(true),
  data: z.array(z.object({ address: z.nullish(z.string()), placeId: z.nullish(z.string()) })),
});
const coordinates = z.object({
  success: z.literal(true),
  data: z.object({ lat: z.number(), long: z.number() }),
});

/**
 * Never rejects: a missing API and a failed reading both resolve to success false.
 */
function browserPosition(): Promise<ChannelCoordinates> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !('geolocation' in navigator)) {
      resolve({ success: false });
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (p) => resolve({ success: true, lat: p.coords.latitude, long: p.coords.longitude }),
      () => resolve({ success: false }),
    );
  });
}

export const mapsChannel: MapsChannelPort = {
  getCurrentLocation: browserPosition,
  async autoComplete({ keyword }) {
    const reply = await postToMapsProxy('googlemap/places/autocomplete', { keyword });
    const body = reply.status === 200 ? suggestions.safeParse(reply.data) : null;
    // The schema drops unknown keys, so the JSON text holds only address and placeId; without a
    // valid body it is '[]'.
    return { result: JSON.stringify(body?.success ? body.data.data : []) };
  },
  async getLongLatViaPlaceId({ placeId }) {
    const reply = await postToMapsProxy('googlemap/places/detail', { placeId });
    const body = reply.status === 200 ? coordinates.safeParse(reply.data) : null;
    // Spreads lat and long only once both have been checked to be numbers.
    return body?.success ? { success: true, ...body.data.data } : { success: false };
  },
  reverseGeocode: reverseGeocodeByProxy,
};
