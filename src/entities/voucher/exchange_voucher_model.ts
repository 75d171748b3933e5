/*
 * Uses one voucher-exchange record both as a request body and as the data of the reply. `fromJson`
 * validates through the schema and throws on a mismatch; `toJson` goes the other way without
 * validating.
 */
import { z } from 'zod/mini';

import { optIntOrNull, optNumberOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { errorMapModelSchema } from '@/api/envelopes';

export const exchangeVoucherModelSchema = z.object({
  id: optTextOrNull,
  balance: optNumberOrNull,
  exchangeQRCode: optTextOrNull,
  expiryDate: optTextOrNull,
  validFromDate: optTextOrNull,
  postId: optTextOrNull,
  status: optIntOrNull,
  exchangeQRCodeType: optIntOrNull,
  exchangeVoucherType: optTextOrNull,
  exchangeProductType: optTextOrNull,
});
/** A voucher exchange: the body of POST posts/vouchers-exchange and the data of its reply. */
export type ExchangeVoucherModel = z.infer<typeof exchangeVoucherModelSchema>;

export const ExchangeVoucherModel = {
  // `z.object` drops keys it does not list, so a record read here and written again loses any
  // extra ones.
  fromJson: (json: unknown): ExchangeVoucherModel => exchangeVoucherModelSchema.parse(json),
  // Missing fields go out as null, so the body has the same ten keys whatever is set. `??`
  // replaces only null and undefined: a `balance` of 0 stays 0.
  toJson: (m: ExchangeVoucherModel): Record<string, unknown> => ({
    id: m.id ?? null,
    balance: m.balance ?? null,
    exchangeQRCode: m.exchangeQRCode ?? null,
    expiryDate: m.expiryDate ?? null,
    validFromDate: m.validFromDate ?? null,
    postId: m.postId ?? null,
    status: m.status ?? null,
    exchangeQRCodeType: m.exchangeQRCodeType ?? null,
    exchangeVoucherType: m.exchangeVoucherType ?? null,
    exchangeProductType: m.exchangeProductType ?? null,
  }),
};

export const postExchangeVoucherModelSchema = z.object({
  data: optOrNull(exchangeVoucherModelSchema),
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorMapModelSchema)),
});
/** Reply of POST posts/vouchers-exchange. */
export type PostExchangeVoucherModel = z.infer<typeof postExchangeVoucherModelSchema>;
