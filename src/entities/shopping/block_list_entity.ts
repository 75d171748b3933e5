import { z } from 'zod/mini';

import { optFlag, optInt, optList, optText } from '@/api/fields';
import { merchantSummaryEntitySchema } from '@/entities/merchant/merchant_summary_entity';
import { productDetailEntitySchema } from '@/entities/products/product_detail_entity';

export const blockListEntitySchema = z.object({
  id: optInt,
  name: optText,
  shortName: optText,
  description: optText,
  // "product" or "merchant".
  type: optText,
  // The screen key the block belongs to ("goi_do_an", "di_cho", "home", "merchant_detail").
  screen: optText,
  thumbnail: optText,
  banner: optText,
  isPriority: optFlag,
});
/** One dynamic block of a screen. */
export type BlockListEntity = z.infer<typeof blockListEntitySchema>;

// The block a page belongs to, read only when it holds an object.
const blockOfPage = z.pipe(
  z.pipe(
    z.optional(z.unknown()),
    z.transform((v) => {
      if (v === null || typeof v !== 'object' || Array.isArray(v)) return undefined;
      return v;
    }),
  ),
  z.optional(blockListEntitySchema),
);

export const blockProductEntitySchema = z.object({
  data: optList(productDetailEntitySchema),
  total: optInt,
  perPage: optInt,
  currentPage: optInt,
  lastPage: optInt,
  blockDynamic: blockOfPage,
});
/** One page of a block's products. */
export type BlockProductEntity = z.infer<typeof blockProductEntitySchema>;

export const blockMerchantEntitySchema = z.object({
  data: optList(merchantSummaryEntitySchema),
  total: optInt,
  perPage: optInt,
  currentPage: optInt,
  lastPage: optInt,
  blockDynamic: blockOfPage,
});
/** One page of a block's merchants, with the block it belongs to. */
export type BlockMerchantEntity = z.infer<typeof blockMerchantEntitySchema>;
