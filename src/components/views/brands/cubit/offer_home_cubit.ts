/*
 * Loads the home offers page by page and adds each page to the posts already in the state. The
 * state itself is the page counter: a call without `first` reads nextPage and posts from it, so
 * calls are meant to follow one another. A reply with data appends and moves on, and anything else
 * ends in a loaded state with no posts, so the strip never stays loading.
 */
import { Status } from '@/api/envelopes';
import type { PostModel } from '@/components/views/posts/entities/post_model';

import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { withinTime } from '@/repository/membership/themes_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type OfferHomeState = {
  readonly kind: 'OfferHomeInitial' | 'OfferHomeLoading' | 'OfferHomeLoaded';
  readonly posts: readonly PostModel[];
  /**
   * The page a call without `first` will ask for.
   */
  readonly nextPage: number;
  readonly hasNextPage: boolean | null;
};

const PAGE_SIZE = 4;
const PROMOTION_CATEGORY = 1;
const TIME_LIMIT_MS = 5000;

/** The offers of the home's do-not-miss strip, four a page. */
export class OfferHomeCubit extends Cubit<OfferHomeState> {
  private position: { lat: number | null; long: number | null } = { lat: null, long: null };

  constructor(protected readonly promotionRepository: PromotionRepository) {
    super({ kind: 'OfferHomeInitial', posts: [], nextPage: 1, hasNextPage: null });
  }

  async getOfferListHome({
    first = false,
    lat,
    long,
  }: { first?: boolean; lat?: number | null; long?: number | null } = {}): Promise<void> {
    // Later pages may leave out both coordinates and reuse the stored ones. Null counts as given,
    // and passing one alone sets the other to null.
    if (lat !== undefined || long !== undefined) this.position = { lat: lat ?? null, long: long ?? null };
    if (first) this.emit({ kind: 'OfferHomeLoading', posts: [], nextPage: 1, hasNextPage: null });
    // Both are read before the request, so the reply is added to the list as it stood when the
    // page was asked.
    const page = first ? 1 : this.state.nextPage;
    const earlier = first ? [] : this.state.posts;
    try {
      const reply = await withinTime(
        this.promotionRepository.getListPromotion(page, PAGE_SIZE, null, 1, PROMOTION_CATEGORY, {
          cityId: GlobalStorage.userLocation?.id ?? null,
          latitude: this.position.lat,
          longitude: this.position.long,
        }),
        TIME_LIMIT_MS,
      );
      // A successful reply without data is treated like a refusal and falls through to the last
      // emission.
      const data = reply.status === Status.success ? reply.data?.data : null;
      if (data) {
        this.emit({
          kind: 'OfferHomeLoaded',
          posts: [...earlier, ...(data.items ?? [])],
          nextPage: page + 1,
          hasNextPage: data.hasNextPage,
        });
        return;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    // The page number isn't advanced, so a failed page 1 leaves nextPage at 1.
    this.emit({ kind: 'OfferHomeLoaded', posts: [], nextPage: page, hasNextPage: false });
  }
}
