import { Status, type ApiResponse } from '@/api/envelopes';
import type { ListPostResponseModel, PostModel } from '@/entities/posts/post_model';

/** The offers are posts of this category. */
export const OFFER_CATEGORY = 1;

export type OfferPage = { readonly items: readonly PostModel[]; readonly hasNextPage: boolean };

/**
 * The page an offer reply brings: only a reply that succeeded and names whether a next page exists
 * counts; anything else is a failed page.
 */
export function readOfferPage(reply: ApiResponse<ListPostResponseModel>): OfferPage | null {
  if (reply.status !== Status.success || reply.data?.success !== true) return null;
  const data = reply.data.data;
  if (!data || data.hasNextPage === null || data.hasNextPage === undefined) return null;
  return { items: data.items, hasNextPage: data.hasNextPage };
}

/**
 * The offers held over pages and the page to ask for next; shared by the offer holders, whose lists
 * grow the same way.
 */
export class OfferPages {
  /** The next page to ask for. */
  page = 1;
  items: readonly PostModel[] = [];

  restart(): void {
    this.page = 1;
  }

  /** Takes the page that was asked for; gives the page now to ask for. */
  take(asked: number, page: OfferPage): number {
    this.items = asked === 1 ? page.items : [...this.items, ...page.items];
    const next = this.page + 1;
    this.page = next;
    return next;
  }
}
