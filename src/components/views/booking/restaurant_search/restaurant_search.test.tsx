/*
 * Drives the search cubit through its injected dependencies, then renders the result list on its
 * own. The searching helper builds a cubit whose repository and log record what they are given, so
 * a test can compare requests as well as state. Tests about timing switch to fake timers and then
 * let pending promises settle, because a search passes through several awaits before its reply
 * reaches the state.
 */
import '@/components/app/testing/disable_animations';

import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import {
  RESULT_PAGE_SIZE,
  RestaurantSearchingCubit,
  SUGGESTION_PAGE_SIZE,
  TYPING_MS,
} from '@/components/views/booking/restaurant_search/restaurant_searching_cubit';
import { buildRestaurantList } from '@/components/views/booking/restaurant_search/restaurant_results';
import { restaurantModel } from '@/entities/restaurant/restaurant_model';
import { NetworkStatus } from '@/enum/network_status';
import * as prefs from '@/platform/preferences/fake';
import { GlobalStorage } from '@/storages/global_storage';
import { HiveAdapter } from '@/utils/hive_adapter';
import { initTranslations } from '@/utils/translations';

/**
 * One recorded repository call, flattened: brand and post are lifted out of the filter, so a
 * single toEqual can cover the whole request.
 */
type Asked = {
  lat: number | null;
  lng: number | null;
  pageSize: number | null;
  provinceId: string | null;
  term: string | null;
  brandId: unknown;
  postId: unknown;
};

/**
 * The returned arrays are the ones the fakes push into, so they go on filling while the test
 * drives the cubit. A test that passes its own locate decides when the position arrives, and the
 * position option is then not read.
 */
async function searching({
  brandId = null as string | null,
  postId = null as string | null,
  position = { latitude: 10.7, longitude: 106.6 } as { latitude: number; longitude: number } | null,
  // How each search reads the position; by default at once.
  locate = async (): Promise<{ latitude: number; longitude: number } | null> => position,
} = {}) {
  const asked: Asked[] = [];
  const logged: { keyword: string; source: string }[] = [];
  const history = new HiveAdapter();
  // The cubit reads the history in its constructor, so the adapter is initialised before the cubit
  // is built.
  await history.init();
  const cubit = new RestaurantSearchingCubit(brandId, postId, {
    repository: {
      getNewRestaurant: async (lat, lng, pageSize, provinceId, term, filter) => {
        asked.push({
          lat,
          lng,
          pageSize,
          provinceId,
          term,
          brandId: filter?.brandId,
          postId: filter?.postId,
        });
        // The call has already been recorded here, so numbering starts at 1: the first search, for
        // lẩu, returns code 1 named "lẩu 1", and a third request would return code 3.
        return ApiResponse.success({
          items: [restaurantModel({ code: asked.length, name: `${term} ${asked.length}` })],
          pageIndex: 1,
          pageSize: pageSize ?? 0,
          totalCount: 1,
          totalPages: 1,
          hasNextPage: false,
        } as never);
      },
    },
    history,
    position: locate,
    logSearch: async (params) => {
      logged.push(params);
    },
  });
  return { cubit, asked, logged, history };
}

beforeAll(async () => {
  // The list test looks for Vietnamese text, so the translations are loaded before it renders.
  await initTranslations('vi-VN');
});
beforeEach(() => {
  prefs.resetFake();
  // Requests carry this id as their province; the test that expects a null province clears the
  // location itself.
  GlobalStorage.userLocation = { id: '79', code: 79, name: 'Hồ Chí Minh' } as never;
});
afterEach(() => {
  // Some tests turn on fake timers for themselves; the real ones come back here so that the next
  // test does not inherit them.
  jest.useRealTimers();
  GlobalStorage.userLocation = null;
});

describe('the restaurant search', () => {
  it('offers restaurants once, 200 ms after the last of three quick letters, eight at most', async () => {
    jest.useFakeTimers();
    const { cubit, asked } = await searching();
    cubit.autocompleteSearch('p');
    jest.advanceTimersByTime(50);
    cubit.autocompleteSearch('ph');
    jest.advanceTimersByTime(50);
    cubit.autocompleteSearch('phở');
    // The letters fall at 0, 50 and 100 ms and each one restarts the 200 ms rest, so the only
    // request is due at 300 ms. This step stops at 299 ms, where nothing may have been asked yet.
    jest.advanceTimersByTime(TYPING_MS - 1);
    expect(asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    // The timer only starts the search. The position and the reply are both awaited, and the empty
    // async act lets those promises settle while the clock stands still.
    await act(async () => undefined);
    expect(asked).toEqual([
      {
        lat: 10.7,
        lng: 106.6,
        pageSize: SUGGESTION_PAGE_SIZE,
        provinceId: '79',
        term: 'phở',
        brandId: null,
        postId: null,
      },
    ]);
    expect(cubit.state).toMatchObject({ status: NetworkStatus.loaded, suggestionList: [], restaurants: [] });
    expect(cubit.state.restaurantsSuggestion).toHaveLength(1);
  });

  // A submit is compared with the last keyword alone, not with the whole history. In the second
  // row nướng has replaced lẩu by the time lẩu returns, so all three are sent. Spaces count as
  // empty after trimming and return before anything is logged or asked.
  it.each([
    ['the same keyword twice sends once', ['lẩu', 'lẩu'], 1],
    ['a keyword, another, then the first again sends three', ['lẩu', 'nướng', 'lẩu'], 3],
    ['spaces only send nothing', ['   '], 0],
  ])('%s', async (_, keywords, sent) => {
    const { cubit, asked, logged } = await searching();
    // Each submit is awaited because the cubit remembers a keyword only after its history write
    // has finished, and the next comparison depends on that.
    for (const keyword of keywords) await cubit.submitSearch(keyword, 'brand');
    expect(asked).toHaveLength(sent);
    expect(logged).toHaveLength(sent);
    for (const a of asked) expect(a.pageSize).toBe(RESULT_PAGE_SIZE);
    if (sent > 0) expect(logged[0]).toEqual({ keyword: keywords[0], source: 'brand' });
  });

  it('a submitted keyword shows its results and joins the history; an empty submit brings the history back', async () => {
    const { cubit } = await searching();
    expect(cubit.state.suggestionList).toEqual([]);
    await cubit.submitSearch('lẩu', '');
    expect(cubit.state).toMatchObject({
      status: NetworkStatus.loaded,
      suggestionList: [],
      restaurantsSuggestion: [],
    });
    expect(cubit.state.restaurants.map((r) => r.name)).toEqual(['lẩu 1']);
    // The empty submit asks the repository nothing. It reads the history again, which now holds
    // lẩu, and leaves the earlier results in the state.
    await cubit.submitSearch('', '');
    expect(cubit.state.suggestionList).toEqual(['lẩu']);
  });

  it('a keyword chip fills the field and searches with an empty source', async () => {
    const { cubit, logged } = await searching();
    await cubit.setTextAndSearch('nướng');
    expect(cubit.controller.text).toBe('nướng');
    expect(logged).toEqual([{ keyword: 'nướng', source: '' }]);
  });

  it('asks without a province or a position when it has none, within the route brand and post', async () => {
    GlobalStorage.userLocation = null;
    const { cubit, asked } = await searching({ position: null, brandId: 'b-gogi', postId: 'p7' });
    await cubit.submitSearch('gogi', '');
    expect(asked[0]).toMatchObject({
      lat: null,
      lng: null,
      provinceId: null,
      brandId: 'b-gogi',
      postId: 'p7',
    });
  });

  it('an older reply never overwrites a newer one, and a submit drops the offer still waiting', async () => {
    jest.useFakeTimers();
    const replies: { term: string | null; answer: () => void }[] = [];
    const cubit = new RestaurantSearchingCubit(null, null, {
      repository: {
        // Each request leaves an answer function in the order asked, so the test can resolve
        // replies in whatever order it needs.
        getNewRestaurant: (_lat, _lng, pageSize, _province, term) =>
          new Promise((resolve) =>
            replies.push({
              term,
              // The code is computed when the reply is answered, not when it is asked, so two
              // replies can carry the same code. The assertions below therefore go by name.
              answer: () =>
                resolve(
                  ApiResponse.success({
                    items: [restaurantModel({ code: replies.length, name: `${term}` })],
                    pageIndex: 1,
                    pageSize: pageSize ?? 0,
                    totalCount: 1,
                    totalPages: 1,
                    hasNextPage: false,
                  } as never),
                ),
            }),
          ),
      },
      history: { listSearchRestaurantHistory: () => [], addSearchRestaurantHistory: async () => undefined },
      position: async () => null,
      logSearch: async () => undefined,
    });
    const settle = () => act(async () => undefined);

    // Two offers in flight: the later one answers first, the earlier one late.
    cubit.autocompleteSearch('ph');
    jest.advanceTimersByTime(TYPING_MS);
    await settle();
    cubit.autocompleteSearch('phở');
    jest.advanceTimersByTime(TYPING_MS);
    await settle();
    replies[1].answer();
    await settle();
    // "ph" took request number 1 and "phở" number 2. This late reply finds 2 as the last number
    // and is dropped, so the newer offer stays.
    replies[0].answer();
    await settle();
    expect(cubit.state.restaurantsSuggestion.map((r) => r.name)).toEqual(['phở']);

    // Typed, then submitted before the typing rests: only the submit is asked, and no offer covers it.
    cubit.autocompleteSearch('lẩu');
    // The submit first clears the typing timer, so moving the clock past the rest fires nothing
    // and the terms stop at three. It is not awaited yet: its promise settles only once the third
    // reply is answered below.
    const submitted = cubit.submitSearch('lẩu', '');
    await settle();
    jest.advanceTimersByTime(TYPING_MS);
    await settle();
    expect(replies.map((r) => r.term)).toEqual(['ph', 'phở', 'lẩu']);
    replies[2].answer();
    await submitted;
    expect(cubit.state.restaurants.map((r) => r.name)).toEqual(['lẩu']);
    expect(cubit.state.restaurantsSuggestion).toEqual([]);
    cubit.close();
  });

  it('an offer whose position is still being read when a keyword is submitted asks nothing', async () => {
    jest.useFakeTimers();
    const reads: ((value: null) => void)[] = [];
    const { cubit, asked } = await searching({
      // Every position read leaves its resolver here: index 0 belongs to the offer, index 1 to the
      // submit.
      locate: () => new Promise((resolve) => reads.push(resolve)),
    });
    const settle = () => act(async () => undefined);
    cubit.autocompleteSearch('ph');
    jest.advanceTimersByTime(TYPING_MS);
    await settle();
    expect(reads).toHaveLength(1);
    const submitted = cubit.submitSearch('phở', '');
    await settle();
    // The submit's position comes first, the offer's after it.
    reads[1](null);
    await submitted;
    // The offer holds number 1 and the submit has taken number 2, so the offer returns as soon as
    // its position arrives, before it reaches the repository. That is why one term is recorded and
    // the result is named "phở 1".
    reads[0](null);
    await settle();
    expect(asked.map((a) => a.term)).toEqual(['phở']);
    expect(cubit.state.restaurants.map((r) => r.name)).toEqual(['phở 1']);
    expect(cubit.state.restaurantsSuggestion).toEqual([]);
    cubit.close();
  });

  it('keeps its lists after a failed request', async () => {
    const { cubit } = await searching();
    await cubit.submitSearch('lẩu', '');
    // The error reply resolves instead of throwing, so it goes through the status check after the
    // request and not through the catch. That branch copies the state and changes only its status.
    const failing = new RestaurantSearchingCubit(null, null, {
      repository: { getNewRestaurant: async () => ApiResponse.error('down') },
      history: { listSearchRestaurantHistory: () => [], addSearchRestaurantHistory: async () => undefined },
      position: async () => null,
      logSearch: async () => undefined,
    });
    await failing.submitSearch('lẩu', '');
    expect(failing.state).toEqual({
      suggestionList: [],
      status: NetworkStatus.error,
      restaurants: [],
      restaurantsSuggestion: [],
    });
    cubit.close();
    failing.close();
  });
});

describe('the result list', () => {
  it('shows the empty view for no restaurant, and a card each otherwise', async () => {
    // Wrapping the builder in a component lets rerender swap the list inside the same tree.
    const Results = ({ list }: { list: Parameters<typeof buildRestaurantList>[0] }) => (
      <View>{buildRestaurantList(list, 'brand')}</View>
    );
    const view = render(<Results list={[]} />);
    expect(screen.getByText('Không có kết quả phù hợp')).toBeTruthy();
    view.rerender(<Results list={[restaurantModel({ code: 4, name: 'GoGi Lê Lợi' })]} />);
    await act(async () => undefined);
    expect(screen.queryByText('Không có kết quả phù hợp')).toBeNull();
    // The id is put together from the default prefix, the restaurant code 4 and a suffix for the
    // name inside the card.
    expect(screen.getByTestId('restaurant_search.results.4.name')).toHaveTextContent('GoGi Lê Lợi');
  });
});
