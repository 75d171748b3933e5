/*
 * Drives BannerSearchCubit against a fake membership service and checks the requests it sends, the
 * history it keeps and the view its state leads to. Each test gets a fresh backend whose answers
 * come from script, which the test can change as it goes; deferred makes a reply that waits until
 * the test releases it. Spies on the prototype count the loads, and settle uses the counts to wait
 * until the loads still running are those held back. Tests build through makeCubit, act, settle,
 * and then look at the state.
 */
import { waitFor } from '@testing-library/react-native';

import type { SeenRequest } from '@/api/testing/fake_transport';
import {
  BannerSearchCubit,
  type BannerSearchDeps,
} from '@/components/views/banner_search/banner_search_cubit';
import { BannerSearchStatus, bannerSearchBody } from '@/components/views/banner_search/banner_search_state';
import { recordedCalls, resetFake } from '@/platform/firebase_analytics/fake';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { GlobalStorage } from '@/storages/global_storage';
import { HiveAdapter } from '@/utils/hive_adapter';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

const HCM = {
  id: '79',
  name: 'TP. Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.1,
  longitude: 106.1,
  isSelected: true,
  isSwitchToAnotherLocation: false,
};
/**
 * Differs from the coordinates in HCM, so a test can tell from a request or from the app location
 * which of the two was used.
 */
const DEVICE = { latitude: 10.7769, longitude: 106.7009 };

const post = (id: string, type = 1) => ({ id, titleVN: `Bài ${id}`, type });
const postPage = (items: unknown[]) => ({
  data: { items, pageIndex: 1, pageSize: 10, totalCount: items.length, totalPages: 1 },
  success: true,
});
const brandPage = (ids: string[]) => postPage(ids.map((id) => ({ id, title: `Thương hiệu ${id}` })));
const restaurantPage = (codes: number[]) =>
  postPage(codes.map((code) => ({ id: `r${code}`, code, name: `Nhà hàng ${code}` })));

type Reply = { status?: number; data?: unknown };
type Answer = Reply | Promise<Reply>;

/** What the service answers, by request: suggestions, each kind of the home search, restaurants. */
type Script = {
  /**
   * A function left out falls back to the default reply in route: five keywords for the
   * suggestions and empty pages for the rest.
   */
  suggestions?: () => Answer;
  kind?: (type: string, term: string) => Answer;
  restaurants?: (term: string) => Answer;
};

let backend: Backend;
let script: Script;
// The holder's loads, each counted as it starts and as it ends.
type Load = 'initData' | 'searchText' | 'searchRestaurant';
/**
 * settle compares these two, so a load has to be counted at its start and again at its end,
 * failures included.
 */
const loads = { started: 0, ended: 0 };
beforeEach(() => {
  loads.started = 0;
  loads.ended = 0;
  for (const name of ['initData', 'searchText', 'searchRestaurant'] as const) {
    const holder = BannerSearchCubit.prototype as unknown as Record<
      Load,
      (...args: unknown[]) => Promise<void>
    >;
    const own = holder[name];
    // Set on the prototype before a test builds a cubit, so the load that starts with construction
    // is counted too. A plain function is used because the original method needs the cubit as its
    // this.
    jest.spyOn(holder, name).mockImplementation(function (this: unknown, ...args: unknown[]) {
      loads.started += 1;
      // A rejected load counts as ended too; otherwise settle would wait for it until the timeout.
      return own.apply(this, args).finally(() => (loads.ended += 1));
    });
  }
});
// Puts the original methods back; otherwise the next beforeEach would read the spy as own, and the
// spy would end up calling itself.
afterEach(() => jest.restoreAllMocks());
// The replies a test holds back, and the requests waiting on one of them.
const holds = new Set<Promise<Reply>>();
/**
 * An array rather than a set, because two requests may wait on the same held reply and each stands
 * for an unfinished load. With six loads started and one request held, settle passes once five
 * have ended: 5 + 1 = 6.
 */
const waiting: Promise<Reply>[] = [];
/** Waits until every load has ended but those whose request waits on a reply held back. */
const settle = () =>
  waitFor(() =>
    expect(loads.ended + waiting.filter((answer) => holds.has(answer)).length).toBe(loads.started),
  );

function queryOf(request: SeenRequest): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}
const pathOf = (request: SeenRequest) => new URL(request.url).pathname.replace('/membership/', '');
const requestsTo = (path: string) => backend.seen.filter((r) => pathOf(r) === path).map(queryOf);

function route(request: SeenRequest): Answer {
  const query = queryOf(request);
  switch (pathOf(request)) {
    case 'homes/search-suggestion':
      return (
        script.suggestions?.() ?? { data: { data: { items: ['Kichi', 'Phở', 'Lẩu', 'GoGi', 'Nướng'] } } }
      );
    case 'homes/search':
      // The script gets both the type and the term, so a test can hold back or fail one section of
      // one search.
      return script.kind?.(query.Type ?? '', query.SearchTerm ?? '') ?? { data: postPage([]) };
    case 'tablo/restaurants':
      return script.restaurants?.(query.SearchTerm ?? '') ?? { data: restaurantPage([]) };
    default:
      return { status: 404, data: {} };
  }
}

function deferred(): { promise: Promise<Reply>; resolve: (reply: Reply) => void } {
  let resolve: (reply: Reply) => void = () => undefined;
  const promise: Promise<Reply> = new Promise<Reply>((r) => {
    resolve = (reply) => {
      // A released reply has to leave holds: its load then ends and is counted in ended, and
      // counting it as waiting as well would push the sum past started.
      holds.delete(promise);
      r(reply);
    };
  });
  holds.add(promise);
  return { promise, resolve };
}

let position: { latitude: number; longitude: number } | null;
const cubits: BannerSearchCubit[] = [];
async function makeCubit(deps: BannerSearchDeps = {}): Promise<BannerSearchCubit> {
  const cubit = new BannerSearchCubit({
    // Reads the variable when it is called, so a test can change the position between two searches
    // of the same cubit.
    position: async () => position as never,
    history: { list: () => box.listSearchHistory(), add: (text) => box.addSearchHistory(text) },
    ...deps,
  });
  cubits.push(cubit);
  // Waits for the opening load, so a test starts from the loaded state and its own actions are not
  // mixed with it.
  await settle();
  return cubit;
}

let box: HiveAdapter;
beforeEach(async () => {
  script = {};
  position = null;
  holds.clear();
  waiting.length = 0;
  backend = await startBackend((request) => {
    const answer = route(request);
    // Recorded when a request receives it, so a deferred reply that nothing has asked for yet is
    // not counted by settle.
    if (answer instanceof Promise) waiting.push(answer);
    return answer;
  });
  // A copy, so that a change to the app location during a test cannot reach HCM.
  GlobalStorage.userLocation = { ...HCM };
  // The key-value store of a fresh install, over the preferences the backend has just emptied.
  box = new HiveAdapter();
  await box.init();
  setActiveCustomerNumber('0901234567');
  // Runs last, so that analytics calls recorded during the setup do not show up in a test.
  resetFake();
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test does not close
  // these cubits again.
  for (const cubit of cubits.splice(0)) cubit.close();
  stopBackend();
  setActiveCustomerNumber(null);
});

describe('BannerSearchCubit requests', () => {
  it.each<[string, typeof HCM | null, string[]]>([
    ['with an app location, the city goes along', HCM, ['Type=7', 'CityId=79']],
    ['without one, only the type', null, ['Type=7']],
  ])('asks for the suggestions %s', async (_name, place, sent) => {
    GlobalStorage.userLocation = place === null ? null : { ...place };
    await makeCubit();
    const [query] = requestsTo('homes/search-suggestion');
    // The pairs are joined in the order they were sent, so the check covers the order of the
    // parameters and rules out extra ones.
    expect(Object.entries(query ?? {}).map(([k, v]) => `${k}=${v}`)).toEqual(sent);
  });

  it.each<[string, typeof HCM | null, typeof DEVICE | null, Record<string, string>]>([
    [
      'around the device, in the app province',
      HCM,
      DEVICE,
      { ProvinceId: '79', FromLatitude: '10.7769', FromLongitude: '106.7009' },
    ],
    ['without a position the coordinates are left out', HCM, null, { ProvinceId: '79' }],
    ['without an app location nothing is stored or sent but the text', null, DEVICE, {}],
  ])('searches the restaurants %s', async (_name, place, device, expected) => {
    GlobalStorage.userLocation = place === null ? null : { ...place };
    position = device;
    const cubit = await makeCubit();
    await cubit.bannerSearch(' Lẩu ');
    await settle();
    const [query] = requestsTo('tablo/restaurants');
    // An exact match: a coordinate sent without a position, or a province sent without an app
    // location, would fail here.
    expect(query).toEqual({ ...expected, SearchTerm: ' Lẩu ', PageIndex: '1', PageSize: '500' });
  });

  it('sends each kind of the home search once, ten a page, with the text untrimmed', async () => {
    const cubit = await makeCubit();
    await cubit.bannerSearch(' Lẩu ');
    await settle();
    // Comparing the whole list checks the number and order of the requests as well. Type 4 is
    // absent because restaurants are asked for on their own path, although 4 is their view-more
    // code further down.
    expect(requestsTo('homes/search')).toEqual(
      ['1', '2', '3', '5'].map((Type) => ({
        Type,
        CityId: '79',
        SearchTerm: ' Lẩu ',
        PageIndex: '1',
        PageSize: '10',
      })),
    );
  });

  it('moves the app location in memory to the device, not the stored copy', async () => {
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.USER_LOCATION, JSON.stringify(HCM));
    position = DEVICE;
    const cubit = await makeCubit();
    await cubit.bannerSearch('Kichi');
    await settle();
    expect(GlobalStorage.userLocation).toMatchObject({ id: '79', ...DEVICE });
    const stored = JSON.parse(await SharedPreferencesHelper.getStringValue(PreferenceKey.USER_LOCATION));
    expect(stored).toMatchObject({ latitude: 10.1, longitude: 106.1 });
    // Without a position, the second search blanks the coordinates in memory but keeps the city
    // id, so the earlier device position is not reused.
    position = null;
    await cubit.bannerSearch('Kichi');
    await settle();
    expect(GlobalStorage.userLocation).toMatchObject({ id: '79', latitude: null, longitude: null });
  });
});

describe('BannerSearchCubit suggestions and history', () => {
  it.each<[string, Script['suggestions'], string[]]>([
    ['five suggested keywords show three', undefined, ['Kichi', 'Phở', 'Lẩu']],
    ['a failed request shows none', () => ({ status: 500, data: {} }), []],
    ['a reply without items shows none', () => ({ data: { data: null, success: true } }), []],
    ['an unreadable reply shows none', () => ({ data: { data: { items: [1, 2] } } }), []],
  ])('%s', async (_name, suggestions, shown) => {
    // Set before makeCubit, as the suggestions are asked for while the cubit starts.
    script.suggestions = suggestions;
    const cubit = await makeCubit();
    expect(cubit.state.status).toBe(BannerSearchStatus.loaded);
    expect(cubit.state.suggestionList).toEqual(shown);
  });

  it('keeps three searched texts, newest at the front once full, each text once', async () => {
    const cubit = await makeCubit();
    const history = () => cubit.state.historyList;
    // Until three texts are kept they are appended: a, b, c. Once full, d goes to the front and c,
    // the last entry, drops out. Searching a again changes nothing, but " a" counts as another
    // text because it is not trimmed, so it goes to the front and b drops out.
    for (const text of ['a', 'b', 'c']) await cubit.bannerSearch(text);
    expect(history()).toEqual(['a', 'b', 'c']);
    await cubit.bannerSearch('d');
    expect(history()).toEqual(['d', 'a', 'b']);
    await cubit.bannerSearch('a');
    expect(history()).toEqual(['d', 'a', 'b']);
    await cubit.bannerSearch(' a');
    expect(history()).toEqual([' a', 'd', 'a']);
    // A new opening reads what was kept.
    const next = await makeCubit();
    expect(next.state.historyList).toEqual([' a', 'd', 'a']);
  });

  it('a blank text logs nothing, stores nothing, sends nothing and shows the initial view', async () => {
    const cubit = await makeCubit();
    // Counted after makeCubit, whose own suggestion request would otherwise be taken for one of
    // the search.
    const sent = backend.seen.length;
    await cubit.bannerSearch('   ');
    await settle();
    expect(backend.seen.length).toBe(sent);
    expect(cubit.state.historyList).toEqual([]);
    expect(recordedCalls().filter((c) => c.method === 'logEvent')).toEqual([]);
    expect(bannerSearchBody(cubit.state)).toBe('initial');
  });

  it('logs one search event with the customer number and the text as typed', async () => {
    const cubit = await makeCubit();
    await cubit.bannerSearch(' Phở');
    const events = recordedCalls().filter((c) => c.method === 'logEvent');
    expect(events).toHaveLength(1);
    expect(events[0]?.name).toBe('Search Keyword');
    expect(events[0]?.params).toMatchObject({ USER_ID: '0901234567', keyword: ' Phở' });
  });

  it('does not search when the history cannot be written', async () => {
    const cubit = await makeCubit({
      history: {
        list: () => [],
        // The history write comes before the requests, and its failure stops the search. The plain
        // await below shows that bannerSearch resolves all the same.
        add: () => Promise.reject(new Error('disk full')),
      },
    });
    const sent = backend.seen.length;
    await cubit.bannerSearch('Kichi');
    await settle();
    expect(backend.seen.length).toBe(sent);
    expect(bannerSearchBody(cubit.state)).toBe('initial');
  });

  it('a chip puts its text in the field, closes the keyboard and searches it', async () => {
    const cubit = await makeCubit();
    const unfocus = jest.spyOn(cubit.focusNode, 'unfocus');
    await cubit.setTextAndSearch('GoGi');
    await settle();
    expect(cubit.textController.text).toBe('GoGi');
    expect(unfocus).toHaveBeenCalled();
    expect(requestsTo('homes/search').map((q) => q.SearchTerm)).toEqual(['GoGi', 'GoGi', 'GoGi', 'GoGi']);
  });
});

describe('BannerSearchCubit results', () => {
  it('each reply fills its own section; the empty view needs all five to answer empty', async () => {
    const cubit = await makeCubit();
    // Just the news reply, type 3, is held back, so the state can be checked with the other
    // sections answered and this list still null.
    const held = deferred();
    script.kind = (type) =>
      type === '3' ? held.promise : { data: postPage(type === '1' ? [post('p1')] : []) };
    await cubit.bannerSearch('Kichi');
    await settle();
    expect(cubit.state.postList?.map((p) => p.id)).toEqual(['p1']);
    expect(cubit.state.newList).toBeNull();
    expect(bannerSearchBody(cubit.state)).toBe('results');

    // The first held reply is left unreleased, so settle goes on counting its load as waiting
    // while this second one is added.
    const second = deferred();
    script.kind = (type) => (type === '3' ? second.promise : { data: postPage([]) });
    await cubit.bannerSearch('zzz');
    await settle();
    // The news of "zzz" is still on its way: not empty yet.
    expect(bannerSearchBody(cubit.state)).toBe('results');
    second.resolve({ data: postPage([]) });
    await settle();
    expect(bannerSearchBody(cubit.state)).toBe('empty');
  });

  it('drops the late replies of an older search and those after the initial view came back', async () => {
    const cubit = await makeCubit();
    const older = deferred();
    const olderRestaurants = deferred();
    // Holds back the post section of the first search alone; the second search is answered at
    // once, so its results are in the state before the older ones are released.
    script.kind = (type, term) =>
      term === 'Lẩu' && type === '1'
        ? older.promise
        : { data: postPage(term === 'Phở' ? [post('pho')] : []) };
    script.restaurants = (term) =>
      term === 'Lẩu' ? olderRestaurants.promise : { data: restaurantPage([7]) };
    await cubit.bannerSearch('Lẩu');
    await cubit.bannerSearch('Phở');
    await settle();
    older.resolve({ data: postPage([post('lau')]) });
    olderRestaurants.resolve({ data: restaurantPage([1, 2]) });
    await settle();
    expect(cubit.state.postList?.map((p) => p.id)).toEqual(['pho']);
    expect(cubit.state.restaurantList?.map((r) => r.code)).toEqual([7]);

    const late = deferred();
    script.kind = (type) => (type === '1' ? late.promise : { data: postPage([]) });
    await cubit.bannerSearch('Kichi');
    // The blank search comes while the reply is still out. Checking postList as well as the view
    // shows that the late reply was dropped, rather than stored behind the initial view.
    await cubit.bannerSearch('');
    late.resolve({ data: postPage([post('kichi')]) });
    await settle();
    expect(bannerSearchBody(cubit.state)).toBe('initial');
    expect(cubit.state.postList).toBeNull();
  });

  it.each<[string, Reply]>([
    ['fails', { status: 500, data: {} }],
    ['cannot be read', { data: { data: { items: [{ id: 5 }], pageIndex: 1, pageSize: 10 } } }],
  ])('a section whose request %s keeps what it showed', async (_name, failure) => {
    const cubit = await makeCubit();
    // The first search fills the flash-sale section, type 2, so that there is something to keep
    // when the second one fails.
    script.kind = (type) => ({ data: type === '2' ? postPage([post('f1', 2)]) : postPage([]) });
    await cubit.bannerSearch('Lẩu');
    await settle();
    // In one case the service answers 500, in the other it sends a page whose item has a number as
    // its id; both must leave f1 in place.
    script.kind = (type) => (type === '2' ? failure : { data: postPage([]) });
    await cubit.bannerSearch('Kichi');
    await settle();
    expect(cubit.state.flashSaleList?.map((p) => p.id)).toEqual(['f1']);
  });

  it('a reply without data switches to the results and keeps the section', async () => {
    const cubit = await makeCubit();
    script.kind = (type) => (type === '5' ? { data: { data: null, success: true } } : { data: postPage([]) });
    await cubit.bannerSearch('GoGi');
    await settle();
    expect(cubit.state.suggestionList).toEqual([]);
    expect(cubit.state.brandList).toBeNull();
    // Four empty lists and one absent: not the empty view, a blank results view.
    expect(bannerSearchBody(cubit.state)).toBe('results');
  });

  it.each<[number, string]>([
    [1, 'showAllPost'],
    [2, 'showAllFlashSale'],
    [3, 'showAllNew'],
    [5, 'showAllBrand'],
    [4, 'showAllRestaurant'],
  ])('view-more code %i expands %s until a new search replaces the section', async (code, flag) => {
    script.kind = (type) => ({ data: type === '5' ? brandPage(['b1']) : postPage([post('p')]) });
    script.restaurants = () => ({ data: restaurantPage([1]) });
    const cubit = await makeCubit();
    await cubit.bannerSearch('Kichi');
    await settle();
    cubit.changeStatusFull(code);
    const flags = [
      'showAllPost',
      'showAllFlashSale',
      'showAllNew',
      'showAllBrand',
      'showAllRestaurant',
    ] as const;
    expect(flags.filter((f) => cubit.state[f])).toEqual([flag]);
    // A code outside the table leaves the flags as they are, rather than clearing the expanded
    // section.
    cubit.changeStatusFull(6);
    expect(flags.filter((f) => cubit.state[f])).toEqual([flag]);
    // The script returns the same items again, so the flag goes down because the section was
    // replaced, not because it became empty.
    await cubit.bannerSearch('Phở');
    await settle();
    expect(flags.filter((f) => cubit.state[f])).toEqual([]);
  });

  it('clearing after results brings back the chips with the history of the last search', async () => {
    const cubit = await makeCubit();
    await cubit.bannerSearch('Kichi');
    await settle();
    expect(bannerSearchBody(cubit.state)).toBe('empty');
    await cubit.bannerSearch('');
    expect(bannerSearchBody(cubit.state)).toBe('initial');
    expect(cubit.state.historyList).toEqual(['Kichi']);
    // Switching to the results empties this list, so clearing the text has to bring the three
    // keywords back.
    expect(cubit.state.suggestionList).toEqual(['Kichi', 'Phở', 'Lẩu']);
  });
});
