import { z } from 'zod';

import { errorMapModelSchema, membershipRecord, nullable } from '@/api/envelopes';
import { optionalInt, optionalNumber, optionalText, pageOf } from '@/api/membership/records';

// The post screens read many more keys; they are kept as sent.
export const postModelSchema = z.looseObject({
  id: optionalText,
  title: optionalText,
  titleVN: optionalText,
  name: optionalText,
  url: optionalText,
  status: optionalInt,
  type: optionalInt,
  category: optionalInt,
  shortDescription: optionalText,
  description: optionalText,
  homepageImageId: optionalText,
  featureImageId: optionalText,
  currency: optionalInt,
  cost: optionalNumber,
  discount: optionalNumber,
  campaignStartDate: optionalText,
  campaignEndDate: optionalText,
});
/** An offer, news item or voucher post. */
export type PostModel = z.infer<typeof postModelSchema>;

export const listPostDataModelSchema = pageOf(postModelSchema);
/** A page of posts. */
export type ListPostDataModel = z.infer<typeof listPostDataModelSchema>;

export const listPostResponseModelSchema = membershipRecord(listPostDataModelSchema);
/** Reply of POST posts and POST posts/cash-voucher. */
export type ListPostResponseModel = z.infer<typeof listPostResponseModelSchema>;

export const postDetailResponseModelSchema = z.object({
  data: nullable(postModelSchema),
  success: nullable(z.boolean()),
  errors: nullable(z.array(errorMapModelSchema)),
});
/** Reply of GET posts (one post). */
export type PostDetailResponseModel = z.infer<typeof postDetailResponseModelSchema>;
