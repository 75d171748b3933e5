/*
 * Answers the maps channel from a fixed list of places, with no device or network involved.
 * Searches, coordinate lookups and reverse geocoding all read that list, while the current
 * location comes from module state that a test can replace. Each channel method logs its call with
 * its arguments before answering. State and log live as long as the module, so tests sharing it
 * need resetFake between them.
 */
import type { GeocodedPlace } from '@/platform/location/types';

import type { ChannelCoordinates, MapsChannelPort } from './types';

export { MAPS_SERVICE_CHANNEL } from './types';
export type { AutoCompleteReply, ChannelCoordinates, MapsChannelPort } from './types';

export type FakePlace = {
  placeId: string;
  address: string;
  province: string;
  lat: number;
  long: number;
};

/** A few well-known addresses, one per large city. */
export const FAKE_PLACES: readonly FakePlace[] = [
  {
    placeId: 'fake-hcm-ben-thanh',
    address: 'Chợ Bến Thành, Lê Lợi, Phường Bến Thành, Quận 1, Hồ Chí Minh, Việt Nam',
    province: 'Hồ Chí Minh',
    lat: 10.772461,
    long: 106.698055,
  },
  {
    placeId: 'fake-hn-hoan-kiem',
    address: 'Hồ Hoàn Kiếm, Đinh Tiên Hoàng, Hàng Trống, Hoàn Kiếm, Hà Nội, Việt Nam',
    province: 'Hà Nội',
    lat: 21.028511,
    long: 105.852003,
  },
  {
    placeId: 'fake-dn-cau-rong',
    address: 'Cầu Rồng, Nguyễn Văn Linh, Phước Ninh, Hải Châu, Đà Nẵng, Việt Nam',
    province: 'Đà Nẵng',
    lat: 16.061145,
    long: 108.227508,
  },
];

/**
 * Makes search ignore accents and case. NFD splits a letter from its marks, which are then
 * removed; đ has no such split and is replaced by hand. "Chợ Bến Thành" becomes "cho ben thanh".
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/g, 'd')
    .replace(/Đ/g, 'D')
    .toLowerCase();
}

type FakeState = { current: ChannelCoordinates; calls: string[] };

/**
 * A function rather than a constant, so each reset starts from a fresh object.
 */
const initialCurrent = (): ChannelCoordinates => ({
  success: true,
  lat: FAKE_PLACES[0].lat,
  long: FAKE_PLACES[0].long,
});

const state: FakeState = { current: initialCurrent(), calls: [] };

/**
 * Compares squared differences in degrees, enough to rank the places but not a real distance.
 * There is no cut-off, so even a far-off position gets a place; on a tie the earlier entry wins.
 */
function nearest(latitude: number, longitude: number): FakePlace {
  const distance = (p: FakePlace) => (p.lat - latitude) ** 2 + (p.long - longitude) ** 2;
  return FAKE_PLACES.reduce((best, p) => (distance(p) < distance(best) ? p : best));
}

export const mapsChannel: MapsChannelPort = {
  async getCurrentLocation() {
    state.calls.push('getCurrentLocation');
    return { ...state.current };
  },
  async autoComplete({ keyword }) {
    state.calls.push(`autoComplete(${keyword})`);
    const wanted = fold(keyword.trim());
    // The empty check is needed because every string includes '', so a blank keyword would
    // otherwise match all places.
    const found = FAKE_PLACES.filter((p) => wanted !== '' && fold(p.address).includes(wanted));
    return { result: JSON.stringify(found.map(({ address, placeId }) => ({ address, placeId }))) };
  },
  async getLongLatViaPlaceId({ placeId }) {
    state.calls.push(`getLongLatViaPlaceId(${placeId})`);
    const place = FAKE_PLACES.find((p) => p.placeId === placeId);
    // An unknown id is a normal reply with success false, not a rejection.
    return place ? { success: true, lat: place.lat, long: place.long } : { success: false };
  },
  async reverseGeocode(latitude, longitude): Promise<GeocodedPlace[]> {
    state.calls.push(`reverseGeocode(${latitude},${longitude})`);
    const place = nearest(latitude, longitude);
    return [
      {
        name: place.address.split(',')[0],
        street: null,
        locality: null,
        subAdministrativeArea: null,
        administrativeArea: place.province,
        country: 'Việt Nam',
        isoCountryCode: 'VN',
        postalCode: null,
      },
    ];
  },
};

/** The reply of the next "getCurrentLocation" calls. */
export function setFakeCurrentLocation(reply: ChannelCoordinates): void {
  // Copied, so changing the passed object later does not alter the reply.
  state.current = { ...reply };
}

/** The channel calls since the last reset, in order. */
export function fakeChannelCalls(): readonly string[] {
  return [...state.calls];
}

export function resetFake(): void {
  state.current = initialCurrent();
  state.calls = [];
}
