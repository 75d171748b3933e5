/*
 * Describes the brand and dynamic-block requests as data rows, which the client in api_client.ts
 * loads as one family on first use. A block list is fetched first, and the items of a block are
 * then requested by its id. Keep imports here few, since whatever this module pulls in is loaded
 * along with the first of these calls.
 */
import { idSeg } from '@/api/commerce/path_args';
import { endpoint } from '@/api/endpoint';
import { arrayReply, type ArrayResponse, objectReply, type ObjectResponse } from '@/api/envelopes';
import { type BrandEntity, brandEntitySchema } from '@/entities/brands/brand_entity';
import {
  type BlockListEntity,
  blockListEntitySchema,
  type BlockMerchantEntity,
  blockMerchantEntitySchema,
  type BlockProductEntity,
  blockProductEntitySchema,
} from '@/entities/shopping/block_list_entity';
import { BlockListItemsRequest } from '@/entities/shopping/block_list_items_request';

/**
 * Shared by both item rows: blockId goes into the path and request becomes the query.
 */
type BlockItems = { blockId: number; request: BlockListItemsRequest };
type MerchantId = { merchantId: number };

/** What the homes show first from the commerce service: the brands and the dynamic blocks. */
export const catalogueEndpoints = {
  // Brands, and the dynamic blocks of the homes and of a merchant page.
  getListBrands: endpoint<void, ArrayResponse<BrandEntity>>({
    method: 'GET',
    path: '/brand',
    reply: arrayReply(() => brandEntitySchema),
  }),
  getListBlockDynamic: endpoint<
    { screen: string; provinceId?: number | null },
    ArrayResponse<BlockListEntity>
  >({
    method: 'GET',
    path: '/block-dynamic/list',
    query: (a) => [
      ['screen', a.screen],
      ['provinceId', a.provinceId],
    ],
    reply: arrayReply(() => blockListEntitySchema),
  }),
  getListBlockDynamicMerchant: endpoint<
    MerchantId & { provinceId?: number | null },
    ArrayResponse<BlockListEntity>
  >({
    method: 'GET',
    path: '/block-dynamic/list',
    // Same path as getListBlockDynamic, but the screen is fixed and a merchant is added, so
    // callers cannot pair a merchantId with another screen.
    query: (a) => [
      ['screen', 'merchant_detail'],
      ['provinceId', a.provinceId],
      ['merchantId', a.merchantId],
    ],
    reply: arrayReply(() => blockListEntitySchema),
  }),
  getListProductBlockDynamicItems: endpoint<BlockItems, ObjectResponse<BlockProductEntity>>({
    method: 'GET',
    // This path is identical to the one in getListMerchantBlockDynamicItems; block 12 gives
    // /block-dynamic/12/items in both. Only the reply schema differs, so the caller must pick the
    // row that fits the kind of block.
    path: (a) => `/block-dynamic/${idSeg(a.blockId)}/items`,
    query: (a) => BlockListItemsRequest.toQuery(a.request),
    reply: objectReply(() => blockProductEntitySchema),
  }),
  getListMerchantBlockDynamicItems: endpoint<BlockItems, ObjectResponse<BlockMerchantEntity>>({
    method: 'GET',
    path: (a) => `/block-dynamic/${idSeg(a.blockId)}/items`,
    // Paging and filters are built exactly as for product blocks, so one BlockListItemsRequest
    // works with either row.
    query: (a) => BlockListItemsRequest.toQuery(a.request),
    reply: objectReply(() => blockMerchantEntitySchema),
  }),
};
