import { z } from 'zod/mini';

import { anyValue, optInt, optList, optNumber, optObject, optText } from '@/api/fields';

export const partnerEntitySchema = z.object({
  logo: optText,
  name: optText,
  rkPaymentCode: anyValue,
});
/** The payment partner of a payment request. */
export type PartnerEntity = z.infer<typeof partnerEntitySchema>;

export const paymentAgainResponseEntitySchema = z.object({
  // The provider's page, the QR content or the wallet link.
  response: optText,
  requestId: optInt,
  partner: optObject(partnerEntitySchema),
  validTimes: optList(z.string()),
  balance: optNumber,
  // 105: the chosen delivery time is no longer valid.
  validationCode: optInt,
});
/** The answer to a new payment request. */
export type PaymentAgainResponseEntity = z.infer<typeof paymentAgainResponseEntitySchema>;
