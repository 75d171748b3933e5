/*
 * Drives the banner and pop-up tap handlers and checks what leaves them: the routes pushed, the
 * analytics events logged and the links handed to the deep-link service. The three exits are
 * replaced by recorders that fill shared arrays, emptied before each test, so an expectation
 * covers every call made since the test began. Timers are fake, so the pause before a gated screen
 * passes only when a test moves the clock. Sign-in state and the delivery address status are set
 * per test, as both decide which screen opens.
 */
import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import { bannerModelSchema, type BannerModel } from '@/entities/home/banner_model';
import { popupMarketingSchema, type PopupMarketing } from '@/entities/home/popup_marketing';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { SearchScreenArgs } from '@/entities/search/search_screen_args';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { resetFake } from '@/platform/url_launcher/fake';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import {
  installDeepLinkCollaborators,
  resetDeepLinkCollaboratorsForTests,
} from '@/services/deep_link/deep_link_collaborators';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import {
  checkStaticTypeCodeToNavigate,
  checkTypePromotionToNavigate,
  onPressedBanner,
  onPressedPopup,
  WAIT_RENDERING_MS,
} from '@/services/tap_routing/banner_onpressed_util';

type Push = { route: string; argument: unknown };

/**
 * Filled by the spies below in call order; toEqual on the whole array therefore also proves that
 * nothing extra was pushed, logged or handed on.
 */
let pushes: Push[];
let events: [string, Record<string, unknown>][];
let handed: { link: string; isInApp: boolean | undefined }[];

// Every test starts signed out and with the default collaborators. Tests that expect the login
// screen depend on this, because others leave the token 't' behind.
beforeEach(() => {
  jest.useFakeTimers();
  pushes = [];
  events = [];
  handed = [];
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation((async (
    route: string,
    argument?: unknown,
  ) => {
    pushes.push({ route, argument });
  }) as typeof NavigationService.pushNamed);
  // Params are copied as they arrive, so a later change to the caller's object could not alter the
  // recorded event.
  jest.spyOn(Analytics.instance, 'logEvent').mockImplementation(async (event, params = {}) => {
    events.push([event, { ...params }]);
  });
  // The link is kept as text, so expectations can compare plain strings whatever object the
  // handler passes.
  jest.spyOn(DeepLinkService.instance, 'processDeeplink').mockImplementation(async (link, options) => {
    handed.push({ link: link.toString(), isInApp: options?.isInApp });
  });
  resetHttpStateForTests();
  resetFake();
  resetDeepLinkCollaboratorsForTests();
});

// Real timers come back first, then the spies are undone; the next test installs both anew.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes an action that is already running. The clock must move before the await: under fake timers
 * the 50 ms pause would never end and awaiting first would hang. The 10 ms on top put the clock
 * clearly past the pause.
 */
async function run(action: Promise<void>): Promise<void> {
  await jest.advanceTimersByTimeAsync(WAIT_RENDERING_MS + 10);
  await action;
}

const clickButton = (params: Record<string, unknown>) => [AnalyticEvent.clickButton, params];
/**
 * Builds the argument expected for a tab of the home shell; both flags are false, as in the
 * handler's own table.
 */
const homeTab = (tabIndex: number) =>
  new HomeTabModel({ tabIndex, homeScreenFlag: false, processPendingDeeplink: false });

/**
 * One row per static code: code, button id text, functional text, whether sign-in is required,
 * route, route argument. The id texts end in a space except those of 2011 and 2012, and the events
 * are compared exactly, so trimming a row breaks its test.
 */
const FIXED: [number, string, string, boolean, string, unknown][] = [
  [2001, 'Chuyển đến màn Trang chủ ', 'Chuyển đến màn: Trang chủ', false, '/homeTab', homeTab(0)],
  [2002, 'Chuyển đến màn Thông báo ', 'Chuyển đến màn: Thông báo', true, '/homeTab', homeTab(3)],
  [
    2003,
    'Chuyển đến màn Danh sách thương hiệu ',
    'Chuyển đến màn: Danh sách thương hiệu',
    false,
    '/homeTab',
    homeTab(1),
  ],
  [
    2004,
    'Chuyển đến màn Danh sách Nhà hàng ',
    'Chuyển đến màn: Danh sách nhà hàng',
    true,
    '/searchScreen',
    new SearchScreenArgs('Danh sách'),
  ],
  [
    2005,
    'Chuyển đến màn Bản đồ nhà hàng ',
    'Chuyển đến màn: Nhà hàng map',
    false,
    '/searchScreen',
    undefined,
  ],
  [2006, 'Chuyển đến màn Tablo ', 'Chuyển đến màn: Tablo', true, '/bookingFilterScreen', undefined],
  [2007, 'Chuyển đến màn Profile ', 'Chuyển đến màn: Profile', true, '/homeTab', homeTab(4)],
  [2008, 'Chuyển đến màn My wallet ', 'Chuyển đến màn: My wallet', true, '/myWalletScreen', undefined],
  [
    2009,
    'Chuyển đến màn Thành viên ',
    'Chuyển đến màn: Thành viên',
    true,
    '/membershipPolicyScreen',
    undefined,
  ],
  [
    2010,
    'Chuyển đến màn Giới thiệu bạn bè ',
    'Chuyển đến màn: Giới thiệu bạn bè',
    true,
    '/referFriendsScreen',
    undefined,
  ],
  [2011, 'Chuyển đến màn: Đi chợ', 'Đi chợ', true, '/home-shopping', PageType.MARKET],
  [2012, 'Chuyển đến màn: Gọi đồ ăn', 'Gọi đồ ăn', true, '/home-shopping', PageType.SHOPPING],
  [
    2013,
    'Chuyển đến màn Gói tiết kiệm ',
    'Chuyển đến màn: Gói tiết kiệm',
    true,
    '/subscription',
    new SubscriptionScreenParam(0),
  ],
];

describe('checkStaticTypeCodeToNavigate', () => {
  // Signed in for every row, so gated and open codes can share one expectation: one event, then
  // one push.
  it.each(FIXED)(
    '%i logs "%s" and opens its screen',
    async (code, idText, functional, _gated, route, argument) => {
      setActiveUserToken('t');
      await run(checkStaticTypeCodeToNavigate(code, 'Tiêu đề'));
      expect(events).toEqual([
        clickButton({ screen: 'Trang chủ', functional, button_title: 'Tiêu đề', button_id: idText }),
      ]);
      expect(pushes).toEqual([{ route, argument }]);
    },
  );

  it.each(FIXED)('%i from a discovery item', async (code, idText, _functional, _gated, route) => {
    setActiveUserToken('t');
    await run(checkStaticTypeCodeToNavigate(code, null, { isDiscoveryIcon: true }));
    // The suffix joins straight onto the id text, so 2001 becomes 'Chuyển đến màn Trang chủ : Khám
    // phá nhiều hơn' with its space before the colon, while 2011 and 2012 keep theirs bare.
    const suffix = code === 2011 || code === 2012 ? '' : ': Khám phá nhiều hơn';
    expect(events[0][1].button_id).toBe(`${idText}${suffix}`);
    // A missing title stays null in the event instead of turning into an empty text.
    expect(events[0][1].button_title).toBeNull();
    expect(pushes.map((p) => p.route)).toEqual([route]);
  });

  // Code 2005 is not gated, so both calls go through without a token.
  it('gives discovery code 2005 the suffix, a banner the id text alone', async () => {
    await run(checkStaticTypeCodeToNavigate(2005, 't', { isDiscoveryIcon: true }));
    await run(checkStaticTypeCodeToNavigate(2005, 't'));
    expect(events.map(([, p]) => p.button_id)).toEqual([
      'Chuyển đến màn Bản đồ nhà hàng : Khám phá nhiều hơn',
      'Chuyển đến màn Bản đồ nhà hàng ',
    ]);
    expect(pushes.map((p) => p.route)).toEqual(['/searchScreen', '/searchScreen']);
  });

  // Keeps the rows whose fourth field is true, ten of the thirteen.
  it.each(FIXED.filter(([, , , gated]) => gated))(
    '%i signed out logs its event and sends the user to sign in',
    async (code, idText) => {
      await run(checkStaticTypeCodeToNavigate(code, 'x'));
      // The tap's own event comes first because it is logged before the token check; the second
      // event and the login route come from the gate itself.
      expect(events.map(([, p]) => p.button_id)).toEqual([idText, 'Mở bottomsheet đăng nhập']);
      expect(pushes.map((p) => p.route)).toEqual(['/login']);
    },
  );

  // Leaves 2001, 2003 and 2005, which must open with no token set.
  it.each(FIXED.filter(([, , , gated]) => !gated))(
    '%i needs no sign-in',
    async (code, _id, _f, _g, route) => {
      await run(checkStaticTypeCodeToNavigate(code, 'x'));
      expect(pushes.map((p) => p.route)).toEqual([route]);
    },
  );

  // 1999 and 2014 sit outside the table's range of 2001 to 2013, and 0 is what a banner without a
  // code falls back to. A token is set, so a missing push can't be put down to the gate.
  it.each([0, 1999, 2014, null, undefined])('code %p logs and opens nothing', async (code) => {
    setActiveUserToken('t');
    await run(checkStaticTypeCodeToNavigate(code, 'x', { isDiscoveryIcon: true }));
    expect(events).toEqual([]);
    expect(pushes).toEqual([]);
  });

  it('waits 50 ms before a gated screen when asked to wait for rendering', async () => {
    setActiveUserToken('t');
    const done = checkStaticTypeCodeToNavigate(2008, 'x', { waitRendering: true });
    // At 49 ms nothing may have opened; one more millisecond reaches 50 and releases the push. The
    // async form also lets pending promises run, which the token check before the pause needs.
    await jest.advanceTimersByTimeAsync(WAIT_RENDERING_MS - 1);
    expect(pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(pushes.map((p) => p.route)).toEqual(['/myWalletScreen']);
  });

  // Both cases are awaited without moving the clock, so a pause slipping into either would leave
  // the test hanging until Jest times it out.
  it.each([
    ['a gated screen without waiting', 2008, false],
    ['a screen without the gate, even when waiting', 2005, true],
  ])('opens %s at once', async (_name, code, waitRendering) => {
    setActiveUserToken('t');
    await checkStaticTypeCodeToNavigate(code, 'x', { waitRendering });
    expect(pushes).toHaveLength(1);
  });

  it.each([
    [2011, PageType.MARKET],
    [2012, PageType.SHOPPING],
  ])('%i asks for a delivery address of this province first', async (code, pageType) => {
    setActiveUserToken('t');
    // This one status makes the shopping homes ask for an address before they open.
    installDeepLinkCollaborators({ pickAddressStatus: () => LoadStatus.ADDRESS_IS_NOT_THE_SAME });
    // The address screen is replaced, not covered, once an address is picked, so this call needs
    // its own spy beside the one on pushNamed.
    const replace = jest.spyOn(NavigationService, 'pushReplacementNamed').mockResolvedValue(undefined);
    const pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined);
    await run(checkStaticTypeCodeToNavigate(code, 'x'));

    expect(pushes.map((p) => p.route)).toEqual(['/choose-location']);
    const params = pushes[0].argument as ChooseLocationParams;
    expect(params).toBeInstanceOf(ChooseLocationParams);
    // An empty object is enough, since the callback ignores the picked address and only opens the
    // shopping home with the page type of the tapped code.
    params.onPicked({} as Parameters<ChooseLocationParams['onPicked']>[0]);
    expect(replace).toHaveBeenCalledWith('/home-shopping', pageType);
    params.onClose();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // Only a differing province diverts the tap. An empty address and an unknown status (null) go
  // straight on, just like success.
  it.each([LoadStatus.SUCCESS, LoadStatus.ADDRESS_IS_EMPTY, null])(
    'opens the shopping home straight away when the address status is %p',
    async (status) => {
      setActiveUserToken('t');
      installDeepLinkCollaborators({ pickAddressStatus: () => status });
      await run(checkStaticTypeCodeToNavigate(2011, 'x'));
      expect(pushes).toEqual([{ route: '/home-shopping', argument: PageType.MARKET }]);
    },
  );
});

describe('checkTypePromotionToNavigate of banners', () => {
  // Columns are the dynamic type value, button id, button title, route and argument. Both ids are
  // passed each time, so the rows also prove which one is used: 'c1' for values 1 to 3, 'b1' for
  // value 4.
  it.each<[number, string, string, string, unknown]>([
    [1, 'Open post c1', 'c1', '/promotionDetail', new TypePostModel({ postId: 'c1', isFlashSale: false })],
    [
      2,
      'Open Flash sale post c1',
      'c1',
      '/promotionDetail',
      new TypePostModel({ postId: 'c1', isFlashSale: true }),
    ],
    [3, 'Open News post c1', 'c1', '/newsDetailScreen', new NewDetailScreenModel('c1')],
    [4, 'Open brand post b1', 'b1', '/brandDetailScreen', new ScreenArgumentsBrands({ brandId: 'b1' })],
  ])('value %i logs "%s" and opens its target', async (value, buttonId, title, route, argument) => {
    // The same target is opened as a banner and then not as one. Only the first event may carry a
    // function field; toEqual would accept undefined there but not null.
    await checkTypePromotionToNavigate('b1', 'c1', value, { isBanner: true });
    await checkTypePromotionToNavigate('b1', 'c1', value);
    expect(events).toEqual([
      clickButton({ screen: 'Home', function: 'Banner', button_title: title, button_id: buttonId }),
      clickButton({ screen: 'Home', button_title: title, button_id: buttonId }),
    ]);
    expect(pushes).toEqual([
      { route, argument },
      { route, argument },
    ]);
  });

  // News differs from the two promotion values, which pass a missing id on as null.
  it('opens a news post without an id with the empty id', async () => {
    await checkTypePromotionToNavigate(null, null, 3);
    expect(pushes).toEqual([{ route: '/newsDetailScreen', argument: new NewDetailScreenModel('') }]);
  });

  // 0 and 5 lie just outside the known values 1 to 4; the event must be held back as well as the
  // push.
  it.each([0, 5, null])('value %p does nothing', async (value) => {
    await checkTypePromotionToNavigate('b1', 'c1', value, { isBanner: true });
    expect(events).toEqual([]);
    expect(pushes).toEqual([]);
  });
});

/**
 * Going through the schema gives the handler a parsed model, not a bare literal. The id 'banner-1'
 * doubles as the button title of link type 3.
 */
const banner = (fields: Partial<BannerModel>): BannerModel =>
  bannerModelSchema.parse({ id: 'banner-1', ...fields });

describe('onPressedBanner', () => {
  // The handler passes the raw link to the event builder, yet the recorded id has each slash as an
  // underscore, so the ids here are written in that form. The link handed on keeps its slashes.
  it.each([
    [1, 'Open internal https:__shop.velora.vn_a', true],
    [2, 'Open external https:__shop.velora.vn_a', false],
  ])('type %i logs its tap and hands the link to the launcher', async (linkType, buttonId, isInApp) => {
    const image = { id: 'img-9', fileName: null, extension: null };
    await onPressedBanner(banner({ linkType, link: 'https://shop.velora.vn/a', featureImageMobile: image }));
    expect(events).toEqual([
      clickButton({ screen: 'Home', function: 'Banner home', button_title: 'img-9', button_id: buttonId }),
    ]);
    expect(handed).toEqual([{ link: 'https://shop.velora.vn/a', isInApp }]);
  });

  it('logs an empty title for a banner without an image', async () => {
    await onPressedBanner(banner({ linkType: 1, link: 'https://x.vn' }));
    expect(events[0][1].button_title).toBe('');
  });

  // Null becomes '0', which matches no screen; 'abc' is no whole number and stops one step
  // earlier. Neither logs an event. '2005' is open to all, so no token is needed.
  it.each([
    [null, []],
    ['abc', []],
    ['2005', ['/searchScreen']],
  ])('type 3 with the code %p opens %j', async (staticTypeCode, routes) => {
    await run(onPressedBanner(banner({ linkType: 3, staticTypeCode })));
    expect(pushes.map((p) => p.route)).toEqual(routes);
    expect(events.map(([, p]) => p.button_title)).toEqual(routes.length ? ['banner-1'] : []);
  });

  // The full-screen banner has to close before a gated screen opens over it; a banner in the page
  // has nothing to wait for.
  it.each([
    [false, 0],
    [true, WAIT_RENDERING_MS],
  ])('type 3 of the full-screen banner (%p) waits %i ms for a gated screen', async (isSplash, waitMs) => {
    setActiveUserToken('t');
    const done = onPressedBanner(banner({ linkType: 3, staticTypeCode: '2008' }), { isSplash });
    // Moving by 0 ms only lets pending promises run: enough for the push without a pause, too
    // early for the one with it.
    await jest.advanceTimersByTimeAsync(0);
    expect(pushes).toHaveLength(waitMs === 0 ? 1 : 0);
    await jest.advanceTimersByTimeAsync(WAIT_RENDERING_MS);
    await done;
    expect(pushes).toHaveLength(1);
  });

  it('type 4 opens its content item as a banner', async () => {
    await onPressedBanner(banner({ linkType: 4, dynamicTypeValue: 1, dynamicTypeId: 'p7', brandId: 'b' }));
    expect(events[0][1]).toMatchObject({ function: 'Banner', button_id: 'Open post p7' });
    // isFlashSale is left out here, so the model's default has to equal the false that value 1
    // passes.
    expect(pushes).toEqual([{ route: '/promotionDetail', argument: new TypePostModel({ postId: 'p7' }) }]);
  });

  // Link, static code and dynamic value are all filled in, so the link type alone must stop the
  // tap.
  it.each([0, 5, null])('type %p does nothing', async (linkType) => {
    await run(
      onPressedBanner(
        banner({ linkType, link: 'https://x.vn', staticTypeCode: '2005', dynamicTypeValue: 1 }),
      ),
    );
    expect(events).toEqual([]);
    expect(pushes).toEqual([]);
    expect(handed).toEqual([]);
  });

  // The space makes the text no valid link. The error is caught in launchContentLink, so the
  // caller's promise still resolves.
  it('a link that is not one opens nothing and does not fail', async () => {
    await expect(onPressedBanner(banner({ linkType: 1, link: 'ht tp://x' }))).resolves.toBeUndefined();
    expect(handed).toEqual([]);
  });
});

/**
 * The title 'Khuyến mãi' is what link type 3 logs as its button title, where a banner logs its id.
 */
const popup = (fields: Partial<PopupMarketing>): PopupMarketing =>
  popupMarketingSchema.parse({ id: 'p', title: 'Khuyến mãi', ...fields });

describe('onPressedPopup', () => {
  // The same link types on a home banner log a click; a pop-up must stay silent here.
  it.each([
    [1, true],
    [2, false],
  ])('type %i hands the link on without an event of its own', async (linkType, isInApp) => {
    await onPressedPopup(popup({ linkType, link: 'https://x.vn/p' }));
    expect(events).toEqual([]);
    expect(handed).toEqual([{ link: 'https://x.vn/p', isInApp }]);
  });

  // No option is passed: a pop-up asks for the pause by itself, so the push lands at 50 ms and not
  // at 49.
  it('type 3 opens a gated screen after the pop-up closed, titled by the pop-up', async () => {
    setActiveUserToken('t');
    const done = onPressedPopup(popup({ linkType: 3, staticTypeCode: '2008' }));
    await jest.advanceTimersByTimeAsync(WAIT_RENDERING_MS - 1);
    expect(pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(pushes.map((p) => p.route)).toEqual(['/myWalletScreen']);
    expect(events[0][1].button_title).toBe('Khuyến mãi');
  });

  // 'x2008' contains a real code, but the whole text has to be a number; a looser parse would open
  // the wallet.
  it.each([null, 'x2008'])('type 3 with the code %p opens nothing', async (staticTypeCode) => {
    await run(onPressedPopup(popup({ linkType: 3, staticTypeCode })));
    expect(pushes).toEqual([]);
  });

  // Value 4 needs only the brand id, so the pop-up carries no content id. The event must lack the
  // function field that a banner adds.
  it('type 4 opens its content item, not as a banner', async () => {
    await onPressedPopup(popup({ linkType: 4, dynamicTypeValue: 4, brandId: 'b9' }));
    expect(events).toEqual([
      clickButton({ screen: 'Home', button_title: 'b9', button_id: 'Open brand post b9' }),
    ]);
    expect(pushes).toEqual([
      { route: '/brandDetailScreen', argument: new ScreenArgumentsBrands({ brandId: 'b9' }) },
    ]);
  });
});
