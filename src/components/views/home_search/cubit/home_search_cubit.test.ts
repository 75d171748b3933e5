/*
 * Runs HomeSearchCubit with its real repositories against a fake backend and checks both the
 * requests it sends and the state it ends in. Before each test the backend is started afresh, to
 * answer from a table keyed by the kind of request, so a test sets the entries it cares about and
 * leaves the others to a default empty page. The tests on late replies replace that handler with
 * promises they release themselves, to fix the order in which replies arrive. The app location is
 * global state, set again before each test.
 */
import { waitFor } from '@testing-library/react-native';

import type { SeenRequest } from '@/api/testing/fake_transport';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { HomeSearchCubit, type HomeSearchDeps } from '@/components/views/home_search/cubit/home_search_cubit';
import { homeSearchView } from '@/components/views/home_search/cubit/home_search_state';
import { qivLocationSchema } from '@/entities/profile/qiv_location';
import { LoadStatus } from '@/enum/load_status';
import {
  type Backend,
  COMMERCE_URL,
  MEMBERSHIP_URL,
  startBackend,
} from '@/repository/testing/membership_backend';
import { HomeSearchRepository } from '@/repository/membership/home_search_repository';
import { RestaurantRepository } from '@/repository/membership/restaurant_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { initTranslations, tr } from '@/utils/translations';

/**
 * The id and the code travel separately: the GET searches send `city-hcm`, while the product
 * search sends 79 as its `provinceId`.
 */
const HCM = qivLocationSchema.parse({ id: 'city-hcm', code: 79, latitude: 10.77, longitude: 106.69 });

/**
 * `extra` is spread last, so a case can override an envelope field, as `{ success: false }` does,
 * without touching the items.
 */
const page = (items: unknown[], extra: Record<string, unknown> = {}) => ({
  data: { items, pageIndex: 1, pageSize: -1, totalCount: items.length, totalPages: 1, hasNextPage: false },
  success: true,
  errors: null,
  ...extra,
});
const post = (id: string) => ({ id, titleVN: id });
const restaurant = (code: number) => ({ id: `r${code}`, code, name: `Nhà hàng ${code}` });
/**
 * Distance and time are deliberately not zero, so a test can tell values that were kept from
 * values that were reset to 0.
 */
const product = (id: number) => ({
  id,
  name: `Món ${id}`,
  merchantId: 7,
  merchant: { id: 7, name: 'Bếp 7', restaurant: { id: 70, distance: 2.5, time: 12 } },
  brand: { id: 3 },
});
/**
 * The outcome of a product search stands in the body's `messageCode`, so a case can refuse with
 * 400 there without setting an HTTP status.
 */
const products = (list: unknown[], messageCode = 200, message = 'ok') => ({
  message,
  messageCode,
  numberOfResult: list.length,
  result: { products: list, total: list.length },
});

type Answer = { status?: number; data?: unknown } | { fail: 'network' | 'cancel' };
let backend: Backend;
/**
 * Read when a request arrives, not when the backend starts, so a test may fill it in any time
 * before it searches.
 */
let answers: Record<string, Answer>;

/** The kind a request asks for: its Type, or the restaurant list, the products or the suggestions. */
function kindOf(request: SeenRequest): string {
  const url = new URL(request.url);
  // Matching the end of the path keeps `homes/search-suggestion` out of this branch, although it
  // contains the same text.
  if (url.pathname.endsWith('homes/search')) return `Type ${url.searchParams.get('Type')}`;
  if (url.pathname.endsWith('homes/search-suggestion')) return 'suggestions';
  if (url.pathname.endsWith('tablo/restaurants')) return 'restaurants';
  // Any path not matched above counts as a product search, so a new endpoint needs its own branch
  // here.
  return 'products';
}

/**
 * The cubit gets no `location` here, so it falls back to its default, the app location in memory.
 * The permission is refused unless `deps` says otherwise, which keeps a test from asking the
 * device for a position.
 */
function makeCubit(deps: HomeSearchDeps = {}, deliveryAddress: unknown = null) {
  // The cast is enough because the cubit reads nothing from the app but `state.deliveryAddress`.
  const app = { state: { deliveryAddress } } as unknown as AppCubit;
  return new HomeSearchCubit(new HomeSearchRepository(), new RestaurantRepository(), app, {
    locationAllowed: async () => false,
    ...deps,
  });
}

/**
 * Starts the six searches together and waits for all of them. Each one catches its request's
 * errors and records them in the state, so one failing section does not reject the whole.
 */
const searchAll = async (cubit: HomeSearchCubit, keyword: string) => {
  await Promise.all([
    cubit.searchPromotion(keyword),
    cubit.searchFlashSale(keyword),
    cubit.searchProducts(keyword),
    cubit.searchNew(keyword),
    cubit.searchBrands(keyword),
    cubit.searchRestaurant(keyword),
  ]);
};

// The cubit's `systemError` message and the expected one both go through `tr`, which needs the
// translations loaded.
beforeAll(() => initTranslations());

beforeEach(async () => {
  answers = {};
  // A kind without an entry gets an empty page, which a post or restaurant search records as
  // FAILURE with its request answered.
  backend = await startBackend((request) => answers[kindOf(request)] ?? { data: page([]) });
  // Set again for each test because one of them clears it.
  GlobalStorage.userLocation = HCM;
});

/**
 * Pairs rather than an object, so the comparison also covers the order of the parameters and would
 * show a repeated one.
 */
const queryOf = (request: SeenRequest) => [...new URL(request.url).searchParams.entries()];

describe('the six searches of one keyword', () => {
  // The four post searches differ only in `Type`. Restaurants use another path, a page size of 500
  // instead of -1, and send the location's id, not its code, as `ProvinceId`.
  it.each<[string, (c: HomeSearchCubit) => Promise<void>, string, [string, string][]]>([
    [
      'promotions',
      (c) => c.searchPromotion('phở'),
      `${MEMBERSHIP_URL}homes/search`,
      [
        ['Type', '1'],
        ['CityId', 'city-hcm'],
        ['SearchTerm', 'phở'],
        ['PageIndex', '1'],
        ['PageSize', '-1'],
      ],
    ],
    [
      'flash sales',
      (c) => c.searchFlashSale('phở'),
      `${MEMBERSHIP_URL}homes/search`,
      [
        ['Type', '2'],
        ['CityId', 'city-hcm'],
        ['SearchTerm', 'phở'],
        ['PageIndex', '1'],
        ['PageSize', '-1'],
      ],
    ],
    [
      'news',
      (c) => c.searchNew('phở'),
      `${MEMBERSHIP_URL}homes/search`,
      [
        ['Type', '3'],
        ['CityId', 'city-hcm'],
        ['SearchTerm', 'phở'],
        ['PageIndex', '1'],
        ['PageSize', '-1'],
      ],
    ],
    [
      'brands',
      (c) => c.searchBrands('phở'),
      `${MEMBERSHIP_URL}homes/search`,
      [
        ['Type', '5'],
        ['CityId', 'city-hcm'],
        ['SearchTerm', 'phở'],
        ['PageIndex', '1'],
        ['PageSize', '-1'],
      ],
    ],
    [
      'restaurants',
      (c) => c.searchRestaurant('phở'),
      `${MEMBERSHIP_URL}tablo/restaurants`,
      [
        ['ProvinceId', 'city-hcm'],
        ['FromLatitude', '10.77'],
        ['FromLongitude', '106.69'],
        ['SearchTerm', 'phở'],
        ['PageIndex', '1'],
        ['PageSize', '500'],
      ],
    ],
  ])('%s ask with their own query', async (_kind, search, url, query) => {
    await search(makeCubit());
    const request = backend.seen.at(-1)!;
    expect(request.method).toBe('GET');
    expect(request.url.split('?')[0]).toBe(url);
    expect(queryOf(request)).toEqual(query);
  });

  // Each case adds one condition to the choice of position: a delivery address wins, then the
  // device if allowed and successful, else the body carries no coordinates. The device's `long`
  // becomes `longitude`.
  it.each<[string, HomeSearchDeps, unknown, Record<string, unknown>]>([
    [
      'the delivery address, even with the device position at hand',
      { locationAllowed: async () => true, devicePosition: async () => ({ success: true, lat: 1, long: 2 }) },
      { latitude: 21.02, longitude: 105.85 },
      { name: 'phở', provinceId: 79, latitude: 21.02, longitude: 105.85 },
    ],
    [
      'the device position without an address',
      { locationAllowed: async () => true, devicePosition: async () => ({ success: true, lat: 1, long: 2 }) },
      null,
      { name: 'phở', provinceId: 79, latitude: 1, longitude: 2 },
    ],
    [
      'no position when the device gives none',
      { locationAllowed: async () => true, devicePosition: async () => ({ success: false }) },
      null,
      { name: 'phở', provinceId: 79 },
    ],
    [
      'no position without the permission',
      {
        // The device could give a position here, so the case fails if the cubit asks for one
        // without checking the permission first.
        locationAllowed: async () => false,
        devicePosition: async () => ({ success: true, lat: 1, long: 2 }),
      },
      null,
      { name: 'phở', provinceId: 79 },
    ],
  ])('products are searched around %s', async (_case, deps, address, body) => {
    await makeCubit(deps, address).searchProducts('phở');
    const request = backend.seen.at(-1)!;
    expect([request.method, request.url]).toEqual(['POST', `${COMMERCE_URL}/product/search`]);
    expect(request.body).toEqual(body);
  });

  it('without an app location, leave out the city, province and coordinates', async () => {
    GlobalStorage.userLocation = null;
    const cubit = makeCubit();
    await searchAll(cubit, '');
    const urls = backend.seen.filter((r) => r.method === 'GET').map((r) => r.url);
    for (const url of urls) expect(url).not.toMatch(/CityId|ProvinceId|FromLatitude|FromLongitude/);
    // Promotions, flash sales, news and brands make four. The count also ensures that the loop
    // above had URLs to check.
    expect(urls.filter((u) => u.includes('homes/search'))).toHaveLength(4);
    // An empty keyword is still sent as `name`; only the province and the coordinates drop out.
    expect(backend.seen.find((r) => r.method === 'POST')?.body).toEqual({ name: '' });
  });
});

describe('what each search makes of its reply', () => {
  // The number of items decides the status, not the envelope's `success` flag: one item with
  // `success: false` is still SUCCESS, while an empty page is FAILURE just like a 500.
  it.each<[string, Answer, LoadStatus, number]>([
    ['items', { data: page([post('a'), post('b')]) }, LoadStatus.SUCCESS, 2],
    ['items with success false', { data: page([post('a')], { success: false }) }, LoadStatus.SUCCESS, 1],
    ['no items', { data: page([]) }, LoadStatus.FAILURE, 0],
    ['no data', { data: { success: true, errors: null } }, LoadStatus.FAILURE, 0],
    ['a reply that does not read', { data: { data: { items: 'x' } } }, LoadStatus.FAILURE, 0],
    ['a server error', { status: 500, data: { message: 'boom' } }, LoadStatus.FAILURE, 0],
    ['no connection', { fail: 'network' }, LoadStatus.FAILURE, 0],
  ])('a post search with %s', async (_case, answer, status, count) => {
    answers['Type 3'] = answer;
    const cubit = makeCubit();
    await cubit.searchNew('lẩu');
    expect(cubit.state.getNewStatus).toBe(status);
    expect(cubit.state.newList).toHaveLength(count);
  });

  it('each reply fills only its own section, whatever order they come in', async () => {
    answers['Type 1'] = { data: page([post('p1'), post('p2')]) };
    // Flash sales fail on a server error, while news has no entry and fails on an empty page. Both
    // end in FAILURE; only `requestFailed` tells them apart.
    answers['Type 2'] = { status: 500 };
    answers['Type 5'] = { data: page([{ id: 'b1', title: 'Kichi' }]) };
    answers.restaurants = { data: page([restaurant(1), restaurant(2)]) };
    answers.products = { data: products([product(1)]) };
    const cubit = makeCubit();
    await searchAll(cubit, 'kichi');
    expect(cubit.state).toMatchObject({
      getPromotionStatus: LoadStatus.SUCCESS,
      getFlashSaleStatus: LoadStatus.FAILURE,
      getNewStatus: LoadStatus.FAILURE,
      getBrandStatus: LoadStatus.SUCCESS,
      getRestaurantStatus: LoadStatus.SUCCESS,
      getProductStatus: LoadStatus.SUCCESS,
      keyword: 'kichi',
    });
    expect(cubit.state.poromotionList?.map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(cubit.state.restaurantList).toHaveLength(2);
    // Four sections with results outweigh the two without, so the results are shown.
    expect(homeSearchView(cubit.state)).toBe('results');
  });

  // An empty list under code 200 sets no message, another code keeps the server's own text and
  // drops the products sent with it, and a lost connection gives the translated general error.
  it.each<[string, Answer, LoadStatus, string | undefined]>([
    ['code 200 and no products', { data: products([]) }, LoadStatus.FAILURE, undefined],
    [
      'another code',
      { data: products([product(1)], 400, 'Không tìm thấy') },
      LoadStatus.FAILURE,
      'Không tìm thấy',
    ],
    ['no connection', { fail: 'network' }, LoadStatus.FAILURE, 'systemError'],
  ])('a product search with %s fails, its message kept', async (_case, answer, status, message) => {
    answers.products = answer;
    const cubit = makeCubit();
    await cubit.searchProducts('phở');
    expect(cubit.state.getProductStatus).toBe(status);
    expect(cubit.state.listProduct).toEqual([]);
    // The table holds the key, not the text, because it is built while the tests are collected,
    // before `beforeAll` has loaded the translations.
    expect(cubit.state.errorMessage).toBe(message === 'systemError' ? tr('systemError') : message);
  });

  it('a cancelled product search changes nothing more', async () => {
    answers.products = { fail: 'cancel' };
    const cubit = makeCubit();
    await cubit.searchProducts('phở');
    // The cancel path returns before any final status is written, so the LOADING set at the start
    // of the search remains.
    expect(cubit.state.getProductStatus).toBe(LoadStatus.LOADING);
    expect(cubit.state.listProduct).toBeUndefined();
    expect(cubit.state.errorMessage).toBeUndefined();
  });

  it('products found without a position show no distance', async () => {
    // The second product has no merchant, so there is no distance to reset and it must pass
    // through unchanged.
    answers.products = { data: products([product(1), { id: 2, name: 'Không quán' }]) };
    const cubit = makeCubit();
    await cubit.searchProducts('phở');
    expect(cubit.state.listProduct?.[0]?.merchant?.restaurant).toMatchObject({ distance: 0, time: 0 });
    expect(cubit.state.listProduct?.[1]?.merchant).toBeFalsy();
  });

  it('products found around a position keep their distance', async () => {
    answers.products = { data: products([product(1)]) };
    // The delivery address puts coordinates in the request, so the 2.5 and 12 from the reply are
    // kept.
    const cubit = makeCubit({}, { latitude: 21, longitude: 105 });
    await cubit.searchProducts('phở');
    expect(cubit.state.listProduct?.[0]?.merchant?.restaurant).toMatchObject({ distance: 2.5, time: 12 });
  });

  // The two views differ in whether the requests were answered: six answered searches without
  // results give `failed`, six failed requests give `error`.
  it.each<[string, Answer | null, string]>([
    ['every section finding nothing is the apology', null, 'failed'],
    ['every section failing is the failure to search', { status: 500 }, 'error'],
    ['every section unreachable is the failure to search', { fail: 'network' }, 'error'],
  ])('%s', async (_case, answer, view) => {
    // Products need their own empty envelope, since the default page has no `messageCode`. The
    // loop below replaces it when the case brings an answer.
    answers.products = { data: products([]) };
    if (answer) {
      for (const kind of ['Type 1', 'Type 2', 'Type 3', 'Type 5', 'restaurants', 'products']) {
        answers[kind] = answer;
      }
    }
    const cubit = makeCubit();
    await searchAll(cubit, 'zzz');
    expect(homeSearchView(cubit.state)).toBe(view);
  });
});

describe('a newer search and the start', () => {
  it('drop the late reply of an older search', async () => {
    const held: (() => void)[] = [];
    backend.answer(
      (request) =>
        new Promise((resolve) => {
          // The keyword becomes part of the post's id, so the final list shows which search it
          // came from.
          const term = new URL(request.url).searchParams.get('SearchTerm');
          held.push(() => resolve({ data: page([post(`${term}-1`)]) }));
        }),
    );
    const cubit = makeCubit();
    const older = cubit.searchPromotion('kichi');
    const newer = cubit.searchPromotion('lẩu');
    // Both requests must have reached the backend before either is released, or `held[1]` would
    // not exist yet.
    await waitFor(() => expect(held).toHaveLength(2));
    held[1]!();
    await newer;
    // The older search took generation 1 and the newer one 2, so when this reply lands its check
    // fails and the list stays as it is.
    held[0]!();
    await older;
    expect(cubit.state.poromotionList?.map((p) => p.id)).toEqual(['lẩu-1']);
  });

  it('drop a reply that arrives after going back to the start', async () => {
    let release: () => void = () => undefined;
    let out = false;
    // The suggestions have to answer at once because `initData` awaits them; only the flash sale
    // reply is held back.
    backend.answer((request) =>
      kindOf(request) === 'suggestions'
        ? { data: { data: { items: ['Kichi'] } } }
        : new Promise((resolve) => {
            out = true;
            release = () => resolve({ data: page([post('late')]) });
          }),
    );
    const cubit = makeCubit();
    const search = cubit.searchFlashSale('kichi');
    // Makes sure the search is really under way, and `release` set, before going back to the
    // start.
    await waitFor(() => expect(out).toBe(true));
    // Moves every section on by one generation, flash sales from 1 to 2, so the reply released
    // next no longer counts.
    await cubit.initData();
    release();
    await search;
    expect(cubit.state.getFlashSaleStatus).toBe(LoadStatus.INITIAL);
    expect(cubit.state.flashSaleList).toBeUndefined();
    expect(homeSearchView(cubit.state)).toBe('initial');
  });
});

describe('the start', () => {
  // The status is put to INITIAL before the request goes out, and a failure or an unreadable
  // keyword leaves it there with no list. A reply without data counts as success with an empty
  // list.
  it.each<[string, Answer, LoadStatus | undefined, string[] | undefined]>([
    [
      'five suggestions give the first three',
      { data: { data: { items: ['Kichi', 'Phở', 'Lẩu', 'GoGi', 'Nướng'] } } },
      LoadStatus.SUCCESS,
      ['Kichi', 'Phở', 'Lẩu'],
    ],
    [
      'three give all three',
      { data: { data: { items: ['Kichi', 'Phở', 'Lẩu'] } } },
      LoadStatus.SUCCESS,
      ['Kichi', 'Phở', 'Lẩu'],
    ],
    ['a reply without data gives none', { data: { success: true } }, LoadStatus.SUCCESS, []],
    ['a failed request keeps the start', { status: 500 }, LoadStatus.INITIAL, undefined],
    [
      'a keyword that is no text keeps the start',
      { data: { data: { items: [1] } } },
      LoadStatus.INITIAL,
      undefined,
    ],
  ])('%s', async (_case, answer, status, suggestions) => {
    answers.suggestions = answer;
    const cubit = makeCubit();
    await cubit.initData();
    expect(cubit.state.loadSuggestionStatus).toBe(status);
    expect(cubit.state.suggestionList).toEqual(suggestions);
    // The suggestions are the first request `initData` makes.
    const request = backend.seen[0]!;
    expect(request.url.split('?')[0]).toBe(`${MEMBERSHIP_URL}homes/search-suggestion`);
    expect(queryOf(request)).toEqual([
      ['Type', '7'],
      ['CityId', 'city-hcm'],
    ]);
  });

  it('puts every section back to the start and keeps the lists', async () => {
    answers['Type 1'] = { data: page([post('a')]) };
    const cubit = makeCubit();
    await cubit.searchPromotion('a');
    await cubit.initData();
    // The view goes back to the start although the promotions are still held, so a filled list
    // alone does not bring up the results.
    expect(homeSearchView(cubit.state)).toBe('initial');
    expect(cubit.state.poromotionList).toHaveLength(1);
  });

  it('loads the stored history newest first, and keeps it when none is stored', async () => {
    // The history is read only after the suggestions have loaded, so this request has to succeed.
    answers.suggestions = { data: { data: { items: [] } } };
    await SharedPreferencesHelper.setSearchHistory([
      { keyword: 'a', timestamp: 5 },
      { keyword: 'b', timestamp: 9 },
      { keyword: 'c', timestamp: 7 },
    ]);
    const cubit = makeCubit();
    await cubit.initData();
    // Stored as 5, 9, 7 and shown as 9, 7, 5: the sorting happens on loading, not on saving.
    expect(cubit.state.historyList?.map((e) => e.timestamp)).toEqual([9, 7, 5]);
    await SharedPreferencesHelper.setSearchHistory([]);
    // An empty store returns before any change to the state, so the three entries loaded earlier
    // stay.
    await cubit.fetchSearchHistory();
    expect(cubit.state.historyList).toHaveLength(3);
  });
});
