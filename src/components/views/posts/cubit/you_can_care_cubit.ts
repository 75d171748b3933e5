import { Status } from '@/api/envelopes';
import type { PostModel } from '@/entities/posts/post_model';
import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { appLocationInMemory } from '@/services/location/location_permission_helper';
import { AppLogger } from '@/utils/app_logger';
import { Cubit } from '@/utils/cubit/cubit';

export type YouCanCareState =
  | { readonly kind: 'YouCanCareInitial' }
  | { readonly kind: 'YouCanCareLoading' }
  | {
      readonly kind: 'YouCanCareLoaded';
      readonly pageIndex: number;
      readonly items: readonly PostModel[];
      readonly hasNextPage: boolean;
    }
  | { readonly kind: 'YouCanCareError' };

export const YOU_CAN_CARE_PAGE_SIZE = 10;

/** The posts of the same concepts and category as the one the member came from: one page of ten. */
export class YouCanCareCubit extends Cubit<YouCanCareState> {
  private pageIndex = 1;
  // Only the latest load may emit: a sort chosen again must not be overwritten by the older one.
  private loadId = 0;

  constructor(protected readonly promotionRepository: PromotionRepository) {
    super({ kind: 'YouCanCareInitial' });
  }

  async getYouCanCareList(
    conceptIds: readonly string[] | null,
    sort: number,
    category: number | null,
  ): Promise<void> {
    const mine = ++this.loadId;
    this.pageIndex = 1;
    this.emit({ kind: 'YouCanCareLoading' });
    let next: YouCanCareState = { kind: 'YouCanCareError' };
    try {
      const reply = await this.promotionRepository.getListPromotion(
        this.pageIndex,
        YOU_CAN_CARE_PAGE_SIZE,
        sort,
        1,
        category,
        {
          conceptIds,
          cityId: appLocationInMemory()?.id ?? null,
        },
      );
      const page = reply.data?.data;
      // A reply without its page or its paging flag is no list.
      if (
        reply.status === Status.success &&
        reply.data?.success === true &&
        page &&
        typeof page.hasNextPage === 'boolean'
      ) {
        this.pageIndex = 2;
        next = { kind: 'YouCanCareLoaded', pageIndex: 2, items: page.items, hasNextPage: page.hasNextPage };
      }
    } catch (error) {
      AppLogger.instance.e(error);
    }
    if (mine === this.loadId) this.emit(next);
  }
}
