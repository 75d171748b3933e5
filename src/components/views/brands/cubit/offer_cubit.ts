import type { PromotionRepository } from '@/repository/membership/promotion_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type OfferState = { readonly kind: 'OfferInitial' };

/** The offer list. */
export class OfferCubit extends Cubit<OfferState> {
  constructor(protected readonly promotionRepository: PromotionRepository) {
    super({ kind: 'OfferInitial' });
  }
}
