/*
 * Presses the cells of the action row under a post's restaurant card and checks what each one
 * logs, where it navigates and what it warns. Navigation, analytics and the warning toast are
 * replaced by spies before each test, so the assertions read recorded calls. Each test draws the
 * row through one helper, and most press a cell through another that also runs the fake clock past
 * the booking pause. The row must be drawn after the token, the chosen location or the listener
 * spy is in place.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { renderStack } from '@/components/app/testing/stack_harness';
import {
  bookingRestaurant,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import { setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import {
  BOOKING_AFTER_GATE_MS,
  NO_POSITION_MESSAGE,
  PostDetailRestaurantFeatureWidget,
} from '@/components/views/booking/widgets/restaurant_feature_widget';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { tr } from '@/utils/translations';

setUpBookingScreens();

const full = bookingRestaurant({
  id: 'r7',
  code: 1024,
  name: 'GoGi House Nguyễn Huệ',
  address: '42 Nguyễn Huệ',
  telephone: '02838212345',
  distance: 1234,
  // No drop-off point: the ride app cannot be handed the trip.
  brand: { title: 'GoGi House' } as BrandsModel,
});
/**
 * Has no address, telephone or brand, so its rows in the table below show which absent values are
 * logged as null and which as empty text.
 */
const bare = bookingRestaurant({ id: 'r8', code: 1025, name: 'Kichi' });

let push: jest.SpyInstance;
let logged: jest.SpyInstance;
beforeEach(() => {
  // Fake timers let a test stop just short of the booking pause.
  jest.useFakeTimers();
  push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
  // The row chains `.catch` on the result, so the spy has to return a promise.
  logged = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(ToastUtils, 'showToastWarning').mockImplementation(() => undefined);
  // Directions prefer a chosen location, so one left by an earlier test would hide the device's
  // position.
  GlobalStorage.userLocation = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetHttpStateForTests();
});

async function showRow(restaurant: BookingRestaurantModel, extra: { onRefresh?: () => void } = {}) {
  await renderStack({
    routes: ['/'],
    components: {
      '/': () => <PostDetailRestaurantFeatureWidget restaurant={restaurant} source="Trang chủ" {...extra} />,
    },
  });
  // Lets the permission read started on mount settle inside `act`, so its state update lands
  // before a cell is pressed.
  await act(async () => undefined);
}

/**
 * Directions and the ride app await the permission before they log, and booking waits out its
 * pause; advancing the clock asynchronously lets both the promises and the timer finish.
 */
async function tap(cell: string) {
  fireEvent.press(screen.getByTestId(`post_restaurant_feature.${cell}`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(BOOKING_AFTER_GATE_MS);
  });
}

/**
 * Keeps only the parameters of the search events: a failed ride hand-over also logs a button click
 * through the same spy.
 */
const searchEvents = () =>
  logged.mock.calls.filter(([event]) => event === AnalyticEvent.searchRestaurant).map(([, p]) => p);

describe('the action row of a post restaurant', () => {
  const common = (r: BookingRestaurantModel) => ({
    restaurant_name: r.name,
    restaurant_id: r.id,
    user_id: '',
    Source: 'Trang chủ',
  });
  // Each action names the keys it sends as empty text when absent: the location for book and call,
  // the brand for the ride app, none for directions. So the same missing address is '' in one row
  // and null in another.
  it.each<[string, BookingRestaurantModel, string, Record<string, unknown>]>([
    ['book', full, 'book', { BRAND: 'GoGi House', location: '42 Nguyễn Huệ' }],
    ['book, an absent address as empty text', bare, 'book', { BRAND: null, location: '' }],
    ['call', full, 'call', { BRAND: 'GoGi House', location: '42 Nguyễn Huệ', call: '02838212345' }],
    ['call, an absent address as empty text', bare, 'call', { BRAND: null, location: '', call: null }],
    ['directions', full, 'direct', { BRAND: 'GoGi House', location: '42 Nguyễn Huệ', direct: 'yes' }],
    ['directions, absent values as absent', bare, 'direct', { BRAND: null, location: null, direct: 'yes' }],
    ['ride app', full, 'be', { BRAND: 'GoGi House', location: '42 Nguyễn Huệ', Be: 'yes' }],
    ['ride app, an absent brand as empty text', bare, 'be', { BRAND: '', location: null, Be: 'yes' }],
  ])('%s logs its keys', async (_name, restaurant, cell, own) => {
    await showRow(restaurant);
    await tap(cell);
    // Comparing the whole list also proves that a press logs exactly one search event. The ride
    // rows log theirs before the missing drop-off point stops the hand-over.
    expect(searchEvents()).toEqual([{ ...common(restaurant), ...own }]);
  });

  it('books only behind the sign-in gate: a guest is sent to sign in', async () => {
    await showRow(full);
    await tap('book');
    // The tap has already run past the pause, so a booking form opened for a guest would appear in
    // this list as a second route.
    expect(push.mock.calls.map(([route]) => route)).toEqual(['/login']);
  });

  it('opens the booking form for a signed-in member once the pause is over', async () => {
    setActiveUserToken('user-token');
    await showRow(full);
    fireEvent.press(screen.getByTestId('post_restaurant_feature.book'));
    await act(async () => {
      // At 99 ms of the 100 ms pause nothing may have been pushed; the single millisecond that
      // follows opens the form.
      await jest.advanceTimersByTimeAsync(BOOKING_AFTER_GATE_MS - 1);
    });
    expect(push).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(push).toHaveBeenCalledTimes(1);
    const [route, args] = push.mock.calls[0];
    expect(route).toBe('/bookingScreen');
    expect(args.restaurant).toMatchObject({
      id: 'r7',
      code: 1024,
      telephone: '02838212345',
      bookingTimes: [],
    });
  });

  // The chosen location counts only when both coordinates are numbers. With a null longitude its
  // latitude of 10.8 is dropped too, and the whole point comes from the device, never a mix of the
  // two.
  it.each<
    [string, { latitude: number | null; longitude: number | null }, { latitude: number; longitude: number }]
  >([
    ['from the chosen location', { latitude: 10.8, longitude: 106.6 }, { latitude: 10.8, longitude: 106.6 }],
    [
      'from the device when the chosen one lacks a longitude',
      { latitude: 10.8, longitude: null },
      { latitude: 10.7769, longitude: 106.7009 },
    ],
  ])('gives directions %s', async (_name, chosen, current) => {
    GlobalStorage.userLocation = { id: '79', code: 79, name: 'HCM', ...chosen } as never;
    await showRow(full);
    await tap('direct');
    expect(push).toHaveBeenCalledWith('/searchScreen_direction', expect.objectContaining({ current }));
  });

  // The missing drop-off point throws after the device position is read, and the same catch that
  // handles an unreadable position shows the toast and logs the click.
  it('warns and logs the failed hand-over when the restaurant has no point for the ride app', async () => {
    await showRow(full);
    await tap('be');
    expect(ToastUtils.showToastWarning).toHaveBeenCalledWith('Thông báo', tr(NO_POSITION_MESSAGE));
    const clicks = logged.mock.calls.filter(([event]) => event === AnalyticEvent.clickButton);
    expect(clicks).toHaveLength(1);
    // The event carries a fixed Vietnamese text as its id, while the toast's message is
    // translated.
    expect(clicks[0][1]).toMatchObject({
      button_title: 'Open Be',
      button_id: 'Không thể lấy được vị trí hiện tại của bạn!',
    });
  });

  it('reloads its owner each time the app is back in front, until it is removed', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    // Must be in place before the row is drawn, since the row subscribes when it mounts. The set
    // holds the live listeners, so the test can send them states and see them removed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as never) } as never;
    });
    const onRefresh = jest.fn();
    await showRow(full, { onRefresh });
    act(() => listeners.forEach((l) => l('background')));
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => listeners.forEach((l) => l('active')));
    // A single call shows that only the return to 'active' triggers the reload, and that the row
    // holds one subscription rather than one per render.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
