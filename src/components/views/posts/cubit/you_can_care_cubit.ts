import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type YouCanCareState = { readonly kind: 'YouCanCareInitial' };

/** The posts the member may care about. */
export class YouCanCareCubit extends Cubit<YouCanCareState> {
  constructor(protected readonly promotionRepository: PromotionRepository) {
    super({ kind: 'YouCanCareInitial' });
  }
}
