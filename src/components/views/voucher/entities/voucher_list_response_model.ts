import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalInt, optionalText, pageOf } from '@/api/membership/records';

export const voucherModelSchema = z.looseObject({
  id: optionalText,
  postId: optionalText,
  title: optionalText,
  exchangeQRCode: optionalText,
  expiryDate: optionalText,
  status: optionalInt,
});
/** One of the customer's vouchers. */
export type VoucherModel = z.infer<typeof voucherModelSchema>;

export const voucherListResponseModelSchema = membershipRecord(pageOf(voucherModelSchema));
/** Reply of GET posts/exchanges. */
export type VoucherListResponseModel = z.infer<typeof voucherListResponseModelSchema>;
