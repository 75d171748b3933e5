import { z } from 'zod/mini';

import { membershipRecord } from '@/api/envelopes';
import { listOf } from '@/api/list_of';
import { optFlagOrNull, optIntOrNull, optTextOrNull } from '@/api/fields';
import { restaurantModelSchema } from '@/entities/restaurant/restaurant_model';

// Every key of the account is required: an account missing one cannot be shown truthfully.
export const businessProfileModelSchema = z.object({
  wexaId: z.int(),
  companyName: z.string(),
  statusText: z.string(),
  status: z.int(),
  remainingLimit: z.int(),
  availabilityLimit: z.int(),
  /** "credit" for an account paid afterwards; anything else is prepaid. */
  accountType: z.string(),
});
/** The company account with its limits. */
export type BusinessProfileModel = z.infer<typeof businessProfileModelSchema>;

export const businessProfileResponseModelSchema = membershipRecord(businessProfileModelSchema);
/** Reply of GET transaction-histories/wexa-info. */
export type BusinessProfileResponseModel = z.infer<typeof businessProfileResponseModelSchema>;

export const orderWexaModelSchema = z.object({
  orderGuid: z.string(),
  confirmDate: z.string(),
  zint: z.int(),
  receiptNo: z.string(),
  transactionType: z.int(),
  status: z.int(),
  pointHistory: optTextOrNull,
  title: optTextOrNull,
  restaurant: restaurantModelSchema,
});
/** One payment on the company account. */
export type OrderWexaModel = z.infer<typeof orderWexaModelSchema>;

export const orderWexaListDataResponseModelSchema = z.object({
  items: listOf(orderWexaModelSchema),
  pageIndex: z.int(),
  pageSize: z.int(),
  totalCount: optIntOrNull,
  totalPages: optIntOrNull,
  hasNextPage: optFlagOrNull,
});
/** One page of payments. */
export type OrderWexaListDataResponseModel = z.infer<typeof orderWexaListDataResponseModelSchema>;

export const orderWexaListResponseModelSchema = membershipRecord(orderWexaListDataResponseModelSchema);
/** Reply of GET transaction-histories/wexa. */
export type OrderWexaListResponseModel = z.infer<typeof orderWexaListResponseModelSchema>;
