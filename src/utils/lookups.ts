import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { ProductDetailEntity } from '@/entities/products/product_detail_entity';
import { ToppingDataEntity } from '@/entities/products/topping_data_entity';
import type { VariationsEntity } from '@/entities/products/variations_entity';
import { PageType } from '@/enum/page_type';
import { SocialProvider } from '@/enum/social_provider';
import type { ArgbColor } from '@/utils/hex_color';
import { tr } from '@/utils/translations';

/** The label of a saved card's type code. */
export function getCardName(code: string): string {
  switch (code) {
    case '2':
      return tr('visa');
    case '3':
      return tr('master');
    case '4':
      return tr('jcb');
    default:
      return tr('newCard');
  }
}

const ORANGE: ArgbColor = 0xffe9912a;
const RED: ArgbColor = 0xffff3e3e;
const GREEN: ArgbColor = 0xff47c751;
const BLUE: ArgbColor = 0xff248fed;
const GREY: ArgbColor = 0xff808080;

const ORDER_STATUS_COLOR: Record<string, ArgbColor> = {
  'waiting-payment': ORANGE,
  pending: ORANGE,
  'ready-to-pickup': ORANGE,
  prepared: ORANGE,
  processing: ORANGE,
  confirmed: ORANGE,
  'trans-rejected': ORANGE,
  'customer-reject': RED,
  cancelled: RED,
  completed: GREEN,
  'trans-processing': BLUE,
  'trans-delivered': BLUE,
  'trans-going': BLUE,
  refunded: BLUE,
};

/** The badge colour of an order status; statuses are matched exactly, case included. */
export function getOrdersColor(status: string): ArgbColor {
  return Object.hasOwn(ORDER_STATUS_COLOR, status) ? ORDER_STATUS_COLOR[status] : GREY;
}

const FOOD_SCENE = 'goi_do_an';
const MARKET_SCENE = 'di_cho';

// The text keys of each subscription period: its word, after one period, and a count of any other.
const PERIOD_WORDS: Readonly<Record<string, { one: string; many: string }>> = {
  day: { one: 'date', many: 'periodDays' },
  month: { one: 'month', many: 'periodMonths' },
  quarter: { one: 'quarter', many: 'periodQuarters' },
  year: { one: 'year', many: 'periodYears' },
};

export const StringExtensions = {
  /** The category type of a scene text, as the catalogue expects it. */
  toSlugName(scene: string | null | undefined): string {
    if (scene === FOOD_SCENE) return 'goi-do-an';
    if (scene === MARKET_SCENE) return 'di-cho';
    return 'home';
  },

  toSceneId(scene: string | null | undefined): number {
    if (scene === FOOD_SCENE) return 1;
    if (scene === MARKET_SCENE) return 2;
    return 0;
  },

  /**
   * A count of a subscription's periods ("3 months", "1 month"; "3 tháng"); days and unknown codes read
   * as days. One period takes the singular, any other count the plural.
   */
  periodText(count: string, period: string | null | undefined): string {
    const word = PERIOD_WORDS[period ?? ''] ?? PERIOD_WORDS.day;
    return count.trim() === '1' ? `${count} ${tr(word.one)}` : tr(word.many, { count });
  },

  /** The period word of a subscription period code; days and unknown codes read as days. */
  toPeriodString(period: string | null | undefined): string {
    switch (period) {
      case 'month':
        return tr('month');
      case 'quarter':
        return tr('quarter');
      case 'year':
        return tr('year');
      default:
        return tr('date');
    }
  },
};

export const SocialExtensions = {
  socialName(provider: SocialProvider): string {
    switch (provider) {
      case SocialProvider.google:
        return tr('google');
      case SocialProvider.facebook:
        return tr('facebook');
      case SocialProvider.apple:
        return tr('apple');
    }
  },

  /** The provider name sent by the social sign-in and linking requests. */
  provider(provider: SocialProvider): string {
    return SocialExtensions.socialName(provider).toLowerCase();
  },
};

export const PageTypeExtensions = {
  toCartScreenTitle(type: PageType): string {
    switch (type) {
      case PageType.NONE:
        return tr('yourCart');
      case PageType.MARKET:
        return tr('cartMarket');
      case PageType.SHOPPING:
        return tr('cartShopping');
      default:
        return '';
    }
  },
};

export const CartListExtensions = {
  /** The cart of a merchant; a cart without a merchant counts as merchant 0. */
  getCartDetailById(carts: readonly CartDetailEntity[], merchantId: number): CartDetailEntity | undefined {
    return carts.find((cart) => (cart.selectedMerchant?.id ?? 0) === merchantId);
  },
};

export type TotalPrice = { totalPrice: number; originalPrice: number };

/** The unit prices of a product with its chosen variation and toppings. */
export function getTotalPrice(
  product: ProductDetailEntity,
  variation: VariationsEntity | null | undefined,
  toppings: readonly ToppingDataEntity[],
  variationSalePrice: number,
  variationOriginalPrice: number,
): TotalPrice {
  const baseSale = variation ? variationSalePrice : ProductDetailEntity.salePrice(product);
  const baseOriginal = variation ? variationOriginalPrice : ProductDetailEntity.originalPrice(product);
  const toppingsTotal = toppings.reduce((sum, topping) => sum + ToppingDataEntity.salePrice(topping), 0);
  return { totalPrice: baseSale + toppingsTotal, originalPrice: baseOriginal + toppingsTotal };
}
