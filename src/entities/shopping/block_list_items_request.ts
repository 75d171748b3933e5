import type { QueryEntries } from '@/api/endpoint';

/** The query of the block-item and product-by-category calls. */
export type BlockListItemsRequest = {
  page: number;
  // -1 asks for every item in one page.
  perPage: number;
  // Category ids joined by ",".
  categoryIds?: string | null;
  tag?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  orderBy?: string | null;
};

export const BlockListItemsRequest = {
  /** Every item of a block in one page. */
  all: { page: 1, perPage: -1 } as const satisfies BlockListItemsRequest,

  /** "page" and "perPage" always, then each other key only when set. */
  toQuery(request: BlockListItemsRequest): QueryEntries {
    return [
      ['page', request.page],
      ['perPage', request.perPage],
      ['categoryIds', request.categoryIds],
      ['tag', request.tag],
      ['name', request.name],
      ['latitude', request.latitude],
      ['longitude', request.longitude],
      ['orderBy', request.orderBy],
    ];
  },
};
