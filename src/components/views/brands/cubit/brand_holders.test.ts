/*
 * Runs the brand cubits with their repositories against a test backend, so a test covers the path
 * from the HTTP reply to the state a screen would read. A test queues replies with `answer`, calls
 * a cubit method, then checks the request the backend recorded last and the state the cubit ended
 * in. Each request takes the next queued reply, so a test that loads twice queues two. The queue
 * and the backend start afresh before each test, and the dish helpers are checked directly on
 * parsed JSON.
 */
import { HotMenuDish } from '@/components/views/brands/hot_menu/hot_menu_dish';
import { AlcoholCubit } from '@/components/views/brands/cubit/alcohol_cubit';
import { BrandMenuCubit } from '@/components/views/brands/cubit/brand_menu_cubit';
import { BrandScreenCubit } from '@/components/views/brands/cubit/brand_screen_cubit';
import { BrandSearchCubit } from '@/components/views/brands/cubit/brand_search_cubit';
import { BrandsCubitDetails } from '@/components/views/brands/cubit/brands_cubit_details';
import { MenuBrandsCubit } from '@/components/views/brands/cubit/menu_brands_cubit';
import { HotMenuBrandModel } from '@/entities/brands/brands_menu';
import { loadEnvironmentText } from '@/constants/environment_config';
import { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { BrandSearchRepository } from '@/repository/membership/brand_search_repository';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import { type Backend, startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';

type Reply = { status?: number; data?: unknown };
let backend: Backend;
/**
 * The backend's callback reads this variable at each request, so replies assigned after the
 * backend has started are still served.
 */
let replies: Reply[] = [];

beforeEach(async () => {
  replies = [];
  // With the queue used up, a request gets a successful envelope with null data, so a test that
  // checks just the request need not queue anything.
  backend = await startBackend(() => replies.shift() ?? { data: { success: true, data: null } });
});
afterEach(() => stopBackend());

/**
 * Replaces the whole queue instead of adding to it; call it once per test with the replies in
 * request order.
 */
const answer = (...next: Reply[]) => {
  replies = next;
};

/**
 * Deliberately sparse: there is no price, original price, description or status, the related
 * picture is null, and the last city entry has no `city`. The tests below rely on these gaps.
 */
const dishJson = {
  id: 'm-1',
  title: 'ba chỉ bò',
  featureImage: { id: 'dish-1' },
  relatedMenuImage: null,
  region: 6,
  cities: [{ city: { name: 'Hà Nội' } }, { city: { name: 'TP. Hồ Chí Minh' } }, { other: 1 }],
  bannerImageIds: ['a', 'b'],
};

describe('the dishes of a hot menu', () => {
  it('reads an absent price as 0 and falls back to the main picture for the related row', () => {
    // The image host setting is loaded before any picture URL is built. The assertions look at the
    // tail of each URL, so they do not depend on how the host is joined to it.
    loadEnvironmentText('API_URL_IMAGE_DEV=http://img.test/\n');
    const dish = HotMenuBrandModel.fromJson(dishJson);
    expect([dish.price, dish.originalPrice]).toEqual([0, 0]);
    expect(HotMenuDish.getRelatedMenuImage(dish)).toMatch(/files\/dish-1$/);
    expect(HotMenuDish.getBannerImg(dish).map((url) => url.split('/').pop())).toEqual(['a', 'b']);
    // Three city entries give two names: the one without a `city` is left out and leaves no stray
    // comma.
    expect(HotMenuDish.cityNames(dish)).toBe('Hà Nội,TP. Hồ Chí Minh');
    // Comparing the keys as an array fixes their order as well as their presence. Description,
    // status and both prices are absent from the JSON read above, yet they are written out.
    expect(Object.keys(HotMenuBrandModel.toJson(dish))).toEqual([
      'id',
      'title',
      'featureImage',
      'relatedMenuImage',
      'description',
      'status',
      'region',
      'price',
      'originalPrice',
      'cities',
      'bannerImageIds',
    ]);
  });

  // The order of the names differs between rows: 6 puts North before Middle, while 7 puts Middle
  // before North. A region of 8 or null gives empty text instead of failing.
  it.each([
    [1, 'South'],
    [3, 'South, North'],
    [6, 'North, Middle'],
    [7, 'South, Middle, North'],
    [8, ''],
    [null, ''],
  ])('names region %s "%s"', (region, text) => {
    expect(HotMenuDish.regionText(HotMenuBrandModel.fromJson({ region }))).toBe(text);
  });

  it('asks for page 1 only, newest first, leaving out what is not given', async () => {
    answer({ data: { success: true, data: { items: [dishJson], totalCount: 25 } } });
    const cubit = new MenuBrandsCubit(MenuBrandsRepository.instance);
    // The two nulls must leave no trace in the query: the exact list below would fail on an empty
    // or "null" parameter.
    await cubit.getMenuBrands('b-gogi', null, null);
    expect(backend.last().path).toBe('brand-menus');
    expect(backend.last().query).toEqual(['BrandId=b-gogi', 'OrderBy=CreatedDate', 'PageIndex=1']);
    // The reply carries one dish but reports 25, and the reported total is kept as sent. Testing
    // `kind` first narrows the union; in another state the expression is false and the assertion
    // fails.
    expect(cubit.state.kind === 'MenuBrandsStateLoaded' && cubit.state.page.totalCount).toBe(25);
    cubit.resetState();
    expect(cubit.state.kind).toBe('MenuBrandsStateInitial');
  });

  // Two different failures must end alike: an answered request whose envelope refuses and has no
  // page, and an HTTP 500. If either left the cubit loading, the screen would wait forever.
  it.each<[string, Reply]>([
    [
      'a reply without its page',
      { data: { success: false, data: null, errors: [{ code: 'E', message: 'Hết món' }] } },
    ],
    ['a server failure', { status: 500, data: {} }],
  ])('ends %s in the error state, not in an endless placeholder', async (_case, reply) => {
    answer(reply);
    const cubit = new MenuBrandsCubit(MenuBrandsRepository.instance);
    await cubit.getMenuBrands('b-gogi', 4, '79');
    expect(cubit.state.kind).toBe('MenuBrandsStateError');
  });
});

describe('the dish detail', () => {
  it('loads the dish by its id', async () => {
    answer({ data: { success: true, data: dishJson } });
    const cubit = new BrandMenuCubit(MenuBrandsRepository.instance);
    await cubit.getBrandMenuCubitDetail('m-1');
    expect(backend.last().path).toBe('brand-menus/m-1');
    expect(cubit.state.kind === 'BrandMenuLoaded' && cubit.state.dish.id).toBe('m-1');
  });

  it('shows the first message of a refusal', async () => {
    // The refusal still carries a complete dish. The cubit reads the dish only from a reply with
    // success status, so the repository has to turn `success: false` into an error; otherwise this
    // dish would be shown as loaded.
    answer({
      data: { success: false, data: dishJson, errors: [{ code: 'P', message: 'Món tạm ngừng phục vụ' }] },
    });
    const cubit = new BrandMenuCubit(MenuBrandsRepository.instance);
    await cubit.getBrandMenuCubitDetail('m-6');
    expect(cubit.state).toEqual({ kind: 'BrandMenuError', message: 'Món tạm ngừng phục vụ' });
  });
});

describe('the brand page and the brand titles', () => {
  it('keeps the brand of a detail reply, and its failure as the error state', async () => {
    // The first reply serves the first load and the 500 serves the reload, so the error state is
    // reached from a loaded one.
    answer({ data: { success: true, data: { id: 'b-1', title: 'GoGi House' } } }, { status: 500, data: {} });
    const cubit = new BrandsCubitDetails(BrandsRepository.instance);
    await cubit.getBrandsDetails('b-1');
    expect(cubit.state.kind === 'BrandsDetailsStateLoaded' && cubit.state.reply.data?.title).toBe(
      'GoGi House',
    );
    await cubit.getBrandsDetails('b-1');
    expect(cubit.state.kind).toBe('BrandsDetailsStateError');
  });

  it('keeps a brand id that would climb the path inside its one segment', async () => {
    // Nothing is queued, as only the request path matters here. Encoding the slashes as %2F keeps
    // the id from being split into further segments.
    const cubit = new BrandsCubitDetails(BrandsRepository.instance);
    await cubit.getBrandsDetails('../transaction-histories/wexa-info');
    expect(backend.last().path).toBe('brands/..%2Ftransaction-histories%2Fwexa-info');
  });

  it('shows the old titles while typing, and the loading state only when asked', async () => {
    answer(
      { data: { success: true, data: { items: ['GoGi House'] } } },
      { data: { success: true, data: { items: [] } } },
    );
    const cubit = new BrandSearchCubit(BrandSearchRepository.instance);
    // An empty title is still sent as `Title=`, whereas the null city is left out of the query.
    await cubit.searchBrand('', true, null);
    expect(backend.last().query).toEqual(['Title=', 'PageIndex=1', 'PageSize=50']);
    const kinds: string[] = [];
    // Subscribed after the first search, so `kinds` records the second one alone. Its single entry
    // shows that no loading state came before the new titles; the empty `items` list still counts
    // as loaded.
    cubit.subscribe((s) => kinds.push(s.kind));
    await cubit.searchBrand('kic', false, '79');
    expect(backend.last().query).toEqual(['Title=kic', 'PageIndex=1', 'PageSize=50', 'CityId=79']);
    expect(kinds).toEqual(['BrandSearchStateLoaded']);
  });
});

// The cases turn on the difference between empty and missing data. An empty object is a page and
// gives success, null data gives the member's empty menu, and a server failure gives the failed
// state.
describe('the drinks menu', () => {
  it.each<[string, Reply, string]>([
    ['a page', { data: { success: true, data: { description: '<p>Bia</p>' } } }, 'AlcoholMenuSuccess'],
    ['a page without text', { data: { success: true, data: {} } }, 'AlcoholMenuSuccess'],
    ['no page', { data: { success: true, data: null } }, 'AlcoholMenuEmpty'],
    ['a server failure', { status: 500, data: {} }, 'AlcoholMenuFailed'],
  ])('reads %s of content 6010', async (_case, reply, kind) => {
    answer(reply);
    const cubit = new AlcoholCubit(AlcoholMenuRepository.instance);
    await cubit.getTermAndConditions();
    expect(backend.last().path).toBe('commonSettings/type/6010');
    expect(cubit.state.kind).toBe(kind);
  });
});

describe('the ordering brand grid', () => {
  // Both 200 and 1 count as success codes. A success without `result` becomes an empty list, while
  // a refusal on a new cubit leaves the list null, because nothing has been loaded yet.
  it.each<[string, unknown, { status: string; listBrands: unknown; errorMessage: unknown }]>([
    [
      'code 200 without a list',
      { messageCode: 200 },
      { status: 'SUCCESS', listBrands: [], errorMessage: null },
    ],
    [
      'code 1',
      { messageCode: 1, result: [{ id: 5, name: 'Phở Hà Thành' }] },
      { status: 'SUCCESS', listBrands: [{ id: 5, name: 'Phở Hà Thành' }], errorMessage: null },
    ],
    [
      'a refusal',
      { messageCode: 400, message: 'Không có thương hiệu' },
      { status: 'FAILURE', listBrands: null, errorMessage: 'Không có thương hiệu' },
    ],
  ])('reads %s', async (_case, reply, state) => {
    answer({ data: reply });
    const cubit = new BrandScreenCubit(BrandsRepository.instance);
    await cubit.getListBrands();
    expect(backend.last().url).toMatch(/commerce\/brand$/);
    // `toMatchObject` compares the listed fields only, so a field added to the state does not
    // break these rows.
    expect(cubit.state).toMatchObject(state);
  });

  it('keeps the brands of the last success through a failed reload', async () => {
    answer({ data: { messageCode: 200, result: [{ id: 5 }] } }, { status: 500, data: {} });
    const cubit = new BrandScreenCubit(BrandsRepository.instance);
    await cubit.getListBrands();
    const during: unknown[] = [];
    cubit.subscribe((s) => during.push(s.listBrands));
    await cubit.getListBrands();
    expect(cubit.state.status).toBe('FAILURE');
    // The two entries are the LOADING and the FAILURE states of the reload; both still hold brand
    // 5 from the first load.
    expect(during).toEqual([[{ id: 5 }], [{ id: 5 }]]);
  });
});
