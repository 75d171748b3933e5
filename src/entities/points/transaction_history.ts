import { z } from 'zod/mini';

import { errorModelSchema, membershipRecord } from '@/api/envelopes';
import {
  optFlagOrFalse,
  optFlagOrNull,
  optIntOrNull,
  optListOrEmpty,
  optNumberOrNull,
  optOr,
  optOrNull,
  optTextOrNull,
} from '@/api/fields';
import { surveySchema } from '@/entities/order/order_detail_entity';
import { restaurantModelSchema } from '@/entities/restaurant/restaurant_model';

// Date-times are ISO 8601 texts.
const isoDateTime = optOrNull(z.iso.datetime({ offset: true, local: true }));
const text = optOr(z.string(), '');
const amount = optOr(z.number(), 0);
const int0 = optOr(z.int(), 0);

export const pointHistoryModelSchema = z.looseObject({
  restaurant: optOrNull(restaurantModelSchema),
  totalValue: amount,
  totalAccumulation: amount,
  // 1 allows rating the bill.
  isAllowedTransactionRating: int0,
  posCloseTransactionTime: isoDateTime,
  isAllowedChangeRating: int0,
  ratingId: int0,
});
/** The restaurant bill behind an earning transaction. */
export type PointHistoryModel = z.infer<typeof pointHistoryModelSchema>;

// The activity history reads a few more keys of the same rows; they are kept as sent.
export const accumulateModelSchema = z.looseObject({
  id: optIntOrNull,
  orderGuid: text,
  restaurantName: text,
  restaurantLogo: text,
  confirmDate: isoDateTime,
  // Always positive: the row adds the sign.
  zint: amount,
  receiptNo: text,
  restaurant: optOrNull(restaurantModelSchema),
  totalValue: amount,
  // 1 earning, 2 spending, 4 an earning titled by its receipt that opens no detail.
  transactionType: optOr(z.int(), 1),
  status: optOr(z.int(), 1),
  title: text,
  pointHistory: optOrNull(pointHistoryModelSchema),
  location: optTextOrNull,
  point: optNumberOrNull,
  amount: optNumberOrNull,
  createTime: optTextOrNull,
});
/** One points transaction. */
export type AccumulateModel = z.infer<typeof accumulateModelSchema>;

// A page is read strictly: without its rows or its page numbers the whole reply fails.
export const accumulateListResponseModelSchema = z.object({
  items: z.array(accumulateModelSchema),
  pageIndex: z.int(),
  pageSize: z.int(),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
});
export type AccumulateListResponseModel = z.infer<typeof accumulateListResponseModelSchema>;

export const getTransactionHistoriesResponseModelSchema = z.object({
  data: optOrNull(accumulateListResponseModelSchema),
  success: optFlagOrFalse,
  errors: optOrNull(z.array(errorModelSchema)),
});
/** Reply of GET transaction-histories and transaction-histories/all. */
export type GetTransactionHistoriesResponseModel = z.infer<typeof getTransactionHistoriesResponseModelSchema>;

export const voucherApplyModelSchema = z.object({
  voucherId: int0,
  transactionId: int0,
  code: int0,
  name: text,
  amount,
});
/** A voucher applied to a bill. */
export type VoucherApplyModel = z.infer<typeof voucherApplyModelSchema>;

export const orderDishesModelSchema = z.object({
  orderDishId: int0,
  transactionId: int0,
  // Held as sent: 2 prints as 2, 1.5 as 1.5.
  quantity: amount,
  name: text,
});
/** One dish of a bill. */
export type OrderDishesModel = z.infer<typeof orderDishesModelSchema>;

export const accumulateDetailModelSchema = z.looseObject({
  // Not every reply names it; the visit's stored rating is looked up by it when it does.
  id: optIntOrNull,
  orderGuid: text,
  restaurantCode: int0,
  restaurant: optOrNull(restaurantModelSchema),
  receiptNo: text,
  memId: text,
  receiptNumber: text,
  tableName: text,
  confirmDate: isoDateTime,
  posCloseTransactionTime: isoDateTime,
  moneyProvisional: amount,
  serviceFee: amount,
  discount: amount,
  total: amount,
  vat: amount,
  vatProvisional: amount,
  totalMustPay: amount,
  voucherApplieds: optListOrEmpty(voucherApplyModelSchema),
  discountDetails: optListOrEmpty(voucherApplyModelSchema),
  orderDishes: optListOrEmpty(orderDishesModelSchema),
  // 1 or 2 individual, 3 company account, 5 subscription.
  paymentMethod: optOr(z.int(), 1),
  isAllowedRating: int0,
  isStillTimeRating: optFlagOrFalse,
  ratings: optListOrEmpty(z.looseObject({})),
  surveys: optOrNull(z.array(surveySchema)),
  paymentSubscriptionName: optTextOrNull,
});
/** The detail of one dine-in transaction. */
export type AccumulateDetailModel = z.infer<typeof accumulateDetailModelSchema>;

/** The detail before one is loaded, or after a load failed: every default of the reader. */
export const emptyAccumulateDetail = (): AccumulateDetailModel => accumulateDetailModelSchema.parse({});

export const getTransactionHistoryDetailResponseModelSchema = membershipRecord(accumulateDetailModelSchema);
/** Reply of GET transaction-histories/{receipt number}. */
export type GetTransactionHistoryDetailResponseModel = z.infer<
  typeof getTransactionHistoryDetailResponseModelSchema
>;
