import { z } from 'zod/mini';

import { endpoint, seg } from '@/api/endpoint';
import { type ArrayResponse, arrayReply, type ObjectResponse, objectReply } from '@/api/envelopes';
import { type Authorization } from '@/api/membership/account';
import { intSeg } from '@/api/membership/wire_values';
import { type CardEntity, cardEntitySchema } from '@/entities/payment/card_entity';
import {
  CancelQRCodeRequestModel,
  CheckPaymentLimitWexaRequest,
} from '@/entities/payment/cancel_qr_code_request_model';
import { ConfirmQRCodeModel } from '@/entities/payment/confirm_qr_code_model';
import {
  type CheckPaymentLimitWexaResponse,
  checkPaymentLimitWexaResponseSchema,
  type GetPaymentMethodResponseModel,
  getPaymentMethodResponseModelSchema,
  type PayByQRResponseModel,
  payByQRResponseModelSchema,
  type PaymentDetailResponseModel,
  paymentDetailResponseModelSchema,
} from '@/entities/payment/payment_replies';
import { ScanQRCodeMap } from '@/entities/payment/scan_qr_code_map';
import { type RatingResponseModel, ratingResponseModelSchema } from '@/entities/rating/rating_response_model';
import { CreateOrderSubRequest, ExtendRequest } from '@/entities/subscription/create_order_sub_request';
import {
  type CheckPaymentSubEntity,
  checkPaymentSubEntitySchema,
  type CreateOrderSubEntity,
  createOrderSubEntitySchema,
  type MySubscriptionEntity,
  mySubscriptionEntitySchema,
  type SubscriptionEntity,
  subscriptionEntitySchema,
} from '@/entities/subscription/subscription_entity';
import {
  type RegisterWexa,
  RegisterWexaRequestModel,
  registerWexaSchema,
} from '@/entities/wexa/register_wexa';

const bearer = (a: Authorization) => ({ Authorization: a.authorization });

/** Bill payment by QR code, ways to pay, subscriptions, saved cards and the company account. */
export const paymentEndpoints = {
  cancelQRCode: endpoint<{ body: CancelQRCodeRequestModel }, RatingResponseModel>({
    method: 'POST',
    path: 'payments/cancelQRCode',
    body: (a) => CancelQRCodeRequestModel.toJson(a.body),
    reply: () => ratingResponseModelSchema,
  }),
  checkPaymentLimitWexa: endpoint<{ body: CheckPaymentLimitWexaRequest }, CheckPaymentLimitWexaResponse>({
    method: 'POST',
    path: 'payments/check-payment-limit-wexa',
    body: (a) => CheckPaymentLimitWexaRequest.toJson(a.body),
    reply: () => checkPaymentLimitWexaResponseSchema,
  }),
  payByQRCode: endpoint<Authorization & { body: ConfirmQRCodeModel }, PayByQRResponseModel>({
    method: 'POST',
    path: 'payments/confirmQRCode',
    headers: bearer,
    body: (a) => ConfirmQRCodeModel.toJson(a.body),
    reply: () => payByQRResponseModelSchema,
  }),
  getPaymentInfoByQrString: endpoint<Authorization & { body: ScanQRCodeMap }, PaymentDetailResponseModel>({
    method: 'POST',
    path: 'payments/scanQRCode',
    headers: bearer,
    body: (a) => ScanQRCodeMap.toJson(a.body),
    reply: () => paymentDetailResponseModelSchema,
  }),
  getPaymentMethod: endpoint<Authorization, GetPaymentMethodResponseModel>({
    method: 'GET',
    path: 'payment-methods',
    headers: bearer,
    reply: () => getPaymentMethodResponseModelSchema,
  }),

  getListSubscription: endpoint<{ customerNumber: string | null }, ArrayResponse<SubscriptionEntity>>({
    method: 'GET',
    path: '/v1/subscriptions',
    query: (a) => [
      ['status', '1,4'],
      ['customerNumber', a.customerNumber],
    ],
    reply: arrayReply(() => subscriptionEntitySchema),
  }),
  getDetailSubscription: endpoint<
    { subscriptionId: number; customerNumber: string | null },
    ObjectResponse<SubscriptionEntity>
  >({
    method: 'GET',
    path: (a) => `/v1/subscriptions/${intSeg(a.subscriptionId)}`,
    query: (a) => [['customerNumber', a.customerNumber]],
    reply: objectReply(() => subscriptionEntitySchema),
  }),
  getMySubscriptionActive: endpoint<{ customerNumber: string }, ObjectResponse<MySubscriptionEntity>>({
    method: 'GET',
    path: (a) => `/v1/subscriptions/membership/${seg(a.customerNumber)}`,
    reply: objectReply(() => mySubscriptionEntitySchema),
  }),
  getMyListSubscription: endpoint<
    { customerNumber: string; sceneId?: string | number | null },
    ArrayResponse<MySubscriptionEntity>
  >({
    method: 'GET',
    path: (a) => `/v1/subscriptions/membership/${seg(a.customerNumber)}/list`,
    query: (a) => [['sceneId', a.sceneId]],
    reply: arrayReply(() => mySubscriptionEntitySchema),
  }),
  createOrderSub: endpoint<{ body: CreateOrderSubRequest }, ObjectResponse<CreateOrderSubEntity>>({
    method: 'POST',
    path: '/v1/subscriptions/order/create',
    body: (a) => CreateOrderSubRequest.toJson(a.body),
    reply: objectReply(() => createOrderSubEntitySchema),
  }),
  autoExtend: endpoint<{ orderId: number; body: ExtendRequest }, ObjectResponse<MySubscriptionEntity>>({
    method: 'PUT',
    path: (a) => `/v1/subscriptions/order/${intSeg(a.orderId)}/auto-extend`,
    body: (a) => ExtendRequest.toJson(a.body),
    reply: objectReply(() => mySubscriptionEntitySchema),
  }),
  checkPaymentRequestSub: endpoint<
    { orderId: number; requestId: string | null },
    ObjectResponse<CheckPaymentSubEntity>
  >({
    method: 'GET',
    path: (a) => `/v1/subscriptions/order/${intSeg(a.orderId)}/check-payment`,
    query: (a) => [['requestId', a.requestId]],
    reply: objectReply(() => checkPaymentSubEntitySchema),
  }),

  getListCard: endpoint<{ customerNumber: string }, ArrayResponse<CardEntity>>({
    method: 'GET',
    path: (a) => `/v1/cards/${seg(a.customerNumber)}`,
    reply: arrayReply(() => cardEntitySchema),
  }),
  deleteCard: endpoint<{ customerNumber: string; cardId: number }, ObjectResponse<unknown>>({
    method: 'DELETE',
    path: (a) => `/v1/cards/${seg(a.customerNumber)}/delete/${intSeg(a.cardId)}`,
    reply: objectReply(() => z.unknown()),
  }),
  setDefaultCard: endpoint<{ customerNumber: string; cardId: number }, ObjectResponse<unknown>>({
    method: 'PUT',
    path: (a) => `/v1/cards/${seg(a.customerNumber)}/set-default/${intSeg(a.cardId)}`,
    reply: objectReply(() => z.unknown()),
  }),

  registerWexa: endpoint<{ body: RegisterWexaRequestModel }, RegisterWexa>({
    method: 'POST',
    path: 'wexa/register',
    body: (a) => RegisterWexaRequestModel.toJson(a.body),
    reply: () => registerWexaSchema,
  }),
  wexaHistory: endpoint<
    Authorization & { pageIndex: number; searchTerm?: string | null; orderBy?: string | null },
    unknown
  >({
    method: 'GET',
    path: 'transaction-histories/wexa',
    query: (a) => [
      ['SearchTerm', a.searchTerm],
      ['PageIndex', a.pageIndex],
      ['PageSize', 10],
      ['OrderBy', a.orderBy],
    ],
    headers: bearer,
    reply: 'raw',
  }),
  getBusinessInfo: endpoint<Authorization, unknown>({
    method: 'GET',
    path: 'transaction-histories/wexa-info',
    headers: bearer,
    reply: 'raw',
  }),
};
