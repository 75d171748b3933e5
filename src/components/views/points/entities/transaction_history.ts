import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optionalInt, optionalNumber, optionalText, pageOf } from '@/api/membership/records';

// The history screens read more keys; they are kept as sent.
export const accumulateModelSchema = z.looseObject({
  id: optionalInt,
  transactionType: optionalInt,
  title: optionalText,
  restaurantName: optionalText,
  point: optionalNumber,
  amount: optionalNumber,
  createTime: optionalText,
});
/** One points transaction. */
export type AccumulateModel = z.infer<typeof accumulateModelSchema>;

export const accumulateListResponseModelSchema = pageOf(accumulateModelSchema);
export type AccumulateListResponseModel = z.infer<typeof accumulateListResponseModelSchema>;

export const getTransactionHistoriesResponseModelSchema = membershipRecord(accumulateListResponseModelSchema);
/** Reply of GET transaction-histories and transaction-histories/all. */
export type GetTransactionHistoriesResponseModel = z.infer<typeof getTransactionHistoriesResponseModelSchema>;

export const getTransactionHistoryDetailResponseModelSchema = membershipRecord(accumulateModelSchema);
/** Reply of GET transaction-histories/{id}. */
export type GetTransactionHistoryDetailResponseModel = z.infer<
  typeof getTransactionHistoryDetailResponseModelSchema
>;
