/*
 * Tests the province name helpers and the two picker screens built around a list of provinces. The
 * screens run on a real navigation stack with real cubits over mocked repositories, so a test
 * covers the path from the request through the rows to the value the route returns. Each opening
 * helper renders the stack, pushes the picker and lets its load finish before the test looks at
 * the rows.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import { filterByName, matchProvinceName } from '@/components/views/booking/select_location/province_search';
import { SelectBookingLocationScreen } from '@/components/views/booking/select_location/select_booking_location_screen';
import { SelectLocationScreen } from '@/components/views/booking/select_location/select_location_screen';
import { ProfileCubit } from '@/components/views/common/user/profile_cubit';
import type { QivLocation } from '@/entities/profile/qiv_location';
import * as prefs from '@/platform/preferences/fake';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import type { LocationRepository } from '@/repository/membership/location_repository';
import { NavigationService } from '@/services/navigation_service';
import { bookingProvince } from '@/components/views/booking/testing/booking_screens';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { PreferenceKey } from '@/utils/shared_preferences_helper';
import { initTranslations } from '@/utils/translations';

const province = (id: string, name: string, code: number): QivLocation => ({
  id,
  name,
  shortName: null,
  code,
  latitude: 1,
  longitude: 2,
  isSelected: false,
  isSwitchToAnotherLocation: false,
});

/**
 * Accented names whose plain forms are "ha noi", "ho chi minh" and "can tho"; the search cases
 * below rely on them.
 */
const PROVINCES = [
  province('1', 'Hà Nội', 1),
  province('79', 'Hồ Chí Minh', 79),
  province('92', 'Cần Thơ', 92),
];

describe('province search', () => {
  // Matching is by substring anywhere in the name: "h" keeps Cần Thơ too, through the "h" of
  // "tho". Surrounding spaces and capitals are dropped, so "  HA NOI " compares as "ha noi".
  it.each([
    ['ha noi', ['Hà Nội']],
    ['  HA NOI ', ['Hà Nội']],
    ['h', ['Hà Nội', 'Hồ Chí Minh', 'Cần Thơ']],
    ['zzz', []],
    ['', ['Hà Nội', 'Hồ Chí Minh', 'Cần Thơ']],
  ])('"%s" keeps %j', (text, names) => {
    expect(filterByName(PROVINCES, text).map((p) => p.name)).toEqual(names);
  });

  // "Thành phố Cần Thơ" becomes "thanh pho can tho", loses "thanh pho" and is trimmed to "can
  // tho", which equals the plain form of Cần Thơ. Đà Nẵng gives null because the list has no such
  // entry.
  it.each([
    ['Thành phố Cần Thơ', 'Cần Thơ'],
    ['Ha Noi City', 'Hà Nội'],
    ['Đà Nẵng', null],
    ['', null],
    [null, null],
  ])('the current name %j picks %j', (name, picked) => {
    expect(matchProvinceName(PROVINCES, name)?.name ?? null).toBe(picked);
  });
});

describe('SelectLocationScreen', () => {
  let profile: ProfileCubit;
  let getProvince: jest.Mock;

  beforeAll(async () => {
    await initTranslations('vi-VN');
  });

  beforeEach(() => {
    // The fake preferences outlive a test, and the first one writes a location to them, so they
    // are emptied each time.
    prefs.resetFake();
    getProvince = jest.fn(async () => ApiResponse.success({ data: PROVINCES, success: true }));
    profile = new ProfileCubit({ getProvince } as unknown as LocationRepository);
  });

  async function open(props: React.ComponentProps<typeof SelectLocationScreen>) {
    const Picker = () => (
      <CubitProvider cubits={[profile]}>
        <SelectLocationScreen {...props} />
      </CubitProvider>
    );
    // The stack starts at "/", so the pushed picker has a route to return to when it pops.
    await renderStack({ routes: ['/', '/select-province'], components: { '/select-province': Picker } });
    const closed = nav(() => NavigationService.pushNamed('/select-province'));
    // An empty async act lets the resolved load and its state updates finish before the rows are
    // queried.
    await act(async () => undefined);
    // Wrapped in an object on purpose: an async function that returned the promise itself would
    // wait for it, and opening would not finish until the picker closed.
    return { closed };
  }

  it('pre-selects the current province and confirms it, saving it as the app location', async () => {
    const { closed } = await open({ currentLocationName: 'Thành phố Cần Thơ' });
    expect(screen.getByTestId('select_location.row.92').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('select_location.confirm'));
    await act(async () => undefined);
    const chosen = (await closed) as QivLocation;
    // The fixture has coordinates 1 and 2, yet the returned province carries null for both.
    expect(chosen).toMatchObject({ id: '92', code: 92, latitude: null, longitude: null });
    expect(JSON.parse(prefs.peekFake()[PreferenceKey.USER_LOCATION])).toMatchObject({ id: '92' });
    expect(prefs.peekFake()[PreferenceKey.CONFIRM_DO_NOT_ALLOW]).toBe('true');
  });

  it('keeps confirm disabled until a row is tapped, and filters by a typed name', async () => {
    await open({});
    expect(screen.getByTestId('select_location.confirm').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('select_location.search.input'), 'ho chi');
    expect(screen.queryByTestId('select_location.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('select_location.row.79'));
    // No name holds "zzz", so the tapped row disappears, but the choice stays and confirm remains
    // enabled.
    fireEvent.changeText(screen.getByTestId('select_location.search.input'), 'zzz');
    expect(screen.getByTestId('select_location.loading')).toBeTruthy();
    expect(screen.getByTestId('select_location.confirm').props.accessibilityState.disabled).toBe(false);
  });

  it('uses the provinces already held without asking again', async () => {
    await profile.getProvince();
    // Clears the recorded calls and keeps the implementation, so the check below counts only
    // requests made by the opening.
    getProvince.mockClear();
    await open({});
    expect(getProvince).not.toHaveBeenCalled();
    expect(screen.getByTestId('select_location.row.1')).toBeTruthy();
  });

  it('stays on its spinner with confirm disabled when the provinces cannot be loaded', async () => {
    // The failure arrives as a resolved error response, not as a rejected promise. The mock is
    // rebuilt before each test, so this answer does not reach the others.
    getProvince.mockResolvedValue(ApiResponse.error('down'));
    await open({});
    expect(screen.getByTestId('select_location.loading')).toBeTruthy();
    expect(screen.getByTestId('select_location.confirm').props.accessibilityState.disabled).toBe(true);
  });
});

describe('SelectBookingLocationScreen', () => {
  // Shadows the builder above: booking provinces are built from a numeric id and a name.
  const province = bookingProvince;
  const openPicker = async (cubit: BookingLocationsCubit, selected: ReturnType<typeof province> | null) => {
    const Picker = () => (
      <CubitProvider cubits={[cubit]}>
        <SelectBookingLocationScreen selected={selected} />
      </CubitProvider>
    );
    await renderStack({ routes: ['/', '/b'], components: { '/b': Picker } });
    const closed = nav(() => NavigationService.pushNamed('/b'));
    await act(async () => undefined);
    // An object again, so that the pending result is not awaited here.
    return { closed };
  };

  it('opens with the given province chosen and returns it', async () => {
    const getBookingLocations = jest.fn(async () =>
      ApiResponse.success([province(1, 'Hà Nội'), province(79, 'Hồ Chí Minh')]),
    );
    const cubit = new BookingLocationsCubit({ getBookingLocations } as unknown as BookingRepository);
    const { closed } = await openPicker(cubit, province(79, 'Hồ Chí Minh'));
    // The row is marked by comparing provinceId, so the given province need not be the same object
    // as the loaded one.
    expect(screen.getByTestId('select_booking_location.row.79').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('select_booking_location.confirm'));
    await expect(closed).resolves.toMatchObject({ provinceId: 79 });
    // The cubit keeps what it loaded, which is what a later opening starts from.
    expect(cubit.provinces).toHaveLength(2);
  });

  it('finds "  ha noi " without accents, shows the spinner for no match and confirms only a choice', async () => {
    const getBookingLocations = jest.fn(async () =>
      ApiResponse.success([province(1, 'Hà Nội'), province(79, 'Hồ Chí Minh')]),
    );
    const cubit = new BookingLocationsCubit({ getBookingLocations } as unknown as BookingRepository);
    const { closed } = await openPicker(cubit, null);
    const confirm = () => screen.getByTestId('select_booking_location.confirm');
    expect(confirm().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('select_booking_location.search.input'), '  ha noi ');
    expect(screen.queryByTestId('select_booking_location.row.79')).toBeNull();
    fireEvent.press(screen.getByTestId('select_booking_location.row.1'));
    // Hides the chosen row as well; confirm still returns province 1, because the choice does not
    // depend on the visible rows.
    fireEvent.changeText(screen.getByTestId('select_booking_location.search.input'), 'da nang');
    expect(screen.getByTestId('select_booking_location.loading')).toBeTruthy();
    fireEvent.press(confirm());
    await expect(closed).resolves.toMatchObject({ provinceId: 1 });
  });

  it('shows the provinces already held without asking again', async () => {
    const getBookingLocations = jest.fn(async () => ApiResponse.success([province(1, 'Hà Nội')]));
    const cubit = new BookingLocationsCubit({ getBookingLocations } as unknown as BookingRepository);
    await cubit.getBookingLocations();
    await openPicker(cubit, null);
    expect(screen.getByTestId('select_booking_location.row.1')).toBeTruthy();
    // The one call is the load made before opening; the screen itself added none.
    expect(getBookingLocations).toHaveBeenCalledTimes(1);
  });
});
