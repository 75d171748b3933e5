/*
 * Tests the name search, the advanced filter and the booking map with real cubits over a scripted
 * repository. repositoryAnswering supplies the replies and records the requests, holdersWith
 * builds the cubits around it, and openRoute mounts a screen on a navigation stack that provides
 * them. Assertions then look at the recorded requests, at cubit state or at elements found by test
 * ID. Tests about delays switch to fake timers, and the shared hooks put real timers and spied
 * methods back afterwards.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { AdvanceFilterConditionCubit } from '@/components/views/booking/cubit/advance_filter_condition_cubit';
import { BookingListConceptRestaurantCubit } from '@/components/views/booking/cubit/booking_list_concept_restaurant_cubit';
import { FilterConditionCubit } from '@/components/views/booking/cubit/filter_condition_cubit';
import { MapTabloCubit } from '@/components/views/booking/cubit/map_tablo_cubit';
import { SearchNameBookingListRestaurantCubit } from '@/components/views/booking/cubit/search_name_booking_list_restaurant_cubit';
import { SwitchViewModeCubit } from '@/components/views/booking/cubit/switch_view_mode_cubit';
import {
  BEST_REVIEW_SORT_MODE,
  LIST_VIEW_MODE,
  MAP_VIEW_MODE,
  sortmodeConfigs,
} from '@/components/views/booking/cubit/view_modes';
import {
  bookingRestaurant,
  type BookingRestaurantModel,
} from '@/entities/restaurant/booking_restaurant_model';
import type { BookingScreenArgs } from '@/entities/booking/booking_screen_args';
import type { GetListBookingRestaurantRequest } from '@/entities/booking/get_list_booking_restaurant_request';
import { emptyRows } from '@/components/views/booking/filter/booking_rows';
import {
  BookingSearchNameScreen,
  NAME_SEARCH_DEBOUNCE_MS,
} from '@/components/views/booking/search_name/booking_search_name_screen';
import {
  CARD_AFTER_CAMERA_MS,
  MapTabloScreen,
} from '@/components/views/booking/search_name/map_tablo_screen';
import {
  applyAdvanceFilter,
  tabloMarkers,
  type SearchNameHolders,
} from '@/components/views/booking/search_name/search_name_actions';
import { TabloRestaurantHorizontalItem } from '@/components/views/booking/search_name/tablo_restaurant_horizontal_item';
import type { BrandsModel } from '@/entities/brands/brands_model';
import { resetToastUtilsForTests } from '@/components/views/common/toasts/toast_utils';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import { setFakeLocation } from '@/platform/location/fake';
import { NavigationService } from '@/services/navigation_service';
import { bookingProvince, setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { HiveAdapter } from '@/utils/hive_adapter';
import { baseUrlImage } from '@/utils/media_url';

/**
 * The coordinates matter to the map tests: a province with a position can serve as the map's
 * starting point, so the test of the last fallback replaces this one.
 */
const province = bookingProvince(79, 'Hồ Chí Minh', { lat: 10.7, long: 106.7 });
/**
 * Only the fields these tests need are filled, hence the double cast. The image id is the one the
 * marker test passes to baseUrlImage as its picture key.
 */
const brand = (imageId: string): BrandsModel =>
  ({ id: `b-${imageId}`, title: imageId, featureImage: { id: imageId } }) as unknown as BrandsModel;
/**
 * The overrides are spread last, so a test can replace a default such as the coordinates. The code
 * ends up in test IDs, which is how a test finds a given restaurant.
 */
const restaurant = (code: number, values: Partial<BookingRestaurantModel> = {}) =>
  bookingRestaurant({
    id: `r${code}`,
    code,
    name: `Nhà hàng ${code}`,
    locationLat: '10.77',
    locationLong: '106.70',
    ...values,
  });

type Call = { request: GetListBookingRestaurantRequest; bookingType: string | null };

/** A booking repository answering each restaurants-with-schedule call by its booking type. */
function repositoryAnswering(answer: (call: Call) => BookingRestaurantModel[]) {
  const calls: Call[] = [];
  const repository = {
    getTabloRestaurants: jest.fn(
      async (request: GetListBookingRestaurantRequest, options?: { bookingType?: string | null }) => {
        // The request is copied at the time of the call, so later changes to the same object, such
        // as a new page number, cannot alter what was recorded. A booking type in the options wins
        // over the one in the request, and null stands for neither.
        const call = {
          request: { ...request },
          bookingType: options?.bookingType ?? request.bookingType ?? null,
        };
        calls.push(call);
        return ApiResponse.success({ restaurants: answer(call) });
      },
    ),
  } as unknown as BookingRepository;
  return { repository, calls };
}

/**
 * The default picture loader answers with a few fixed bytes, so brand pictures become known
 * without any network.
 */
function holdersWith(repository: BookingRepository, fetchPicture = async () => Uint8Array.of(1, 2, 3)) {
  // Months count from 0, so 2 is March. The filter's clock reads 10:00 and the chosen booking time
  // is 18:00 on the same day, which later tests combine with slot times.
  const filter = new FilterConditionCubit(() => new Date(2026, 2, 5, 10, 0));
  filter.setCondition({ provice: province, bookingTime: new Date(2026, 2, 5, 18, 0) });
  const holders: SearchNameHolders = {
    filter,
    advance: new AdvanceFilterConditionCubit(),
    viewMode: new SwitchViewModeCubit(),
    searchName: new SearchNameBookingListRestaurantCubit(repository),
    map: new MapTabloCubit(repository, fetchPicture),
  };
  const concept = new BookingListConceptRestaurantCubit(repository);
  // The suggestions cubit is not among the holders, yet SearchNameList reads it from the provider,
  // so the list of all cubits has to include it.
  return { holders, concept, all: [...Object.values(holders), concept] };
}

async function openRoute(all: readonly { state: unknown; close(): void }[], Screen: React.ComponentType) {
  await renderStack({
    routes: ['/', '/search'],
    components: { '/search': Screen },
    wrap: (app) => <CubitProvider cubits={all}>{app}</CubitProvider>,
  });
  // The route is pushed rather than mounted first, so that a test can pop it again.
  nav(() => void NavigationService.pushNamed('/search'));
  // An empty async act lets the replies already promised arrive and the screen redraw before the
  // test looks at it.
  await act(async () => undefined);
}

const SearchScreen = () => <BookingSearchNameScreen argument={undefined} routeName="/restaurantNameSearch" />;

setUpBookingScreens();
beforeEach(() => resetToastUtilsForTests());
// Done after each test, so that one failing midway cannot leave fake timers or a spied method to
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list of the search by name', () => {
  it('searches at once, then once a second after typing stops, for the last text; a cleared field lists all', async () => {
    jest.useFakeTimers();
    const { repository, calls } = repositoryAnswering(() => [restaurant(1)]);
    const { holders, all } = holdersWith(repository);
    await openRoute(all, SearchScreen);
    // Opening the screen searches straight away, without the typing delay and with the field still
    // blank.
    expect(calls.map((c) => c.request.searchTerm)).toEqual(['']);

    fireEvent.changeText(screen.getByTestId('booking_search.field.input'), 'ph');
    // Half the delay passes before the second change, which starts the wait over; 'ph' is
    // therefore never searched.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.changeText(screen.getByTestId('booking_search.field.input'), 'phở');
    // By now 500 + 999 = 1499 ms have gone by since 'ph' but only 999 since 'phở', so there is
    // still just the opening search. One more millisecond completes the 1000 and sends the second.
    await act(async () => {
      jest.advanceTimersByTime(NAME_SEARCH_DEBOUNCE_MS - 1);
    });
    expect(calls).toHaveLength(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(calls).toHaveLength(2);
    expect(calls[1].request).toMatchObject({
      searchTerm: 'phở',
      provinceId: 79,
      bookingType: 'available',
      orderBy: null,
      page: 1,
      numberPerPage: 12,
    });
    // A typed search also writes its term and the best-review sort mode into the advanced filter's
    // conditions, while the request itself carries a null order.
    expect(holders.advance.conditions).toMatchObject({ searchTerm: 'phở', sortMode: BEST_REVIEW_SORT_MODE });

    fireEvent.changeText(screen.getByTestId('booking_search.field.input'), '');
    await act(async () => {
      jest.advanceTimersByTime(NAME_SEARCH_DEBOUNCE_MS);
    });
    // Clearing the field waits out the same delay and then searches without a name; it is not
    // skipped as having nothing to look for.
    expect(calls.map((c) => c.request.searchTerm)).toEqual(['', 'phở', '']);
    expect(screen.getByTestId('booking_search.list.1')).toBeTruthy();
  });

  it('the text searched stays in the field when the results show on the map', async () => {
    jest.useFakeTimers();
    const { repository } = repositoryAnswering(() => [restaurant(1)]);
    const { holders, all } = holdersWith(repository);
    await openRoute(all, SearchScreen);
    fireEvent.changeText(screen.getByTestId('booking_search.field.input'), 'le loi');
    // The delay is run to its end first, so the text has really been searched before the view
    // changes.
    await act(async () => {
      jest.advanceTimersByTime(NAME_SEARCH_DEBOUNCE_MS);
    });
    // As the advanced filter applied with the map view does.
    act(() => holders.viewMode.setViewMode(MAP_VIEW_MODE));
    expect(screen.getByTestId('booking_search_map.field.input').props.value).toBe('le loi');
    // Going back proves the other direction too: the map's unmounting must not clear or dispose
    // the controller that both fields use.
    act(() => holders.viewMode.setViewMode(LIST_VIEW_MODE));
    expect(screen.getByTestId('booking_search.field.input').props.value).toBe('le loi');
  });

  it('with nothing found shows the message and asks the suggestions once, with the search request', async () => {
    // Replies depend on the booking type: the search itself finds nothing, while the 'recommend'
    // request gets two restaurants. That makes the two kinds of call easy to tell apart.
    const { repository, calls } = repositoryAnswering((c) =>
      c.bookingType === 'recommend' ? [restaurant(7), restaurant(8)] : [],
    );
    const { all } = holdersWith(repository);
    await openRoute(all, SearchScreen);
    expect(screen.getByTestId('booking_search.empty')).toBeTruthy();
    expect(screen.getByText('Không còn bàn trống vào thời gian này')).toBeTruthy();
    const suggestions = calls.filter((c) => c.bookingType === 'recommend');
    // Exactly one, although the screen redraws as the suggestions load; a request tied to
    // rendering would show up here as more.
    expect(suggestions).toHaveLength(1);
    // The suggestions reuse the province of the search and begin at page 1 with 12 a page.
    expect(suggestions[0].request).toMatchObject({ provinceId: 79, page: 1, numberPerPage: 12 });
    expect(screen.getByTestId('booking_search.suggestion.7')).toBeTruthy();
    expect(screen.getByText('Nhà hàng còn bàn')).toBeTruthy();
  });

  it("says a failed page failed, with the service's message, and its retry lists the restaurants", async () => {
    // Read at the time of each call, so flipping it later changes the answer without rebuilding
    // the cubits or the screen.
    let online = false;
    const { all } = holdersWith({
      getTabloRestaurants: async () =>
        online
          ? ApiResponse.success({ restaurants: [restaurant(3)] })
          : ApiResponse.error([{ code: 'E', message: 'Hệ thống đang bảo trì' }]),
    } as unknown as BookingRepository);
    await openRoute(all, SearchScreen);
    // In the error state the failure page takes the list's place rather than appearing as a row in
    // it.
    expect(screen.queryByTestId('booking_search.list')).toBeNull();
    expect(screen.getByTestId('booking_search.failed.message').props.children).toBe('Hệ thống đang bảo trì');
    online = true;
    fireEvent.press(screen.getByTestId('booking_search.failed.retry'));
    // Flushed twice, so that the retry's reply and the redraw that follows it have both settled
    // before the list is checked.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(screen.getByTestId('booking_search.list.3')).toBeTruthy();
  });
});

describe('the rows under an empty result', () => {
  // Builds a loaded state with codes 0 to n - 1. The const assertion keeps kind as a literal,
  // which the state union needs to tell its members apart.
  const loaded = (n: number, hasNextPage: boolean) =>
    ({
      kind: 'BookingListConceptRestaurantLoaded',
      restaurants: Array.from({ length: n }, (_, i) => restaurant(i)),
      message: '',
      hasNextPage,
    }) as const;
  it.each([
    [
      'a spinner while they load',
      { kind: 'BookingListConceptRestaurantInitial', restaurants: [], message: '' } as const,
      ['empty', 'loading'],
    ],
    [
      'only the message when they fail',
      { kind: 'BookingListConceptRestaurantError', restaurants: [], message: 'x' } as const,
      ['empty'],
    ],
    ['the band without heading when there are none', loaded(0, false), ['empty', 'band']],
    [
      'the heading, the cards and view more',
      loaded(2, true),
      ['empty', 'band', 'restaurant', 'restaurant', 'more'],
    ],
  ])('%s', (_, state, kinds) => {
    const rows = emptyRows('x', state, 'Nhà hàng còn bàn');
    // Compares the whole sequence, so both the order of the rows and any extra row count. Two
    // suggestions with a next page give the message, the band, two cards and the view-more row.
    expect(rows.map((r) => r.kind)).toEqual(kinds);
    const band = rows.find((r) => r.kind === 'band');
    // The check narrows the row type so that heading can be read; the loading and failed cases
    // have no band and skip it. The band stays without suggestions, but with a null heading.
    if (band?.kind === 'band')
      expect(band.heading).toBe(state.restaurants.length > 0 ? 'Nhà hàng còn bàn' : null);
  });
});

describe('applying the advanced filter', () => {
  const nearest = sortmodeConfigs[0];

  it.each([
    [
      'the map mode searches the list and the map with one request',
      MAP_VIEW_MODE,
      'map',
      ['available', 'map'],
    ],
    ['the list mode searches the list and stays on it', LIST_VIEW_MODE, 'list', ['available']],
  ] as const)('%s', async (_, mode, shown, searched) => {
    const { repository, calls } = repositoryAnswering(() => []);
    const { holders } = holdersWith(repository);
    const gogi = brand('gogi');
    // Starts with a different text so that the final check can tell a replaced value from an
    // untouched one.
    let text = 'old';
    await applyAdvanceFilter(holders, {
      // Stands in for the filter screen: it edits the advanced conditions and answers true, which
      // means applied.
      openFilter: async () => {
        holders.advance.setCondition({ mode, sortMode: nearest, provice: province });
        // A second, partial update: the assertions on sort order and province further down hold
        // only if it keeps what the first one set.
        holders.advance.setCondition({
          brand: { ...gogi, tabloBrandCode: '1' } as BrandsModel,
          searchTerm: 'lẩu',
        });
        return true;
      },
      setSearchText: (t) => {
        text = t;
      },
    });
    expect(text).toBe('lẩu');
    expect(holders.viewMode.currentMode.mode).toBe(shown);
    // The map's request is recognised by its page size of 1000, against 12 for the list; the
    // others are named by booking type. Map mode thus reads as 'available' and then 'map', list
    // mode as 'available' alone.
    expect(calls.map((c) => (c.request.numberPerPage === 1000 ? 'map' : c.bookingType))).toEqual(searched);
    // Both requests must carry the same conditions. The brand code is the text '1' in the filter
    // and the number 1 in the request.
    for (const c of calls)
      expect(c.request).toMatchObject({ searchTerm: 'lẩu', orderBy: 'nearest', brandId: 1, provinceId: 79 });
    // The brand is also stored in the shared filter cubit, from which the list builds its later
    // page requests.
    expect(holders.filter.brand?.id).toBe('b-gogi');
  });

  it('left without applying restores the view and sort modes and sends nothing', async () => {
    const { repository, calls } = repositoryAnswering(() => []);
    const { holders } = holdersWith(repository);
    // Sets a known starting point in both cubits, as the view mode is held by the view cubit and
    // by the advanced conditions.
    holders.viewMode.setViewMode(LIST_VIEW_MODE);
    holders.advance.setCondition({ mode: LIST_VIEW_MODE, sortMode: BEST_REVIEW_SORT_MODE });
    const setSearchText = jest.fn();
    await applyAdvanceFilter(holders, {
      // The edits are made before leaving, so there is something to undo; the undefined answer
      // means the filter was not applied.
      openFilter: async () => {
        holders.advance.setCondition({ mode: MAP_VIEW_MODE });
        holders.advance.setCondition({ sortMode: nearest });
        return undefined;
      },
      setSearchText,
    });
    // Compared by identity: the very configuration object from before has to be back, not one that
    // merely looks the same.
    expect(holders.viewMode.currentMode).toBe(LIST_VIEW_MODE);
    expect(holders.advance.mode).toBe(LIST_VIEW_MODE);
    expect(holders.advance.sortMode).toBe(BEST_REVIEW_SORT_MODE);
    expect(calls).toHaveLength(0);
    expect(setSearchText).not.toHaveBeenCalled();
  });
});

describe('the booking map', () => {
  it('marks only restaurants whose picture is known, and puts an unreadable coordinate at 0', () => {
    const pictures = new Map([[baseUrlImage('gogi'), 'data:image/png;base64,AQID']]);
    // Restaurant 1 is complete, 2 has no brand and so no picture, and 3 has a picture but a
    // latitude that is not a number and a null longitude. Expected are 1 at its own position and 3
    // at 0, 0, with 2 left out.
    const list = [
      restaurant(1, { brand: brand('gogi') }),
      restaurant(2, { brand: null }),
      restaurant(3, { brand: brand('gogi'), locationLat: 'north', locationLong: null }),
    ];
    expect(tabloMarkers(list, pictures).map((m) => [m.id, m.position])).toEqual([
      ['1', { latitude: 10.77, longitude: 106.7 }],
      ['3', { latitude: 0, longitude: 0 }],
    ]);
    // With no pictures known there are no markers at all, even for restaurants with good
    // coordinates.
    expect(tabloMarkers(list, new Map())).toEqual([]);
  });

  // Opens the map with two restaurants: the first has a brand picture and two slots, 19:00
  // inactive and 19:30 active; the second has no brand, so it can appear as a card but not as a
  // marker.
  async function openMap() {
    const withSlots = restaurant(1, {
      brand: brand('gogi'),
      logoUrl: '',
      thumbnailUrl: 'https://img.dev/thumb-1',
      bookingTimes: [
        { startTime: '19:00:00', endTime: '19:30:00', shortTime: '19:00', active: 0 },
        { startTime: '19:30:00', endTime: '20:00:00', shortTime: '19:30', active: 1 },
      ],
    });
    const { repository } = repositoryAnswering(() => [withSlots, restaurant(2, { brand: null })]);
    const { holders, all } = holdersWith(repository);
    // The spy only records; the real method still runs, so the pushes in these tests really
    // navigate.
    const push = jest.spyOn(NavigationService, 'pushNamed');
    const MapRoute = () => <MapTabloScreen />;
    await renderStack({
      routes: ['/', '/map', '/bookingScreen'],
      components: { '/map': MapRoute },
      wrap: (app) => <CubitProvider cubits={all}>{app}</CubitProvider>,
    });
    nav(() => void NavigationService.pushNamed('/map'));
    await act(async () => {
      // MapTabloScreen shows what its cubit holds and starts no search itself, so the test starts
      // one.
      await holders.map.fetchSearch({ provinceId: 79 });
    });
    // The test renderer measures nothing, so the map is told its size by hand.
    fireEvent(screen.getByTestId('map_tablo.map.map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    return { push };
  }

  it('shows a marker for the restaurant with a picture and a card for each; a marker shows its card and slots', async () => {
    const { push } = await openMap();
    expect(screen.getByTestId('map_tablo.map.map.marker.1')).toBeTruthy();
    expect(screen.queryByTestId('map_tablo.map.map.marker.2')).toBeNull();
    expect(screen.getByTestId('map_tablo.card.1')).toBeTruthy();
    expect(screen.getByTestId('map_tablo.card.2')).toBeTruthy();

    fireEvent.press(screen.getByTestId('map_tablo.map.map.marker.1'));
    expect(screen.getByTestId('toast_restaurant')).toBeTruthy();
    // The inactive slot is pressed first, to show that it opens nothing; the card stays up for the
    // next press.
    fireEvent.press(screen.getByTestId('toast_restaurant.slot.19:00'));
    expect(push).not.toHaveBeenCalledWith('/bookingScreen', expect.anything());

    // An active slot takes the card away before it pushes the booking form, which the next checks
    // confirm in turn.
    fireEvent.press(screen.getByTestId('toast_restaurant.slot.19:30'));
    await act(async () => undefined);
    expect(screen.queryByTestId('toast_restaurant')).toBeNull();
    const args = push.mock.calls.find((c) => c[0] === '/bookingScreen')?.[1] as BookingScreenArgs;
    // The day comes from the filter's booking time and the hour from the slot: 18:00 chosen with
    // the 19:30 slot gives 19:30 on that same day.
    expect(args.dateTime).toEqual(new Date(2026, 2, 5, 19, 30, 0, 0));
    // slotBookingArgs is given a restaurant, a slot and two times but no number of guests, so the
    // form starts from 0.
    expect(args.guestCount).toBe(0);
    expect(args.restaurant).toMatchObject({ code: 1, logoUrl: 'https://img.dev/thumb-1' });
  });

  it('a card moves the camera to its restaurant, then shows its card; leaving the map takes the card away', async () => {
    await openMap();
    // Switched on only after the map is open, so the fake clock covers just the press and the wait
    // for the card.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('map_tablo.card.1'));
    // The camera moves first; the wait starts once it has.
    await act(async () => undefined);
    // At 99 ms after the camera move there must be no card yet; the single millisecond after that
    // completes the 100.
    await act(async () => {
      jest.advanceTimersByTime(CARD_AFTER_CAMERA_MS - 1);
    });
    expect(screen.queryByTestId('toast_restaurant')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The label prints the camera with six decimals, so the restaurant's '10.77' and '106.70' read
    // 10.770000 and 106.700000.
    expect(screen.getByTestId('map_tablo.map.map.picture').props.accessibilityLabel).toMatch(
      /^camera 10\.770000,106\.700000/,
    );
    expect(screen.getByTestId('toast_restaurant')).toBeTruthy();
    // Popping the route unmounts the map, whose cleanup removes the card; without it the card
    // would stay over the screen beneath.
    nav(() => NavigationService.pop());
    await act(async () => undefined);
    expect(screen.queryByTestId('toast_restaurant')).toBeNull();
  });

  it('without the device, a saved place or a province position, starts on the first restaurant found', async () => {
    // The map takes the first position it finds, so each earlier source has to be shut off: the
    // device here, then the saved place, then the province's coordinates.
    setFakeLocation({ permission: 'notAsked', answer: null });
    jest.spyOn(HiveAdapter.instance, 'getLocation').mockReturnValue(null);
    const { repository } = repositoryAnswering(() => [
      restaurant(3, { locationLat: '21.02', locationLong: '105.85' }),
    ]);
    const { holders, all } = holdersWith(repository);
    // Replaces the province from holdersWith, which has coordinates and would otherwise decide the
    // start.
    holders.filter.setCondition({ provice: bookingProvince(79, 'Hồ Chí Minh') });
    await renderStack({
      routes: ['/', '/map'],
      components: { '/map': () => <MapTabloScreen /> },
      wrap: (app) => <CubitProvider cubits={all}>{app}</CubitProvider>,
    });
    nav(() => void NavigationService.pushNamed('/map'));
    await act(async () => undefined);
    // No search has loaded yet, so the first position is still pending and the map shows its
    // waiting state.
    expect(screen.getByTestId('map_tablo.map.waiting')).toBeTruthy();
    await act(async () => {
      await holders.map.fetchSearch({ provinceId: 79 });
    });
    fireEvent(screen.getByTestId('map_tablo.map.map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
    });
    // The camera now stands on the restaurant found, 21.02 and 105.85, which shows that the
    // pending position was resolved by the search.
    expect(screen.getByTestId('map_tablo.map.map.picture').props.accessibilityLabel).toMatch(
      /^camera 21\.020000,105\.850000/,
    );
  });

  it('a card without a rating shows 0.0 in its picture badge and no rating after the address', async () => {
    await renderStack({
      routes: ['/'],
      components: {
        '/': () => (
          <TabloRestaurantHorizontalItem
            testID="card"
            data={restaurant(5, { rating: null })}
            onTap={() => undefined}
          />
        ),
      },
    });
    await act(async () => undefined);
    // A null rating is treated in two ways on one card: the badge falls back to 0.0, while the
    // rating beside the address is left out.
    expect(screen.getByTestId('card.badge')).toHaveTextContent('0.0');
    expect(screen.queryByTestId('card.rating')).toBeNull();
  });
});
