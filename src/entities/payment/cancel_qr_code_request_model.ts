import { z } from 'zod/mini';

import { optTextOrNull } from '@/api/fields';

export const cancelQRCodeRequestModelSchema = z.object({ billId: optTextOrNull });
/** Body of POST payments/cancelQRCode; the company-account limit check sends the same shape. */
export type CancelQRCodeRequestModel = z.infer<typeof cancelQRCodeRequestModelSchema>;
export type CheckPaymentLimitWexaRequest = CancelQRCodeRequestModel;

export const CancelQRCodeRequestModel = {
  toJson: (m: CancelQRCodeRequestModel): Record<string, unknown> => ({ billId: m.billId ?? null }),
};
export const CheckPaymentLimitWexaRequest = CancelQRCodeRequestModel;
