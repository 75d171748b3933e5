/*
 * Reads the replies of the bill and payment-method endpoints, each a payload under data beside a
 * success flag and the shared error list. The two bill replies keep a missing payload or flag as
 * null, while the other two fall back to an empty list or false, so reading them needs no null
 * check.
 */
import { z } from 'zod/mini';

import { optFlagOrFalse, optListOrEmpty, optOrNull } from '@/api/fields';
import { errorMapModelSchema } from '@/api/envelopes';

import {
  payByQRModelSchema,
  paymentDetailModelSchema,
  paymentMethodModelSchema,
} from '@/entities/payment/payment_model';

export type { PayByQRModel, PaymentDetailModel, PaymentMethodModel } from '@/entities/payment/payment_model';

/**
 * Stays null when the reply has no errors, which keeps an absent list distinct from an empty one.
 */
const errors = optOrNull(z.array(errorMapModelSchema));

export const paymentDetailResponseModelSchema = z.object({
  data: optOrNull(paymentDetailModelSchema),
  success: optOrNull(z.boolean()),
  errors,
});
/** Reply of POST payments/scanQRCode. */
export type PaymentDetailResponseModel = z.infer<typeof paymentDetailResponseModelSchema>;

export const payByQRResponseModelSchema = z.object({
  data: optOrNull(payByQRModelSchema),
  success: optOrNull(z.boolean()),
  errors,
});
/** Reply of POST payments/confirmQRCode. */
export type PayByQRResponseModel = z.infer<typeof payByQRResponseModelSchema>;

export const getPaymentMethodResponseModelSchema = z.object({
  data: optListOrEmpty(paymentMethodModelSchema),
  success: optFlagOrFalse,
  errors,
});
/** Reply of GET payment-methods. */
export type GetPaymentMethodResponseModel = z.infer<typeof getPaymentMethodResponseModelSchema>;

/**
 * An absent data reads as false, the same as a bill over the limit.
 */
export const checkPaymentLimitWexaResponseSchema = z.object({
  // True when the bill fits the company account's remaining limit.
  data: optFlagOrFalse,
  success: optFlagOrFalse,
  errors,
});
/** Reply of POST payments/check-payment-limit-wexa. */
export type CheckPaymentLimitWexaResponse = z.infer<typeof checkPaymentLimitWexaResponseSchema>;
