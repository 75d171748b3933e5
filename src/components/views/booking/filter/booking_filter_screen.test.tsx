/*
 * Drives the booking start screen and its brand sheet in a rendered navigation stack, over fake
 * repositories and a frozen clock. Each test calls open(), which builds new cubits, pushes the
 * screen and lets the first requests settle, then hands back the logs the fakes write into. Tests
 * read those logs together with the drawn elements, and move the fake clock themselves to release
 * work the screen puts off. The logs keep growing after open() returns, so several tests note a
 * length first and look only at what came later.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack, stackNames } from '@/components/app/testing/stack_harness';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { BookingListRestaurantCubit } from '@/components/views/booking/cubit/booking_list_restaurant_cubit';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { BookingLocationsCubit } from '@/components/views/booking/cubit/booking_locations_cubit';
import { BrandSelectorCubit } from '@/components/views/booking/cubit/brand_selector_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import {
  BRAND_SEARCH_DEBOUNCE_MS,
  BookingFilterScreen,
  MARKETING_SCREEN_CODE,
} from '@/components/views/booking/filter/booking_filter_screen';
import { bookingProvince, setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { installPopupsByScreenCode } from '@/components/views/common/popups/tab_popups';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import * as location from '@/platform/location/fake';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import type { BrandsRepository } from '@/repository/membership/brands_repository';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

setUpBookingScreens();

/**
 * Local time, 5 March 2026 at 10:07, since months count from 0. The fake clock and the condition
 * cubit both take it, so "today" is the same moment for each.
 */
const NOW = new Date(2026, 2, 5, 10, 7);
/**
 * Builds n restaurants with consecutive codes starting at from: restaurants(2, 900) gives codes
 * 900 and 901. The codes end up in row keys and test ids, so separate ranges tell the free,
 * suggested and brand lists apart.
 */
const restaurants = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    bookingRestaurant({ id: `r${from + i}`, code: from + i, name: `Nhà hàng ${from + i}`, rating: 4 }),
  );

/**
 * One restaurant request as the fake repository saw it, with the screen's state at that moment, so
 * a test can check the order of asking and telling and not just the end result.
 */
type Call = {
  request: GetListBookingRestaurantRequest;
  bookingType: string;
  /** The place the screen had been told of when the request was made. */
  toldPlace: string | null;
};

/** The booking start over fake services: the free lists answer `free(page)`, the suggestions three. */
async function open({
  answer = (_page: number): ReturnType<typeof restaurants> | null => restaurants(12),
  brandRestaurants = [] as ReturnType<typeof restaurants>,
} = {}) {
  const calls: Call[] = [];
  const brandTitles: string[] = [];
  // Which list each request asked for, in the order they were made.
  const asked: string[] = [];
  // Only the methods listed here exist on the fake, and the cast hides that from the type checker.
  // Screen code that starts calling another repository method needs it added here.
  const booking = {
    getTabloRestaurants: async (
      request: GetListBookingRestaurantRequest,
      options?: { bookingType?: string },
    ) => {
      // The type passed in the options wins over the one in the request. With neither, it becomes
      // an empty string, which is logged and answered as a suggestion because only 'available'
      // counts as free.
      const bookingType = options?.bookingType ?? request.bookingType ?? '';
      // Read at the time of the request, because the state may change before the test looks. The
      // condition cubit is declared further down, which works since no request is made until the
      // screen is rendered.
      const told = condition.state;
      asked.push(bookingType === 'available' ? 'free' : 'suggestions');
      calls.push({
        request: { ...request },
        bookingType,
        toldPlace: told.kind === 'FilterConditionLoaded' ? (told.provice?.name ?? null) : null,
      });
      // An answer of null and an answer of [] take different paths: null becomes an error reply,
      // while [] is a success with no restaurants in it. A request without a page counts as page
      // 1.
      const found = bookingType === 'available' ? answer(request.page ?? 1) : restaurants(3, 500);
      // No answer: the request failed, as without a network.
      if (found === null) return ApiResponse.error(new Error('Network Error'));
      return ApiResponse.success({ restaurants: found });
    },
    getProvinceByLocation: async () =>
      ApiResponse.success({ id: '79', code: 79, name: 'Hồ Chí Minh', shortName: 'HCM' }),
    // The one province on offer, which is why the tests choose the row ending in 79 in the
    // province sheet.
    getBookingLocations: async () => ApiResponse.success([bookingProvince(79, 'Hồ Chí Minh')]),
    // Logs and answers the brand's own list. The reply has no next page, so whatever
    // brandRestaurants holds is the whole list.
    getTabloRestaurantNonSchedule: async () => {
      asked.push('brand restaurants');
      return ApiResponse.success({
        items: brandRestaurants,
        pageIndex: 1,
        pageSize: 3,
        totalCount: 0,
        totalPages: 1,
        hasNextPage: false,
      });
    },
  } as unknown as BookingRepository;
  const brands = {
    // Keeps each searched title, so a test can count the loads of brands and see which text caused
    // them; an empty title is a load without a search.
    getBrands: async (request: { title: string }) => {
      brandTitles.push(request.title);
      asked.push('brands');
      return ApiResponse.success({
        success: true,
        data: [
          {
            id: 'b-kichi',
            title: 'Kichi-Kichi',
            tabloBrandCode: '2',
            featureImage: { id: 'kichi' },
          } as unknown as BrandsModel,
        ],
      });
    },
  } as unknown as BrandsRepository;
  const condition = new FilterConditionCubit(() => NOW);
  // Held in a variable of its own because a test calls it directly to load a brand's restaurants
  // without going through the sheet.
  const nonSchedule = new BookingListRestaurantNonScheduleCubit(booking);
  const cubits = [
    condition,
    new BookingListRestaurantCubit(booking),
    new BookingListConceptRestaurantCubit(booking),
    nonSchedule,
    new BrandSelectorCubit(brands),
    new BookingLocationsCubit(booking),
    new SwitchViewModeCubit(),
    new AdvanceFilterConditionCubit(),
  ];
  const Screen = () => <BookingFilterScreen argument={undefined} routeName="/bookingFilterScreen" />;
  // Starts on '/' and pushes the booking screen afterwards, so the screen opens over another page.
  // The directions path is registered too, because tapping a card's distance pushes it.
  await renderStack({
    routes: ['/', '/bookingFilterScreen', '/searchScreen_direction'],
    components: { '/bookingFilterScreen': Screen },
    wrap: (app) => <CubitProvider cubits={cubits}>{app}</CubitProvider>,
  });
  nav(() => void NavigationService.pushNamed('/bookingFilterScreen'));
  // Empty async acts let pending promise callbacks run and their state changes be drawn. Two are
  // used because one reply can lead to a further request; neither moves the fake clock.
  await act(async () => undefined);
  await act(async () => undefined);
  // The screen is told of a found place in the task after the lists were asked for it.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  // A function rather than a list, so each call filters the log afresh and includes requests made
  // after open() returned.
  const free = () => calls.filter((c) => c.bookingType === 'available');
  return { calls, free, brandTitles, condition, nonSchedule, asked };
}

/**
 * A province as an earlier visit would have saved it. Its coordinates differ from the 10.7769 and
 * 106.7009 expected when the device's location is used, so the two sources cannot be confused.
 */
const HCM_SAVED = {
  id: '79',
  code: 79,
  name: 'TP. Hồ Chí Minh',
  shortName: 'HCM',
  latitude: 10.7,
  longitude: 106.6,
};

beforeEach(() => {
  // Timers fire only when a test advances them, which lets it look at the screen before and after
  // delayed work. nextTick and setImmediate stay real so that awaited promises still settle while
  // the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  resetToastUtilsForTests();
  // The saved province is global state. Left over from another test, it would keep the province
  // sheet from opening in the test that expects it.
  GlobalStorage.userLocation = null;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The pop-up hook is installed module-wide, so it is removed here; otherwise a later test's
  // screen would report into an earlier test's array.
  installPopupsByScreenCode(null);
  GlobalStorage.userLocation = null;
});

describe('the booking start', () => {
  it('with the location finds the province, suggests for today nearest first, and then shows its pop-ups', async () => {
    const shown: string[] = [];
    installPopupsByScreenCode((code) => shown.push(code));
    const { free, brandTitles } = await open();
    // The pop-ups and the brands (of the found province and the opening's own) wait for the frame that
    // shows the first lists.
    expect(shown).toEqual([]);
    expect(brandTitles).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(shown).toEqual([MARKETING_SCREEN_CODE]);
    // Two loads with an empty title: one for the province that was found and one for the opening
    // itself.
    expect(brandTitles).toEqual(['', '']);
    expect(screen.getByTestId('booking_filter.place.name')).toHaveTextContent('Hồ Chí Minh');
    expect(screen.getByTestId('booking_filter.free.text')).toHaveTextContent('Gợi ý hôm nay');
    const last = free().at(-1)!.request;
    expect(last).toMatchObject({
      provinceId: 79,
      orderBy: 'nearest',
      latitude: 10.7769,
      longitude: 106.7009,
    });
    expect(last.dayTimeSelected?.getTime()).toBe(NOW.getTime());
  });

  it("asks for the found province's lists before the screen is told of it, so its redraw does not hold them back", async () => {
    const { free, condition, asked } = await open();
    // Comparing the whole list checks two things at once: exactly one free request was made, and
    // the screen's conditions named no place yet when it left.
    expect(free().map((c) => [c.request.provinceId, c.toldPlace])).toEqual([[79, null]]);
    // The free list, whose reply the first cards wait for, leaves alone; the brand's list and the brands of
    // the sheet once those cards are on screen, so their replies are not handled before them.
    expect(asked).toEqual(['free']);
    expect(condition.state).toMatchObject({ kind: 'FilterConditionLoaded', provice: { provinceId: 79 } });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Then the brand's list and the brands, the opening's and the sheet's, as before.
    expect(asked[0]).toBe('free');
    // Sorted because only the free list's place at the front matters; the three later requests may
    // come in any order among themselves.
    expect(asked.slice(1).sort()).toEqual(['brand restaurants', 'brands', 'brands']);
  });

  it("lists a chosen brand's restaurants under the free ones, and none without a brand", async () => {
    const { condition, nonSchedule } = await open({
      answer: () => restaurants(2),
      brandRestaurants: restaurants(2, 900),
    });
    // Reads the keys from the data given to the list, not from drawn elements, so rows that are
    // not yet rendered count as well.
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((r) => r.key);
    await act(async () => {
      // Loads the brand's restaurants while no brand is chosen. The rows checked next hold only
      // the heading and two free cards, so a loaded reply alone does not bring up the brand
      // section.
      await nonSchedule.getBookingRestaurantsNonSchedule(true, null, null, 79);
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(rows()).toEqual(['free', 'booking_filter.free#0#0', 'booking_filter.free#1#1']);
    await act(async () => {
      condition.setCondition({ brand: { id: 'b-kichi', title: 'Kichi-Kichi' } as BrandsModel });
    });
    // Skips the three free rows seen above. What remains is the brand heading and its cards, keyed
    // by code and then position, as in 900#0 and 901#1.
    expect(rows().slice(3)).toEqual([
      'brand',
      'booking_filter.brand_list#900#0',
      'booking_filter.brand_list#901#1',
    ]);
  });

  it('without the location but with a saved province opens no sheet and lists best rated first', async () => {
    location.setFakeLocation({ permission: 'denied' });
    GlobalStorage.userLocation = HCM_SAVED as never;
    const { free } = await open();
    expect(screen.queryByTestId('select_booking_location')).toBeNull();
    // The same province as with the location, but ordered by rating instead of by distance.
    expect(free().at(-1)!.request).toMatchObject({ provinceId: 79, orderBy: 'top-rating' });
  });

  it('a failed free list shows the app text and a retry, not a blank page; the retry lists the restaurants', async () => {
    location.setFakeLocation({ permission: 'denied' });
    GlobalStorage.userLocation = HCM_SAVED as never;
    // The answer function reads this flag at each request, so setting it to true later makes the
    // retry succeed without opening the screen again.
    let online = false;
    await open({ answer: () => (online ? restaurants(2) : null) });
    // Compared with the translated text itself, while the next check makes sure the error's own
    // message is not shown to the user.
    expect(screen.getByTestId('booking_filter.failed.message').props.children).toBe(tr('somethingWentWrong'));
    expect(screen.queryByText('Network Error')).toBeNull();
    online = true;
    fireEvent.press(screen.getByTestId('booking_filter.failed.retry'));
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.queryByTestId('booking_filter.failed')).toBeNull();
    expect(screen.getByText('Nhà hàng 1')).toBeTruthy();
  });

  it('without both opens the province sheet, which the back leaves open, and asks nothing until one is chosen', async () => {
    location.setFakeLocation({ permission: 'denied' });
    const shown: string[] = [];
    installPopupsByScreenCode((code) => shown.push(code));
    const { free } = await open();
    expect(screen.getByTestId('select_booking_location')).toBeTruthy();
    // With no list to wait for, the pop-ups are asked for as the sheet opens, and once only.
    expect(shown).toEqual([MARKETING_SCREEN_CODE]);
    nav(() => NavigationService.handleSystemBack());
    expect(screen.getByTestId('select_booking_location')).toBeTruthy();
    expect(stackNames().at(-1)).toBe('SHEET');
    // The sheet is still waiting for a choice, so there is no province to ask about and no free
    // request may have gone out.
    expect(free()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('select_booking_location.row.79'));
    fireEvent.press(screen.getByTestId('select_booking_location.confirm'));
    await act(async () => undefined);
    expect(free().at(-1)!.request).toMatchObject({ provinceId: 79, orderBy: 'top-rating' });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Checked again after the lists were drawn: the drawing that sets off the pop-ups in the
    // located case must not ask for them a second time here.
    expect(shown).toEqual([MARKETING_SCREEN_CODE]);
  });

  it('heads the free list as the free restaurants once the place has been tapped and a province chosen', async () => {
    await open();
    // Looks the heading up at each call, so the check after the choice reads the redrawn element.
    const heading = () => screen.getByTestId('booking_filter.free.text');
    expect(heading()).toHaveTextContent('Gợi ý hôm nay');
    fireEvent.press(screen.getByTestId('booking_filter.place'));
    await act(async () => undefined);
    // This is the province the location had already found, so the new heading comes from the act
    // of choosing and not from a different place.
    fireEvent.press(screen.getByTestId('select_booking_location.row.79'));
    fireEvent.press(screen.getByTestId('select_booking_location.confirm'));
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(100));
    expect(heading()).toHaveTextContent('Nhà hàng còn bàn');
  });

  it('draws its lists as one virtualized list: the rows far below wait for the scroll', async () => {
    // The page number sets the range of codes: page 1 gives 100 to 111, so 100 is the first card
    // and 111 the last of the twelve.
    await open({ answer: (page) => restaurants(12, page * 100) });
    expect(screen.getByTestId('booking_filter.free.100')).toBeTruthy();
    expect(screen.queryByTestId('booking_filter.free.111')).toBeNull();
    expect(screen.queryByTestId('booking_filter.free.more')).toBeNull();
  });

  it("gives its list the whole reply at once: only the first view's cards are drawn at first", async () => {
    await open({ answer: (page) => restaurants(12, page * 100) });
    const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { key: string }[]).map((r) => r.key);
    // The heading, the twelve cards and view more, with no spinner row left among them.
    expect(rows()).toHaveLength(14);
    expect(rows()[0]).toBe('free');
    expect(rows().at(-1)).toBe('free.more');
    expect(screen.queryByTestId('booking_filter.loading')).toBeNull();
    expect(screen.getByTestId('booking_filter.free.103')).toBeTruthy();
    // Codes 100 to 103 are drawn and 104 is not: the first view holds four cards, although the
    // list's data already has all fourteen rows.
    expect(screen.queryByTestId('booking_filter.free.104')).toBeNull();
  });

  it('with none free shows its message and the suggestions of the same request', async () => {
    // An empty but successful reply, which leads to the empty message and a second request of type
    // 'recommend', unlike a failed one, which leads to the retry.
    const { calls } = await open({ answer: () => [] });
    expect(screen.getByTestId('booking_filter.empty')).toBeTruthy();
    expect(screen.getByText('Không còn bàn trống vào thời gian này')).toBeTruthy();
    const suggestion = calls.find((c) => c.bookingType === 'recommend');
    expect(suggestion?.request).toMatchObject({ provinceId: 79 });
    expect(screen.getByTestId('booking_filter.suggestion.500')).toBeTruthy();
  });

  it("a card's distance opens the way from the held province", async () => {
    // The spy still calls the real method, so open() can push the screen through it. That push is
    // recorded too, which is why the check below looks for a matching call and not for a count.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    await open();
    fireEvent.press(screen.getByTestId('booking_filter.free.0.distance'));
    expect(push).toHaveBeenCalledWith(
      '/searchScreen_direction',
      expect.objectContaining({ current: { latitude: 10.7769, longitude: 106.7009 } }),
    );
  });
});

describe('the brand sheet', () => {
  it('opens with "all" ticked; a text typed then closed within a second still reloads the brands after it', async () => {
    const { brandTitles } = await open();
    // The opening's brands are asked once its lists are drawn.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    fireEvent.press(screen.getByTestId('booking_filter.brand'));
    await act(async () => undefined);
    expect(screen.getByTestId('brand_sheet.brand.all').props.accessibilityState.checked).toBe(true);
    // The opening has already loaded brands, so only titles logged after this point belong to the
    // typed search.
    const before = brandTitles.length;
    fireEvent.changeText(screen.getByTestId('brand_sheet.search.input'), 'kichi');
    fireEvent.press(screen.getByTestId('brand_sheet.close'));
    await act(async () => {
      // One millisecond short of the delay nothing may have been asked; the single millisecond
      // advanced afterwards must release the search, even though the sheet was closed in between.
      jest.advanceTimersByTime(BRAND_SEARCH_DEBOUNCE_MS - 1);
    });
    expect(brandTitles).toHaveLength(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(brandTitles.slice(before)).toEqual(['kichi']);
  });

  it('"all" reloads the free list once, with the code 0', async () => {
    const { free } = await open();
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // Taken after the delayed opening work has run, so none of its requests can be counted as part
    // of the reload.
    const before = free().length;
    fireEvent.press(screen.getByTestId('booking_filter.brand'));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('brand_sheet.brand.all'));
    await act(async () => undefined);
    // Mapping every later free request to its brand code proves both halves: a second reload would
    // give [0, 0], and a missing code would give undefined instead of 0.
    expect(
      free()
        .slice(before)
        .map((c) => c.request.brandId),
    ).toEqual([0]);
  });
});
