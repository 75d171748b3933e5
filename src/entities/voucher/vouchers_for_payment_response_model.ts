import { z } from 'zod/mini';

import { optOrNull } from '@/api/fields';
import { errorMapModelSchema } from '@/api/envelopes';
import { listRecord } from '@/api/membership/records';
import { voucherModelSchema } from '@/entities/voucher/voucher_list_response_model';

export const voucherWexaModelSchema = z.looseObject({
  // Required: the payment screen tests it for emptiness.
  promotions: z.array(z.looseObject({})),
});
/** The company-account vouchers usable on a bill. */
export type VoucherWexaModel = z.infer<typeof voucherWexaModelSchema>;

export const vouchersWexaForPaymentResponseModelSchema = z.object({
  data: optOrNull(voucherWexaModelSchema),
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorMapModelSchema)),
});
/** Reply of GET posts/voucher-for-wexa. */
export type VouchersWexaForPaymentResponseModel = z.infer<typeof vouchersWexaForPaymentResponseModelSchema>;

export const vouchersForPaymentResponseModelSchema = listRecord(voucherModelSchema, errorMapModelSchema);
/** Reply of GET posts/voucher-for-payment. */
export type VouchersForPaymentResponseModel = z.infer<typeof vouchersForPaymentResponseModelSchema>;
