import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type OfferHomeState = { readonly kind: 'OfferHomeInitial' };

/** The offers shown on the home. */
export class OfferHomeCubit extends Cubit<OfferHomeState> {
  constructor(protected readonly promotionRepository: PromotionRepository) {
    super({ kind: 'OfferHomeInitial' });
  }
}
