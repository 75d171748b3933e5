/*
 * Declares zod schemas for points transactions and the replies that carry them, with the
 * TypeScript types inferred from the schemas so that the two cannot drift apart. The schemas nest:
 * a restaurant sits in a bill, a bill in a transaction row, rows in a page, and a page or a single
 * row in the membership envelope. A change to the row schema therefore reaches both the list reply
 * and the detail reply.
 */
import { z } from 'zod';

import { membershipRecord } from '@/api/envelopes';
import { optIntOrNull, optNumberOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { pageOf } from '@/api/membership/records';
import { restaurantModelSchema } from '@/components/views/restaurant/entities/restaurant_model';

// Date-times are ISO 8601 texts.
const isoDateTime = optOrNull(z.iso.datetime({ offset: true, local: true }));

/**
 * Keys not listed here pass through unchecked, because looseObject keeps them instead of stripping
 * them.
 */
export const pointHistoryModelSchema = z.looseObject({
  restaurant: optOrNull(restaurantModelSchema),
  totalValue: optNumberOrNull,
  totalAccumulation: optNumberOrNull,
  // 1 allows rating the bill.
  isAllowedTransactionRating: optIntOrNull,
  posCloseTransactionTime: isoDateTime,
  ratingId: optIntOrNull,
});
/** The restaurant bill behind an earning transaction. */
export type PointHistoryModel = z.infer<typeof pointHistoryModelSchema>;

// The history screens read more keys; they are kept as sent.
export const accumulateModelSchema = z.looseObject({
  id: optIntOrNull,
  transactionType: optIntOrNull,
  title: optTextOrNull,
  restaurantName: optTextOrNull,
  point: optNumberOrNull,
  amount: optNumberOrNull,
  createTime: optTextOrNull,
  receiptNo: optTextOrNull,
  location: optTextOrNull,
  zint: optNumberOrNull,
  confirmDate: isoDateTime,
  orderGuid: optTextOrNull,
  pointHistory: optOrNull(pointHistoryModelSchema),
});
/** One points transaction. */
export type AccumulateModel = z.infer<typeof accumulateModelSchema>;

export const accumulateListResponseModelSchema = pageOf(accumulateModelSchema);
export type AccumulateListResponseModel = z.infer<typeof accumulateListResponseModelSchema>;

export const getTransactionHistoriesResponseModelSchema = membershipRecord(accumulateListResponseModelSchema);
/** Reply of GET transaction-histories and transaction-histories/all. */
export type GetTransactionHistoriesResponseModel = z.infer<typeof getTransactionHistoriesResponseModelSchema>;

/**
 * The record is one bare row, not a page, so a reader finds no items or next-page flag around it.
 */
export const getTransactionHistoryDetailResponseModelSchema = membershipRecord(accumulateModelSchema);
/** Reply of GET transaction-histories/{id}. */
export type GetTransactionHistoryDetailResponseModel = z.infer<
  typeof getTransactionHistoryDetailResponseModelSchema
>;
