import { commerceEndpoints } from '@/api/commerce/api_client';
import { endpointAtHand, type EndpointTable } from '@/api/endpoint';
import { whenIdle } from '@/utils/when_idle';

/** The replies a merchant page reads as it opens, each by its endpoint's name. */
export const MERCHANT_PAGE_REPLIES = [
  'getMerchantDetail',
  'getCategoryLevel',
  'getPromotionByMerchant',
  'getListBlockDynamicMerchant',
  'getListProductBlockDynamicItems',
  'getProductByMerchantCategory',
] as const;

// An envelope with no result: its reader runs without reading a record, so it reports nothing.
const EMPTY_REPLY = {};

/**
 * A reply's reader is built, with its records' modules evaluated, when the first reply comes, which for
 * the merchant page's was inside its first opening. Each is built here at an idle moment of its own and
 * read once with an empty envelope; a family not yet fetched is left to the first reply.
 */
export function readyMerchantReplies(
  table: EndpointTable = commerceEndpoints,
  idle: (run: () => void) => void = whenIdle,
): void {
  const next = (i: number): void => {
    if (i >= MERCHANT_PAGE_REPLIES.length) return;
    idle(() => {
      try {
        const row = endpointAtHand(table, MERCHANT_PAGE_REPLIES[i]!);
        const reader = row === null ? null : typeof row.reply === 'function' ? row.reply() : row.reply;
        if (reader !== null && typeof reader === 'object') reader.safeParse(EMPTY_REPLY);
      } catch {
        // Nothing is lost: the first reply builds the reader, and reports what went wrong there.
      }
      next(i + 1);
    });
  };
  next(0);
}
