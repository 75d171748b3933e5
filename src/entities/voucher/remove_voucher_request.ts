import { z } from 'zod/mini';

import { optText, orNull } from '@/api/fields';

export const removeVoucherRequestSchema = z.object({
  merchantId: z.int(),
  voucherCode: optText,
});
/** Body of the voucher removal. */
export type RemoveVoucherRequest = z.infer<typeof removeVoucherRequestSchema>;

export const RemoveVoucherRequest = {
  /** Both keys always; an absent code as null. */
  toJson: (request: RemoveVoucherRequest): Record<string, unknown> => ({
    merchantId: request.merchantId,
    voucherCode: orNull(request.voucherCode),
  }),
};
