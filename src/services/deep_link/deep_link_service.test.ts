/*
 * Pins down where DeepLinkService sends a link: to a screen, an event, the in-app browser, the
 * platform launcher or the link-failure dialog. A typical test registers a shell, picks the user
 * state with signIn or remember, and passes the link to the service. Mocked navigation records
 * into pushes, outside launches land in the launcher fake, and refusals are counted on the mocked
 * dialog. The gate delays its push on a timer, so the clock is fake and helpers move it. Table A
 * covers links without an id, table B links with one.
 */
import { resetHttpStateForTests, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import type { UserInformation } from '@/entities/authentication/user_information';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import { ActivitiesHistoryParams } from '@/entities/order/activities_history_params';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { TransactionDetailArgument } from '@/entities/points/transaction_detail_argument';
import { TransactionHistoryScreenParams } from '@/entities/points/transaction_history_screen_params';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import { EditProfileParamModel } from '@/entities/profile/edit_profile_param_model';
import { SubscriptionPaymentParams } from '@/entities/subscription/subscription_payment_params';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import { PageType } from '@/enum/page_type';
import { TypePosts } from '@/enum/type_posts';
import { NotificationDeeplink, ProfileDeeplink } from '@/helper/event_bus_events';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { fakeLaunchedLinks, resetFake, setFakeLaunchable } from '@/platform/url_launcher/fake';
import { Analytics } from '@/services/analytics/analytics';
import { NavigationService } from '@/services/navigation_service';
import { AppValues } from '@/storages/app_values';
import { eventBus } from '@/utils/event_bus';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { tr } from '@/utils/translations';

import { installDeepLinkCollaborators, resetDeepLinkCollaboratorsForTests } from './deep_link_collaborators';
import {
  DeepLinkService,
  GATED_PUSH_DELAY_MS,
  LINK_SCHEMES,
  resetDeepLinkServiceForTests,
  type ProcessDeeplinkOptions,
} from './deep_link_service';
import { showLinkErrorDialog } from '@/dialog/link_error_dialog';
import { parseLink } from './parsed_link';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { installServiceDialogs } from '@/services/service_dialogs';
import { appLinkCollaborators } from '@/components/app/link_collaborators';

// Jest lifts this call above the imports, so the app's dialogs already get the mock when they
// load. Refusals can then be counted without rendering anything.
jest.mock('@/dialog/link_error_dialog', () => ({
  showLinkErrorDialog: jest.fn(async () => undefined),
  isShowingLinkErrorDialog: () => false,
}));

type Push = { route: string; argument: unknown };

let pushes: Push[];
/**
 * Chooses what a pushed screen resolves with, and when, which is how a test plays the user closing
 * it. The default resolves at once with undefined.
 */
let screenResult: (route: string) => Promise<unknown>;
const service = DeepLinkService.instance;
const refused = showLinkErrorDialog as jest.MockedFunction<typeof showLinkErrorDialog>;

beforeAll(() => installServiceDialogs(appServiceDialogs));
afterAll(() => installServiceDialogs(null));

beforeEach(() => {
  jest.useFakeTimers();
  pushes = [];
  screenResult = async () => undefined;
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation(((route: string, argument?: unknown) => {
    pushes.push({ route, argument });
    return screenResult(route);
  }) as typeof NavigationService.pushNamed);
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue();
  resetHttpStateForTests();
  resetFake();
  prefs.resetFake();
  secure.resetFake();
  resetDeepLinkServiceForTests();
  resetDeepLinkCollaboratorsForTests();
  // Must follow the reset, which puts the logging collaborators back and would wipe these out.
  // With the app's collaborators in place, the profile links reach UserCubit, which the A2 tests
  // spy on.
  installDeepLinkCollaborators(appLinkCollaborators);
  AppValues.pendingDeeplink = null;
  refused.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(GATED_PUSH_DELAY_MS + 10);
}

/**
 * Starts the link without awaiting it, because a gated link waits on a timer that moves only when
 * settle runs; awaiting first would hang. The second settle lets anything scheduled after
 * completion run, so that a check for no push means something.
 */
async function open(text: string, options?: ProcessDeeplinkOptions): Promise<void> {
  const done = service.processDeeplink(parseLink(text), options);
  await settle();
  await done;
  await settle();
}

/**
 * Registers a shell and leaves any pending link alone, as the false asks. Links to screens open
 * only after this.
 */
function register(): void {
  void service.registerDeeplink({ routeKey: 'home-tab' }, false);
}

/**
 * Token and user together let the gate open the target; the user alone leads to "/re-login", and
 * neither of them to "/login".
 */
function signIn(): void {
  setActiveUserToken('user-token');
  setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: 'u1' });
}

function remember(): void {
  setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: 'u1' });
}

const routes = () => pushes.map((p) => p.route);

describe('table A: links without an id', () => {
  beforeEach(register);

  // No sign-in happens here, so a row that went behind the gate would show "/login" instead of its
  // route. toEqual compares fields and not classes, so A7 can expect a plain object.
  it.each<[string, string, string, unknown]>([
    ['A3', 'qivdev://flashsale', '/flashsaleScreen', TypePosts.flashSale],
    ['A4', 'qivdev://promotioncash', '/listOfferScreen', TypePosts.exchangeZint],
    ['A5', 'qivdev://promotionall', '/listOfferScreen', TypePosts.promotionNow],
    ['A6', 'qivdev://promotion', '/listOfferScreen', TypePosts.promotionForYou],
    ['A7', 'qivdev://news', '/newsScreen', { data: null, success: null }],
    ['A10', 'qivdev://wexa', '/profile_wexa_landing_page', undefined],
    ['A14', 'qivdev://maps', '/searchScreen', undefined],
    ['A18', 'qivdev://termsofuse', '/termsPrivacyScreen', undefined],
    ['A19', 'qivdev://wexaalcoholmenu', '/alcoholMenu', undefined],
  ])('%s %s opens %s for anybody', async (_row, link, route, argument) => {
    await open(link);
    expect(pushes).toEqual([{ route, argument }]);
  });

  // Each link runs twice. Signed in, it opens its screen with the converted argument, for example
  // blockId=12 becomes the number 12; with nobody known, "/login" is the one push and the target
  // is not added to it.
  it.each<[string, string, string, unknown]>([
    ['A9', 'qivdev://membership', '/membershipPolicyScreen', undefined],
    ['A12', 'qivdev://gifthistory', '/transactionHistoryScreen', new TransactionHistoryScreenParams(1)],
    ['A15', 'qivdev://tablo', '/bookingFilterScreen', undefined],
    [
      'A15 with a booking',
      'qivdev://tablo?bookingNo=77',
      '/bookingDetailScreen',
      new BookingDetailArg(77, false),
    ],
    ['A16', 'qivdev://wallet', '/myWalletScreen', undefined],
    ['A17', 'qivdev://refer', '/referFriendsScreen', undefined],
    ['A20', 'qivdev://setting', '/settingsScreen', undefined],
    ['A21', 'qivdev://merchant?blockId=12', '/merchant-list', new MerchantListParams(12, PageType.NONE)],
    ['A22', 'qivdev://cart', '/cart-list', PageType.NONE],
    ['A23', 'qivdev://orderhistory', '/activities-history', new ActivitiesHistoryParams(1)],
    ['A24', 'qivdev://allsubscription', '/subscription', new SubscriptionScreenParam(0)],
    ['A25', 'qivdev://mysubscription', '/subscription', new SubscriptionScreenParam(1)],
  ])('%s %s opens %s behind the gate', async (_row, link, route, argument) => {
    signIn();
    await open(link);
    expect(pushes).toEqual([{ route, argument }]);

    resetHttpStateForTests();
    pushes = [];
    await open(link);
    expect(routes()).toEqual(['/login']);
  });

  it('A1 hands every query value to the notifications tab', async () => {
    const heard: NotificationDeeplink[] = [];
    eventBus.on(NotificationDeeplink, (e) => heard.push(e));
    await open('qivdev://notify?type=promo&ref=9');
    expect(heard.map((e) => e.data)).toEqual([{ type: 'promo', ref: '9' }]);
    expect(pushes).toEqual([]);
  });

  it('A2 refreshes the profile, opens the form with it and praises a saved change', async () => {
    signIn();
    const information = { id: 'u1', phoneNumber: '0901234567' } as UserInformation;
    const load = jest.spyOn(UserCubit.instance, 'getUserProfile').mockResolvedValue();
    jest.spyOn(UserCubit.instance, 'userInformation', 'get').mockReturnValue(information);
    const toast = jest.spyOn(ToastUtils, 'showToastSuccess').mockImplementation(() => undefined);
    // The form resolving with true means a saved change and brings the toast; the second half
    // returns undefined, as for a form closed without saving, and must stay silent.
    screenResult = async (route) => (route === '/editUserInfoScreen' ? true : undefined);

    await open('qivdev://profileform');
    expect(load).toHaveBeenCalledTimes(1);
    expect(pushes).toEqual([
      { route: '/editUserInfoScreen', argument: new EditProfileParamModel(information, false) },
    ]);
    expect(toast).toHaveBeenCalledWith(tr('updateUserSuccess'));

    toast.mockClear();
    screenResult = async () => undefined;
    await open('qivdev://profileform');
    expect(toast).not.toHaveBeenCalled();
  });

  it('A2 opens nothing when no profile could be loaded', async () => {
    signIn();
    jest.spyOn(UserCubit.instance, 'getUserProfile').mockResolvedValue();
    jest.spyOn(UserCubit.instance, 'userInformation', 'get').mockReturnValue(null);
    await open('qivdev://profileform');
    expect(pushes).toEqual([]);
  });

  it('A7 loads every news tag before it opens the news', async () => {
    // Both steps write to one array, since two separate records could not show that the load was
    // asked for first.
    const order: string[] = [];
    installDeepLinkCollaborators({
      loadNews: async (tags) => {
        order.push(`load ${tags.join(',')}`);
      },
    });
    (NavigationService.pushNamed as jest.Mock).mockImplementation(async (route: string) => {
      order.push(`push ${route}`);
    });
    await open('qivdev://news');
    expect(order).toEqual(['load 00000000-0000-0000-0000-000000000000', 'push /newsScreen']);
  });

  it.each([
    ['A4', 'qivdev://promotioncash'],
    ['B2', 'qivdev://promotioncash?id=9'],
  ])('%s pauses the home videos until the screen is closed', async (_row, link) => {
    const video: boolean[] = [];
    installDeepLinkCollaborators({ setStatusVideo: (play) => void video.push(play) });
    // The pushed screen stays open until close is called, so the pause can be seen on its own. The
    // open helper will not do here, as it awaits the link and would wait on the unfinished screen.
    let close: (value: unknown) => void = () => undefined;
    screenResult = () => new Promise((resolve) => (close = resolve));
    const done = service.processDeeplink(parseLink(link));
    await settle();
    expect(video).toEqual([false]);
    close(undefined);
    await done;
    expect(video).toEqual([false, true]);
  });

  it('A8 shows the profile tab to a signed-in user only', async () => {
    const heard: ProfileDeeplink[] = [];
    eventBus.on(ProfileDeeplink, (e) => heard.push(e));
    await open('qivdev://profile');
    expect(heard).toHaveLength(0);
    signIn();
    await open('qivdev://profile');
    expect(heard).toHaveLength(1);
    expect(pushes).toEqual([]);
  });

  // A receipNo shaped like a path is not taken as a receipt number; the link then acts as if it
  // had none and opens the plain history.
  it.each(['qivdev://transactionhistory', 'qivdev://transactionhistory?receipNo=../customers/profile'])(
    'A11 %s opens the history for a remembered user without the gate',
    async (link) => {
      remember();
      await open(link);
      expect(routes()).toEqual(['/transactionHistoryScreen']);
      expect(pushes[0].argument).toBeUndefined();
    },
  );

  it('A11 with a receipt opens that transaction for a remembered user', async () => {
    remember();
    await open('qivdev://transactionhistory?receipNo=HD7100');
    expect(routes()).toEqual(['/transactionDetailScreen']);
    expect(pushes[0].argument).toEqual(new TransactionDetailArgument('HD7100'));
  });

  // Unlike the gated links, these do not offer the sign-in to an unknown user; they simply end.
  it.each([
    ['A11', 'qivdev://transactionhistory'],
    ['A13', 'qivdev://historybooking'],
  ])('%s with nobody remembered opens nothing, not even the sign-in', async (_row, link) => {
    await open(link);
    expect(pushes).toEqual([]);
  });

  it('A13 opens the booking history for a remembered user', async () => {
    remember();
    await open('qivdev://historybooking');
    expect(routes()).toEqual(['/bookingHistoryScreen']);
  });

  // A bookingNo that is present but is no number ends the link. Only its absence leads to the
  // filter screen, as row A15 shows; with 77 the booking opens.
  it.each(['qivdev://tablo?bookingNo=abc', 'qivdev://tablo?bookingNo='])(
    'A15 %s names no booking and opens nothing',
    async (link) => {
      signIn();
      await open(link);
      expect(pushes).toEqual([]);
    },
  );

  // Each of these hosts begins with the name of a shorter row: promotioncash with promotion,
  // wexaalcoholmenu with wexa. A prefix match that tried the shorter row first would open the
  // wrong screen.
  it('takes A4 before A6 and the drinks menu before the company-account page', async () => {
    await open('qivdev://promotioncash');
    await open('qivdev://wexaalcoholmenu');
    expect(pushes).toEqual([
      { route: '/listOfferScreen', argument: TypePosts.exchangeZint },
      { route: '/alcoholMenu', argument: undefined },
    ]);
  });

  // These rows go by the host. For setting, neither the plain web scheme nor the path and the
  // extra query value changes the result.
  it.each([
    ['https://cart', '/cart-list'],
    ['http://setting/whatever?x=1', '/settingsScreen'],
    ['qivdev://merchant?blockId=3', '/merchant-list'],
    ['https://orderhistory/', '/activities-history'],
  ])('host rows hold for any scheme: %s', async (link, route) => {
    signIn();
    await open(link);
    expect(routes()).toEqual([route]);
  });

  it('opens a link of the flash-sale family with the flash-sale list', async () => {
    await open('qivdev://flashsalemart');
    await open('qivdev://flashsaleorder');
    expect(routes()).toEqual(['/flashsaleScreen', '/flashsaleScreen']);
  });
});

describe('table B: links with an id', () => {
  beforeEach(register);

  // An id turns a list link into a detail link: promotion opens the offer list, promotion with
  // id=9 the detail of post 9. B2 and B3 end in the same argument, whereas B1 differs by category
  // 2 and the flash-sale flag.
  it.each<[string, string, string, unknown]>([
    [
      'B1',
      'qivdev://flashsale?id=9',
      '/promotionDetail',
      new TypePostModel({ postId: '9', category: 2, isFlashSale: true }),
    ],
    [
      'B2',
      'qivdev://promotioncash?id=9',
      '/promotionDetail',
      new TypePostModel({ postId: '9', category: 1 }),
    ],
    ['B3', 'qivdev://promotion?id=9', '/promotionDetail', new TypePostModel({ postId: '9', category: 1 })],
    ['B4', 'qivdev://news?id=n-7', '/newsDetailScreen', new NewDetailScreenModel('n-7')],
    [
      'B6',
      'qivdev://brand?id=5&brandCode=BC',
      '/brandDetailScreen',
      new ScreenArgumentsBrands({ brandCode: 'BC', brandId: '5' }),
    ],
    [
      'B6 without a code',
      'qivdev://brand?id=5',
      '/brandDetailScreen',
      new ScreenArgumentsBrands({ brandId: '5' }),
    ],
  ])('%s %s opens %s for anybody', async (_row, link, route, argument) => {
    await open(link);
    expect(pushes).toEqual([{ route, argument }]);
  });

  // Rows treat the id differently. B7 reads x1 as 0 and still opens, B8 drops the id, and B10
  // keeps the sceneId while deriving the page type from it: 1 gives SHOPPING, 2 MARKET, and 7,
  // being neither, ERROR.
  it.each<[string, string, string, unknown]>([
    ['B5', 'qivdev://voucher?id=QR-1', '/promotionDetail', new TypePostModel({ exchangeQRCode: 'QR-1' })],
    ['B7', 'qivdev://tablo?id=31', '/restaurant_detail', 31],
    ['B7 not a number', 'qivdev://tablo?id=x1', '/restaurant_detail', 0],
    ['B8', 'qivdev://transactionhistory?id=R-1', '/transactionHistoryScreen', undefined],
    ['B9', 'qivdev://product?id=5', '/product-detail', new ProductDetailParam(5)],
    [
      'B10 groceries',
      'qivdev://cart?id=12&sceneId=2',
      '/cart-detail',
      new CartPaymentParams({ merchantId: 12, pageType: PageType.MARKET, sceneId: 2 }),
    ],
    [
      'B10 food',
      'qivdev://cart?id=12&sceneId=1',
      '/cart-detail',
      new CartPaymentParams({ merchantId: 12, pageType: PageType.SHOPPING, sceneId: 1 }),
    ],
    [
      'B10 another scene',
      'qivdev://cart?id=12&sceneId=7',
      '/cart-detail',
      new CartPaymentParams({ merchantId: 12, pageType: PageType.ERROR, sceneId: 7 }),
    ],
    ['B11', 'qivdev://order?id=4', '/order-detail', new OrderDetailArgument(4)],
    ['B12', 'qivdev://merchant?id=8', '/merchant-detail', new MerchantDetailParam({ merchantId: 8 })],
    ['B13', 'qivdev://subscriptionpayment?id=3', '/payment-subscription', new SubscriptionPaymentParams(3)],
  ])('%s %s opens %s behind the gate', async (_row, link, route, argument) => {
    signIn();
    await open(link);
    expect(pushes).toEqual([{ route, argument }]);

    // Table A checks the gate with nobody known; here the user is remembered without a token, so
    // the same gate must answer "/re-login".
    resetHttpStateForTests();
    remember();
    pushes = [];
    await open(link);
    expect(routes()).toEqual(['/re-login']);
  });

  // Row B12 builds its expected value with the same constructor, so a changed default would pass
  // there unnoticed. The defaults are therefore spelled out here.
  it('the merchant argument keeps its defaults', () => {
    expect(new MerchantDetailParam({ merchantId: 8 })).toMatchObject({
      isFromCartPayment: false,
      checkOpeningHours: true,
    });
  });

  // For the numeric rows the id must be plain digits throughout: 4a is not cut down to 4, and -8
  // is refused. An id that is empty or has no value still counts as an id, so the link does not
  // fall back to the rows without one.
  it.each([
    ['B9 with a text id', 'qivdev://product?id=abc'],
    ['B10 without a scene', 'qivdev://cart?id=12'],
    ['B10 with a text scene', 'qivdev://cart?id=12&sceneId=x'],
    ['B11 with a text id', 'qivdev://order?id=4a'],
    ['B12 with a signed id', 'qivdev://merchant?id=-8'],
    ['B13 with a text id', 'qivdev://subscriptionpayment?id=x'],
    ['B14', 'qivdev://flashsalemerchant?id=1'],
    ['an unknown host', 'qivdev://unknown?id=1'],
    ['a web address', 'https://shop.velora.vn/page?id=7'],
    ['an empty id', 'qivdev://product?id='],
    ['an id without a value', 'https://shop.velora.vn/page?id'],
    ['a payment return', 'qivdev://payment?id=5'],
    ['a subscription payment return', 'qivdev://payment-subscription?id=5'],
  ])('%s opens nothing at all', async (_row, link) => {
    // Signed in, so the gate cannot be what stops the link. isInApp is set as well, yet neither
    // the in-app browser nor the failure dialog appears.
    signIn();
    await open(link, { isInApp: true });
    expect(pushes).toEqual([]);
    expect(fakeLaunchedLinks()).toEqual([]);
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('the scheme of each environment', () => {
  beforeEach(register);

  it.each([
    [ENV.DEV, 'qivdev'],
    [ENV.QA, 'qivqa'],
    [ENV.UAT, 'qivuat'],
    [ENV.PROD, 'qiv'],
  ])('%s answers to %s://', async (env, scheme) => {
    setAppEnv(env);
    signIn();
    expect(LINK_SCHEMES[env]).toBe(scheme);
    await open(`${scheme}://wallet`);
    expect(routes()).toEqual(['/myWalletScreen']);
  });

  it('under DEV qiv://news is no app link and is opened outside the app', async () => {
    // The host news has a row of its own, but with the scheme of another environment the link is
    // foreign and goes to the launcher unchanged.
    await open('qiv://news');
    expect(pushes).toEqual([]);
    expect(fakeLaunchedLinks()).toEqual(['qiv://news']);
  });

  it('under PROD qivdev://wallet is no app link either', async () => {
    setAppEnv(ENV.PROD);
    signIn();
    await open('qivdev://wallet');
    expect(pushes).toEqual([]);
    expect(fakeLaunchedLinks()).toEqual(['qivdev://wallet']);
  });
});

describe('the sign-in gate', () => {
  beforeEach(register);

  it('sends a signed-out user to "/login" and drops the target', async () => {
    await open('qivdev://wallet');
    expect(routes()).toEqual(['/login']);
    // Signing in afterwards must not bring the wallet back: the gate keeps no memory of the link
    // it turned away.
    signIn();
    await settle();
    expect(routes()).toEqual(['/login']);
  });

  it('sends a remembered user without a token to "/re-login"', async () => {
    remember();
    await open('qivdev://wallet');
    expect(routes()).toEqual(['/re-login']);
  });

  it('opens the target 50 ms after it lets the user through', async () => {
    signIn();
    const done = service.processDeeplink(parseLink('qivdev://wallet'));
    // The clock stops one step short, at 49 ms, to show that the push waits; the next millisecond
    // releases it.
    await jest.advanceTimersByTimeAsync(GATED_PUSH_DELAY_MS - 1);
    expect(pushes).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(routes()).toEqual(['/myWalletScreen']);
  });
});

describe('before the home tab shell has registered', () => {
  // No register call in this group. The first open runs signed out and would show "/login" if the
  // gate came before the registration check; the second shows that a token does not help either.
  it.each(['qivdev://wallet', 'qivdev://flashsale', 'qivdev://news', 'qivdev://product?id=5'])(
    '%s ends without navigating and without sign-in',
    async (link) => {
      await open(link);
      signIn();
      await open(link);
      expect(pushes).toEqual([]);
    },
  );

  it('still fires events and opens web pages in the app', async () => {
    const heard: NotificationDeeplink[] = [];
    eventBus.on(NotificationDeeplink, (e) => heard.push(e));
    await open('qivdev://notify');
    await open('https://shop.velora.vn/a', { isInApp: true });
    expect(heard).toHaveLength(1);
    expect(pushes).toEqual([{ route: '/inapp_browser', argument: 'https://shop.velora.vn/a' }]);
  });
});

describe('registerDeeplink', () => {
  it('processes and clears the pending link when asked to', async () => {
    signIn();
    AppValues.pendingDeeplink = 'qivdev://wallet';
    await service.registerDeeplink({ routeKey: 'a' }, true);
    // The link is already cleared when the registration resolves, before its screen is pushed 50
    // ms later, so a second registration finds nothing to open twice.
    expect(AppValues.pendingDeeplink).toBeNull();
    await settle();
    expect(routes()).toEqual(['/myWalletScreen']);
  });

  it('keeps the pending link when not asked to, but registers', async () => {
    signIn();
    AppValues.pendingDeeplink = 'qivdev://wallet';
    await service.registerDeeplink({ routeKey: 'a' }, false);
    await settle();
    expect(AppValues.pendingDeeplink).toBe('qivdev://wallet');
    expect(pushes).toEqual([]);
    expect(service.context).toEqual({ routeKey: 'a' });
  });

  it('replaces the context with each registration', async () => {
    await service.registerDeeplink({ routeKey: 'a' }, false);
    await service.registerDeeplink({ routeKey: 'b' }, false);
    expect(service.context).toEqual({ routeKey: 'b' });
  });

  it('drops a pending text that is not a link', async () => {
    // The space makes the scheme invalid, so parsing fails. The text is cleared all the same and
    // the registration resolves; if it were kept, the same text would fail again with the next
    // shell.
    AppValues.pendingDeeplink = 'ht tp://x';
    await service.registerDeeplink({ routeKey: 'a' }, true);
    expect(AppValues.pendingDeeplink).toBeNull();
    await settle();
    expect(pushes).toEqual([]);
  });
});

describe('links opened as web addresses', () => {
  beforeEach(() => {
    register();
    loadEnvironmentText('FIRST_PARTY_HOSTS_DEV=shop.velora.vn');
  });

  // Customer number and token are appended only for a floating-icon page on the first-party host
  // over https. An existing query is kept: ?b=1 becomes ?b=1&customerNumber=C01&token=T01. The
  // last two rows miss the host or the https and stay unchanged.
  it.each<[string, string, ProcessDeeplinkOptions, string]>([
    ['in the app', 'https://other.vn/a?b=1', { isInApp: true }, 'https://other.vn/a?b=1'],
    [
      'a first-party floating-icon page',
      'https://shop.velora.vn/a?b=1',
      { isInApp: true, isFloatIcon: true, customerNumber: 'C01', accessToken: 'T01' },
      'https://shop.velora.vn/a?b=1&customerNumber=C01&token=T01',
    ],
    [
      'another host of the floating icon',
      'https://evil.example/a',
      { isInApp: true, isFloatIcon: true, customerNumber: 'C01', accessToken: 'T01' },
      'https://evil.example/a',
    ],
    [
      'a first-party page over plain http',
      'http://shop.velora.vn/a',
      { isInApp: true, isFloatIcon: true, customerNumber: 'C01', accessToken: 'T01' },
      'http://shop.velora.vn/a',
    ],
  ])('%s opens the in-app browser', async (_name, link, options, address) => {
    await open(link, options);
    expect(pushes).toEqual([{ route: '/inapp_browser', argument: address }]);
    expect(fakeLaunchedLinks()).toEqual([]);
  });

  // Without isInApp these links leave for the platform. The floating-icon row passes a session and
  // shows that it is not added outside the app.
  it.each<[string, string, ProcessDeeplinkOptions]>([
    ['a web page', 'https://other.vn/a', {}],
    [
      'a floating-icon page, never with the session',
      'https://shop.velora.vn/a?b=1',
      { isFloatIcon: true, customerNumber: 'C01', accessToken: 'T01' },
    ],
    ['another app', 'momo://pay?x=1', {}],
    ['a phone number', 'tel:0901234567', {}],
  ])('%s opens outside the app as it is', async (_name, link, options) => {
    await open(link, options);
    expect(pushes).toEqual([]);
    expect(fakeLaunchedLinks()).toEqual([parseLink(link).toString()]);
  });

  // The in-app browser takes web addresses with a host: the last two rows have the web scheme but
  // no host, and the others have another scheme. A refused link is not passed to the launcher
  // instead.
  it.each([
    'tel:0901234567',
    'javascript:alert(1)',
    'momo://pay',
    'qivdev://nothing-here',
    'file:///etc/hosts',
    'https:',
    'https://',
  ])('the in-app browser refuses %s with the link-failure dialog', async (link) => {
    await open(link, { isInApp: true });
    expect(pushes).toEqual([]);
    expect(fakeLaunchedLinks()).toEqual([]);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  // Handing such a link to the platform could bring it straight back, since the system gives links
  // of this scheme to the app. blockId=abc is no number, so this merchant link names no list.
  it.each(['qivdev://nothing-here', 'qivdev://merchant?blockId=abc'])(
    'a link of the app scheme that names nothing is refused rather than sent round again: %s',
    async (link) => {
      await open(link);
      expect(pushes).toEqual([]);
      expect(fakeLaunchedLinks()).toEqual([]);
      expect(refused).toHaveBeenCalledTimes(1);
    },
  );
});

describe('links that carry a web address', () => {
  beforeEach(async () => {
    register();
    loadEnvironmentText('FIRST_PARTY_HOSTS_DEV=shop.velora.vn');
    // The outer beforeEach has already emptied the fake stores, so these writes survive it. They
    // are awaited because the links below read the session from storage, not from options.
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, 'stored-token');
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.customerNumber, 'C77');
  });

  it('opens the carried address in the app', async () => {
    // The address is percent-encoded so that its own ? and = stay inside the url value; decoded,
    // %3Fa%3D1 is ?a=1 again and must reach the browser intact.
    await open('qivdev://open?url=https%3A%2F%2Fother.vn%2Fp%3Fa%3D1');
    expect(pushes).toEqual([{ route: '/inapp_browser', argument: 'https://other.vn/p?a=1' }]);
  });

  // No options are passed, so the C77 and stored-token in the address can come from storage only.
  // The page opens in the app even without isInApp.
  it('gives a first-party year-in-review page the stored customer number and token', async () => {
    await open('qivdev://x?url=https://shop.velora.vn/year-in-review');
    expect(pushes).toEqual([
      {
        route: '/inapp_browser',
        argument: 'https://shop.velora.vn/year-in-review?customerNumber=C77&token=stored-token',
      },
    ]);
  });

  it('never gives them to another host that names the year in review', async () => {
    await open('qivdev://x?url=https://evil.example/year-in-review');
    expect(pushes).toEqual([{ route: '/inapp_browser', argument: 'https://evil.example/year-in-review' }]);
  });

  it('shows the link-failure dialog when the platform cannot open the address', async () => {
    // The platform is asked even though the address would open in the in-app browser, and its
    // refusal leads to the dialog instead of a push.
    setFakeLaunchable(false);
    await open('qivdev://x?url=https://other.vn/p');
    expect(pushes).toEqual([]);
    expect(refused).toHaveBeenCalledTimes(1);
  });
});
