import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optNumberOrNull, optTextOrNull } from '@/api/fields';
import { pageOf } from '@/api/membership/records';

// The history screens read more keys; they are kept as sent.
export const accumulateModelSchema = z.looseObject({
  id: optIntOrNull,
  transactionType: optIntOrNull,
  title: optTextOrNull,
  restaurantName: optTextOrNull,
  point: optNumberOrNull,
  amount: optNumberOrNull,
  createTime: optTextOrNull,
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
