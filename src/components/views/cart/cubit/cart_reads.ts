import { isCommerceSuccess, type ObjectResponse } from '@/api/envelopes';
import { productItems } from '@/components/main_bloc/cart_product_item';
import type { AppState } from '@/components/main_bloc/app_state';
import type * as CheckoutOpsModule from '@/components/views/cart/cubit/checkout_ops';
import type { SentOrder } from '@/components/views/cart/cubit/created_order_match';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CartDetailRequest } from '@/entities/cart/cart_detail_request';
import type { CreateOrderEntity } from '@/entities/cart/create_order_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { ActivitiesHistoryRepository } from '@/repository/membership/activities_history_repository';
import { AppLogger } from '@/utils/app_logger';
import { tr } from '@/utils/translations';
import type { Intent, LookUp } from '@/utils/outcome_settler';

type CartStatusField =
  'addToCartStatus' | 'quickAddStatus' | 'quickRemoveStatus' | 'updateCartStatus' | 'removeCartStatus';

/** One cart change: the status it reports through, and its request. */
export type CartChange = {
  status: CartStatusField;
  /** The log prefix of this change's failures. */
  label: string;
  merchantId: number;
  send: () => Promise<ObjectResponse<CartDetailEntity>>;
  afterSuccess?: () => void;
};

/** The order found in the list; its payment, if any, is asked for again from its detail. */
export function foundOrder(orderId: number): CreateOrderEntity {
  return { id: orderId, requestPayment: { messageCode: 0, message: tr('orderFoundPayFromDetail') } };
}

// How many recent orders are searched for one whose creation reply was lost.
const RECENT_ORDERS = 20;

export type CheckoutOps = typeof CheckoutOpsModule;
let checkoutOps: CheckoutOps | null = null;

/** What only the checkout needs, fetched the first time it is used. */
export async function loadCheckoutOps(): Promise<CheckoutOps> {
  checkoutOps ??= await import('@/components/views/cart/cubit/checkout_ops');
  return checkoutOps;
}

/** The checkout's part when it was fetched already, else null. */
export const loadedCheckoutOps = (): CheckoutOps | null => checkoutOps;

export const debug = (text: string): void => AppLogger.instance.d(text);
export const trace = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

export function emptyCartOf(merchantId: number): CartDetailEntity {
  return { items: [], selectedMerchant: { id: merchantId } };
}

/** A cart read's refusals that still carry the cart, each with what the screen says of it. */
export const VALIDITY_OF_READ: Record<number, LoadStatus> = {
  110: LoadStatus.MERCHANT_IS_UNAVAILABLE,
  111: LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE,
  112: LoadStatus.SOME_PRODUCTS_ARE_UNAVAILABLE,
};
export const VALIDITY_OF_REFRESH: Record<number, LoadStatus> = {
  ...VALIDITY_OF_READ,
  113: LoadStatus.CART_DATA_HAS_BEEN_CHANGED,
};

const SCENE_OF_PAGE: Record<PageType, number | null> = {
  [PageType.NONE]: null,
  [PageType.SHOPPING]: 1,
  [PageType.MARKET]: 2,
  [PageType.ERROR]: null,
};

/** The carts a page lists: those with products, of its scene and province, the latest changed first. */
export function cartsOfPage(
  carts: readonly CartDetailEntity[],
  pageType: PageType,
  app: Pick<AppState, 'qivLocation' | 'deliveryAddress'>,
): CartDetailEntity[] {
  const provinceOf = (cart: CartDetailEntity) => cart.selectedMerchant?.provinceId ?? null;
  const asText = (value: number | null | undefined) =>
    value === null || value === undefined ? null : String(value);
  const withProducts = carts.filter((cart) => productItems(cart).length > 0);
  let kept: CartDetailEntity[];
  if (pageType === PageType.ERROR) kept = [];
  else if (pageType === PageType.NONE) {
    const province = asText(app.qivLocation?.code);
    kept = withProducts.filter((cart) => provinceOf(cart) === province);
  } else {
    const province = asText(app.deliveryAddress?.provinceId);
    const scene = SCENE_OF_PAGE[pageType];
    kept = withProducts.filter((cart) => cart.sceneId === scene && provinceOf(cart) === province);
  }
  // A cart without a change time sorts as the oldest instead of failing the whole list.
  return [...kept].sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0));
}

/** Now's answer and the whole day's slots, asked for together; null when either is refused. */
export async function readOrderTimes(
  cartRepository: Pick<CartRepository, 'getListOrderTime'>,
  merchantId: number,
) {
  const [nowReply, dayReply] = await Promise.all([
    cartRepository.getListOrderTime(merchantId),
    cartRepository.getListOrderTime(merchantId, { time: '00:00:00' }),
  ]);
  if (!isCommerceSuccess(nowReply) || !isCommerceSuccess(dayReply)) {
    debug(
      `-------------Error when get list order time: ${nowReply.message ?? ''} ${dayReply.message ?? ''}-----------`,
    );
    return null;
  }
  return { nowAnswer: nowReply.result ?? {}, allSlots: dayReply.result?.validRangeTime ?? [] };
}

type OrderSources = {
  cartRepository: Pick<CartRepository, 'getCartDetail'>;
  ordersRepository: Pick<ActivitiesHistoryRepository, 'getOrderList'> | null;
};

export type SentCartOrder = SentOrder & { query: CartDetailRequest };

const isSentCartOrder = (value: Intent['sent']): value is SentCartOrder =>
  typeof value.merchantId === 'number' && Array.isArray(value.lines);

/**
 * Whether the service stored the order of a press: it is listed, with the merchant, lines and amount
 * that were sent, created since the press; it is not when neither the list shows it nor the cart has
 * been emptied.
 */
export function orderLookUp({ cartRepository, ordersRepository }: OrderSources): LookUp {
  return async (intent, since) => {
    const sent = intent.sent;
    if (!isSentCartOrder(sent)) return { kind: 'absent' };
    const ops = await loadCheckoutOps();
    let cart: CartDetailEntity | null = null;
    try {
      const reply = await cartRepository.getCartDetail(sent.merchantId, sent.query);
      const known = isCommerceSuccess(reply) || VALIDITY_OF_REFRESH[reply.messageCode ?? -1] !== undefined;
      if (known) cart = reply.result ?? emptyCartOf(sent.merchantId);
    } catch (error) {
      debug(`-------------Error when read the cart of the order:${String(error)}-----------`);
    }
    if (cart === null) return { kind: 'unknown' };
    try {
      const orders = await (ordersRepository ?? ops.ActivitiesHistoryRepository.instance).getOrderList({
        page: 1,
        perPage: RECENT_ORDERS,
      });
      // The service answers an empty history with 404.
      const listed = isCommerceSuccess(orders)
        ? (orders.result ?? [])
        : orders.messageCode === 404
          ? []
          : null;
      const orderId = listed === null ? null : ops.createdOrderId(listed, sent, since);
      if (orderId !== null) return { kind: 'found', found: orderId };
    } catch (error) {
      debug(`-------------Error when look for the created order:${String(error)}-----------`);
    }
    // A stored order empties its cart: a cart that still holds products was not ordered.
    return productItems(cart).length > 0 ? { kind: 'absent' } : { kind: 'unknown' };
  };
}
