/*
 * Loads the offers page by page and emits states whose posts are the whole list gathered so far,
 * not just the newest page. Each call asks for the page that OfferPages holds, and only a usable
 * reply moves that counter on.
 */
import { OFFER_CATEGORY, OfferPages, readOfferPage } from '@/components/views/common/post_blocks/offer_page';
import type { PostModel } from '@/entities/posts/post_model';
import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { withinTime } from '@/repository/membership/themes_repository';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type OfferHomeState = {
  readonly kind: 'OfferHomeInitial' | 'OfferHomeLoading' | 'OfferHomeLoaded';
  readonly posts: readonly PostModel[];
  /** The next page to load; 0 after a failed page. */
  readonly nextPage: number;
  /**
   * Null until a page has answered, so not yet known differs from no more pages.
   */
  readonly hasNextPage: boolean | null;
};

const PAGE_SIZE = 4;
const TIME_LIMIT_MS = 5000;

/** The offers of the home's do-not-miss strip, four a page. */
export class OfferHomeCubit extends Cubit<OfferHomeState> {
  private readonly pages = new OfferPages();
  // The position the strip was started with; its further pages are asked for at the same place.
  private position: { lat: number | null; long: number | null } = { lat: null, long: null };

  constructor(protected readonly promotionRepository: PromotionRepository) {
    super({ kind: 'OfferHomeInitial', posts: [], nextPage: 1, hasNextPage: null }, { equals: () => false });
  }

  async getOfferListHome({
    first = false,
    lat,
    long,
  }: { first?: boolean; lat?: number | null; long?: number | null } = {}): Promise<void> {
    // Giving either coordinate replaces both, so a latitude alone sets the longitude to null.
    // Giving neither keeps the stored position.
    if (lat !== undefined || long !== undefined) this.position = { lat: lat ?? null, long: long ?? null };
    if (first) {
      this.pages.restart();
      this.emit({ kind: 'OfferHomeLoading', posts: [], nextPage: 1, hasNextPage: null });
    }
    const asked = this.pages.page;
    try {
      const reply = await withinTime(
        this.promotionRepository.getListPromotion(asked, PAGE_SIZE, null, 1, OFFER_CATEGORY, {
          cityId: GlobalStorage.userLocation?.id ?? null,
          latitude: this.position.lat,
          longitude: this.position.long,
        }),
        TIME_LIMIT_MS,
      );
      const page = readOfferPage(reply);
      if (page) {
        // Has to run before the emit, which reads the merged items: four posts, then three from
        // page 2, give seven and a next page of 3.
        const next = this.pages.take(asked, page);
        this.emit({
          kind: 'OfferHomeLoaded',
          posts: this.pages.items,
          nextPage: next,
          hasNextPage: page.hasNextPage,
        });
        return;
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    // The held counter and items stay untouched, so a later call without first asks for the same
    // page again.
    this.emit({ kind: 'OfferHomeLoaded', posts: [], nextPage: 0, hasNextPage: false });
  }
}
