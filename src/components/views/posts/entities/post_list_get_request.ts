import { z } from 'zod';

import { nullable } from '@/api/envelopes';
import { optionalInt, optionalNumber, optionalText } from '@/api/membership/records';

/** The tag id that, alone in the list, means "no tag filter". */
export const NO_TAG_ID = '00000000-0000-0000-0000-000000000000';

export const postListGetRequestSchema = z.object({
  pageIndex: z.number().int(),
  pageSize: optionalInt,
  type: optionalInt,
  category: optionalInt,
  tags: nullable(z.array(z.string())),
  postSortType: optionalInt,
  postTagConstant: z
    .number()
    .int()
    .nullish()
    .transform((v) => v ?? 1),
  longitude: optionalNumber,
  latitude: optionalNumber,
  cityId: optionalText,
  brandId: optionalText,
  conceptIds: nullable(z.array(z.string())),
  CLMVoucherType: optionalInt,
  RestaurantCode: optionalInt,
});
/** Body of the post lists; only the page index is required, the tag kind defaults to 1. */
export type PostListGetRequest = z.input<typeof postListGetRequestSchema>;

export const PostListGetRequest = {
  /** All fourteen keys in the service's order, absent values as null. */
  toJson: (r: PostListGetRequest): Record<string, unknown> => ({
    pageIndex: r.pageIndex,
    pageSize: r.pageSize ?? null,
    type: r.type ?? null,
    category: r.category ?? null,
    tags: r.tags ? [...r.tags] : null,
    postSortType: r.postSortType ?? null,
    postTagConstant: r.postTagConstant ?? 1,
    longitude: r.longitude ?? null,
    latitude: r.latitude ?? null,
    cityId: r.cityId ?? null,
    brandId: r.brandId ?? null,
    conceptIds: r.conceptIds ? [...r.conceptIds] : null,
    CLMVoucherType: r.CLMVoucherType ?? null,
    RestaurantCode: r.RestaurantCode ?? null,
  }),
};
