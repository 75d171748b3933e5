/*
 * Checks how a tap on a shopping-home banner is routed: its target text is parsed into ids and a
 * block name, and its link type then opens a screen or a web link. Navigation, analytics and the
 * deep-link service are replaced by recorders emptied before each test. The app's real service
 * dialogs are installed over a mocked error dialog, so a failed launch can be followed up to the
 * point where the dialog would show.
 */
import { BlockDynamicParam } from '@/entities/home/block_dynamic_param';
import { MerchantDetailParam } from '@/entities/merchant/merchant_detail_param';
import { MerchantListParams } from '@/entities/merchant/merchant_list_params';
import { ProductDetailParam } from '@/entities/products/product_detail_param';
import type { BannerHomeShoppingEntity } from '@/entities/shopping/banner_home_shopping_entity';
import { PageType } from '@/enum/page_type';
import { resetFake, setFakeLaunchable } from '@/platform/url_launcher/fake';
import { Analytics } from '@/services/analytics/analytics';
import { DeepLinkService } from '@/services/deep_link/deep_link_service';
import { showLinkErrorDialog } from '@/dialog/link_error_dialog';
import { NavigationService } from '@/services/navigation_service';
import { LinkTarget, onPressedBanner } from '@/services/tap_routing/banner_shopping_onpressed_util';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { installServiceDialogs } from '@/services/service_dialogs';

// Jest lifts this above the imports, so the dialogs installed below already get the mock.
// Reporting that no dialog is showing keeps an open one from suppressing the next.
jest.mock('@/dialog/link_error_dialog', () => ({
  showLinkErrorDialog: jest.fn(async () => undefined),
  isShowingLinkErrorDialog: () => false,
}));

type Push = { route: string; argument: unknown };

let pushes: Push[];
let events: Record<string, unknown>[];
let handed: { link: string; isInApp: boolean | undefined }[];
const dialog = showLinkErrorDialog as jest.MockedFunction<typeof showLinkErrorDialog>;

// Installed once for the file and taken out at the end, so the failure path reaches the mocked
// dialog.
beforeAll(() => installServiceDialogs(appServiceDialogs));
afterAll(() => installServiceDialogs(null));

beforeEach(() => {
  pushes = [];
  events = [];
  handed = [];
  // The mock is created once for the whole file, so its call count has to be cleared for each
  // test.
  dialog.mockClear();
  jest.spyOn(NavigationService, 'pushNamed').mockImplementation((async (
    route: string,
    argument?: unknown,
  ) => {
    pushes.push({ route, argument });
  }) as typeof NavigationService.pushNamed);
  jest.spyOn(Analytics.instance, 'logEvent').mockImplementation(async (_event, params = {}) => {
    events.push({ ...params });
  });
  jest.spyOn(DeepLinkService.instance, 'processDeeplink').mockImplementation(async (link, options) => {
    handed.push({ link: link.toString(), isInApp: options?.isInApp });
  });
  // Brings back a launcher that can open links, after tests that switched it off.
  resetFake();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Both fields are texts or null: the link type is '1', not 1. The mobile image 'banner.png' is
 * what the link types with an event log as their title.
 */
const banner = (linkType: string | null, linkTarget: string | null): BannerHomeShoppingEntity => ({
  id: 1,
  name: null,
  linkType,
  desktopImage: null,
  mobileImage: 'banner.png',
  linkTarget,
  webLink: null,
  provinceId: null,
  order: null,
});

/**
 * Holds a percent-encoded name and a last piece without "=", which the parser has to skip.
 */
const TARGET = 'blockId=12&blockName=Tr%C3%A0%20s%E1%BB%AFa&nothing';

describe('LinkTarget.fromString', () => {
  it('reads a block id, a decoded block name and no product or merchant from a piece without "="', () => {
    expect(LinkTarget.fromString(TARGET)).toEqual(new LinkTarget('12', 'Trà sữa', null, null));
  });

  // In order: one dynamicType fills both the product and the merchant id; the later of two equal
  // keys wins; a piece with two "=" is dropped, so blockId stays null; a name that can't be
  // decoded is kept raw; an empty text gives an empty name but null ids.
  it.each([
    ['dynamicType=55', new LinkTarget(null, '', '55', '55')],
    ['blockId=1&blockId=2', new LinkTarget('2', '', null, null)],
    ['blockId=1=2&blockName=x', new LinkTarget(null, 'x', null, null)],
    ['blockName=%E0%A4%A', new LinkTarget(null, '%E0%A4%A', null, null)],
    ['', new LinkTarget(null, '', null, null)],
  ])('%j', (text, expected) => {
    expect(LinkTarget.fromString(text)).toEqual(expected);
  });
});

describe('onPressedBanner of the shopping home', () => {
  // Ids arrive as text and must reach the screens as numbers: 'dynamicType=88' opens merchant 88.
  // The page type is passed through for types 3 and 6.
  it.each<[string, string, string, unknown]>([
    ['2', 'dynamicType=88', '/merchant-detail', new MerchantDetailParam({ merchantId: 88 })],
    [
      '3',
      TARGET,
      '/product-group',
      new BlockDynamicParam({ blockId: 12, name: 'Trà sữa', pageType: PageType.MARKET }),
    ],
    ['4', 'dynamicType=5', '/product-detail', new ProductDetailParam(5)],
    ['6', 'blockId=12', '/merchant-list', new MerchantListParams(12, PageType.MARKET)],
  ])('type %s with %s opens %s', async (linkType, target, route, argument) => {
    await onPressedBanner(banner(linkType, target), PageType.MARKET);
    expect(pushes).toEqual([{ route, argument }]);
    expect(events).toEqual([]);
  });

  // Each row lacks what its type needs: no dynamicType for 2 and 4, no blockId for 3, an id that
  // is no whole number ('abc', '1.5'), or a type with no screen.
  it.each([
    ['2', 'blockId=12'],
    ['2', 'dynamicType=abc'],
    ['3', 'blockName=x'],
    ['4', TARGET],
    ['6', 'blockId=1.5'],
    ['9', 'blockId=12'],
    [null, 'blockId=12'],
  ])('type %p with %s opens nothing', async (linkType, target) => {
    await onPressedBanner(banner(linkType, target), PageType.SHOPPING);
    expect(pushes).toEqual([]);
    expect(handed).toEqual([]);
  });

  it('type 1 logs its tap and opens the link outside the app, without a failure dialog', async () => {
    await onPressedBanner(banner('1', 'https://shop.velora.vn/sale'), PageType.SHOPPING);
    expect(events).toEqual([
      {
        screen: 'Home',
        function: 'Banner home',
        button_title: 'banner.png',
        button_id: 'Open internal https:__shop.velora.vn_sale',
      },
    ]);
    // The logged id says internal, yet the link is handed over with isInApp false.
    expect(handed).toEqual([{ link: 'https://shop.velora.vn/sale', isInApp: false }]);

    // With the launcher refusing, type 1 must fail silently; type 5 below shows the dialog in the
    // same situation.
    setFakeLaunchable(false);
    await onPressedBanner(banner('1', 'https://shop.velora.vn/sale'), PageType.SHOPPING);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('type 5 logs "Open bro" and shows the failure dialog when the link cannot open', async () => {
    await onPressedBanner(banner('5', 'https://brand.example'), PageType.SHOPPING);
    expect(events[0]).toMatchObject({ button_id: 'Open bro https:__brand.example' });
    expect(handed).toEqual([{ link: 'https://brand.example', isInApp: false }]);

    setFakeLaunchable(false);
    await onPressedBanner(banner('5', 'https://brand.example'), PageType.SHOPPING);
    // Exactly one call: the first tap, whose link opened, must not have shown the dialog.
    expect(dialog).toHaveBeenCalledTimes(1);
  });

  it('a banner image that is not a text gives an empty title', async () => {
    // The image field can hold something other than a text; an object must not end up in the event
    // as its title.
    await onPressedBanner({ ...banner('1', 'https://x.vn'), mobileImage: { url: 'x' } }, PageType.SHOPPING);
    expect(events[0].button_title).toBe('');
  });
});
