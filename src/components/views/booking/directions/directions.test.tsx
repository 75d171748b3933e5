/*
 * Tests the way to a restaurant and the map of all restaurant addresses. The first group runs
 * planDirections and rideToRestaurant with faked route and position calls, then draws the
 * direction view inside a navigation stack. The second feeds RestaurantAddressBloc with fixed
 * replies and checks the state it ends in, then opens the address screen on such a bloc. The
 * builders at the top of each group give valid values, and a test overrides only the field it is
 * about.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { nav, renderStack } from '@/components/app/testing/stack_harness';
import {
  distanceLine,
  RestaurantAddressScreen,
} from '@/components/views/booking/address_map/restaurant_address_screen';
import { RestaurantAddressBloc } from '@/components/views/booking/cubit/restaurant_address_bloc';
import {
  DirectionView,
  planDirections,
  rideToRestaurant,
  type DirectionDeps,
  type DirectionTarget,
} from '@/components/views/booking/directions/restaurant_direction_screen';
import * as ride from '@/components/views/booking/ride_app/request_be_dialog';
import { setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import { CubitProvider } from '@/utils/cubit/cubit_react';

setUpBookingScreens();
// The ride tests count calls on spied functions; without restoring them, the one call of the first
// case would still be counted in the next, which expects none.
afterEach(() => jest.restoreAllMocks());

/**
 * Coordinates are texts here, as the restaurant carries them, while the expected route calls hold
 * numbers: '10.77' must arrive as 10.77.
 */
const target = (values: Partial<DirectionTarget> = {}): DirectionTarget => ({
  id: 'r7',
  name: 'GoGi Lê Lợi',
  locationLat: '10.77',
  locationLong: '106.70',
  pictureUrl: 'https://img.dev/gogi',
  ...values,
});
/**
 * Differs from the device position in deps (10.5, 106.5), so the arguments of the route call show
 * which of the two was used as the start.
 */
const here = { latitude: 10.76, longitude: 106.68 };
const deps = (values: Partial<DirectionDeps> = {}): DirectionDeps => ({
  route: jest.fn(async () => ({ points: [here, { latitude: 10.77, longitude: 106.7 }] })),
  position: jest.fn(async () => ({ latitude: 10.5, longitude: 106.5 })),
  ...values,
});

describe('the directions to a restaurant', () => {
  it('marks the user and the restaurant and asks the way from the given position', async () => {
    const d = deps();
    const plan = await planDirections(target(), here, d);
    expect(plan.markers.map((m) => m.id)).toEqual(['id', 'r7']);
    expect(d.route).toHaveBeenCalledWith(here, { latitude: 10.77, longitude: 106.7 });
    // A given position is enough: the device must not be asked as well.
    expect(d.position).not.toHaveBeenCalled();
    expect(plan.route).toHaveLength(2);
  });

  // The two expected points differ on purpose. The drawn one is normalised: latitude 95 is held at
  // 90, and longitude 190 wraps to 190 - 360 = -170. The route call gets 95 and 190 unchanged.
  it.each([
    [
      'a latitude past the pole',
      { locationLat: '95' },
      { latitude: 90, longitude: 106.7 },
      { latitude: 95, longitude: 106.7 },
    ],
    [
      'a longitude past the date line',
      { locationLong: '190' },
      { latitude: 10.77, longitude: -170 },
      { latitude: 10.77, longitude: 190 },
    ],
  ])('draws %s on the map but asks the way to the plain numbers', async (_name, values, drawn, asked) => {
    const d = deps();
    const plan = await planDirections(target(values), here, d);
    expect(plan.markers[1]?.position).toEqual(drawn);
    expect(d.route).toHaveBeenCalledWith(here, asked);
  });

  // Either gap stops the route request before it is sent, but the markers differ: without a
  // picture the restaurant loses its marker, while without a latitude both markers remain.
  it.each([
    ['without a picture', { pictureUrl: null }, ['id'], false],
    ['without a place', { locationLat: null }, ['id', 'r7'], false],
  ])('has no way %s', async (_name, values, ids, asked) => {
    const d = deps();
    const plan = await planDirections(target(values), here, d);
    expect(plan.markers.map((m) => m.id)).toEqual(ids);
    expect(plan.route).toBeNull();
    expect((d.route as jest.Mock).mock.calls.length > 0).toBe(asked);
  });

  it('starts from the device without a given position, and draws no way when it has none', async () => {
    // A refused position must not reject the plan: the user's marker and the way are left out, and
    // the restaurant is still marked.
    const refused = deps({ position: async () => Promise.reject(new Error('refused')) });
    const plan = await planDirections(target(), null, refused);
    expect(plan.markers.map((m) => m.id)).toEqual(['r7']);
    expect(plan.route).toBeNull();
    const d = deps();
    await planDirections(target(), null, d);
    expect(d.route).toHaveBeenCalledWith(
      { latitude: 10.5, longitude: 106.5 },
      { latitude: 10.77, longitude: 106.7 },
    );
  });

  // Each case passes null as the current position, so the start comes from deps. Exactly one of
  // the two outcomes is expected: the ride app opens once with no warning, or one warning shows
  // and the app stays closed. The text 'abc' stands for a longitude that is no number.
  it.each([
    ['hands the trip to the ride app', target(), deps(), true],
    ['warns for a restaurant without a place', target({ locationLong: 'abc' }), deps(), false],
    [
      'warns without any position',
      target(),
      deps({ position: async () => Promise.reject(new Error('off')) }),
      false,
    ],
  ])('%s', async (_name, t, d, opened) => {
    // Both spies replace the real function with one that does nothing, so no app is opened and no
    // toast is shown during the test.
    const openBe = jest.spyOn(ride, 'openBe').mockImplementation(() => undefined);
    const warn = jest.spyOn(ToastUtils, 'showToastWarning').mockImplementation(() => undefined);
    await rideToRestaurant(t, null, d);
    expect(openBe.mock.calls.length).toBe(opened ? 1 : 0);
    expect(warn.mock.calls.length).toBe(opened ? 0 : 1);
    // The order is start latitude, start longitude, then the restaurant's latitude and longitude;
    // four plain numbers would let a swap pass the type check.
    if (opened) expect(openBe).toHaveBeenCalledWith(10.5, 106.5, 10.77, 106.7);
  });

  it('draws the way on the map', async () => {
    const d = deps();
    const Screen = () => (
      <DirectionView target={target()} current={here} buttonText="Đặt xe qua Be ngay" deps={() => d} />
    );
    await renderStack({ routes: ['/', '/direction'], components: { '/direction': Screen } });
    // The view is pushed on top of the '/' route, so it is drawn as a screen of the stack rather
    // than alone.
    nav(() => void NavigationService.pushNamed('/direction'));
    const lines = await screen.findAllByTestId(/direction\.map.*line\.direct/, {}, { timeout: 15000 });
    expect(lines.length).toBeGreaterThan(0);
  });
});

describe('the restaurant address map', () => {
  // Each index gives its own place, so the expected frame can be worked out: item(2) lies at 12,
  // 108.
  const item = (i: number, values: Record<string, unknown> = {}) => ({
    location: { latitude: 10 + i, longitude: 106 + i },
    name: `R${i}`,
    address: `A${i}`,
    rating: 4,
    logo: `https://img.dev/${i}`,
    phoneNumber: '028',
    link: '',
    ...values,
  });
  // The fake client answers any address with the given data, and the default prefetch accepts
  // every logo, so a load fails only through what a test passes in.
  const bloc = (data: unknown, prefetch = async () => undefined) =>
    new RestaurantAddressBloc({ get: async () => ({ data }) } as never, () => 'https://addresses', prefetch);

  it('marks the restaurants by their order and frames them all', async () => {
    const b = bloc([item(2), item(0), item(1)]);
    await b.add();
    // Ids follow the list and not the places: '0' belongs to item(2). The latitudes 12, 10 and 11
    // give a frame from 10 to 12, the longitudes one from 106 to 108.
    expect(b.state).toMatchObject({
      kind: 'RestaurantAddressStateLoaded',
      markers: [{ id: '0' }, { id: '1' }, { id: '2' }],
      bounds: { southWest: { latitude: 10, longitude: 106 }, northEast: { latitude: 12, longitude: 108 } },
    });
  });

  it('loads an empty list without bounds', async () => {
    const b = bloc([]);
    await b.add();
    expect(b.state).toEqual({
      kind: 'RestaurantAddressStateLoaded',
      restaurants: [],
      markers: [],
      bounds: null,
    });
  });

  // One bad element or logo is enough to lose the list: the state must equal the bare error, with
  // no restaurants or markers beside it.
  it.each([
    ['an element without a name', [item(0, { name: undefined })], undefined],
    ['a name that is a number', [item(0, { name: 7 })], undefined],
    ['a logo that cannot be had', [item(0)], async () => Promise.reject(new Error('404'))],
    ['a reply that is no list', { items: [] }, undefined],
  ])('fails the whole load on %s', async (_name, data, prefetch) => {
    const b = bloc(data, prefetch);
    await b.add();
    expect(b.state).toEqual({ kind: 'RestaurantAddressStateLoadError' });
  });

  // Distance and duration are filled in separately, so a known distance stays readable when the
  // duration is null.
  it('writes the distance line, "_" for what is unknown', () => {
    expect(distanceLine({ distance: null })).toBe('_ ~ _');
    expect(
      distanceLine({ distance: { distance: { text: '1.2 km', value: 1200 }, duration: null, status: true } }),
    ).toBe('1.2 km ~ _');
  });

  it('asks for the list when it opens and shows a card per restaurant', async () => {
    const b = bloc([item(0), item(1)]);
    const Screen = () => (
      <RestaurantAddressScreen
        argument={{ latitude: 10, longitude: 106 }}
        routeName="/restaurantAddressScreen"
      />
    );
    await renderStack({
      routes: ['/', '/address'],
      components: { '/address': Screen },
      // The screen takes its bloc from the provider, so the list it asks for on opening is the
      // fixed one of two restaurants.
      wrap: (app) => <CubitProvider cubits={[b]}>{app}</CubitProvider>,
    });
    nav(() => void NavigationService.pushNamed('/address'));
    // Cards are numbered from 0, so card 1 is the second and last; once it is there, the load has
    // finished.
    await waitFor(() => expect(screen.getByTestId('address_map.card.1')).toBeTruthy());
    fireEvent.press(screen.getByTestId('address_map.card.1'));
  });
});
