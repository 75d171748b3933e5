import { z } from 'zod';

import { optIntOrNull, optNumberOrNull, optOrNull, optTextOrNull } from '@/api/fields';
import { errorMapModelSchema, membershipRecord } from '@/api/envelopes';
import { pageOf } from '@/api/membership/records';

// The post screens read many more keys; they are kept as sent.
export const postModelSchema = z.looseObject({
  id: optTextOrNull,
  title: optTextOrNull,
  titleVN: optTextOrNull,
  name: optTextOrNull,
  url: optTextOrNull,
  status: optIntOrNull,
  type: optIntOrNull,
  category: optIntOrNull,
  shortDescription: optTextOrNull,
  description: optTextOrNull,
  homepageImageId: optTextOrNull,
  featureImageId: optTextOrNull,
  currency: optIntOrNull,
  cost: optNumberOrNull,
  discount: optNumberOrNull,
  campaignStartDate: optTextOrNull,
  campaignEndDate: optTextOrNull,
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
  data: optOrNull(postModelSchema),
  success: optOrNull(z.boolean()),
  errors: optOrNull(z.array(errorMapModelSchema)),
});
/** Reply of GET posts (one post). */
export type PostDetailResponseModel = z.infer<typeof postDetailResponseModelSchema>;
