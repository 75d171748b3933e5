import { z } from 'zod';

import { errorMapModelSchema, nullable } from '@/api/envelopes';
import { falseWhenAbsent, listOrEmpty, optionalText } from '@/api/membership/records';

// The bill, the paid bill and the ways to pay belong to the payment screens; their own keys are kept.
export const paymentDetailModelSchema = z.looseObject({ billId: optionalText });
export type PaymentDetailModel = z.infer<typeof paymentDetailModelSchema>;

export const payByQRModelSchema = z.looseObject({});
export type PayByQRModel = z.infer<typeof payByQRModelSchema>;

export const paymentMethodModelSchema = z.looseObject({});
export type PaymentMethodModel = z.infer<typeof paymentMethodModelSchema>;

const errors = nullable(z.array(errorMapModelSchema));

export const paymentDetailResponseModelSchema = z.object({
  data: nullable(paymentDetailModelSchema),
  success: nullable(z.boolean()),
  errors,
});
/** Reply of POST payments/scanQRCode. */
export type PaymentDetailResponseModel = z.infer<typeof paymentDetailResponseModelSchema>;

export const payByQRResponseModelSchema = z.object({
  data: nullable(payByQRModelSchema),
  success: nullable(z.boolean()),
  errors,
});
/** Reply of POST payments/confirmQRCode. */
export type PayByQRResponseModel = z.infer<typeof payByQRResponseModelSchema>;

export const getPaymentMethodResponseModelSchema = z.object({
  data: listOrEmpty(paymentMethodModelSchema),
  success: falseWhenAbsent,
  errors,
});
/** Reply of GET payment-methods. */
export type GetPaymentMethodResponseModel = z.infer<typeof getPaymentMethodResponseModelSchema>;

export const checkPaymentLimitWexaResponseSchema = z.object({
  // True when the bill fits the company account's remaining limit.
  data: falseWhenAbsent,
  success: falseWhenAbsent,
  errors,
});
/** Reply of POST payments/check-payment-limit-wexa. */
export type CheckPaymentLimitWexaResponse = z.infer<typeof checkPaymentLimitWexaResponseSchema>;
