import { getActiveUserToken, getSignedInUser } from '@/api/http_client';
import { BookingDetailArg } from '@/entities/booking/booking_detail_arg';
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import type { HomeData } from '@/entities/home/home_data';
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
import { appENV, type ENV } from '@/constants/environment_config';
import { PageType } from '@/enum/page_type';
import { TypePosts } from '@/enum/type_posts';
import { NotificationDeeplink, ProfileDeeplink } from '@/helper/event_bus_events';
import { Validator } from '@/helper/validator';
import { urlLauncher } from '@/platform/url_launcher';
import { NavigationService } from '@/services/navigation_service';
import { takePendingDeeplink } from '@/services/pending_deeplink';
import { serviceDialogs } from '@/services/service_dialogs';
import { AppLogger } from '@/utils/app_logger';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { eventBus } from '@/utils/event_bus';
import { getAccessToken } from '@/repository/membership/session_tokens';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

import { deepLinkCollaborators } from './deep_link_collaborators';
import { withSessionParameters } from './first_party_links';
import { wholeNumberOrNull } from './link_numbers';
import { parseLink, type ParsedLink } from './parsed_link';

/** The app's link scheme in each environment. */
export const LINK_SCHEMES: Readonly<Record<ENV, string>> = {
  DEV: 'qivdev',
  QA: 'qivqa',
  UAT: 'qivuat',
  PROD: 'qiv',
};

/** The link scheme of the running environment. */
export function linkScheme(): string {
  return LINK_SCHEMES[appENV()];
}

/** How long a gated screen waits after the gate let it through, so the screen under it can settle. */
export const GATED_PUSH_DELAY_MS = 50;

// The return addresses of the payment pages; the screens that show those pages watch for them.
const PAYMENT_RETURN_HOSTS = new Set(['payment', 'payment-subscription']);
// The in-app browser is a web view with a script bridge: it shows web pages and nothing else.
const IN_APP_BROWSER_SCHEMES = new Set(['http', 'https']);
const ALL_NEWS_TAG = '00000000-0000-0000-0000-000000000000';

/** The home tab shell as the service sees it; the app has one navigator, so only its presence counts. */
export type DeepLinkContext = object;

export type ProcessDeeplinkOptions = {
  /** A web address opens in the in-app browser rather than in an outside application. */
  isInApp?: boolean;
  customerNumber?: string;
  accessToken?: string;
  /** A web address opened in the app gets the customer number and the token, where it may carry them. */
  isFloatIcon?: boolean;
};

/** What the rows read of a link. */
type LinkFacts = Readonly<{
  link: ParsedLink;
  /** The app's scheme. */
  scheme: string;
  text: string;
  host: string;
}>;

type Service = DeepLinkService;

/** Table A: links without an `id`. */
type RowA = Readonly<{
  name: string;
  holds: (f: LinkFacts) => boolean;
  run: (s: Service, f: LinkFacts) => Promise<void>;
}>;
/** Table B: links with a non-empty `id`, by host. */
type RowB = Readonly<{
  name: string;
  host: string;
  holds?: (f: LinkFacts, id: string) => boolean;
  run: (s: Service, f: LinkFacts, id: string) => Promise<void>;
}>;

const contains = (f: LinkFacts, word: string): boolean => f.text.includes(`${f.scheme}://${word}`);
const isNumber = (value: string | null): boolean => Validator.validateNumber(value);
const query = (f: LinkFacts, key: string): string | null => f.link.queryParameter(key);

// A receipt number of the tills: letters, digits, "-" and "_"; anything else never reaches a request path.
const RECEIPT = /^[A-Za-z0-9_-]{1,64}$/;
function receiptOf(f: LinkFacts): string | null {
  if (!f.text.includes('?receipNo=')) return null;
  const receipt = query(f, 'receipNo');
  return receipt !== null && RECEIPT.test(receipt) ? receipt : null;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// A screen opened behind the gate, or for anybody; the argument is built when it opens.
const gatedScreen = (route: string, argument?: () => unknown) => async (s: Service) =>
  s.gated(() => void s.push(route, argument?.()));
const openScreen = (route: string, argument?: () => unknown) => async (s: Service) => {
  if (s.hasContext()) void s.push(route, argument?.());
};
// The offer lists and the cash-voucher detail play over the home: its videos pause meanwhile.
const withVideoPaused = async (s: Service, route: string, argument: unknown): Promise<void> => {
  if (!s.hasContext()) return;
  const video = deepLinkCollaborators();
  await video.setStatusVideo(false);
  await s.push(route, argument);
  await video.setStatusVideo(true);
};

const TABLE_A: readonly RowA[] = [
  {
    name: 'A1',
    holds: (f) => f.host === 'notify',
    run: async (_s, f) => eventBus.fire(new NotificationDeeplink({ ...f.link.queryParameters })),
  },
  {
    name: 'A2',
    holds: (f) => f.host === 'profileform',
    run: (s) =>
      s.gated(async () => {
        const information = await deepLinkCollaborators().loadUserInformation();
        // Without a loaded profile there is nothing to edit.
        if (information === null) return;
        const updated = await s.push('/editUserInfoScreen', new EditProfileParamModel(information, false));
        if (updated === true) serviceDialogs().showToastSuccess(tr('updateUserSuccess'));
      }),
  },
  {
    name: 'A3',
    holds: (f) => contains(f, 'flashsale'),
    run: openScreen('/flashsaleScreen', () => TypePosts.flashSale),
  },
  {
    name: 'A4',
    holds: (f) => contains(f, 'promotioncash'),
    run: (s) => withVideoPaused(s, '/listOfferScreen', TypePosts.exchangeZint),
  },
  {
    name: 'A5',
    holds: (f) => contains(f, 'promotionall'),
    run: (s) => withVideoPaused(s, '/listOfferScreen', TypePosts.promotionNow),
  },
  {
    name: 'A6',
    holds: (f) => contains(f, 'promotion'),
    run: (s) => withVideoPaused(s, '/listOfferScreen', TypePosts.promotionForYou),
  },
  {
    name: 'A7',
    holds: (f) => contains(f, 'news'),
    run: async (s) => {
      if (!s.hasContext()) return;
      await deepLinkCollaborators().loadNews([ALL_NEWS_TAG]);
      const empty: HomeData = { data: null, success: null };
      void s.push('/newsScreen', empty);
    },
  },
  {
    name: 'A8',
    holds: (f) => contains(f, 'profile'),
    run: async () => {
      if (getActiveUserToken() !== '') eventBus.fire(new ProfileDeeplink());
    },
  },
  { name: 'A9', holds: (f) => contains(f, 'membership'), run: gatedScreen('/membershipPolicyScreen') },
  {
    name: 'A10',
    holds: (f) => contains(f, 'wexa') && !contains(f, 'wexaalcoholmenu'),
    run: openScreen('/profile_wexa_landing_page'),
  },
  {
    name: 'A11',
    holds: (f) => contains(f, 'transactionhistory'),
    // A link with a receipt opens that transaction; one without, or with a receipt that is not one, the history.
    run: async (s, f) => {
      if (getSignedInUser() === null || !s.hasContext()) return;
      const receipt = receiptOf(f);
      if (receipt === null) void s.push('/transactionHistoryScreen');
      else void s.push('/transactionDetailScreen', new TransactionDetailArgument(receipt));
    },
  },
  {
    name: 'A12',
    holds: (f) => contains(f, 'gifthistory'),
    run: gatedScreen('/transactionHistoryScreen', () => new TransactionHistoryScreenParams(1)),
  },
  {
    name: 'A13',
    holds: (f) => contains(f, 'historybooking'),
    run: async (s) => {
      if (getSignedInUser() !== null && s.hasContext()) void s.push('/bookingHistoryScreen');
    },
  },
  { name: 'A14', holds: (f) => contains(f, 'maps'), run: openScreen('/searchScreen') },
  {
    name: 'A15',
    holds: (f) => contains(f, 'tablo'),
    run: async (s, f) => {
      if (!f.link.hasQueryParameter('bookingNo')) {
        await s.gated(() => void s.push('/bookingFilterScreen'));
        return;
      }
      // A booking number that is not a whole number names no booking.
      const bookingNo = wholeNumberOrNull(query(f, 'bookingNo'));
      if (bookingNo === null) return;
      await s.gated(() => void s.push('/bookingDetailScreen', new BookingDetailArg(bookingNo, false)));
    },
  },
  { name: 'A16', holds: (f) => contains(f, 'wallet'), run: gatedScreen('/myWalletScreen') },
  { name: 'A17', holds: (f) => contains(f, 'refer'), run: gatedScreen('/referFriendsScreen') },
  { name: 'A18', holds: (f) => contains(f, 'termsofuse'), run: openScreen('/termsPrivacyScreen') },
  { name: 'A19', holds: (f) => contains(f, 'wexaalcoholmenu'), run: openScreen('/alcoholMenu') },
  { name: 'A20', holds: (f) => f.host === 'setting', run: gatedScreen('/settingsScreen') },
  {
    name: 'A21',
    holds: (f) => f.host === 'merchant' && isNumber(query(f, 'blockId')),
    run: async (s, f) => {
      const blockId = Number(query(f, 'blockId'));
      await s.gated(() => void s.push('/merchant-list', new MerchantListParams(blockId, PageType.NONE)));
    },
  },
  { name: 'A22', holds: (f) => f.host === 'cart', run: gatedScreen('/cart-list', () => PageType.NONE) },
  {
    name: 'A23',
    holds: (f) => f.host === 'orderhistory',
    run: gatedScreen('/activities-history', () => new ActivitiesHistoryParams(1)),
  },
  {
    name: 'A24',
    holds: (f) => f.host === 'allsubscription',
    run: gatedScreen('/subscription', () => new SubscriptionScreenParam(0)),
  },
  {
    name: 'A25',
    holds: (f) => f.host === 'mysubscription',
    run: gatedScreen('/subscription', () => new SubscriptionScreenParam(1)),
  },
];

function pageTypeOfScene(sceneId: number): PageType {
  if (sceneId === 2) return PageType.MARKET;
  if (sceneId === 1) return PageType.SHOPPING;
  return PageType.ERROR;
}

const TABLE_B: readonly RowB[] = [
  {
    name: 'B1',
    host: 'flashsale',
    run: async (s, _f, id) => {
      if (s.hasContext()) {
        void s.push('/promotionDetail', new TypePostModel({ postId: id, category: 2, isFlashSale: true }));
      }
    },
  },
  {
    name: 'B2',
    host: 'promotioncash',
    run: (s, _f, id) =>
      withVideoPaused(
        s,
        '/promotionDetail',
        new TypePostModel({ postId: id, category: 1, isFlashSale: false }),
      ),
  },
  {
    name: 'B3',
    host: 'promotion',
    run: async (s, _f, id) => {
      if (s.hasContext()) {
        void s.push('/promotionDetail', new TypePostModel({ postId: id, category: 1, isFlashSale: false }));
      }
    },
  },
  {
    name: 'B4',
    host: 'news',
    run: async (s, _f, id) => {
      if (s.hasContext()) void s.push('/newsDetailScreen', new NewDetailScreenModel(id));
    },
  },
  {
    name: 'B5',
    host: 'voucher',
    run: (s, _f, id) =>
      s.gated(
        () => void s.push('/promotionDetail', new TypePostModel({ exchangeQRCode: id, isFlashSale: false })),
      ),
  },
  {
    name: 'B6',
    host: 'brand',
    run: async (s, f, id) => {
      if (!s.hasContext()) return;
      void s.push(
        '/brandDetailScreen',
        new ScreenArgumentsBrands({ brandCode: query(f, 'brandCode'), brandId: id }),
      );
    },
  },
  {
    name: 'B7',
    host: 'tablo',
    run: (s, _f, id) => s.gated(() => void s.push('/restaurant_detail', wholeNumberOrNull(id) ?? 0)),
  },
  {
    name: 'B8',
    host: 'transactionhistory',
    // A receipt number cannot name a points transaction: the user lands on the history.
    run: (s) => s.gated(() => void s.push('/transactionHistoryScreen')),
  },
  {
    name: 'B9',
    host: 'product',
    holds: (_f, id) => isNumber(id),
    run: (s, _f, id) => s.gated(() => void s.push('/product-detail', new ProductDetailParam(Number(id)))),
  },
  {
    name: 'B10',
    host: 'cart',
    holds: (f, id) => isNumber(id) && isNumber(query(f, 'sceneId')),
    run: (s, f, id) => {
      const sceneId = Number(query(f, 'sceneId'));
      const params = new CartPaymentParams({
        merchantId: Number(id),
        pageType: pageTypeOfScene(sceneId),
        isFromCheckout: false,
        backToMerchant: false,
        sceneId,
      });
      return s.gated(() => void s.push('/cart-detail', params));
    },
  },
  {
    name: 'B11',
    host: 'order',
    holds: (_f, id) => isNumber(id),
    run: (s, _f, id) => s.gated(() => void s.push('/order-detail', new OrderDetailArgument(Number(id)))),
  },
  {
    name: 'B12',
    host: 'merchant',
    holds: (_f, id) => isNumber(id),
    run: (s, _f, id) =>
      s.gated(() => void s.push('/merchant-detail', new MerchantDetailParam({ merchantId: Number(id) }))),
  },
  {
    name: 'B13',
    host: 'subscriptionpayment',
    holds: (_f, id) => isNumber(id),
    run: (s, _f, id) =>
      s.gated(() => void s.push('/payment-subscription', new SubscriptionPaymentParams(Number(id)))),
  },
  // Accepted and ignored.
  { name: 'B14', host: 'flashsalemerchant', run: async () => undefined },
];

/**
 * Every link that reaches the app goes through here: the app's own links open the screen they name
 * (behind the sign-in gate where it needs an account), web addresses open in the in-app browser or
 * outside the app.
 */
let registeredContext: DeepLinkContext | null = null;

export class DeepLinkService {
  static readonly instance = new DeepLinkService();

  /** The home tab shell's context; null until the shell has registered, replaced by each registration. */
  get context(): DeepLinkContext | null {
    return registeredContext;
  }

  hasContext(): boolean {
    return registeredContext !== null;
  }

  /** Remembers the shell's context; with `processPending`, opens the link kept during start-up. */
  async registerDeeplink(context: DeepLinkContext, processPending: boolean): Promise<void> {
    registeredContext = context;
    if (!processPending) return;
    const pending = takePendingDeeplink();
    if (pending === null || pending === '') return;
    let link: ParsedLink;
    try {
      link = parseLink(pending);
    } catch (error) {
      AppLogger.instance.e(error);
      return;
    }
    void this.processDeeplink(link).catch((error: unknown) => AppLogger.instance.e(error));
  }

  /** Turns a link into one navigation (or none). */
  async processDeeplink(link: ParsedLink, options: ProcessDeeplinkOptions = {}): Promise<void> {
    const facts: LinkFacts = { link, scheme: linkScheme(), text: link.toString(), host: link.host };
    if (PAYMENT_RETURN_HOSTS.has(facts.host)) return;

    if (link.hasQueryParameter('id')) {
      const id = link.queryParameter('id') ?? '';
      if (id === '' || facts.host === '') return;
      const row = TABLE_B.find((r) => r.host === facts.host && (r.holds?.(facts, id) ?? true));
      if (row) await row.run(this, facts, id);
      return;
    }

    const row = TABLE_A.find((r) => r.holds(facts));
    if (row) {
      await row.run(this, facts);
      return;
    }

    const url = link.queryParameter('url');
    if (url !== null && url !== '') {
      if (url.includes('year-in-review')) await this.openWebViewYearInReview(url);
      else await launchURL(url, { isInApp: true });
      return;
    }

    await this.openWebAddress(facts, options);
  }

  /** Opens the year-in-review page in the app, with the stored customer number and token where allowed. */
  async openWebViewYearInReview(url: string): Promise<void> {
    const [accessToken, customerNumber] = await Promise.all([
      getAccessToken(),
      SharedPreferencesHelper.getStringValue(PreferenceKey.customerNumber),
    ]);
    await launchURL(url, { isInApp: true, customerNumber, accessToken, isFloatIcon: true });
  }

  /** Pushes a screen of the route table; completes with the value it was closed with. */
  push<T = unknown>(route: string, argument?: unknown): Promise<T | undefined> {
    return NavigationService.pushNamed<T>(route, argument);
  }

  /** Runs the opening behind the sign-in gate, a moment after the gate lets it through. */
  async gated(open: () => unknown): Promise<void> {
    if (!this.hasContext()) return;
    await checkTokenBeforeImplement({
      onPressed: async () => {
        await wait(GATED_PUSH_DELAY_MS);
        await open();
      },
    });
  }

  private async openWebAddress(facts: LinkFacts, options: ProcessDeeplinkOptions): Promise<void> {
    const { link, text } = facts;
    const { isInApp = false, isFloatIcon = false, customerNumber = '', accessToken = '' } = options;
    if (isInApp) {
      if (!IN_APP_BROWSER_SCHEMES.has(link.scheme) || isWebAddressWithoutHost(link)) {
        AppLogger.instance.d('The in-app browser opens web pages only; the link is refused');
        await serviceDialogs().showLinkError();
        return;
      }
      const address = isFloatIcon
        ? withSessionParameters(text, { customerNumber, accessToken }, { opensInApp: true })
        : text;
      void NavigationService.pushNamed('/inapp_browser', address);
      return;
    }
    // A link of the app's own scheme that names nothing would come straight back here.
    if (link.scheme === facts.scheme) {
      AppLogger.instance.d('The app has no screen for this link; it is refused');
      await serviceDialogs().showLinkError();
      return;
    }
    // Outside the app a link never carries the session.
    if (!(await urlLauncher.launchExternal(text))) {
      AppLogger.instance.d('The link could not be opened outside the app');
    }
  }
}

export type LaunchUrlOptions = {
  accessToken?: string;
  /** A screen is there to show a toast on (the ride-hailing hand-over). */
  context?: unknown;
  customerNumber?: string;
  /** The link opens the ride-hailing partner's app. */
  isBe?: boolean;
  isFloatIcon?: boolean;
  isInApp?: boolean;
  isShowPopup?: boolean;
};

// The app handles the links of its own scheme, whatever the platform answers for it.
function isAppLink(link: ParsedLink): boolean {
  return link.scheme === linkScheme();
}

// "https:" or "https://" names no page: the in-app browser would open a blank one.
function isWebAddressWithoutHost(link: ParsedLink): boolean {
  return IN_APP_BROWSER_SCHEMES.has(link.scheme) && link.host === '';
}

async function platformCanOpen(link: ParsedLink): Promise<boolean> {
  if (isAppLink(link)) return true;
  if (isWebAddressWithoutHost(link)) return false;
  try {
    return await urlLauncher.canLaunch(link.toString());
  } catch (error) {
    AppLogger.instance.e(error);
    return false;
  }
}

/**
 * Opens a link of content: when the platform can open it, hands it to the deep-link service without
 * waiting; otherwise warns that the ride-hailing app is missing, or shows the link-failure dialog.
 * Throws `LinkFormatError` for a text that is not a link.
 */
export async function launchURL(
  url: string,
  {
    accessToken = '',
    context,
    customerNumber = '',
    isBe = false,
    isFloatIcon = false,
    isInApp = false,
    isShowPopup = true,
  }: LaunchUrlOptions = {},
): Promise<void> {
  const link = parseLink(url);
  if (await platformCanOpen(link)) {
    void DeepLinkService.instance
      .processDeeplink(link, { isInApp, customerNumber, accessToken, isFloatIcon })
      .catch((error: unknown) => AppLogger.instance.e(error));
    return;
  }
  if (isBe && context !== undefined && context !== null) {
    serviceDialogs().showToastWarning(tr('notification'), tr('installBeApp'));
    return;
  }
  if (isShowPopup) await serviceDialogs().showLinkError();
}

/** For tests: forgets the registered context. */
export function resetDeepLinkServiceForTests(): void {
  registeredContext = null;
}
