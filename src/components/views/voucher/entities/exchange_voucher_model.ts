/*
 * Reads and writes one voucher exchange, and describes the envelope in which its reply arrives.
 * fromJson runs the schema and throws on a value the schema refuses, so a caller gets a whole
 * model or an error; toJson goes the other way and starts from a typed model without checking it
 * again.
 */
import { z } from 'zod';

import { errorMapModelSchema, nullable } from '@/api/envelopes';
import { optionalInt, optionalNumber, optionalText } from '@/api/membership/records';

export const exchangeVoucherModelSchema = z.object({
  id: optionalText,
  balance: optionalNumber,
  exchangeQRCode: optionalText,
  expiryDate: optionalText,
  validFromDate: optionalText,
  postId: optionalText,
  status: optionalInt,
  exchangeQRCodeType: optionalInt,
  exchangeVoucherType: optionalText,
  exchangeProductType: optionalText,
});
/** A voucher exchange: the body of POST posts/vouchers-exchange and the data of its reply. */
export type ExchangeVoucherModel = z.infer<typeof exchangeVoucherModelSchema>;

export const ExchangeVoucherModel = {
  fromJson: (json: unknown): ExchangeVoucherModel => exchangeVoucherModelSchema.parse(json),
  // Writes null for a missing field so that its key survives JSON.stringify, which drops
  // undefined. The ?? keeps real zeros and empty text: a balance of 0 goes out as 0, not null.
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
  data: nullable(exchangeVoucherModelSchema),
  success: nullable(z.boolean()),
  errors: nullable(z.array(errorMapModelSchema)),
});
/** Reply of POST posts/vouchers-exchange. */
export type PostExchangeVoucherModel = z.infer<typeof postExchangeVoucherModelSchema>;
