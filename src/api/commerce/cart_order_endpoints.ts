/*
 * Describes the HTTP calls for carts, orders, payments, vouchers, ratings and the token exchange
 * as plain data rows; nothing is sent from here. Each row pairs a method and path with a reply
 * reader, and where needed with functions that turn the one argument object into path, query,
 * headers or body. The two type parameters of a row are that argument and the parsed answer, and
 * the typed client in api_client.ts is derived from them. The keys must stay equal to the names
 * listed there for this family, because that list is what callers reach the rows through.
 */
import { z } from 'zod/mini';

import { idSeg, textSeg } from '@/api/commerce/path_args';
import { endpoint } from '@/api/endpoint';
import { arrayReply, type ArrayResponse, objectReply, type ObjectResponse } from '@/api/envelopes';
import {
  type UserLoginEntity,
  userLoginEntitySchema,
  UserLoginRequest,
} from '@/entities/authentication/user_login_entity';
import {
  AddToCartEntity,
  QuickAddRequest,
  QuickRemoveRequest,
  RemoveCartEntity,
  UpdateCartEntity,
} from '@/entities/cart/cart_change_requests';
import { type CartDetailEntity, cartDetailEntitySchema } from '@/entities/cart/cart_detail_entity';
import { CartDetailRequest } from '@/entities/cart/cart_detail_request';
import {
  type CartDetailWithReOrderEntity,
  cartDetailWithReOrderEntitySchema,
} from '@/entities/cart/cart_detail_with_re_order_entity';
import {
  type CheckPaymentEntity,
  checkPaymentEntitySchema,
  type CheckRequestEntity,
  checkRequestEntitySchema,
} from '@/entities/payment/check_payment_entity';
import { type CreateOrderEntity, createOrderEntitySchema } from '@/entities/cart/create_order_entity';
import { CreateOrderRequest } from '@/entities/cart/create_order_request';
import { type OrderTimeEntity, orderTimeEntitySchema } from '@/entities/cart/order_time_entity';
import { type PaymentMethodEntity, paymentMethodEntitySchema } from '@/entities/cart/payment_method_entity';
import {
  type PickAddressEntity,
  pickAddressEntitySchema,
  PickAddressRequest,
} from '@/entities/cart/pick_address_entity';
import { type WexaAccountEntity, wexaAccountEntitySchema } from '@/entities/cart/wexa_account_entity';
import {
  type PromotionMerchantListResponseEntity,
  promotionMerchantListResponseEntitySchema,
} from '@/entities/merchant/promotion_merchant_entity';
import { type ComplainEntity, complainEntitySchema, ComplainRequest } from '@/entities/order/complain_entity';
import { type LastOrderEntity, lastOrderEntitySchema } from '@/entities/order/last_order_entity';
import { type OrderDetailEntity, orderDetailEntitySchema } from '@/entities/order/order_detail_entity';
import { GetLastOrderRequest, GetOrderListRequest } from '@/entities/order/order_list_requests';
import { type OrdersEntity, ordersEntitySchema } from '@/entities/order/orders_entity';
import { type OrderTotalEntity, orderTotalEntitySchema } from '@/entities/payment/order_total_entity';
import { PaymentAgainEntity } from '@/entities/payment/payment_again_entity';
import {
  type PaymentAgainResponseEntity,
  paymentAgainResponseEntitySchema,
} from '@/entities/payment/payment_again_response_entity';
import { type AllowedRatingPoint, allowedRatingPointSchema } from '@/entities/rating/allowed_rating_point';
import { RatingRequest, type RatingResponse, ratingResponseSchema } from '@/entities/rating/rating_request';
import { SurveyDeliveryRequest } from '@/entities/rating/survey_delivery_request';
import { type SurveyModel, surveyModelSchema } from '@/entities/rating/survey_model';
import { ApplyVoucherRequest } from '@/entities/voucher/apply_voucher_request';
import { type PromoVoucherEntity, promoVoucherEntitySchema } from '@/entities/voucher/promo_voucher_entity';
import {
  type PromotionByMethodEntity,
  promotionByMethodEntitySchema,
} from '@/entities/voucher/promotion_by_method_entity';
import { RemoveVoucherRequest } from '@/entities/voucher/remove_voucher_request';
import { type VoucherEntity, voucherEntitySchema } from '@/entities/voucher/voucher_entity';

/**
 * Sent by calculateOrderTotal as the shippingVendor value. Callers have no parameter for it, so
 * changing it here changes the vendor named in each total request.
 */
const SHIPPING_VENDOR = 'grab_express';

/**
 * Ids are wrapped in objects with a named field rather than passed as bare numbers. An order id
 * and a merchant id are both numbers, but swapping the two objects fails to compile. The wrappers
 * are also joined with & to further arguments, as in checkPaymentATMRequest.
 */
type OrderId = { orderId: number };
type MerchantId = { merchantId: number };
/** A background load: a failed token renewal must not open a dialog. */
type IgnoreToken = { ignoreToken?: boolean | null };

/**
 * Shared by the single-cart read and the add, update, remove and quick calls, so each of them
 * answers with a whole cart in the same shape and callers can replace what they hold. The schema
 * is given through a function, so it is read when the reply helper calls that function and not
 * when this constant is created.
 */
const cartReply = objectReply(() => cartDetailEntitySchema);
type CartReply = ObjectResponse<CartDetailEntity>;

/** The cart, order, payment, voucher, rating and token-exchange endpoints of the commerce service. */
export const cartOrderEndpoints = {
  // Cart.
  getCartList: endpoint<IgnoreToken, ArrayResponse<CartDetailEntity>>({
    method: 'GET',
    path: '/cart/list',
    // The caller decides here whether the load counts as a background one. When ignoreToken is
    // left out the key is still present with the value undefined, which is not the same as sending
    // false.
    headers: (a) => ({ ignoreToken: a.ignoreToken }),
    reply: arrayReply(() => cartDetailEntitySchema),
  }),
  getCartDetail: endpoint<MerchantId & { request: CartDetailRequest }, CartReply>({
    method: 'GET',
    path: '/cart/list',
    // Uses the same path as getCartList, but adds merchantId and reads the answer as one cart
    // instead of an array. The two rows are not interchangeable: without the merchantId row this
    // would be the list request parsed with the wrong reply. The merchant comes first, followed by
    // whatever rows the request object produces.
    query: (a) => [['merchantId', a.merchantId], ...CartDetailRequest.toQuery(a.request)],
    reply: cartReply,
  }),
  addToCart: endpoint<AddToCartEntity, CartReply>({
    method: 'POST',
    path: '/cart/add?returnHttpStatus=true',
    body: AddToCartEntity.toJson,
    reply: cartReply,
  }),
  updateCart: endpoint<
    { itemId: string; body: UpdateCartEntity; queries?: CartDetailRequest | null },
    CartReply
  >({
    method: 'PUT',
    // The item id is a string here, so it goes through textSeg, while the numeric ids in this
    // table use idSeg. The path already holds a query string, so the rows built below have to be
    // joined to it and must not start a second one.
    path: (a) => `/cart/item/${textSeg(a.itemId)}/update?returnHttpStatus=true`,
    // Queries may be omitted or null and is passed on unchecked, so CartDetailRequest.toQuery has
    // to keep accepting both. Making it require a request would break this row and removeCart.
    query: (a) => CartDetailRequest.toQuery(a.queries),
    // Only the body part of the argument is serialized; itemId travels in the path and queries in
    // the URL.
    body: (a) => UpdateCartEntity.toJson(a.body),
    reply: cartReply,
  }),
  removeCart: endpoint<{ body: RemoveCartEntity; queries?: CartDetailRequest | null }, CartReply>({
    method: 'POST',
    path: '/cart/remove?returnHttpStatus=true',
    // As in updateCart, these rows extend a path that already has a query string, and queries may
    // be missing.
    query: (a) => CartDetailRequest.toQuery(a.queries),
    // The items to remove are named in a JSON body, which is why this removal is a POST and has no
    // item id in its path.
    body: (a) => RemoveCartEntity.toJson(a.body),
    reply: cartReply,
  }),
  quickAddToCart: endpoint<{ body: QuickAddRequest; queries: CartDetailRequest }, CartReply>({
    method: 'POST',
    path: '/cart/quick/add?returnHttpStatus=true',
    // Unlike updateCart and removeCart, the quick calls require queries, so a caller cannot leave
    // out the cart detail options by accident.
    query: (a) => CartDetailRequest.toQuery(a.queries),
    // Serializes the change alone. The detail options stay in the query, so the two parts of the
    // argument do not mix.
    body: (a) => QuickAddRequest.toJson(a.body),
    reply: cartReply,
  }),
  quickRemoveFromCart: endpoint<{ body: QuickRemoveRequest; queries: CartDetailRequest }, CartReply>({
    method: 'POST',
    path: '/cart/quick/remove?returnHttpStatus=true',
    // Takes the same detail options as quickAddToCart, so a quick add and a quick remove can ask
    // for the returned cart in the same form.
    query: (a) => CartDetailRequest.toQuery(a.queries),
    // QuickRemoveRequest has its own serializer; the add and remove bodies are separate types and
    // cannot be exchanged between the two rows.
    body: (a) => QuickRemoveRequest.toJson(a.body),
    reply: cartReply,
  }),
  pickAddress: endpoint<PickAddressRequest, ObjectResponse<PickAddressEntity>>({
    method: 'POST',
    path: '/cart/pick/address',
    body: PickAddressRequest.toJson,
    reply: objectReply(() => pickAddressEntitySchema),
  }),

  // Ordering settings of a merchant and of the customer.
  getListOrderTime: endpoint<MerchantId & { time?: string | null }, ObjectResponse<OrderTimeEntity>>({
    method: 'GET',
    path: (a) => `/merchant/${idSeg(a.merchantId)}/order-time`,
    // The time row is listed even when the caller gives none, so its value may be undefined or
    // null. Dropping such rows is left to the code that turns them into a URL.
    query: (a) => [['time', a.time]],
    reply: objectReply(() => orderTimeEntitySchema),
  }),
  getListPaymentMethod: endpoint<MerchantId, ArrayResponse<PaymentMethodEntity>>({
    method: 'GET',
    path: '/config/payment-method',
    // The isActive row is fixed to true, so callers can narrow the list by merchant but have no
    // way to ask for inactive methods.
    query: (a) => [
      ['isActive', true],
      ['merchantId', a.merchantId],
    ],
    reply: arrayReply(() => paymentMethodEntitySchema),
  }),
  getWexaAccount: endpoint<void, ObjectResponse<WexaAccountEntity>>({
    method: 'GET',
    path: '/customer/wexa-account',
    reply: objectReply(() => wexaAccountEntitySchema),
  }),

  // Orders.
  createOrder: endpoint<CreateOrderRequest, ObjectResponse<CreateOrderEntity>>({
    method: 'POST',
    path: '/order/create',
    body: CreateOrderRequest.toJson,
    reply: objectReply(() => createOrderEntitySchema),
  }),
  calculateOrderTotal: endpoint<
    OrderId & { pickupAtRestaurant: boolean; paymentMethod: string | null },
    ObjectResponse<OrderTotalEntity>
  >({
    method: 'GET',
    // The order id belongs to the path and the options to the query: orderId 42 gives
    // /order/calculate/42.
    path: (a) => `/order/calculate/${idSeg(a.orderId)}`,
    // Two rows come from the caller and two are fixed. The request asks for the shipping fee to be
    // recalculated on each call, even when only paymentMethod has changed, so repeated calls may
    // return different totals. The paymentMethod argument must be given, but may be null when none
    // has been chosen yet.
    query: (a) => [
      ['pickupAtRestaurant', a.pickupAtRestaurant],
      ['recalculateShippingFee', true],
      ['shippingVendor', SHIPPING_VENDOR],
      ['paymentMethod', a.paymentMethod],
    ],
    reply: objectReply(() => orderTotalEntitySchema),
  }),
  createOrderAgain: endpoint<OrderId, ObjectResponse<CartDetailWithReOrderEntity>>({
    method: 'GET',
    // Answers with a cart schema that has reorder data, not with an order, so the result belongs
    // to the cart flow. Unlike createOrder this is a GET with no body; the old order's id is the
    // sole input.
    path: (a) => `/order/${idSeg(a.orderId)}/reorder`,
    reply: objectReply(() => cartDetailWithReOrderEntitySchema),
  }),
  getOrderList: endpoint<GetOrderListRequest, ArrayResponse<OrdersEntity>>({
    method: 'GET',
    path: '/order',
    query: GetOrderListRequest.toQuery,
    // Fixed to true instead of being taken from the argument, so this list counts as a background
    // load for whoever calls it. A screen that needs the dialog cannot turn it on through this
    // row.
    headers: () => ({ ignoreToken: true }),
    reply: arrayReply(() => ordersEntitySchema),
  }),
  getOrderDetailById: endpoint<OrderId, ObjectResponse<OrderDetailEntity>>({
    method: 'GET',
    path: (a) => `/order/${idSeg(a.orderId)}`,
    reply: objectReply(() => orderDetailEntitySchema),
  }),
  getLastTrackingOrder: endpoint<GetLastOrderRequest, ArrayResponse<LastOrderEntity>>({
    method: 'GET',
    path: '/order/remind/complete',
    query: GetLastOrderRequest.toQuery,
    // Fixed for the same reason as in getOrderList: the reminder lookup must not interrupt the
    // user with a dialog.
    headers: () => ({ ignoreToken: true }),
    reply: arrayReply(() => lastOrderEntitySchema),
  }),
  checkPaymentRequest: endpoint<OrderId, ObjectResponse<CheckPaymentEntity>>({
    method: 'GET',
    // The path is also used by checkPaymentATMRequest. This row sends no requestId and reads the
    // answer with checkPaymentEntitySchema.
    path: (a) => `/order/${idSeg(a.orderId)}/check-payment`,
    reply: objectReply(() => checkPaymentEntitySchema),
  }),
  checkPaymentATMRequest: endpoint<OrderId & { requestId: number }, ObjectResponse<CheckRequestEntity>>({
    method: 'GET',
    path: (a) => `/order/${idSeg(a.orderId)}/check-payment`,
    // The requestId row is what sets this request apart from checkPaymentRequest, which has the
    // same method and path. The answer is read with a different schema too, so the query row and
    // the reply have to be changed together.
    query: (a) => [['requestId', a.requestId]],
    reply: objectReply(() => checkRequestEntitySchema),
  }),
  paymentAgain: endpoint<OrderId & { body: PaymentAgainEntity }, ObjectResponse<PaymentAgainResponseEntity>>({
    method: 'POST',
    path: (a) => `/order/${idSeg(a.orderId)}/request-payment`,
    // The order is named by the path, so the body carries just the payment data from
    // PaymentAgainEntity.
    body: (a) => PaymentAgainEntity.toJson(a.body),
    reply: objectReply(() => paymentAgainResponseEntitySchema),
  }),
  getOrderComplain: endpoint<OrderId, ArrayResponse<ComplainEntity>>({
    method: 'GET',
    path: (a) => `/order/${idSeg(a.orderId)}/complain`,
    reply: arrayReply(() => complainEntitySchema),
  }),
  getIssue: endpoint<void, ArrayResponse<string>>({
    method: 'GET',
    path: '/order/get/issue',
    reply: arrayReply(() => z.string()),
  }),
  createComplain: endpoint<ComplainRequest, ObjectResponse<number>>({
    method: 'POST',
    path: '/order/make/complain',
    body: ComplainRequest.toJson,
    reply: objectReply(() => z.int()),
  }),

  // Vouchers and promotions.
  applyVoucher: endpoint<ApplyVoucherRequest, ObjectResponse<VoucherEntity>>({
    method: 'POST',
    path: '/vouchers/apply',
    body: ApplyVoucherRequest.toJson,
    reply: objectReply(() => voucherEntitySchema),
  }),
  removeVoucher: endpoint<RemoveVoucherRequest, ArrayResponse<VoucherEntity>>({
    method: 'POST',
    path: '/vouchers/remove',
    body: RemoveVoucherRequest.toJson,
    reply: arrayReply(() => voucherEntitySchema),
  }),
  getListVouchers: endpoint<MerchantId, ArrayResponse<PromoVoucherEntity>>({
    method: 'GET',
    path: '/vouchers/list',
    query: (a) => [['merchantId', a.merchantId]],
    reply: arrayReply(() => promoVoucherEntitySchema),
  }),
  getPromotionByMerchant: endpoint<
    MerchantId & { page: number; perPage: number },
    ObjectResponse<PromotionMerchantListResponseEntity>
  >({
    method: 'GET',
    path: (a) => `/promotion/by/merchant/${idSeg(a.merchantId)}`,
    // The merchant is in the path, so only paging goes here. Both values are required, as the row
    // supplies no default page size.
    query: (a) => [
      ['page', a.page],
      ['perPage', a.perPage],
    ],
    reply: objectReply(() => promotionMerchantListResponseEntitySchema),
  }),
  getPromotionsByMethod: endpoint<
    MerchantId & { paymentMethod: string },
    ArrayResponse<PromotionByMethodEntity>
  >({
    method: 'GET',
    // Builds two variable segments with different helpers: the merchant id is a number and uses
    // idSeg, the payment method is free text and uses textSeg. Putting the text in directly would
    // let a slash or question mark in it change the shape of the path.
    path: (a) => `/promotion/by/merchant/${idSeg(a.merchantId)}/payment/${textSeg(a.paymentMethod)}`,
    reply: arrayReply(() => promotionByMethodEntitySchema),
  }),

  // Ratings and surveys of an order.
  getAllowedRatingPoint: endpoint<{ appToUse: string }, ArrayResponse<AllowedRatingPoint>>({
    method: 'GET',
    path: '/rating/allow-points',
    query: (a) => [['appToUse', a.appToUse]],
    reply: arrayReply(() => allowedRatingPointSchema),
  }),
  doRate: endpoint<OrderId & { body: RatingRequest }, ObjectResponse<RatingResponse>>({
    method: 'POST',
    path: (a) => `/rating/order/${idSeg(a.orderId)}`,
    // Only the rating itself is serialized; the order it belongs to is known from the path.
    body: (a) => RatingRequest.toJson(a.body),
    reply: objectReply(() => ratingResponseSchema),
  }),
  getSurveyList: endpoint<{ appToUse: string }, ArrayResponse<SurveyModel>>({
    method: 'GET',
    path: '/survey/list',
    // Takes the same appToUse argument as getAllowedRatingPoint, but as a plain string, so the
    // compiler does not catch a misspelt value.
    query: (a) => [['appToUse', a.appToUse]],
    reply: arrayReply(() => surveyModelSchema),
  }),
  doSurvey: endpoint<OrderId & { body: SurveyDeliveryRequest }, ObjectResponse<RatingResponse>>({
    method: 'POST',
    path: (a) => `/survey/order/${idSeg(a.orderId)}/answer`,
    // The answers go out as SurveyDeliveryRequest, while the reply is read with the same schema as
    // doRate. A change to ratingResponseSchema therefore affects both submissions.
    body: (a) => SurveyDeliveryRequest.toJson(a.body),
    reply: objectReply(() => ratingResponseSchema),
  }),

  // Token exchange: the user token for a commerce token.
  verifyToken: endpoint<UserLoginRequest, ObjectResponse<UserLoginEntity>>({
    method: 'POST',
    path: '/authentication/verify-token',
    body: UserLoginRequest.toJson,
    reply: objectReply(() => userLoginEntitySchema),
  }),
};
