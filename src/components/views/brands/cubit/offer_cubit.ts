import { OFFER_CATEGORY, OfferPages, readOfferPage } from '@/components/views/common/post_blocks/offer_page';
import type { PostModel } from '@/entities/posts/post_model';
import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { LocationService } from '@/services/location/location_service';
import { offerPosition, type OfferPosition } from '@/services/location/offer_position';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type OfferState =
  | { readonly kind: 'OfferInitial' }
  | { readonly kind: 'OfferLoading' }
  | {
      readonly kind: 'OfferLoaded';
      /** The next page to load; 0 after a failed page. */
      readonly pageIndex: number;
      readonly items: readonly PostModel[];
      readonly hasNextPage: boolean;
    };

/** The tag of the offers nearest to the user: they are asked for at the device's position. */
export const NEAR_YOU_TAG = 4;
/** The tag of the offers exchanged for points, shown as cash vouchers. */
export const EXCHANGE_ZINT_TAG = 9;

export type OfferListOptions = { brandId?: string | null; first?: boolean; pageSize?: number };

const EMPTY: OfferState = { kind: 'OfferLoaded', pageIndex: 0, items: [], hasNextPage: false };

/**
 * The offer lists, page by page, optionally of one brand. App-wide: the offer list, a brand's coupons
 * and a brand's page share one list and one page counter, each starting its own list from page 1.
 */
export class OfferCubit extends Cubit<OfferState> {
  private readonly pages = new OfferPages();

  constructor(private readonly promotionRepository: PromotionRepository) {
    // Every state is new: a screen redraws on each emission.
    super({ kind: 'OfferInitial' }, { equals: () => false });
  }

  get items(): readonly PostModel[] {
    return this.pages.items;
  }

  async getOfferList(
    postSortType: number | null,
    tag: number,
    { brandId = null, first = false, pageSize = 10 }: OfferListOptions = {},
  ): Promise<void> {
    if (first) {
      this.pages.restart();
      this.emit({ kind: 'OfferLoading' });
    }
    try {
      // Near you: the device's own position, and never a brand.
      let position: OfferPosition;
      if (tag === NEAR_YOU_TAG) {
        const device = await LocationService.instance.getCurrentPosition();
        position = { lat: device.latitude, long: device.longitude };
      } else {
        position = await offerPosition();
      }
      const asked = this.pages.page;
      const reply = await this.promotionRepository.getListPromotion(
        asked,
        pageSize,
        postSortType,
        tag,
        OFFER_CATEGORY,
        {
          brandId: tag === NEAR_YOU_TAG ? null : brandId,
          cityId: GlobalStorage.userLocation?.id ?? null,
          conceptIds: null,
          latitude: position.lat,
          longitude: position.long,
        },
      );
      const page = readOfferPage(reply);
      if (page === null) {
        // A refused page shows as an empty list too, never as an endless spinner.
        this.emit(EMPTY);
        return;
      }
      const next = this.pages.take(asked, page);
      this.emit({
        kind: 'OfferLoaded',
        pageIndex: next,
        items: this.pages.items,
        hasNextPage: page.hasNextPage,
      });
    } catch (error) {
      AppLogger.instance.d(String(error));
      this.emit(EMPTY);
    }
  }

  /** Shows an empty list; the held offers and the page counter stay for the next page. */
  setEmptyList(): void {
    this.emit(EMPTY);
  }
}
