/*
 * Turns a tap on a home banner or marketing pop-up into its click event and the screen or link it
 * leads to. The link type picks one of three paths: a web link for the launcher, a static code
 * looked up in a table of app screens, or a content item chosen by its dynamic type value. On the
 * static and content paths the event is logged before anything opens, and values that match
 * nothing log and open nothing. Screens that need sign-in pass through the token check first, and
 * may then pause while a dialog closes.
 */
import { ScreenArgumentsBrands } from '@/entities/brands/screen_arguments_brands';
import { ChooseLocationParams } from '@/entities/cart/choose_location_params';
import type { BannerModel } from '@/entities/home/banner_model';
import type { PopupMarketing } from '@/entities/home/popup_marketing';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { NewDetailScreenModel } from '@/entities/posts/new_detail_screen_model';
import { TypePostModel } from '@/entities/posts/type_post_model';
import { SearchScreenArgs } from '@/entities/search/search_screen_args';
import { SubscriptionScreenParam } from '@/entities/subscription/subscription_screen_param';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton, type ButtonTracking } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { deepLinkCollaborators } from '@/services/deep_link/deep_link_collaborators';
import { wholeNumberOrNull } from '@/services/deep_link/link_numbers';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { checkTokenBeforeImplement } from '@/services/tap_routing/button_tap_utils';
import { launchURL, type LaunchUrlOptions } from '@/services/tap_routing/launch_url';

/** How long a gated fixed screen waits when it opens over a closing dialog. */
export const WAIT_RENDERING_MS = 50;

/**
 * Not awaited, so slow analytics can't hold up navigation; a rejected log call ends in the app log
 * instead of as an unhandled rejection.
 */
export function logClickButton(values: ButtonTracking): void {
  void Analytics.instance
    .logEvent(AnalyticEvent.clickButton, trackingButton(values))
    .catch((error: unknown) => AppLogger.instance.e(error));
}

/** Hands a content link to the link launcher; a text that is not a link opens nothing. */
export async function launchContentLink(link: string, options: LaunchUrlOptions = {}): Promise<void> {
  try {
    // The await has to stay inside the try: returning the promise instead would let a rejection
    // escape the catch.
    await launchURL(link, options);
  } catch (error) {
    AppLogger.instance.e(error);
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Starts the navigation without waiting for it, so the tap handlers may resolve while the pushed
 * screen is still open.
 */
function push(route: string, argument?: unknown): void {
  void NavigationService.pushNamed(route, argument);
}

/**
 * Gives back an opener instead of navigating, because the screen table below is built when the
 * module loads. Tab 3, for example, is reached only once open() runs.
 */
const homeTab = (tabIndex: number) => () =>
  push('/homeTab', new HomeTabModel({ tabIndex, homeScreenFlag: false, processPendingDeeplink: false }));

const shoppingHome = (pageType: PageType) => () => {
  // The status is read at each tap, not when the table is built, so a changed address counts at
  // once. Every status but this one, null included, opens the shopping home directly.
  if (deepLinkCollaborators().pickAddressStatus() !== LoadStatus.ADDRESS_IS_NOT_THE_SAME) {
    push('/home-shopping', pageType);
    return;
  }
  // The delivery address belongs to another province: the user picks one first.
  push(
    '/choose-location',
    new ChooseLocationParams(
      () => void NavigationService.pushReplacementNamed('/home-shopping', pageType),
      () => NavigationService.pop(),
    ),
  );
};

type FixedScreen = Readonly<{
  /**
   * Start of the button id; the discovery suffix is appended with nothing in between.
   */
  idText: string;
  functional: string;
  /**
   * True when the screen needs a signed-in user; only such screens honour the wait for rendering.
   */
  gated: boolean;
  /** Codes of the shopping homes never get the discovery suffix. */
  noSuffix?: boolean;
  open: () => void;
}>;

/**
 * Keyed by static type code. The spaces at the end of idText are part of the logged id, so
 * trimming one would change the ids that analytics receives. A new code needs only an entry here.
 */
const FIXED_SCREENS: Readonly<Record<number, FixedScreen>> = {
  2001: {
    idText: 'Chuyển đến màn Trang chủ ',
    functional: 'Chuyển đến màn: Trang chủ',
    gated: false,
    open: homeTab(0),
  },
  2002: {
    idText: 'Chuyển đến màn Thông báo ',
    functional: 'Chuyển đến màn: Thông báo',
    gated: true,
    open: homeTab(3),
  },
  2003: {
    idText: 'Chuyển đến màn Danh sách thương hiệu ',
    functional: 'Chuyển đến màn: Danh sách thương hiệu',
    gated: false,
    open: homeTab(1),
  },
  2004: {
    idText: 'Chuyển đến màn Danh sách Nhà hàng ',
    functional: 'Chuyển đến màn: Danh sách nhà hàng',
    gated: true,
    open: () => push('/searchScreen', new SearchScreenArgs('Danh sách')),
  },
  2005: {
    idText: 'Chuyển đến màn Bản đồ nhà hàng ',
    functional: 'Chuyển đến màn: Nhà hàng map',
    gated: false,
    // Same route as 2004 but with no argument, which is all that tells the two apart at
    // navigation.
    open: () => push('/searchScreen'),
  },
  2006: {
    idText: 'Chuyển đến màn Tablo ',
    functional: 'Chuyển đến màn: Tablo',
    gated: true,
    open: () => push('/bookingFilterScreen'),
  },
  2007: {
    idText: 'Chuyển đến màn Profile ',
    functional: 'Chuyển đến màn: Profile',
    gated: true,
    open: homeTab(4),
  },
  2008: {
    idText: 'Chuyển đến màn My wallet ',
    functional: 'Chuyển đến màn: My wallet',
    gated: true,
    open: () => push('/myWalletScreen'),
  },
  2009: {
    idText: 'Chuyển đến màn Thành viên ',
    functional: 'Chuyển đến màn: Thành viên',
    gated: true,
    open: () => push('/membershipPolicyScreen'),
  },
  2010: {
    idText: 'Chuyển đến màn Giới thiệu bạn bè ',
    functional: 'Chuyển đến màn: Giới thiệu bạn bè',
    gated: true,
    open: () => push('/referFriendsScreen'),
  },
  2011: {
    idText: 'Chuyển đến màn: Đi chợ',
    functional: 'Đi chợ',
    gated: true,
    noSuffix: true,
    open: shoppingHome(PageType.MARKET),
  },
  2012: {
    idText: 'Chuyển đến màn: Gọi đồ ăn',
    functional: 'Gọi đồ ăn',
    gated: true,
    noSuffix: true,
    open: shoppingHome(PageType.SHOPPING),
  },
  2013: {
    idText: 'Chuyển đến màn Gói tiết kiệm ',
    functional: 'Chuyển đến màn: Gói tiết kiệm',
    gated: true,
    open: () => push('/subscription', new SubscriptionScreenParam(0)),
  },
};

const DISCOVERY_SUFFIX = ': Khám phá nhiều hơn';

/** Opens the fixed app screen of a static type code (2001 to 2013); any other code does nothing. */
export async function checkStaticTypeCodeToNavigate(
  code: number | null | undefined,
  title: string | null | undefined,
  {
    isDiscoveryIcon,
    waitRendering = false,
  }: { isDiscoveryIcon?: boolean | null; waitRendering?: boolean } = {},
): Promise<void> {
  // Also covers a code text that was no whole number, which the tap handlers pass in as null.
  if (code === null || code === undefined) return;
  const screen = FIXED_SCREENS[code];
  if (!screen) return;
  // Compared with true because the flag may be null or undefined. Code 2008 from a discovery item
  // logs 'Chuyển đến màn My wallet : Khám phá nhiều hơn'; 2011 keeps its plain text.
  const suffix = isDiscoveryIcon === true && screen.noSuffix !== true ? DISCOVERY_SUFFIX : '';
  // Logged ahead of the token check, so a signed-out user's tap on a gated screen is counted too.
  logClickButton({
    buttonId: `${screen.idText}${suffix}`,
    buttonTitle: title,
    functional: screen.functional,
    screenName: 'Trang chủ',
  });
  // Open screens skip both the token check and the pause, even when waitRendering is set.
  if (!screen.gated) {
    screen.open();
    return;
  }
  await checkTokenBeforeImplement({
    onPressed: async () => {
      // The pause sits inside the callback, so it starts after the token check has passed. A
      // signed-in tap on 2008 from a pop-up is logged, waits 50 ms, then pushes the wallet.
      if (waitRendering) await wait(WAIT_RENDERING_MS);
      screen.open();
    },
  });
}

/** Opens the content item of a dynamic type value; false for a value that names none. */
export function openContentItem(
  dynamicTypeValue: number | null | undefined,
  brandId: string | null | undefined,
  contentId: string | null | undefined,
): boolean {
  // Logs nothing itself; checkTypePromotionToNavigate adds the click event around it. True means a
  // push was started, not that the screen has shown.
  switch (dynamicTypeValue) {
    case 1:
      push('/promotionDetail', new TypePostModel({ postId: contentId ?? null, isFlashSale: false }));
      return true;
    case 2:
      push('/promotionDetail', new TypePostModel({ postId: contentId ?? null, isFlashSale: true }));
      return true;
    case 3:
      // A missing id becomes an empty text here, while the other cases pass null on.
      push('/newsDetailScreen', new NewDetailScreenModel(contentId ?? ''));
      return true;
    case 4:
      push('/brandDetailScreen', new ScreenArgumentsBrands({ brandId: brandId ?? null }));
      return true;
    default:
      return false;
  }
}

/**
 * The keys have to match the cases of openContentItem: a value missing here returns before
 * opening, and one missing there would log a click that opens nothing. byBrand tells which of the
 * two ids names the target.
 */
const BANNER_CONTENT_EVENTS: Readonly<Record<number, { prefix: string; byBrand: boolean }>> = {
  1: { prefix: 'Open post ', byBrand: false },
  2: { prefix: 'Open Flash sale post ', byBrand: false },
  3: { prefix: 'Open News post ', byBrand: false },
  4: { prefix: 'Open brand post ', byBrand: true },
};

/** The content item of a banner or a pop-up: a post, a flash-sale post, a news post or a brand. */
export async function checkTypePromotionToNavigate(
  brandId: string | null | undefined,
  contentId: string | null | undefined,
  dynamicTypeValue: number | null | undefined,
  { isBanner = false }: { isBanner?: boolean } = {},
): Promise<void> {
  const event =
    dynamicTypeValue === null || dynamicTypeValue === undefined
      ? undefined
      : BANNER_CONTENT_EVENTS[dynamicTypeValue];
  if (!event) return;
  // Only the button id falls back to an empty text; the title below keeps a null id as null.
  const subject = (event.byBrand ? brandId : contentId) ?? '';
  logClickButton({
    buttonId: `${event.prefix}${subject}`,
    buttonTitle: event.byBrand ? brandId : contentId,
    functionName: isBanner ? 'Banner' : null,
    screenName: 'Home',
  });
  // The result can be ignored, since the lookup above let through only values 1 to 4, each of
  // which opens something.
  openContentItem(dynamicTypeValue, brandId, contentId);
}

/** A tap on a home banner; `isSplash` for the full-screen banner, whose gated screens wait for it to close. */
export async function onPressedBanner(
  banner: BannerModel,
  { isSplash = false }: { isSplash?: boolean } = {},
): Promise<void> {
  const link = banner.link ?? '';
  switch (banner.linkType) {
    // Both link types share one path and differ in the id prefix and in the in-app option, which
    // type 2 leaves to the launcher's default.
    case 1:
    case 2:
      logClickButton({
        buttonId: `${banner.linkType === 1 ? 'Open internal ' : 'Open external '}${link}`,
        functionName: 'Banner home',
        buttonTitle: banner.featureImageMobile?.id ?? '',
        screenName: 'Home',
      });
      await launchContentLink(link, banner.linkType === 1 ? { isInApp: true } : {});
      return;
    case 3:
      // A missing code turns into 0, which is not in the table, so the tap ends without an event.
      // The banner's id serves as the button title.
      await checkStaticTypeCodeToNavigate(wholeNumberOrNull(banner.staticTypeCode ?? '0'), banner.id, {
        waitRendering: isSplash,
      });
      return;
    case 4:
      await checkTypePromotionToNavigate(banner.brandId, banner.dynamicTypeId, banner.dynamicTypeValue, {
        isBanner: true,
      });
      return;
    default:
      return;
  }
}

/** A tap on a marketing pop-up. */
export async function onPressedPopup(popup: PopupMarketing): Promise<void> {
  const link = popup.link ?? '';
  switch (popup.linkType) {
    case 1:
      // Unlike a banner's link, a pop-up's link is opened without a click event from here.
      await launchContentLink(link, { isInApp: true });
      return;
    case 2:
      await launchContentLink(link);
      return;
    case 3:
      // Always asks for the pause, because the pop-up is itself the dialog that is closing. Its
      // title, not its id, goes into the event.
      await checkStaticTypeCodeToNavigate(wholeNumberOrNull(popup.staticTypeCode ?? '0'), popup.title, {
        waitRendering: true,
      });
      return;
    case 4:
      await checkTypePromotionToNavigate(popup.brandId, popup.dynamicTypeId, popup.dynamicTypeValue);
      return;
    default:
      return;
  }
}
