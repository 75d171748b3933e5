import { PageType } from '@/enum/page_type';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { tr } from '@/utils/translations';

// The labels are fixed Vietnamese texts, so that every screen reports one tap in the same words.

type ButtonLabels = {
  readonly buttonId: string;
  readonly buttonTitle: string;
  readonly functional: string;
};

const NO_LABELS: ButtonLabels = { buttonId: '', buttonTitle: '', functional: '' };

const GROCERY_SLUG = 'di-cho';

function logClick(labels: ButtonLabels, screenName: string): void {
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({
      buttonId: labels.buttonId,
      buttonTitle: labels.buttonTitle,
      screenName,
      functional: labels.functional,
    }),
  );
}

/** The pop-up that offers another delivery address. */
export function eventPickAnotherLocation(): void {
  logClick(
    {
      buttonId: 'Mở bottomsheet: Tìm kiếm địa chỉ',
      buttonTitle: 'Chọn địa chỉ khác',
      functional: 'Mở bottomsheet: Tìm kiếm địa chỉ',
    },
    'Popup: Chọn địa chỉ khác',
  );
}

/** The merchant detail's pop-up for a restaurant that is not open yet. */
export function eventPreOrder(): void {
  logClick(
    {
      buttonId: 'Chuyển đến trang: Chi tiết nhà hàng',
      buttonTitle: 'Đặt hàng trước',
      functional: 'Tắt popup Nhà hàng chưa mở cửa',
    },
    'Popup : Nhà hàng chưa mở cửa',
  );
}

/** The home app bar's cart icon. */
export function eventCartIcon(): void {
  logClick(
    {
      buttonId: 'Chuyển đến màn: Giỏ hàng của bạn',
      buttonTitle: 'Icon giỏ hàng',
      functional: 'Xem giỏ hàng',
    },
    'Trang chủ',
  );
}

/** The home app bar's history icon. */
export function eventHistoryActivitiesIcon(): void {
  logClick(
    {
      buttonId: 'Chuyển đến màn: Lịch sử hoạt động',
      buttonTitle: 'Icon Đơn hàng',
      functional: 'Xem lịch sử hoạt động',
    },
    'Trang chủ',
  );
}

const CART_TABS: ReadonlyMap<string, ButtonLabels> = new Map([
  [
    'shopping',
    {
      buttonId: 'Chuyển đến tab: Danh sách giỏ hàng gọi đồ ăn',
      buttonTitle: 'Gọi đồ ăn',
      functional: 'Xem giỏ hàng gọi đồ ăn',
    },
  ],
  [
    'market',
    {
      buttonId: 'Chuyển đến tab: Danh sách giỏ hàng đi chợ',
      buttonTitle: 'Đi chợ',
      functional: 'Xem giỏ hàng đi chợ',
    },
  ],
]);

/** The two tabs of the cart list ("shopping", "market"); another kind logs empty labels. */
export function eventInCart(kind: string): void {
  logClick(CART_TABS.get(kind) ?? NO_LABELS, 'Giỏ hàng của bạn');
}

const SORT_BY: ButtonLabels = {
  buttonId: 'Bottom sheet: Lọc và sắp xếp',
  buttonTitle: 'Lọc theo',
  functional: 'Lọc và sắp xếp',
};

function categoriesLabels(slug: string | null | undefined, functional: string): ButtonLabels {
  return slug === GROCERY_SLUG
    ? { buttonId: 'Bottom sheet: Danh mục', buttonTitle: 'Danh mục', functional }
    : { buttonId: 'Bottom sheet: Loại hình ẩm thực', buttonTitle: 'Ẩm thực', functional };
}

function merchantLabels(kind: string, slugName: string | null | undefined): ButtonLabels {
  switch (kind) {
    case 'search':
      return { buttonId: 'Tìm kiếm nhà hàng', buttonTitle: 'Icon Tìm kiếm', functional: 'Tìm kiếm nhà hàng' };
    case 'cart':
      return {
        buttonId: 'Chuyển đến màn: Danh sách giỏ hàng',
        buttonTitle: 'Icon Giỏ hàng',
        functional: 'Xem giỏ hàng',
      };
    case 'sortBy':
      return SORT_BY;
    case 'promotion':
      return {
        buttonId: 'Danh sách merchant',
        buttonTitle: 'Khuyến mại',
        functional: 'Tìm nhà hàng có khuyến mại',
      };
    case 'freeship':
      return {
        buttonId: 'Danh sách merchant',
        buttonTitle: 'Freeship',
        functional: 'Tìm nhà hàng có freeship',
      };
    case 'categories':
      return categoriesLabels(slugName, 'Tìm theo danh mục');
    default:
      return NO_LABELS;
  }
}

/** The merchant lists' search icon, cart icon and filter chips. */
export function eventInMerchant(kind: string, options: { readonly slugName?: string | null } = {}): void {
  logClick(merchantLabels(kind, options.slugName), 'Danh sách merchant');
}

function filterLabels(slug: string, kind: string, screenName: string): ButtonLabels {
  switch (kind) {
    case 'sortBy':
      return SORT_BY;
    case 'promotion':
      return { buttonId: screenName, buttonTitle: 'Khuyến mại', functional: 'Tìm sản phẩm có khuyến mại' };
    case 'freeship':
      return { buttonId: screenName, buttonTitle: 'Freeship', functional: 'Tìm sản phẩm có khuyến mại' };
    case 'categories':
      return categoriesLabels(slug, 'Lọc và sắp xếp');
    default:
      return NO_LABELS;
  }
}

/** The shopping home's filter bar, for the scene of the slug. */
export function eventInFilterProducts(slug: string, kind: string): void {
  const screenName = slug === GROCERY_SLUG ? 'Đi chợ' : 'Gọi đồ ăn';
  logClick(filterLabels(slug, kind, screenName), screenName);
}

/** A category of the category list or the food list. */
export function eventECOMCategory(
  categoryName: string,
  screenName: string,
  options: { readonly screenCategory?: string | null } = {},
): void {
  const screenCategory = options.screenCategory;
  logClick(
    {
      buttonId: 'Chuyển đến màn danh sách sản phẩm của: ' + categoryName,
      buttonTitle: categoryName,
      functional: 'Xem danh sách sản phẩm của danh mục - ' + screenName,
    },
    screenCategory !== null && screenCategory !== undefined && screenCategory !== ''
      ? screenCategory
      : screenName,
  );
}

/** The two fields of a dynamic block that its labels use. */
export type DynamicBlockLabels = {
  readonly type?: string | null;
  readonly name?: string | null;
};

/** The link that lists all items of a dynamic block. */
export function eventViewAllBlockDynamic(block: DynamicBlockLabels, screenName: string): void {
  const name = block.name ?? '';
  const list = block.type === 'merchant' ? 'nhà hàng' : 'sản phẩm';
  logClick(
    {
      buttonId: 'Chuyển đến màn danh sách ' + list + ': ' + name,
      buttonTitle: name + '- Tất cả',
      functional: 'Xem danh sách: ' + name,
    },
    screenName,
  );
}

/** The screen name of a scene for the category event. */
export function toEventScreen(type: PageType): string {
  switch (type) {
    case PageType.MARKET:
      return tr('market');
    case PageType.SHOPPING:
      return tr('shopping');
    default:
      return '';
  }
}

export const PageTypeExtensions = { toEventScreen };
