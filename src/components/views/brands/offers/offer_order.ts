import type { PostModel } from '@/entities/posts/post_model';

/** The offers by their campaign start, latest first; an offer without a start counts as starting now. */
export function latestStartFirst(offers: readonly PostModel[], now = Date.now()): PostModel[] {
  const start = (offer: PostModel) => {
    const time = offer.campaignStartDate ? Date.parse(offer.campaignStartDate) : Number.NaN;
    return Number.isNaN(time) ? now : time;
  };
  return [...offers].sort((a, b) => start(b) - start(a));
}
