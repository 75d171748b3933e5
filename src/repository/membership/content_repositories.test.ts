/*
 * Checks the content repositories (banners, brands, posts, vouchers, terms, themes, search) by the
 * requests they send and the results they make of replies. Each test starts its own backend with a
 * stored token, and backend.seen collects the requests while backend.last() gives the latest.
 * Tables cover queries, post list bodies and bearers first. After them come the rules by which
 * single methods judge a reply, their answers without a client, and the calls that pass a reply or
 * a failure straight through. The app location is shared state in GlobalStorage, so tests that
 * depend on it set it themselves.
 */
import { waitFor } from '@testing-library/react-native';

import { RestClientProvider } from '@/api/rest_client_provider';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { TermConditionType } from '@/enum/term_conditions_type';
import { TypePostExtension, TypePosts } from '@/enum/type_posts';
import { AlcoholMenuRepository } from '@/repository/membership/alcohol_menu_repository';
import { BannerRepository } from '@/repository/membership/banner_repository';
import { BrandsRepository } from '@/repository/membership/brands_repository';
import { ConfigKeyValueRepository } from '@/repository/membership/config_key_value_repository';
import { DiscoveryRepository } from '@/repository/membership/discovery_repository';
import { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { FunctionalIconsRepository } from '@/repository/membership/functional_icons_repository';
import { HomeSearchRepository } from '@/repository/membership/home_search_repository';
import { ListNotiRepository } from '@/repository/membership/list_noti_repository';
import {
  type Backend,
  dropClients,
  holdUserToken,
  STORED_BEARER,
  startBackend,
  stopBackend,
} from '@/repository/testing/membership_backend';
import { MemberShipRepository } from '@/repository/membership/member_ship_repository';
import { MenuBrandsRepository } from '@/repository/membership/menu_brands_repository';
import { NewsTagRepository } from '@/repository/membership/news_tag_repository';
import { PostRepository } from '@/repository/membership/post_repository';
import { PromotionRepository } from '@/repository/membership/promotion_repository';
import { TermConditionsRepository } from '@/repository/membership/term_conditions_repository';
import { ThemesRepository } from '@/repository/membership/themes_repository';
import { VoucherRepository } from '@/repository/membership/voucher_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/**
 * The tag list expected in a post request when the caller gives no tags: a list with one id, not
 * an empty list or null.
 */
const NIL = ['00000000-0000-0000-0000-000000000000'];
/**
 * City id, latitude and longitude all differ, so a swapped coordinate or a wrong field shows up in
 * the expected queries.
 */
const saigon: QivLocation = {
  id: '79',
  name: 'Hồ Chí Minh',
  shortName: 'HCM',
  code: 79,
  latitude: 10.77,
  longitude: 106.7,
  isSelected: true,
  isSwitchToAnotherLocation: false,
};

let backend: Backend;

beforeEach(async () => {
  // The default reply carries an empty data object. Tests about a reply without data set their own
  // answer, because some methods treat the two differently.
  backend = await startBackend(() => ({ data: { success: true, data: {} } }), { storedToken: true });
});

// The themes tests switch to fake timers. Without the switch back, a later test would inherit a
// clock that moves only when told to.
afterEach(() => {
  stopBackend();
  jest.useRealTimers();
});

it.each([
  [
    'FunctionalIconsRepository',
    () => new FunctionalIconsRepository(),
    () => FunctionalIconsRepository.instance,
  ],
  ['ListNotiRepository', () => new ListNotiRepository(), () => ListNotiRepository.instance],
  ['ThemesRepository', () => new ThemesRepository(), () => ThemesRepository.instance],
])('%s hands out one object without fields', (_name, make, shared) => {
  // toBe compares identity, so a second `new` and the instance getter must both give this very
  // object. The check for no keys shows that the shared object keeps no data in its fields that
  // one caller could leave behind for the next.
  const first = make();
  expect(make()).toBe(first);
  expect(shared()).toBe(first);
  expect(Object.keys(first)).toEqual([]);
});

// Three kinds share code 1 (promotionNow, news and flashSale), so a code can't be turned back into
// a single kind.
it.each<[TypePosts, number]>([
  [TypePosts.promotionNow, 1],
  [TypePosts.news, 1],
  [TypePosts.flashSale, 1],
  [TypePosts.promotionForYou, 2],
  [TypePosts.promotionFormPartners, 3],
  [TypePosts.exchangeZint, 9],
])('TypePostExtension.val of %s is %i', (type, code) => {
  expect(TypePostExtension.val(type)).toBe(code);
});

describe('requests', () => {
  // Each row gives the test name, the call, then the expected method, path and query. Several
  // values come from the repository and not from the caller, such as the page size of 5 for
  // discovery icons. The two home searches share one endpoint but differ in size: the banner
  // repository asks for 10 results and HomeSearchRepository for -1. Search types are passed as
  // numbers and read as text in the query.
  it.each<[string, () => Promise<unknown>, string, string, string[]]>([
    [
      'getAlcoholMenu asks for page 6010',
      () => new AlcoholMenuRepository().getAlcoholMenu(),
      'GET',
      'commonSettings/type/6010',
      [],
    ],
    ['getListBanner', () => new BannerRepository().getListBanner(), 'GET', 'banners', []],
    [
      'BannerRepository.homeSearch sends ten results of the type as text',
      () => new BannerRepository().homeSearch('lẩu', 5),
      'GET',
      'homes/search',
      ['Type=5', 'CityId=79', 'SearchTerm=lẩu', 'PageIndex=1', 'PageSize=10'],
    ],
    [
      'HomeSearchRepository.getHomeSearch sends every result (-1) of page 1',
      () => new HomeSearchRepository().getHomeSearch('lẩu', 3),
      'GET',
      'homes/search',
      ['Type=3', 'CityId=79', 'SearchTerm=lẩu', 'PageIndex=1', 'PageSize=-1'],
    ],
    [
      'banner suggestions use type "7"',
      () => new BannerRepository().getTagList(),
      'GET',
      'homes/search-suggestion',
      ['Type=7', 'CityId=79'],
    ],
    [
      'home suggestions use type "7"',
      () => new HomeSearchRepository().getTagList(),
      'GET',
      'homes/search-suggestion',
      ['Type=7', 'CityId=79'],
    ],
    [
      'getBrands sends the four filter fields, not isFirst',
      () =>
        new BrandsRepository().getBrands({
          title: 'Go',
          cityId: '79',
          isVQXBrand: true,
          isShuffle: false,
          isFirst: true,
        }),
      'GET',
      'brands',
      ['Title=Go', 'CityId=79', 'IsVQXBrand=true', 'isShuffle=false'],
    ],
    ['getBrandsDetails', () => new BrandsRepository().getBrandsDetails('b-1'), 'GET', 'brands/b-1', []],
    [
      'getListConfigKeyValue defaults to "ECOMMERCE"',
      () => new ConfigKeyValueRepository().getListConfigKeyValue(),
      'GET',
      'systemconfig',
      ['configCode=ECOMMERCE'],
    ],
    [
      'getListConfigKeyValue with "QIV"',
      () => new ConfigKeyValueRepository().getListConfigKeyValue({ configCode: 'QIV' }),
      'GET',
      'systemconfig',
      ['configCode=QIV'],
    ],
    [
      'getListDiscovery',
      () => new DiscoveryRepository().getListDiscovery(2),
      'GET',
      'homes/discovery-icons',
      ['PageIndex=2', 'PageSize=5', 'Status=2', 'AppVersion=4'],
    ],
    [
      'getMenuBrands',
      () => new MenuBrandsRepository().getMenuBrands('b-1', 20, '79'),
      'GET',
      'brand-menus',
      ['BrandId=b-1', 'OrderBy=CreatedDate', 'PageIndex=1', 'PageSize=20', 'CityId=79'],
    ],
    [
      'getMenuBrandDetail',
      () => new MenuBrandsRepository().getMenuBrandDetail('m-1'),
      'GET',
      'brand-menus/m-1',
      [],
    ],
    [
      'getDetailPost adds the location',
      () => new PostRepository().getDetailPost('p-1', { exchangeQRCode: 'X' }),
      'GET',
      'posts',
      ['id=p-1', 'ExchangeQRCode=X', 'Latitude=10.77', 'Longitude=106.7', 'CityId=79'],
    ],
    [
      'getListVoucher',
      () => new VoucherRepository().getListVoucher(2, 20, 1),
      'GET',
      'posts/exchanges',
      ['Status=1', 'PageIndex=2', 'PageSize=20'],
    ],
    [
      'getListVoucherForPayment',
      () => new VoucherRepository().getListVoucherForPayment(101),
      'GET',
      'posts/voucher-for-payment',
      ['RestaurantCode=101'],
    ],
    ['getThemes', () => new ThemesRepository().getThemes(), 'GET', 'themes', []],
    ['getMemberShip', () => new MemberShipRepository().getMemberShip(), 'GET', 'memberships', []],
  ])('%s', async (_name, call, method, path, query) => {
    // This is where CityId=79 and the coordinates in the expected queries come from. It has to be
    // set before the call, because the location is read when the request is made.
    GlobalStorage.userLocation = saigon;
    await call();
    // The query must match in full and in order, since toMatchObject is strict about the length of
    // arrays; headers and body aren't looked at.
    expect(backend.last()).toMatchObject({ method, path, query });
  });

  // Used by the two getListNewsByTag rows: that method sends no place even though the app location
  // is set before each call. getListNews, by contrast, fills the same fields from it.
  const noLocation = { longitude: null, latitude: null, cityId: null };
  // Fields that each post list body carries as null. Leaving them out would fail the comparison,
  // because toEqual tells null from a missing field.
  const unset = { type: null, CLMVoucherType: null, RestaurantCode: null };
  // The numbers in the calls mostly differ so that each can be followed to its field. In
  // getListFlashSale('1', 2, 3, 4, 5, 6, 7) the city is '1', latitude 2, longitude 3, page 4, page
  // size 5, sort type 6 and tag constant 7. In getListCashVoucher('79', 1, 2, 3) the order is
  // city, latitude, longitude, page. Latitude comes before longitude in both calls, while the
  // expected bodies list them the other way round.
  it.each<[string, () => Promise<unknown>, string, Record<string, unknown>]>([
    [
      'getListFlashSale',
      () => new PostRepository().getListFlashSale('1', 2, 3, 4, 5, 6, 7),
      'posts',
      {
        pageIndex: 4,
        pageSize: 5,
        category: 2,
        tags: NIL,
        postSortType: 6,
        postTagConstant: 7,
        longitude: 3,
        latitude: 2,
        cityId: '1',
        brandId: null,
        conceptIds: null,
      },
    ],
    [
      'getListNews takes the app location',
      () => new PostRepository().getListNews(3, 2, ['t1']),
      'posts',
      {
        pageIndex: 3,
        pageSize: 10,
        category: 3,
        tags: ['t1'],
        postSortType: 2,
        postTagConstant: 1,
        longitude: 106.7,
        latitude: 10.77,
        cityId: '79',
        brandId: null,
        conceptIds: null,
      },
    ],
    [
      'getListNewsByTag without tags sends the nil list',
      () => new NewsTagRepository().getListNewsByTag(),
      'posts',
      {
        pageIndex: 1,
        pageSize: 10,
        category: 3,
        tags: NIL,
        postSortType: 1,
        postTagConstant: 1,
        ...noLocation,
        brandId: null,
        conceptIds: null,
      },
    ],
    [
      'getListNewsByTag with tags',
      () => new NewsTagRepository().getListNewsByTag(['t1', 't2']),
      'posts',
      {
        pageIndex: 1,
        pageSize: 10,
        category: 3,
        tags: ['t1', 't2'],
        postSortType: 1,
        postTagConstant: 1,
        ...noLocation,
        brandId: null,
        conceptIds: null,
      },
    ],
    [
      'getListPromotion without a tag constant sends 1',
      () =>
        new PromotionRepository().getListPromotion(
          1,
          10,
          2,
          null,
          TypePostExtension.val(TypePosts.promotionForYou),
          {
            brandId: 'b',
            cityId: '79',
            conceptIds: ['c'],
            latitude: 1,
            longitude: 2,
          },
        ),
      'posts',
      {
        pageIndex: 1,
        pageSize: 10,
        category: 2,
        tags: NIL,
        postSortType: 2,
        postTagConstant: 1,
        longitude: 2,
        latitude: 1,
        cityId: '79',
        brandId: 'b',
        conceptIds: ['c'],
      },
    ],
    [
      'getListCashVoucher',
      () => new PromotionRepository().getListCashVoucher('79', 1, 2, 3),
      'posts/cash-voucher',
      {
        pageIndex: 3,
        pageSize: 10,
        category: 1,
        tags: NIL,
        postSortType: null,
        postTagConstant: 1,
        longitude: 2,
        latitude: 1,
        cityId: '79',
        brandId: null,
        conceptIds: null,
      },
    ],
  ])('post list body of %s', async (_name, call, path, expected) => {
    GlobalStorage.userLocation = saigon;
    await call();
    expect(backend.last()).toMatchObject({ method: 'POST', path });
    // toEqual compares the complete body, so a field that is added, dropped or renamed fails the
    // row.
    expect(backend.last().body).toEqual({ ...expected, ...unset });
  });
});

describe('bearers', () => {
  // The last two columns are the header expected before and after a user token is held.
  // getMemberShip sends its own header in both cases, so with no user token only the word 'Bearer'
  // is left. The voucher calls add none until a token is held, which lets the stored bearer
  // through.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'getMemberShip always sends "Bearer " and the token',
      () => new MemberShipRepository().getMemberShip(),
      'Bearer',
      'Bearer t1',
    ],
    [
      'getListVoucher sends none of its own when signed out',
      () => new VoucherRepository().getListVoucher(1, 10, 1),
      STORED_BEARER,
      'Bearer t1',
    ],
    [
      'getListVoucherWexaForPayment',
      () => new VoucherRepository().getListVoucherWexaForPayment(),
      STORED_BEARER,
      'Bearer t1',
    ],
    [
      'getListVoucherForPayment',
      () => new VoucherRepository().getListVoucherForPayment(1),
      STORED_BEARER,
      'Bearer t1',
    ],
  ])('%s', async (_name, call, signedOut, signedIn) => {
    await call();
    expect(backend.last().headers.authorization).toBe(signedOut);
    // From here the user's token wins over the stored one. The first expectation has to be checked
    // before this line, since backend.last() only shows the latest request.
    holdUserToken('t1');
    await call();
    expect(backend.last().headers.authorization).toBe(signedIn);
  });

  it('postExchangeVoucher uses the token it is given', async () => {
    // A different token is held on purpose of the check: 'Bearer given' can then only have come
    // from the argument, not from the signed-in user.
    holdUserToken('held');
    await new ExchangeVoucherRepository().postExchangeVoucher(
      {
        id: null,
        balance: 1,
        exchangeQRCode: null,
        expiryDate: null,
        validFromDate: null,
        postId: 'p',
        status: 1,
        exchangeQRCodeType: 0,
        exchangeVoucherType: null,
        exchangeProductType: null,
      },
      'given',
    );
    expect(backend.last()).toMatchObject({ method: 'POST', path: 'posts/vouchers-exchange' });
    expect(backend.last().headers.authorization).toBe('Bearer given');
  });
});

describe('own result rules', () => {
  // On success the data is the whole reply record, so the menu itself lies one level deeper, at
  // data.data. A refusal gives an Error object and not a text, which toEqual compares by its
  // message. With no errors from the server that message is empty, so a screen showing it needs a
  // text of its own.
  it.each<[string, unknown, unknown]>([
    [
      'success gives the reply record',
      { success: true, data: { id: 'm' } },
      { status: 'success', error: null, data: expect.objectContaining({ success: true }) },
    ],
    [
      'a refusal fails with the first message',
      { success: false, errors: [{ code: 'E', message: 'Không tìm thấy' }] },
      { status: 'error', data: null, error: new Error('Không tìm thấy') },
    ],
    [
      'a refusal without errors fails without message',
      { success: false },
      { status: 'error', data: null, error: new Error() },
    ],
  ])('getMenuBrandDetail: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new MenuBrandsRepository().getMenuBrandDetail('m')).resolves.toEqual(expected);
  });

  // An empty error list counts as no errors. When there are errors, the result holds the entire
  // list of records, where getMenuBrandDetail keeps only the first message. The success data is
  // again the whole reply record.
  it.each<[string, unknown, unknown]>([
    [
      'no errors gives the reply record',
      { success: true, data: { id: 'p' }, errors: [] },
      { status: 'success', error: null, data: expect.objectContaining({ errors: [] }) },
    ],
    [
      'errors give the error list',
      { success: false, errors: [{ code: 'E', message: 'Hết hạn' }] },
      { status: 'error', data: null, error: [{ code: 'E', message: 'Hết hạn' }] },
    ],
  ])('getDetailPost: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new PostRepository().getDetailPost('p')).resolves.toEqual(expected);
  });

  // The promotions decide the outcome: an empty list gives the fixed text even though the server
  // reported success. A reply without data ends as a TypeError, but inside an error result, so the
  // promise still resolves.
  it.each<[string, unknown, unknown]>([
    [
      'a non-empty list of promotions gives the reply record',
      { success: true, data: { promotions: [{ id: 1 }] } },
      {
        status: 'success',
        error: null,
        data: expect.objectContaining({ data: { promotions: [{ id: 1 }] } }),
      },
    ],
    [
      'an empty list is "Data is null"',
      { success: true, data: { promotions: [] } },
      { status: 'error', data: null, error: 'Data is null' },
    ],
    [
      'a reply without data fails',
      { success: true },
      { status: 'error', data: null, error: expect.any(TypeError) },
    ],
  ])('getListVoucherWexaForPayment: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new VoucherRepository().getListVoucherWexaForPayment()).resolves.toEqual(expected);
  });

  // Here data is the list itself, not the reply record. An empty list and a missing one give the
  // same error, so a customer without vouchers reaches the caller as an error status and not as a
  // success with nothing in it.
  it.each<[string, unknown, unknown]>([
    [
      'vouchers give the list',
      { success: true, data: [{ id: 'v' }] },
      { status: 'success', data: [expect.objectContaining({ id: 'v' })], error: null },
    ],
    [
      'an empty list is "Data is null", not an empty success',
      { success: true, data: [] },
      { status: 'error', data: null, error: 'Data is null' },
    ],
    ['no data is "Data is null"', { success: true }, { status: 'error', data: null, error: 'Data is null' }],
  ])('getListVoucherForPayment: %s', async (_name, reply, expected) => {
    backend.answer(() => ({ data: reply }));
    await expect(new VoucherRepository().getListVoucherForPayment(1)).resolves.toEqual(expected);
  });

  // Each method has its own answer when there is no client, and callers can't assume one shape.
  // getDetailPost reports success with null data, so the status alone doesn't show that a post was
  // loaded. getTerms keeps one null for each of its three pages, which leaves the positions valid.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'getDetailPost is a success without data',
      () => new PostRepository().getDetailPost('p'),
      { status: 'success', data: null, error: null },
    ],
    [
      'getTerms is a success with three absent pages',
      () => new TermConditionsRepository().getTerms(),
      { status: 'success', data: [null, null, null], error: null },
    ],
    [
      'getListVoucherWexaForPayment is "Data is null"',
      () => new VoucherRepository().getListVoucherWexaForPayment(),
      { status: 'error', data: null, error: 'Data is null' },
    ],
    ['HomeSearchRepository.getTagList answers nothing', () => new HomeSearchRepository().getTagList(), null],
  ])('without a membership client, %s', async (_name, call, expected) => {
    // The clients are dropped after beforeEach has started the backend, which therefore can still
    // record requests. The empty seen list below proves that none was sent.
    dropClients();
    await expect(call()).resolves.toEqual(expected);
    expect(backend.seen).toHaveLength(0);
  });
});

describe('TermConditionsRepository.getTerms', () => {
  it('asks for 6001, 6007 and 6005 at once and keeps that order', async () => {
    // Each request leaves its release function here, so the test decides when and in what order
    // the answers arrive.
    const release: (() => void)[] = [];
    // The id is taken from the last part of the path, so a request for page 6007 is answered with
    // id 6007. That ties each answer to its request when the order is checked.
    backend.answer(
      (r) =>
        new Promise((resolve) => {
          release.push(() =>
            resolve({ data: { success: true, data: { id: Number(r.url.split('/').pop()) } } }),
          );
        }),
    );
    // Not awaited yet, because the answers are released further down and waiting here would never
    // end.
    const pending = new TermConditionsRepository().getTerms();
    // All three out while none has its answer.
    await waitFor(() => expect(release).toHaveLength(3));
    expect(backend.seen.map((s) => s.url.split('/').pop())).toEqual(['6001', '6007', '6005']);
    // The answers go out last to first: 6005, 6007, 6001. A result gathered in order of arrival
    // would come out reversed, so the final check proves that the order follows the requests. The
    // array is copied first because reverse changes it in place.
    [...release].reverse().forEach((go) => go());
    const result = await pending;
    expect(result.status).toBe('success');
    // The page ids are text; a numeric id reads as its decimal text.
    expect((result.data ?? []).map((p) => p?.data?.id)).toEqual(['6001', '6007', '6005']);
  });

  it('one failed page fails the whole', async () => {
    // Only page 6007 fails. The two pages that were answered are not handed out as a partial list;
    // the caller gets an error result with the ApiError.
    backend.answer((r) =>
      r.url.endsWith('6007') ? { status: 500, data: {} } : { data: { success: true, data: {} } },
    );
    await expect(new TermConditionsRepository().getTerms()).resolves.toMatchObject({
      status: 'error',
      error: expect.objectContaining({ name: 'ApiError' }),
    });
  });

  it('getTermConditions asks for the page of its type', async () => {
    // This type stands for page 6005, which is also the last of the three pages that getTerms
    // loads.
    await new TermConditionsRepository().getTermConditions(TermConditionType.baoMatThongTin);
    expect(backend.last().path).toBe('commonSettings/type/6005');
  });
});

describe('ThemesRepository.getThemes', () => {
  // The delays of 4000 and 6000 milliseconds lie on either side of the five-second limit. Running
  // out of time gives an error result with the exception inside it, so the promise resolves in
  // both cases.
  it.each<[string, number, unknown]>([
    [
      'answered within five seconds is the reply',
      4000,
      { status: 'success', error: null, data: expect.objectContaining({ success: true }) },
    ],
    [
      'answered after six seconds is the time-out error',
      6000,
      { status: 'error', data: null, error: expect.objectContaining({ name: 'TimeoutException' }) },
    ],
  ])('%s', async (_name, delay, expected) => {
    // The fake clock has to be in place before the call, so that the delayed answer and the time
    // limit both run on it.
    jest.useFakeTimers();
    backend.answer(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ data: { success: true, data: { isColor: true } } }), delay),
        ),
    );
    // Kept without awaiting, since the clock stands still until the next line moves it.
    const pending = new ThemesRepository().getThemes();
    // Goes one millisecond past the delay. At 4001 the reply has arrived and the limit hasn't been
    // reached; at 6001 the limit of 5000 has passed before the answer at 6000 counts. The async
    // form also lets promise callbacks run between timers, which the chained steps of the call
    // need.
    await jest.advanceTimersByTimeAsync(delay + 1);
    await expect(pending).resolves.toEqual(expected);
  });
});

describe('pass-through calls', () => {
  it('HomeSearchRepository.getTagList gives the reply record itself and lets a failure through', async () => {
    backend.answer(() => ({ data: { success: true, data: { items: ['lẩu'] } } }));
    // There is no status around the reply. The errors field is null although the server sent none,
    // so the record has been decoded and isn't the raw body.
    await expect(new HomeSearchRepository().getTagList()).resolves.toEqual({
      success: true,
      data: { items: ['lẩu'] },
      errors: null,
    });
    backend.answer(() => ({ status: 500, data: {} }));
    // The failure rejects here, whereas BannerRepository.getTagList asks the same endpoint through
    // callMembership with a Catch rule. Swapping one for the other changes what callers must
    // handle.
    await expect(new HomeSearchRepository().getTagList()).rejects.toMatchObject({ name: 'ApiError' });
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    ['BrandsRepository.getListBrands', () => new BrandsRepository().getListBrands(), 'GET', '/brand'],
    [
      'HomeSearchRepository.searchProduct',
      () => new HomeSearchRepository().searchProduct({ name: 'cơm', sceneId: 1 }),
      'POST',
      '/product/search',
    ],
  ])('%s forwards to the commerce service as received', async (_name, call, method, path) => {
    // The null result must come back as it is, not be turned into an error or an empty list.
    const envelope = { message: 'ok', messageCode: 200, numberOfResult: 0, result: null };
    backend.answer(() => ({ data: envelope }));
    await expect(call()).resolves.toEqual(envelope);
    expect(backend.last()).toMatchObject({ method, path });
    // With no API client these calls reject with a TypeError, unlike the membership calls above,
    // which resolve to an answer of their own.
    jest.spyOn(RestClientProvider, 'apiClient', 'get').mockReturnValue(null);
    await expect(call()).rejects.toThrow(TypeError);
    // Puts the real getter back, so the null client doesn't carry over into the next row.
    jest.restoreAllMocks();
  });

  it('getSearchHistory reads the saved list, or nothing', async () => {
    // Holds only while nothing has been saved, so it must come before setSearchHistory. The method
    // gives null here and not an empty list.
    await expect(new HomeSearchRepository().getSearchHistory()).resolves.toBeNull();
    await SharedPreferencesHelper.setSearchHistory([{ keyword: 'phở', timestamp: 1 }]);
    await expect(new HomeSearchRepository().getSearchHistory()).resolves.toEqual([
      { keyword: 'phở', timestamp: 1 },
    ]);
    // The history is read from the preferences on the device, so neither reading nor saving it
    // sends a request.
    expect(backend.seen).toHaveLength(0);
  });
});
