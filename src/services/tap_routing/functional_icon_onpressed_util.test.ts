/*
 * Drives the tap handlers of functional icons, discovery items and floating icons through the real
 * routing code and looks only at what leaves it. Spies collect three lists, refilled per test:
 * routes pushed, analytics events logged, and links handed to the deep-link service. Session
 * values, province and first-party host are set as shared state before a tap, since the handlers
 * read them themselves instead of taking them as arguments. The floating icon suite adds a stored
 * token, because its handler takes the token from storage.
 */
import { resetHttpStateForTests, setActiveUserToken } from '@/api/http_client';
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import type { DiscoveryItemEntity } from '@/entities/home/discovery_item_entity';
import type { FloatingIconModel } from '@/entities/home/floating_icon_model';
import type { FunctionalIconDetail } from '@/entities/home/functional_icon_detail';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import type { QivLocation } from '@/entities/profile/qiv_location';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { resetFake } from '@/platform/url_launcher/fake';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import { categoryTracking } from '@/services/analytics/analytic_labels';
import { DeepLinkService, type ProcessDeeplinkOptions } from '@/services/deep_link/deep_link_service';
import { NavigationService } from '@/services/navigation_service';
import { GlobalStorage } from '@/storages/global_storage';
import {
  checkTypePromotionToNavigate,
  onPressedDiscoveryIcon,
  onPressedFloatingIcon,
  onPressedFunctionalIcon,
} from '@/services/tap_routing/functional_icon_onpressed_util';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

type Push = { route: string; argument: unknown };

let pushes: Push[];
let events: Record<string, unknown>[];
let handed: { link: string; options: ProcessDeeplinkOptions | undefined }[];

const HOME = 'Trang chủ';

beforeEach(() => {
  pushes = [];
  events = [];
  handed = [];
  // Records the push and resolves at once, so a handler that awaited it would not hang.
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation((async (
    route: string,
    argument?: unknown,
  ) => {
    pushes.push({ route, argument });
  }) as typeof NavigationService.pushNamed);
  // The parameters are copied, so a later change to the logged object could not alter the recorded
  // event.
  jest.spyOn(Analytics.instance, 'logEvent').mockImplementation(async (_event, params = {}) => {
    events.push({ ...params });
  });
  jest.spyOn(DeepLinkService.instance, 'processDeeplink').mockImplementation(async (link, options) => {
    handed.push({ link: link.toString(), options });
  });
  resetHttpStateForTests();
  resetFake();
  prefs.resetFake();
  secure.resetFake();
  setActiveCustomerNumber('');
  // The location is a plain static field that jest.restoreAllMocks does not touch, so it is
  // cleared by hand here and after each test.
  GlobalStorage.userLocation = null;
  // Makes shop.velora.vn a first-party host; without it the first-party rows below would be
  // treated like partner.example and lose their session parameters.
  loadEnvironmentText('FIRST_PARTY_HOSTS_DEV=shop.velora.vn');
});

afterEach(() => {
  jest.restoreAllMocks();
  GlobalStorage.userLocation = null;
});

/**
 * Token and customer number are held separately, so a test can set one without the other, as the
 * signed-out tap below does.
 */
function signIn(): void {
  setActiveUserToken('user-token');
  setActiveCustomerNumber('C01');
}

function inProvince(code: number): void {
  GlobalStorage.userLocation = { code, name: 'Hồ Chí Minh' } as QivLocation;
}

/**
 * Every link and code starts as null, so a test names just the fields its branch reads and the
 * rest cannot steer the tap.
 */
const icon = (fields: Partial<FunctionalIconDetail>): FunctionalIconDetail => ({
  id: 'i',
  name: 'Ví',
  linkType: null,
  link: null,
  staticTypeCode: null,
  staticType: null,
  dynamicTypeValue: null,
  dynamicTypeId: null,
  brandId: null,
  featureImage: null,
  ...fields,
});

const discovery = (fields: Partial<DiscoveryItemEntity>): DiscoveryItemEntity => ({ ...icon({}), ...fields });

describe('the links of functional icons and discovery items', () => {
  // Customer number and token are added only when the host is first-party and the link type is 1;
  // the province is added in all four rows. A link that already has a query goes on with &, as in
  // /game?x=1&customerNumber=C01, and one without starts with ?, as in /game?provinceId=79.
  it.each([
    [
      'a first-party page in the app',
      1,
      'https://shop.velora.vn/game?x=1',
      'https://shop.velora.vn/game?x=1&customerNumber=C01&token=user-token&provinceId=79',
      true,
    ],
    [
      'a first-party page outside the app',
      2,
      'https://shop.velora.vn/game',
      'https://shop.velora.vn/game?provinceId=79',
      false,
    ],
    [
      'another host in the app',
      1,
      'https://partner.example/p',
      'https://partner.example/p?provinceId=79',
      true,
    ],
    ['an app link', 1, 'qivdev://product?id=5', 'qivdev://product?id=5&provinceId=79', true],
  ])('%s', async (_name, linkType, link, address, isInApp) => {
    signIn();
    inProvince(79);
    await onPressedFunctionalIcon(icon({ linkType, link }));
    expect(events).toEqual([
      {
        function: 'FunctionalIcons',
        button_title: 'Ví',
        button_id: link.replaceAll('/', '_'),
        user_id: 'C01',
      },
    ]);
    // Link type 1 must arrive as isInApp true and type 2 as false; the other options are left open
    // here.
    expect(handed).toEqual([{ link: address, options: expect.objectContaining({ isInApp }) }]);
  });

  it('a signed-out tap still opens the page, with an empty token and the customer number in memory', async () => {
    setActiveCustomerNumber('C09');
    await onPressedFunctionalIcon(icon({ linkType: 1, link: 'https://shop.velora.vn/g' }));
    // The customer number does not depend on a token being held, and both token and provinceId
    // stay in the address as keys without a value.
    expect(handed[0].link).toBe('https://shop.velora.vn/g?customerNumber=C09&token=&provinceId=');
  });

  it('discovery items add the home screen to the event', async () => {
    await onPressedDiscoveryIcon(discovery({ linkType: 2, link: 'https://x.vn' }));
    // The functional icon handler passes no screen name, which is why its events above have no
    // screen key and this one does.
    expect(events[0]).toMatchObject({ screen: HOME, function: 'FunctionalIcons' });
    expect(handed).toEqual([
      { link: 'https://x.vn?provinceId=', options: expect.objectContaining({ isInApp: false }) },
    ]);
  });
});

describe('the fixed screens of icons', () => {
  // Both kinds of icon open the same screen for a code; only the logged button id tells them
  // apart, through the suffix.
  it.each([
    ['a functional icon', () => onPressedFunctionalIcon(icon({ linkType: 3, staticTypeCode: '2005' })), ''],
    [
      'a discovery item',
      () => onPressedDiscoveryIcon(discovery({ linkType: 3, staticTypeCode: '2005' })),
      ': Khám phá nhiều hơn',
    ],
  ])('%s with code 2005', async (_name, tap, suffix) => {
    await tap();
    expect(events[0].button_id).toBe(`Chuyển đến màn Bản đồ nhà hàng ${suffix}`);
    expect(pushes.map((p) => p.route)).toEqual(['/searchScreen']);
  });

  it('a discovery item with code 2011 gets no suffix', async () => {
    setActiveUserToken('t');
    await onPressedDiscoveryIcon(discovery({ linkType: 3, staticTypeCode: '2011' }));
    expect(events[0].button_id).toBe('Chuyển đến màn: Đi chợ');
  });

  // The builders leave staticTypeCode null, so the nested code 2003 is the only one available to
  // both handlers.
  it('reads the code of the static type when the item has none of its own', async () => {
    await onPressedDiscoveryIcon(
      discovery({ linkType: 3, staticType: { id: 's', name: 'n', code: '2003' } }),
    );
    await onPressedFunctionalIcon(icon({ linkType: 3, staticType: { id: 's', name: 'n', code: '2003' } }));
    expect(pushes.map((p) => p.route)).toEqual(['/homeTab', '/homeTab']);
  });

  it('opens nothing for a code that is not a number', async () => {
    // The text is refused as a whole; a lenient parse would read 20x5 as 20.
    await onPressedFunctionalIcon(icon({ linkType: 3, staticTypeCode: '20x5' }));
    expect(pushes).toEqual([]);
    expect(events).toEqual([]);
  });
});

describe('checkTypePromotionToNavigate of icons', () => {
  // Values 1 and 2 share a route and differ in the isFlashSale flag and the logged category label.
  // Value 3 opens news under the general icon label. Value 4 opens a brand, so its argument is b1
  // instead of c1 and its event has no post_id.
  it.each<[number, Record<string, unknown>, string, unknown]>([
    [
      1,
      { screen: HOME, function: categoryTracking(1), post_id: 'c1', button_title: 'Tên' },
      '/promotionDetail',
      new TypePostModel({ postId: 'c1', isFlashSale: false }),
    ],
    [
      2,
      { screen: HOME, function: categoryTracking(2), post_id: 'c1', button_title: 'Tên' },
      '/promotionDetail',
      new TypePostModel({ postId: 'c1', isFlashSale: true }),
    ],
    [
      3,
      { screen: HOME, function: 'FunctionalIcons', post_id: 'c1', button_title: 'Tên' },
      '/newsDetailScreen',
      new NewDetailScreenModel('c1'),
    ],
    [
      4,
      { screen: HOME, function: 'FunctionalIcons', button_title: 'Tên' },
      '/brandDetailScreen',
      new ScreenArgumentsBrands({ brandId: 'b1' }),
    ],
  ])('value %i', async (value, event, route, argument) => {
    // Both ids are passed for every value, so each row also shows which of the two the value
    // picks.
    await checkTypePromotionToNavigate('b1', value, 'Tên', 'c1');
    expect(events).toEqual([event]);
    expect(pushes).toEqual([{ route, argument }]);
  });

  it('logs empty texts for a post without id or title', async () => {
    await checkTypePromotionToNavigate(null, 1, null, null);
    expect(events[0]).toMatchObject({ button_title: '' });
    // A missing content id leaves the key out of the event altogether, while a missing title is
    // still logged as a text.
    expect(events[0]).not.toHaveProperty('post_id');
  });

  // An unknown value must leave before the log as well as before the push, hence both lists are
  // checked.
  it.each([0, 9, null])('value %p does nothing', async (value) => {
    await checkTypePromotionToNavigate('b1', value, 'Tên', 'c1');
    expect(events).toEqual([]);
    expect(pushes).toEqual([]);
  });
});

/**
 * The title and dynamicTypeName differ on purpose for the assertions: web links log
 * dynamicTypeName, content items log the title.
 */
const floating = (fields: Partial<FloatingIconModel>): FloatingIconModel => ({
  id: 'f',
  title: 'Năm của bạn',
  featureImage: null,
  linkType: null,
  staticType: null,
  staticTypeCode: null,
  status: 1,
  link: null,
  dynamicTypeValue: null,
  dynamicTypeId: null,
  brandId: null,
  dynamicTypeName: 'Year in review',
  ...fields,
});

describe('onPressedFloatingIcon', () => {
  beforeEach(async () => {
    // Runs after the outer beforeEach has reset the fake stores; saved any earlier, the token
    // would be wiped. No token is put in memory, so stored-token in the options can only come from
    // storage.
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, 'stored-token');
    setActiveCustomerNumber('C01');
  });

  it.each([
    [1, true],
    [2, false],
  ])('type %i logs its tap and hands the link on with the session values', async (linkType, isInApp) => {
    // Unlike the other icons, the link is handed on unchanged: no province is added and the
    // session values travel as options.
    await onPressedFloatingIcon(floating({ linkType, link: 'https://shop.velora.vn/yir' }));
    expect(events).toEqual([
      {
        screen: 'Home',
        function: 'FloatingIcons',
        button_title: 'Year in review',
        button_id: 'https:__shop.velora.vn_yir',
        user_id: 'C01',
      },
    ]);
    expect(handed).toEqual([
      {
        link: 'https://shop.velora.vn/yir',
        options: { isInApp, customerNumber: 'C01', accessToken: 'stored-token', isFloatIcon: true },
      },
    ]);
  });

  // A code of the icon itself and one nested in its static type lead to the same route; abc is not
  // a number and opens nothing.
  it.each([
    ['its own code', { staticTypeCode: '2005' }, ['/searchScreen']],
    ['the code of its static type', { staticType: { id: 's', name: 'n', code: '2005' } }, ['/searchScreen']],
    ['a code that is not a number', { staticTypeCode: 'abc' }, []],
  ])('type 3 with %s', async (_name, fields, routes) => {
    await onPressedFloatingIcon(floating({ linkType: 3, ...fields }));
    expect(pushes.map((p) => p.route)).toEqual(routes);
  });

  // Value 3 is a news post, so dynamicTypeId n1 becomes both the screen argument and the logged
  // post_id.
  it('type 4 opens its content item', async () => {
    await onPressedFloatingIcon(floating({ linkType: 4, dynamicTypeValue: 3, dynamicTypeId: 'n1' }));
    expect(pushes).toEqual([{ route: '/newsDetailScreen', argument: new NewDetailScreenModel('n1') }]);
    expect(events[0]).toMatchObject({ button_title: 'Năm của bạn', post_id: 'n1' });
  });

  // The handler accepts a missing icon, so a caller need not check for one before passing the tap
  // on.
  it.each([null, undefined])('without an icon (%p) does nothing', async (value) => {
    await onPressedFloatingIcon(value);
    expect(events).toEqual([]);
    expect(handed).toEqual([]);
  });

  it('an unknown type does nothing', async () => {
    // The link is filled in to show that the type alone decides; a usable address does not open by
    // itself.
    await onPressedFloatingIcon(floating({ linkType: 7, link: 'https://x.vn' }));
    expect(events).toEqual([]);
    expect(handed).toEqual([]);
  });
});
