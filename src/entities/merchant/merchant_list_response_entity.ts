/*
 * Defines two page replies with the same paging fields and different items: full merchant records
 * in one, summaries in the other.
 */
import { z } from 'zod/mini';

import { optInt, optList } from '@/api/fields';
import { merchantEntitySchema } from '@/entities/merchant/merchant_entity';
import { merchantSummaryEntitySchema } from '@/entities/merchant/merchant_summary_entity';

/**
 * The type parameter carries the item's own schema through to z.infer, so data keeps the exact
 * record type; a plain z.ZodMiniType argument would leave the items as unknown.
 */
const pageOf = <T extends z.ZodMiniType>(item: T) =>
  z.object({
    data: optList(item),
    total: optInt,
    perPage: optInt,
    currentPage: optInt,
    lastPage: optInt,
  });

export const merchantListResponseEntitySchema = pageOf(merchantEntitySchema);
/** One page of full merchant records (the favourite merchants). */
export type MerchantListResponseEntity = z.infer<typeof merchantListResponseEntitySchema>;

export const merchantListByBrandEntitySchema = pageOf(merchantSummaryEntitySchema);
/** One page of a brand's merchants. */
export type MerchantListByBrandEntity = z.infer<typeof merchantListByBrandEntitySchema>;
