import { z } from 'zod/mini';

import { optIntOrNull, optNumberOrNull, optOr, optOrNull, optTextOrNull } from '@/api/fields';

/** The tag id that, alone in the list, means "no tag filter". */
export const NO_TAG_ID = '00000000-0000-0000-0000-000000000000';

export const postListGetRequestSchema = z.object({
  pageIndex: z.number().check(z.int()),
  pageSize: optIntOrNull,
  type: optIntOrNull,
  category: optIntOrNull,
  tags: optOrNull(z.array(z.string())),
  postSortType: optIntOrNull,
  postTagConstant: optOr(z.int(), 1),
  longitude: optNumberOrNull,
  latitude: optNumberOrNull,
  cityId: optTextOrNull,
  brandId: optTextOrNull,
  conceptIds: optOrNull(z.array(z.string())),
  CLMVoucherType: optIntOrNull,
  RestaurantCode: optIntOrNull,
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
