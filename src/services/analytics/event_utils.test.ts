/*
 * Checks the fixed texts that the button helpers report when a button is tapped.
 * Analytics.logEvent is replaced by a spy that collects events in a shared list, so no tracker is
 * involved. Each table row pairs a tap with its four expected labels; clickOf turns those into the
 * click event that must be the only one logged. A last group checks how page types map to screen
 * names.
 */
import { PageType } from '@/enum/page_type';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import {
  eventCartIcon,
  eventECOMCategory,
  eventHistoryActivitiesIcon,
  eventInCart,
  eventInFilterProducts,
  eventInMerchant,
  eventPickAnotherLocation,
  eventPreOrder,
  eventViewAllBlockDynamic,
  toEventScreen,
} from '@/services/analytics/event_utils';

/**
 * The texts of one click. An empty string means the button has no such label.
 */
type Labels = { buttonId: string; buttonTitle: string; screenName: string; functional: string };

/**
 * Events caught by the spy since the current test began.
 */
let logged: { event: AnalyticEvent; params: Readonly<Record<string, unknown>> }[];

beforeEach(() => {
  logged = [];
  // The spy goes on the shared instance, the object the helpers send through. Its default for the
  // parameters matches that of the real method.
  jest.spyOn(Analytics.instance, 'logEvent').mockImplementation(async (event, params = {}) => {
    logged.push({ event, params });
  });
});

// Gives the shared instance its real logEvent back.
afterEach(() => jest.restoreAllMocks());

// What trackingButton makes of the four labels while nobody is signed in.
function clickOf({ buttonId, buttonTitle, screenName, functional }: Labels) {
  // The title is always present, even when empty, while an empty screen, functional text or id is
  // left out. The unknown cart tab 'wexa' thus expects just the cart's screen name and a
  // button_title of ''. Sending an empty string for an omitted key would fail the comparison.
  const params: Record<string, unknown> = {};
  if (screenName !== '') params.screen = screenName;
  if (functional !== '') params.functional = functional;
  params.button_title = buttonTitle;
  if (buttonId !== '') params.button_id = buttonId;
  return { event: AnalyticEvent.clickButton, params };
}

/**
 * All four arguments are strings, so the compiler will not notice a swapped pair; the order is id,
 * title, screen, functional text.
 */
function labels(buttonId: string, buttonTitle: string, screenName: string, functional: string): Labels {
  return { buttonId, buttonTitle, screenName, functional };
}

/**
 * Screen names shared by the rows below. The merchant list's text also occurs there as a button
 * id, written out because it is a separate label that happens to read the same.
 */
const CART = 'Giỏ hàng của bạn';
const MERCHANTS = 'Danh sách merchant';

/**
 * Helpers that take arguments are wrapped in functions, so they run inside the test, once the spy
 * is in place, and not while the table is built. Some rows hold edge cases. 'toString' must act
 * like any unknown name, although every plain object inherits a property of that name. An empty
 * screen category falls back to the second argument. A block with neither type nor name gets the
 * product wording and an empty name, which leaves the title as "- Tất cả".
 */
const CASES: readonly (readonly [string, () => void, Labels])[] = [
  [
    'eventPickAnotherLocation',
    eventPickAnotherLocation,
    labels(
      'Mở bottomsheet: Tìm kiếm địa chỉ',
      'Chọn địa chỉ khác',
      'Popup: Chọn địa chỉ khác',
      'Mở bottomsheet: Tìm kiếm địa chỉ',
    ),
  ],
  [
    'eventPreOrder',
    eventPreOrder,
    labels(
      'Chuyển đến trang: Chi tiết nhà hàng',
      'Đặt hàng trước',
      'Popup : Nhà hàng chưa mở cửa',
      'Tắt popup Nhà hàng chưa mở cửa',
    ),
  ],
  [
    'eventCartIcon',
    eventCartIcon,
    labels('Chuyển đến màn: Giỏ hàng của bạn', 'Icon giỏ hàng', 'Trang chủ', 'Xem giỏ hàng'),
  ],
  [
    'eventHistoryActivitiesIcon',
    eventHistoryActivitiesIcon,
    labels('Chuyển đến màn: Lịch sử hoạt động', 'Icon Đơn hàng', 'Trang chủ', 'Xem lịch sử hoạt động'),
  ],
  [
    'eventInCart shopping',
    () => eventInCart('shopping'),
    labels('Chuyển đến tab: Danh sách giỏ hàng gọi đồ ăn', 'Gọi đồ ăn', CART, 'Xem giỏ hàng gọi đồ ăn'),
  ],
  [
    'eventInCart market',
    () => eventInCart('market'),
    labels('Chuyển đến tab: Danh sách giỏ hàng đi chợ', 'Đi chợ', CART, 'Xem giỏ hàng đi chợ'),
  ],
  ['eventInCart other', () => eventInCart('wexa'), labels('', '', CART, '')],
  ['eventInCart toString', () => eventInCart('toString'), labels('', '', CART, '')],
  [
    'eventInMerchant search',
    () => eventInMerchant('search'),
    labels('Tìm kiếm nhà hàng', 'Icon Tìm kiếm', MERCHANTS, 'Tìm kiếm nhà hàng'),
  ],
  [
    'eventInMerchant cart',
    () => eventInMerchant('cart'),
    labels('Chuyển đến màn: Danh sách giỏ hàng', 'Icon Giỏ hàng', MERCHANTS, 'Xem giỏ hàng'),
  ],
  [
    'eventInMerchant sortBy',
    () => eventInMerchant('sortBy'),
    labels('Bottom sheet: Lọc và sắp xếp', 'Lọc theo', MERCHANTS, 'Lọc và sắp xếp'),
  ],
  [
    'eventInMerchant promotion',
    () => eventInMerchant('promotion'),
    labels('Danh sách merchant', 'Khuyến mại', MERCHANTS, 'Tìm nhà hàng có khuyến mại'),
  ],
  [
    'eventInMerchant freeship',
    () => eventInMerchant('freeship'),
    labels('Danh sách merchant', 'Freeship', MERCHANTS, 'Tìm nhà hàng có freeship'),
  ],
  [
    'eventInMerchant categories of groceries',
    () => eventInMerchant('categories', { slugName: 'di-cho' }),
    labels('Bottom sheet: Danh mục', 'Danh mục', MERCHANTS, 'Tìm theo danh mục'),
  ],
  [
    'eventInMerchant categories of food',
    () => eventInMerchant('categories', { slugName: 'goi-do-an' }),
    labels('Bottom sheet: Loại hình ẩm thực', 'Ẩm thực', MERCHANTS, 'Tìm theo danh mục'),
  ],
  ['eventInMerchant other', () => eventInMerchant('map'), labels('', '', MERCHANTS, '')],
  [
    'eventInFilterProducts sortBy',
    () => eventInFilterProducts('di-cho', 'sortBy'),
    labels('Bottom sheet: Lọc và sắp xếp', 'Lọc theo', 'Đi chợ', 'Lọc và sắp xếp'),
  ],
  [
    'eventInFilterProducts promotion',
    () => eventInFilterProducts('goi-do-an', 'promotion'),
    labels('Gọi đồ ăn', 'Khuyến mại', 'Gọi đồ ăn', 'Tìm sản phẩm có khuyến mại'),
  ],
  [
    'eventInFilterProducts freeship',
    () => eventInFilterProducts('di-cho', 'freeship'),
    labels('Đi chợ', 'Freeship', 'Đi chợ', 'Tìm sản phẩm có khuyến mại'),
  ],
  [
    'eventInFilterProducts categories of groceries',
    () => eventInFilterProducts('di-cho', 'categories'),
    labels('Bottom sheet: Danh mục', 'Danh mục', 'Đi chợ', 'Lọc và sắp xếp'),
  ],
  [
    'eventInFilterProducts categories of food',
    () => eventInFilterProducts('goi-do-an', 'categories'),
    labels('Bottom sheet: Loại hình ẩm thực', 'Ẩm thực', 'Gọi đồ ăn', 'Lọc và sắp xếp'),
  ],
  [
    'eventInFilterProducts other',
    () => eventInFilterProducts('goi-do-an', 'map'),
    labels('', '', 'Gọi đồ ăn', ''),
  ],
  [
    'eventECOMCategory with a screen category',
    () => eventECOMCategory('Bún', 'Gọi đồ ăn', { screenCategory: 'Danh mục' }),
    labels(
      'Chuyển đến màn danh sách sản phẩm của: Bún',
      'Bún',
      'Danh mục',
      'Xem danh sách sản phẩm của danh mục - Gọi đồ ăn',
    ),
  ],
  [
    'eventECOMCategory with an empty screen category',
    () => eventECOMCategory('Bún', 'Gọi đồ ăn', { screenCategory: '' }),
    labels(
      'Chuyển đến màn danh sách sản phẩm của: Bún',
      'Bún',
      'Gọi đồ ăn',
      'Xem danh sách sản phẩm của danh mục - Gọi đồ ăn',
    ),
  ],
  [
    'eventViewAllBlockDynamic of merchants',
    () => eventViewAllBlockDynamic({ type: 'merchant', name: 'Gần bạn' }, 'Trang chủ'),
    labels(
      'Chuyển đến màn danh sách nhà hàng: Gần bạn',
      'Gần bạn- Tất cả',
      'Trang chủ',
      'Xem danh sách: Gần bạn',
    ),
  ],
  [
    'eventViewAllBlockDynamic of products',
    () => eventViewAllBlockDynamic({ type: 'product', name: 'Bán chạy' }, 'Gọi đồ ăn'),
    labels(
      'Chuyển đến màn danh sách sản phẩm: Bán chạy',
      'Bán chạy- Tất cả',
      'Gọi đồ ăn',
      'Xem danh sách: Bán chạy',
    ),
  ],
  [
    'eventViewAllBlockDynamic of a block without name',
    () => eventViewAllBlockDynamic({ type: null, name: null }, 'Trang chủ'),
    labels('Chuyển đến màn danh sách sản phẩm: ', '- Tất cả', 'Trang chủ', 'Xem danh sách: '),
  ],
];

describe('button labels', () => {
  it.each(CASES)('%s logs its fixed labels as a button click', (_name, tap, expected) => {
    tap();

    // Comparing the whole list also proves that one tap logs exactly one event.
    expect(logged).toEqual([clickOf(expected)]);
  });
});

describe('toEventScreen', () => {
  // Page types without a screen of their own give an empty name, not an error. In a click event an
  // empty screen name means that the screen key is left out, as clickOf shows.
  it.each([
    [PageType.MARKET, 'Đi chợ'],
    [PageType.SHOPPING, 'Gọi đồ ăn'],
    [PageType.NONE, ''],
    [PageType.ERROR, ''],
  ])('names %s as %p', (type, name) => {
    expect(toEventScreen(type)).toBe(name);
  });
});
