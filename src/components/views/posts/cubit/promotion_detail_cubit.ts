import { Cubit } from '@/utils/cubit/cubit';

export type PromotionDetailState = { readonly kind: 'PromotionDetailInitial' };

/** The detail of one promotion post. */
export class PromotionDetailCubit extends Cubit<PromotionDetailState> {
  constructor() {
    super({ kind: 'PromotionDetailInitial' });
  }
}
