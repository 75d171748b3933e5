import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optTextOrNull } from '@/api/fields';
import { pageOf } from '@/api/membership/records';

export const voucherModelSchema = z.looseObject({
  id: optTextOrNull,
  postId: optTextOrNull,
  title: optTextOrNull,
  exchangeQRCode: optTextOrNull,
  expiryDate: optTextOrNull,
  status: optIntOrNull,
});
/** One of the customer's vouchers. */
export type VoucherModel = z.infer<typeof voucherModelSchema>;

// The wallet pages come in groups (one pile each); a flat page reads too.
export const voucherListResponseModelSchema = membershipRecord(
  pageOf(z.union([z.array(voucherModelSchema), voucherModelSchema])),
);
/** Reply of GET posts/exchanges. */
export type VoucherListResponseModel = z.infer<typeof voucherListResponseModelSchema>;
