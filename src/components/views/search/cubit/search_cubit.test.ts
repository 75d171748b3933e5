/*
 * Drives a SearchCubit with a real RestaurantRepository against a scripted backend, then checks
 * the queries that were sent and the state that came out. Tests queue lists of restaurants in
 * `replies`, and the backend takes one list per request. Position, permission and picture loading
 * are replaced through the cubit's deps, so no device is asked. Several cubit methods start a
 * search without returning its promise; the spy set in makeCubit records those promises and
 * `searched` awaits them before a test asserts.
 */
import { waitFor } from '@testing-library/react-native';

import {
  type FetchSearchOptions,
  SearchCubit,
  type SearchCubitDeps,
  truncate6,
} from '@/components/views/search/cubit/search_cubit';
import {
  initialSearchState,
  SearchNetworkStatus,
  SearchState,
} from '@/components/views/search/cubit/search_state';
import { SearchFilterStatus } from '@/components/views/search/controller/search_filter_status';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { recordedCalls, resetFake } from '@/platform/firebase_analytics/fake';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { LocationPermissionType } from '@/services/location/location_service';
import { GlobalStorage } from '@/storages/global_storage';

type Item = { id: string; code: number; name: string; brand?: unknown };
/**
 * Passing null as the picture gives a restaurant without a brand, hence without a marker address;
 * leaving it out gives each code its own picture, so item(5) has img-5.
 */
const item = (code: number, picture: string | null = `img-${code}`): Item => ({
  id: `r${code}`,
  code,
  name: `Nhà hàng ${code}`,
  brand: picture === null ? null : { id: `b${code}`, featureImage: { id: picture } },
});
/**
 * The paging fields are the same for each page; fetchSearch reads nothing but the items, so
 * hasNextPage false does not stop a later load.
 */
const page = (items: Item[]) => ({
  data: {
    data: { items, pageIndex: 1, pageSize: 20, totalCount: items.length, hasNextPage: false },
    success: true,
  },
});

let backend: Backend;
/**
 * Taken from the front, one list per request; once the queue is empty a request gets an empty
 * page.
 */
let replies: Item[][];
/** Awaits every search `cubit` has started, those it started by itself included. */
const searched = (cubit: SearchCubit) =>
  Promise.all(jest.mocked(cubit.fetchSearch).mock.results.map((result) => result.value as Promise<void>));

/** The cubit with a way to start from a given state. */
class TestSearchCubit extends SearchCubit {
  /**
   * Sets filters directly, without the pause and the search that updateFilter brings.
   */
  startFrom(state: SearchState): void {
    this.emit(state);
  }
}

/**
 * The given deps are spread last, so a test overrides just what it names.
 */
function makeCubit(deps: SearchCubitDeps = {}) {
  const cubit = new TestSearchCubit({
    repository: new RestaurantRepository(),
    maps: { determinePosition: async () => ({ latitude: 10.5, longitude: 106.25 }) as never },
    // Asked only after determinePosition has failed.
    permission: async () => LocationPermissionType.locationDenied,
    fetchPicture: async () => new Uint8Array([1, 2, 3]),
    ...deps,
  });
  // The spy still runs the real method. It must be in place before the first search, because
  // `searched` reads the promises from its results, including those of calls the cubit makes on
  // itself.
  jest.spyOn(cubit, 'fetchSearch');
  return cubit;
}

const restaurantRequests = () => backend.seen.filter((r) => r.url.includes('tablo/restaurants'));

beforeEach(async () => {
  replies = [];
  // The handler looks `replies` up at request time, so a test may assign a new queue between two
  // searches.
  backend = await startBackend(() => page(replies.shift() ?? []));
  // The marker test expects its picture addresses under this base.
  loadEnvironmentText('API_URL_IMAGE_DEV=https://img.dev/');
  setAppEnv(ENV.DEV);
  resetFake();
});
afterEach(() => {
  // Restores the clock even when the test with fake timers fails before doing so itself.
  jest.useRealTimers();
  stopBackend();
});

describe('SearchCubit.fetchSearch sends the query of the restaurant list', () => {
  // Each case lists the whole query. Without a point no latitude or longitude is sent, and without
  // a text no SearchTerm, while ConceptName goes out even when empty.
  it.each<[string, Partial<SearchState>, FetchSearchOptions, string[]]>([
    [
      'a first search around a given point, nearest first, twenty a page',
      {},
      { lat: 10.1, lng: 106.2 },
      [
        'FromLatitude=10.1',
        'FromLongitude=106.2',
        'ConceptName=',
        'OrderBy=NEAREST',
        'PageIndex=1',
        'PageSize=20',
      ],
    ],
    [
      'a suggestion load asks eight, with its text',
      {},
      { isSuggestion: true, text: 'Lẩu' },
      ['ConceptName=', 'SearchTerm=Lẩu', 'OrderBy=NEAREST', 'PageIndex=1', 'PageSize=8'],
    ],
    [
      'the favourites order, a brand, a concept and a province',
      { filter: SearchFilterStatus.favorite, brandId: 'b-1', conceptName: 'Nướng', provinceId: '79' },
      {},
      [
        'BrandId=b-1',
        'ProvinceId=79',
        'ConceptName=Nướng',
        'OrderBy=MOST_FAVORITE',
        'PageIndex=1',
        'PageSize=20',
      ],
    ],
    [
      'every brand (the empty id) sends no brand',
      { brandId: '' },
      {},
      ['ConceptName=', 'OrderBy=NEAREST', 'PageIndex=1', 'PageSize=20'],
    ],
  ])('%s', async (_name, state, options, sent) => {
    const cubit = makeCubit();
    cubit.startFrom({ ...initialSearchState, ...state });
    await cubit.fetchSearch(options);
    expect(backend.last().path).toBe('tablo/restaurants');
    // Both sides are sorted, so order does not matter but a parameter too many fails as well as a
    // missing one.
    expect([...backend.last().query].sort()).toEqual([...sent].sort());
  });
});

describe('SearchCubit pages', () => {
  it('appends next pages, replaces them on a new text, and asks for page 1 of that text', async () => {
    const cubit = makeCubit();
    // One list each for pages 1, 2 and 3; the third is empty, so the list stays at three
    // restaurants while the page index still moves on.
    replies = [[item(1), item(2)], [item(3)], []];
    await cubit.fetchSearch({ lat: 1, lng: 2 });
    cubit.loadMore();
    await searched(cubit);
    cubit.loadMore();
    await searched(cubit);
    expect(cubit.state.restaurants.map((r) => r.code)).toEqual([1, 2, 3]);
    // An empty page ends nothing: the next load-more asks the following page.
    expect(backend.last().query).toContain('PageIndex=3');
    // submitSearch puts the page index back to 1, and a first page replaces the list instead of
    // extending it.
    replies = [[item(9)]];
    await cubit.submitSearch('Phở');
    expect(backend.last().query).toEqual(expect.arrayContaining(['PageIndex=1', 'SearchTerm=Phở']));
    expect(cubit.state.restaurants.map((r) => r.code)).toEqual([9]);
  });

  it('sends a next page once however often the end of the list is reached meanwhile', async () => {
    const cubit = makeCubit();
    replies = [[item(1)]];
    await cubit.fetchSearch({ lat: 1, lng: 2 });
    const before = restaurantRequests().length;
    cubit.loadMore();
    // The first call is still waiting for its reply, so this one gets no page check and returns
    // before raising the page index.
    cubit.loadMore();
    await searched(cubit);
    expect(restaurantRequests().length - before).toBe(1);
  });

  it('submits a text once: the same text again logs and loads nothing', async () => {
    const cubit = makeCubit();
    replies = [[item(1), item(2)]];
    // Fills the list first, because the event reports the restaurants on show when the text is
    // submitted, not the ones it finds.
    await cubit.fetchSearch({ lat: 1, lng: 2 });
    await cubit.submitSearch('Lẩu');
    await cubit.submitSearch('Lẩu');
    const searches = recordedCalls().filter((c) => c.method === 'logEvent');
    expect(searches).toHaveLength(1);
    expect(searches[0].name).toBe('Search_restaurant');
    // The tracker adds its own keys after the event's.
    expect(Object.keys(searches[0].params).slice(0, 6)).toEqual([
      'keyword',
      'location',
      'restaurant_name',
      'restaurant_id',
      'user_id',
      'source',
    ]);
    expect(searches[0].params).toMatchObject({
      keyword: 'Lẩu',
      restaurant_name: 'Nhà hàng 1, Nhà hàng 2',
      restaurant_id: 'r1, r2',
      source: 'Home',
    });
    // One request for the opening search and one for the text; the repeated text equals
    // lastSearchText and returns at once.
    expect(restaurantRequests()).toHaveLength(2);
  });

  it('an older first page that answers last does not overwrite the newer one', async () => {
    const cubit = makeCubit();
    const held: ((v: unknown) => void)[] = [];
    // Leaves each request open until the test resolves it, so the replies can come back in reverse
    // order.
    backend.answer(() => new Promise((resolve) => held.push(resolve)) as unknown as ReturnType<typeof page>);
    const first = cubit.fetchSearch({ lat: 1, lng: 2, text: 'a' });
    const second = cubit.fetchSearch({ lat: 1, lng: 2, text: 'b' });
    // Both requests must have reached the backend before they are answered by index.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1](page([item(2)]));
    await second;
    // The second first page has made this load outdated, so its reply is dropped before it touches
    // the state.
    held[0](page([item(1)]));
    await first;
    expect(cubit.state.restaurants.map((r) => r.code)).toEqual([2]);
  });

  it('a refused reply shows its text and keeps the list', async () => {
    const cubit = makeCubit();
    replies = [[item(1)]];
    await cubit.fetchSearch({ lat: 1, lng: 2 });
    backend.answer(() => ({ data: { success: false, errors: [{ code: 'X', message: 'Hết giờ' }] } }));
    await cubit.fetchSearch({ lat: 1, lng: 2 });
    expect(cubit.state.status).toBe(SearchNetworkStatus.error);
    expect(cubit.state.errorMessage).toBe('Hết giờ');
    // The error copy changes the status and the text but carries the restaurants over.
    expect(cubit.state.restaurants.map((r) => r.code)).toEqual([1]);
  });
});

describe('SearchCubit markers', () => {
  it('fetches each brand picture once, skips restaurants without one, and a failing picture only its own', async () => {
    const fetched: string[] = [];
    const cubit = makeCubit({
      fetchPicture: async (url) => {
        fetched.push(url);
        if (url.includes('broken')) throw new Error('no picture');
        // Bytes must not be empty here: an empty picture would be cached as null instead of a data
        // address.
        return new Uint8Array([137, 80]);
      },
    });
    // Five restaurants lead to three fetches: the second 'same' is already cached, the third has
    // no address, and 'broken' fails without stopping the loop before img-5.
    replies = [[item(1, 'same'), item(2, 'same'), item(3, null), item(4, 'broken'), item(5)]];
    await cubit.fetchSearch({ lat: 1, lng: 2 });
    expect(fetched).toEqual([
      'https://img.dev/files/same',
      'https://img.dev/files/broken',
      'https://img.dev/files/img-5',
    ]);
    const pictures = cubit.state.listCachedBitmap;
    // The failed address is absent rather than null, which is what lets a later page try it again.
    expect([...pictures.keys()]).toEqual(['https://img.dev/files/same', 'https://img.dev/files/img-5']);
    expect(pictures.get('https://img.dev/files/same')).toMatch(/^data:image\/png;base64,/);
  });
});

describe('SearchCubit without a position', () => {
  // A permanent refusal ends at once, while the other two reach denied after a pause of 100 ms,
  // which this test really waits for.
  it.each([
    [LocationPermissionType.locationDeniedForever, SearchNetworkStatus.never],
    [LocationPermissionType.locationDenied, SearchNetworkStatus.denied],
    [LocationPermissionType.locationServiceOff, SearchNetworkStatus.denied],
  ])('a first search with the permission %s ends %s, asking nothing', async (permission, status) => {
    const cubit = makeCubit({
      maps: {
        determinePosition: async () => {
          throw new Error('no position');
        },
      },
      permission: async () => permission,
    });
    // isInit is what makes the search ask for a position; when that fails it returns before the
    // repository is called.
    await cubit.fetchSearch({ isInit: true });
    expect(cubit.state.status).toBe(status);
    expect(restaurantRequests()).toHaveLength(0);
  });

  it('the first search takes the province of the app location and asks the device for the point', async () => {
    // With isInit the search copies this id into its state as the province before it sends the
    // query.
    GlobalStorage.userLocation = { id: 'p-79', name: 'Hồ Chí Minh' } as never;
    const cubit = makeCubit();
    await cubit.fetchSearch({ isInit: true });
    expect(backend.last().query).toEqual(
      expect.arrayContaining(['ProvinceId=p-79', 'FromLatitude=10.5', 'FromLongitude=106.25']),
    );
    expect([cubit.lat, cubit.lng]).toEqual([10.5, 106.25]);
  });
});

describe('SearchCubit.userChangeCamera', () => {
  // Centres are compared after cutting to six decimals: 10.1234569 becomes 10.123456 and
  // 106.0000001 becomes 106, so the first case counts as unmoved, while 10.123457 differs in its
  // last digit.
  it.each<[string, number, number, boolean]>([
    ['the same centre to six decimals', 10.1234569, 106.0000001, false],
    ['a change in the sixth decimal', 10.123457, 106, true],
    ['a change in the longitude only', 10.123456, 106.000001, true],
  ])('%s loads: %s', async (_name, lat, lng, loads) => {
    const cubit = makeCubit();
    await cubit.fetchSearch({ lat: 10.123456, lng: 106 });
    // A later page shows that the index returns to 1 even when the centre has not moved and
    // nothing is loaded.
    cubit.pageIndex = 4;
    const before = restaurantRequests().length;
    cubit.userChangeCamera(lat, lng);
    await searched(cubit);
    expect(cubit.pageIndex).toBe(1);
    expect(restaurantRequests().length - before).toBe(loads ? 1 : 0);
    if (loads) {
      // Around the centre, while the user's point stays the reference.
      expect(backend.last().query).toContain(`FromLatitude=${lat}`);
      // A camera search passes its centre with allowChangeLocation false, so the next move is
      // still compared with the user's point.
      expect([cubit.lat, cubit.lng]).toEqual([10.123456, 106]);
    }
  });

  it('loads nothing before a position is known', async () => {
    const cubit = makeCubit();
    cubit.userChangeCamera(1, 2);
    await searched(cubit);
    expect(restaurantRequests()).toHaveLength(0);
  });

  // The negative case tells cutting from rounding down, which would give -1.000002.
  it.each([
    [1.0000019, 1.000001],
    [-1.0000019, -1.000001],
  ])('truncate6(%d) is %d', (n, cut) => expect(truncate6(n)).toBe(cut));
});

describe('SearchState copies', () => {
  it('copyWith clears the error text unless given, and forceCopyWithCityId sets absent values too', () => {
    const failed = SearchState.copyWith(initialSearchState, SearchNetworkStatus.error, {
      errorMessage: 'x',
      provinceId: '79',
    });
    expect(SearchState.copyWith(failed, SearchNetworkStatus.loading).errorMessage).toBeNull();
    const withBrand = { ...failed, brandId: 'b', conceptName: 'c' };
    // The null province and concept overwrite the old values, while the null brand leaves 'b' in
    // place.
    const forced = SearchState.forceCopyWithCityId(withBrand, null, null, null, SearchFilterStatus.favorite);
    expect(forced).toMatchObject({
      provinceId: null,
      conceptName: null,
      brandId: 'b',
      filter: 'favorite',
      errorMessage: null,
    });
  });

  it('updateFilter searches again after its pause with the new filter', async () => {
    // Must come before updateFilter, so that its pause is set on the fake clock.
    jest.useFakeTimers();
    const cubit = makeCubit();
    const done = cubit.updateFilter('48', '', SearchFilterStatus.favorite, 'Lẩu');
    expect(restaurantRequests()).toHaveLength(0);
    // Matches the 100 ms pause; the async form also lets the promise waiting on the timer
    // continue.
    await jest.advanceTimersByTimeAsync(100);
    await done;
    jest.useRealTimers();
    // updateFilter resolves once its search has started, not when it has ended, so the search is
    // awaited separately.
    await searched(cubit);
    expect(backend.last().query).toEqual(
      expect.arrayContaining(['ProvinceId=48', 'ConceptName=Lẩu', 'OrderBy=MOST_FAVORITE']),
    );
  });
});
