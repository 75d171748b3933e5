/*
 * Turns a cart and its checkout choices into the values reported for a cart view, a checkout, a
 * payment and a purchase. The cart events draw on one gathering of line and merchant values, and
 * those about an order add the delivery and payment choices from the state or totals from the
 * cart. Builders from the analytics service shape the events, while the record for the web payment
 * page is assembled here. Nothing is sent or stored, so each result depends on the arguments and
 * the current translations.
 */
import { format } from 'date-fns/format';

import type { OrderTrackingEntity } from '@/components/main_bloc/app_payloads';
import type { CartState } from '@/components/views/cart/cubit/cart_state';
import { DAY_PATTERN } from '@/components/views/cart/cubit/create_order_body';
import {
  cartProductBasePrice,
  cartProductSalePrice,
  type CartProductItem,
  productItems,
} from '@/components/main_bloc/cart_product_item';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import {
  trackingCartView,
  trackingCheckout,
  trackingPayment,
  trackingProductPurchase,
  type AnalyticParams,
} from '@/services/analytics/analytic_builders';
import { roundHalfAway } from '@/utils/rounding';
import { getMerchantCategories } from '@/utils/category_names';
import { tr } from '@/utils/translations';

/**
 * A line without a quantity counts 0, so it adds nothing to the item count or to either price sum.
 */
const quantityOf = (product: CartProductItem): number => product.item.quantity ?? 0;

/** What the cart events share: the products, categories and merchant of a cart. */
function cartFacts(cart: CartDetailEntity) {
  const products = productItems(cart);
  // Without a merchant the type falls to 'market', the id and name stay undefined and the rating
  // is 0.
  const merchant = cart.selectedMerchant;
  // The joined texts keep one entry per product, empty where a value is missing, so names, ids and
  // categories line up by position. A rating of '4,5' becomes 4.5, and text that is no number
  // becomes 0. Both sums stay unrounded for the callers to round.
  return {
    products,
    productName: products.map((p) => p.item.name ?? '').join(', '),
    productId: products.map((p) => String(p.item.productId ?? '')).join(', '),
    type: tr(merchant?.sceneId === 1 ? 'shopping' : 'market'),
    categoriesLevel1: products.map((p) => getMerchantCategories(p.item.merchantCategory, 1)).join(', '),
    categoriesLevel2: products.map((p) => getMerchantCategories(p.item.merchantCategory, 2)).join(', '),
    quantity: products.reduce((sum, p) => sum + quantityOf(p), 0),
    merchantId: merchant?.restaurantCode ?? undefined,
    merchantName: merchant?.name ?? undefined,
    rating: merchant ? Number((merchant.ratingPoint ?? '0').replace(',', '.')) || 0 : 0,
    regularSum: products.reduce((sum, p) => sum + cartProductBasePrice(p) * quantityOf(p), 0),
    saleSum: products.reduce((sum, p) => sum + cartProductSalePrice(p) * quantityOf(p), 0),
    voucherCode: (cart.selectedVouchers ?? []).map((v) => v.code ?? '').join(', '),
  };
}

/** Discount and cash vouchers together; a missing one counts 0. */
export function cartDiscount(cart: CartDetailEntity): number {
  // Left unrounded: the event functions round it, orderTrackingOf passes it on as it is. The field
  // of the same name in cartViewParams is another value, the gap between base and sale prices.
  return (cart.total?.totalDiscount ?? 0) + (cart.total?.totalCashVoucher ?? 0);
}

function choiceFacts(state: CartState) {
  const day = state.deliveryDate ? format(state.deliveryDate, DAY_PATTERN) : '';
  return {
    deliveryAddress: state.deliveryAddress?.addressLine1,
    orderPickupType: tr(state.pickupAtRestaurant ? 'pickUpAtRestaurant' : 'deliveryTo'),
    deliveryTime: `${day} ${state.deliveryTime ?? ''}`,
    note: state.cartNote ?? undefined,
    paymentMethods: state.paymentMethod?.name ?? undefined,
  };
}

export function cartViewParams(cart: CartDetailEntity): AnalyticParams {
  const facts = cartFacts(cart);
  // The keys after the spread win, so the rating goes out as the merchant's own text instead of
  // the parsed number. The discount is rounded from the exact difference and need not equal the
  // gap between the two rounded prices.
  return trackingCartView({
    ...facts,
    rating: cart.selectedMerchant?.ratingPoint ?? undefined,
    cartRegularPrice: roundHalfAway(facts.regularSum),
    cartSalePrice: roundHalfAway(facts.saleSum),
    cartDiscount: roundHalfAway(facts.regularSum - facts.saleSum),
  });
}

export function checkoutParams(state: CartState, orderId: number | null | undefined): AnalyticParams {
  const cart = state.cartDetail;
  const facts = cartFacts(cart);
  return trackingCheckout({
    ...facts,
    ...choiceFacts(state),
    orderId: orderId ?? undefined,
    orderRating: facts.rating,
    orderPrice: roundHalfAway(cart.total?.totalPaySum ?? 0),
    orderRegularPrice: roundHalfAway(cart.total?.totalPriceWithoutShipping ?? 0),
    orderDiscount: roundHalfAway(cartDiscount(cart)),
    orderVAT: roundHalfAway(cart.total?.totalTax ?? 0),
  });
}

export function paymentParams(state: CartState, orderId: number, isSuccess: boolean): AnalyticParams {
  const facts = cartFacts(state.cartDetail);
  // Regular revenue here is the sum of the lines' base prices, whereas the purchase event takes it
  // from the cart's totals.
  return trackingPayment({
    orderId,
    orderRegularRevenue: roundHalfAway(facts.regularSum),
    orderPrice: roundHalfAway(state.cartDetail.total?.totalPaySum ?? 0),
    paymentMethods: state.paymentMethod?.name ?? undefined,
    paymentStatus: tr(isSuccess ? 'paymentSuccess' : 'paymentError'),
  });
}

/** The purchase event: cart values from `cart`, the checkout choices from `state`. */
export function productPurchaseParams(input: {
  state: CartState;
  cart: CartDetailEntity;
  orderId: number;
  /**
   * Replaces the counted quantity when given; a 0 is kept, since only null or undefined falls back
   * to the count.
   */
  quantity?: number;
  /**
   * Takes the place of the cart's own discount under the same rule: 0 means no discount, not a
   * missing value.
   */
  discount?: number;
  isPaid: boolean;
  orderStatus?: string | null;
}): AnalyticParams {
  const facts = cartFacts(input.cart);
  const total = input.cart.total;
  return trackingProductPurchase({
    ...facts,
    ...choiceFacts(input.state),
    orderId: input.orderId,
    quantity: input.quantity ?? facts.quantity,
    orderRating: facts.rating,
    orderPrice: roundHalfAway(total?.totalPaySum ?? 0),
    orderRegularRevenue: roundHalfAway(total?.totalPriceWithoutShipping ?? 0),
    orderDiscount: roundHalfAway(input.discount ?? cartDiscount(input.cart)),
    orderVAT: roundHalfAway(total?.totalTax ?? 0),
    paymentStatus: tr(input.isPaid ? 'paymentSuccess' : 'paymentError'),
    orderStatus: input.orderStatus ?? undefined,
  });
}

/** What the web payment page reports of an order: the purchase event's values, by its own names. */
export function orderTrackingOf(
  state: CartState,
  cart: CartDetailEntity,
  orderId: number,
): OrderTrackingEntity {
  const facts = cartFacts(cart);
  const choices = choiceFacts(state);
  // Amounts go out unrounded and absent values become null instead of undefined. For vouchers,
  // null means the cart has no voucher list, while an empty list gives an empty text.
  return {
    productName: facts.productName,
    productId: facts.productId,
    orderId,
    type: facts.type,
    categoriesLevel1: facts.categoriesLevel1,
    categoriesLevel2: facts.categoriesLevel2,
    quantity: facts.quantity,
    price: cart.total?.totalPaySum ?? null,
    originalPrice: facts.regularSum,
    discount: cartDiscount(cart),
    VAT: cart.total?.totalTax ?? null,
    rating: facts.rating,
    merchantId: facts.merchantId ?? null,
    merchantName: facts.merchantName ?? null,
    deliveryAddress: choices.deliveryAddress ?? null,
    orderPickupType: choices.orderPickupType,
    deliveryTime: choices.deliveryTime,
    note: choices.note ?? null,
    campaignId: null,
    campaignName: null,
    voucherCode: cart.selectedVouchers ? facts.voucherCode : null,
    paymentMethods: choices.paymentMethods ?? null,
    paymentStatus: null,
    orderStatus: null,
  };
}
