/*
 * Types the voucher fields the app names; `looseObject` keeps any other key of a voucher instead
 * of dropping it.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optTextOrNull } from '@/api/fields';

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
