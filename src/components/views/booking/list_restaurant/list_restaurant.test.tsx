/*
 * Checks the restaurant list from its route arguments to its rows on screen. The guard and request
 * tables call plain functions, while the screen tests mount the list in a navigation stack with a
 * real cubit over a stub repository. A press there runs through the screen, the cubit and the
 * stub, and comes back as rows or a failure page. The saved province in global storage is shared
 * state: it is set before each test and cleared after it. The last group covers the action row of
 * a restaurant card and the values it logs.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { nav, renderStack } from '@/components/app/testing/stack_harness';
import { BookingListRestaurantNonScheduleCubit } from '@/components/views/booking/cubit/booking_list_restaurant_non_schedule_cubit';
import { bookingRestaurant } from '@/entities/restaurant/booking_restaurant_model';
import {
  isListRestaurantScreenParams,
  isRestaurantSearchArgument,
  type ListRestaurantScreenParams,
} from '@/entities/booking/restaurant_list_arguments';
import {
  LIST_PAGE_SIZE,
  ListRestaurantScreen,
  listRequestOf,
} from '@/components/views/booking/list_restaurant/list_restaurant_screen';
import {
  PostDetailRestaurantFeatureWidget,
  postRestaurantActionParams,
} from '@/components/views/booking/widgets/restaurant_feature_widget';
import type { BrandsModel } from '@/entities/brands/brands_model';
import * as location from '@/platform/location/fake';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';
import { setUpBookingScreens } from '@/components/views/booking/testing/booking_screens';
import { GlobalStorage } from '@/storages/global_storage';
import { CubitProvider } from '@/utils/cubit/cubit_react';
import { tr } from '@/utils/translations';

/**
 * The request table repeats these two numbers in its expected rows, so a change here must be made
 * there too.
 */
const position = { latitude: 10.7, longitude: 106.6 };

setUpBookingScreens();
beforeEach(() => {
  // Code 79 is the province the brand rows of the request table expect; the cast lets a partial
  // object stand in for the full location.
  GlobalStorage.userLocation = { id: '79', code: 79, name: 'Hồ Chí Minh' } as never;
});
afterEach(() => {
  // Global storage and the spies outlive a test, so both are undone here; otherwise a later test
  // would start with this province or a stubbed log.
  GlobalStorage.userLocation = null;
  jest.restoreAllMocks();
});

describe('the arguments of the restaurant list and search routes', () => {
  // A row holds its title, the guard, the value and the verdict. One known key is enough even when
  // its value is null, so `{ brandId: null, source: null }` passes. An object without a known key
  // is refused, as is a known key of the wrong type, such as the number 7 for a brand id.
  it.each<[string, (value: unknown) => boolean, unknown, boolean]>([
    [
      'a brand list',
      isListRestaurantScreenParams,
      { brandId: 'b-gogi', brandCode: '7', source: 'brand' },
      true,
    ],
    [
      'a post list',
      isListRestaurantScreenParams,
      { postDetailParams: { postId: 'p-101', title: 'Ưu đãi' } },
      true,
    ],
    ['a list of empty fields', isListRestaurantScreenParams, { brandId: null, source: null }, true],
    ['a list with a numeric brand', isListRestaurantScreenParams, { brandId: 7 }, false],
    ['a list from an empty object', isListRestaurantScreenParams, {}, false],
    ['a list from an array', isListRestaurantScreenParams, [], false],
    [
      'a search of empty fields',
      isRestaurantSearchArgument,
      { brandId: null, postId: null, source: null },
      true,
    ],
    ['a search in a post', isRestaurantSearchArgument, { postId: 'p7' }, true],
    ['a search of foreign fields', isRestaurantSearchArgument, { card: 'x', id: 'x' }, false],
  ])('%s', (_, accepts, value, accepted) => {
    expect(accepts(value)).toBe(accepted);
  });
});

describe('the restaurant list requests', () => {
  // A row holds its title, the brand code, the post, whether a province is saved, and then the
  // expected latitude, longitude, province and filter.
  it.each<
    [string, string | null | undefined, ListRestaurantScreenParams['postDetailParams'], boolean, unknown[]]
  >([
    ['a brand by its code, in the saved province', '12', null, true, [10.7, 106.6, 79, { brandCode: 12 }]],
    [
      'every brand for a code that is not a number',
      'abc',
      null,
      true,
      [10.7, 106.6, 79, { brandCode: null }],
    ],
    ['every brand without a code', undefined, null, true, [10.7, 106.6, 79, { brandCode: null }]],
    ['province 0 without a saved location', '12', null, false, [10.7, 106.6, 0, { brandCode: 12 }]],
    [
      'a post without province nor brand',
      '12',
      { postId: 'p9' },
      true,
      [10.7, 106.6, null, { postId: 'p9' }],
    ],
    [
      'an empty post id for a post without one',
      null,
      { title: 'x' },
      true,
      [10.7, 106.6, null, { postId: '' }],
    ],
  ])('%s', (_, brandCode, post, saved, expected) => {
    // The province was saved before the test, so a row that needs none removes it; the request
    // then falls back to province 0.
    if (!saved) GlobalStorage.userLocation = null;
    const [isRefresh, lat, lng, province, filter] = listRequestOf(true, position, 'NEAREST', brandCode, post);
    expect(isRefresh).toBe(true);
    expect([lat, lng, province]).toEqual(expected.slice(0, 3));
    // This matches a subset: extra keys in the filter would pass unnoticed, which is why the
    // absence of a brand in a post's request gets its own check below.
    expect(filter).toMatchObject({
      ...(expected[3] as object),
      pageSize: LIST_PAGE_SIZE,
      orderBy: 'NEAREST',
    });
    // The first post row passes brand code '12' as well, which shows that the post wins and the
    // brand is dropped.
    if (post) expect(filter).not.toHaveProperty('brandCode');
  });
});

describe('the restaurant list screen', () => {
  // Mounts the list on a stack, opens it and returns the recorded requests with the two spies.
  // `failing` is a function, not a flag, because the stub asks it at each request; a test can thus
  // change the answer between two loads.
  async function open(argument?: ListRestaurantScreenParams, { failing = (): boolean => false } = {}) {
    const asked: { orderBy: string; page: number; brandCode: string | null }[] = [];
    // The stub has just the one repository method this list calls, hence the cast. The code is
    // recorded as '3' although the screen's request carries the number 3, so the cubit passes it
    // on as text.
    const cubit = new BookingListRestaurantNonScheduleCubit({
      getTabloRestaurantNonSchedule: async (
        brandCode: string | null,
        _lat: number | null,
        _lng: number | null,
        orderBy: string,
        page: number,
      ) => {
        asked.push({ orderBy, page, brandCode });
        // The failure comes back as a resolved error response, not as a rejected promise.
        if (failing()) return ApiResponse.error(new Error('timeout of 90000ms exceeded'));
        // Codes are page * 100 + i, so page 1 holds 100 to 109. The test id ending in `.100` is
        // therefore the first row of the first page.
        return ApiResponse.success({
          items: Array.from({ length: 10 }, (_, i) =>
            bookingRestaurant({ code: page * 100 + i, name: `R${i}` }),
          ),
          pageIndex: page,
          pageSize: 10,
          totalCount: 25,
          totalPages: 3,
          hasNextPage: true,
        });
      },
    } as unknown as BookingRepository);
    // Logging is replaced, so no event leaves the test. The navigation spy on the next line keeps
    // the real behaviour, since `open` itself needs it to reach the list.
    const log = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
    const push = jest.spyOn(NavigationService, 'pushNamed');
    const Screen = () => <ListRestaurantScreen argument={argument} routeName="/listRestaurantScreen" />;
    await renderStack({
      routes: ['/', '/list', '/restaurant_search'],
      components: { '/list': Screen },
      wrap: (app) => <CubitProvider cubits={[cubit]}>{app}</CubitProvider>,
    });
    nav(() => void NavigationService.pushNamed('/list'));
    // An empty async act lets the pending promises, the position and then the stub's reply, settle
    // before anything is asserted.
    await act(async () => undefined);
    return { asked, log, push };
  }

  it('opens on the nearest, and a switch to the other tab logs it and reloads best rated first', async () => {
    const { asked, log } = await open({ brandCode: '3' });
    // Exactly one request proves that the hidden tab loads nothing on opening.
    expect(asked).toEqual([{ orderBy: 'NEAREST', page: 1, brandCode: '3' }]);
    expect(screen.getByTestId('list_restaurant.NEAREST.100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list_restaurant.tab.1'));
    await act(async () => undefined);
    // Page 1 again: a switch starts the other order from the beginning and does not continue the
    // first tab's paging.
    expect(asked.at(-1)).toEqual({ orderBy: 'MOST_FAVORITE', page: 1, brandCode: '3' });
    expect(log).toHaveBeenCalledWith(
      AnalyticEvent.clickButton,
      expect.objectContaining({ button_id: 'Chuyển sang tag Đánh giá cao' }),
    );
    // The hidden tab renders nothing, so its rows are gone from the tree, not merely scrolled out
    // of view.
    expect(screen.queryByTestId('list_restaurant.NEAREST.100')).toBeNull();
    expect(screen.getByTestId('list_restaurant.MOST_FAVORITE.100')).toBeTruthy();
  });

  it('a failed load shows the app text and a retry instead of a blank tab; the retry lists the restaurants', async () => {
    let online = false;
    await open({ brandCode: '3' }, { failing: () => !online });
    // The stub fails with a timeout text, yet the page must show the translated message, so raw
    // error text does not reach the reader.
    expect(screen.getByTestId('list_restaurant.NEAREST.failed.message').props.children).toBe(
      tr('somethingWentWrong'),
    );
    // The stub reads this variable through `failing`, so the retry below succeeds with no new
    // mount.
    online = true;
    fireEvent.press(screen.getByTestId('list_restaurant.NEAREST.failed.retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('list_restaurant.NEAREST.100')).toBeTruthy();
  });

  it('opened without an argument searches with all three values empty', async () => {
    const { push } = await open();
    fireEvent.press(screen.getByTestId('list_restaurant.search'));
    // Missing values must arrive as null, not undefined: the matcher tells the two apart.
    expect(push).toHaveBeenCalledWith('/restaurant_search', { brandId: null, postId: null, source: null });
  });
});

describe('the action row of a post or brand restaurant', () => {
  const restaurant = bookingRestaurant({
    id: 'r1',
    code: 1,
    name: 'GoGi Lê Lợi',
    telephone: '0283',
    distance: 1234,
    brand: { title: 'GoGi' } as BrandsModel,
  });

  it.each<[string, boolean, string]>([
    ['the distance with the permission', true, '1.23 km'],
    ['a dash without it', false, '-'],
  ])('shows %s', async (_, granted, label) => {
    // Both rows use the same restaurant with distance 1234, so the permission alone decides
    // between '1.23 km' and the dash.
    location.setFakeLocation({ permission: granted ? 'granted' : 'denied' });
    await renderStack({
      routes: ['/'],
      components: { '/': () => <PostDetailRestaurantFeatureWidget restaurant={restaurant} source="post" /> },
    });
    await act(async () => undefined);
    expect(screen.getByTestId('post_restaurant_feature.direct.label')).toHaveTextContent(label);
  });

  // The second item of a row names the fields that are sent as '' when absent; a field left out of
  // it is sent as null.
  it.each<[string, readonly ('BRAND' | 'location')[], Record<string, unknown>]>([
    ['sends an absent address as empty text when asked', ['location'], { location: '', BRAND: null }],
    ['sends an absent brand as empty text when asked', ['BRAND'], { location: null, BRAND: '' }],
  ])('%s', (_, empty, expected) => {
    // This restaurant has neither address nor brand, so both fallbacks show in one result. The
    // pair `['call', null]` must come out as a key of its own, with its null kept.
    const bare = bookingRestaurant({ id: 'r2', name: 'X' });
    expect(postRestaurantActionParams(bare, 'post', [['call', null]], empty)).toEqual({
      ...expected,
      restaurant_name: 'X',
      restaurant_id: 'r2',
      user_id: '',
      Source: 'post',
      call: null,
    });
  });
});
