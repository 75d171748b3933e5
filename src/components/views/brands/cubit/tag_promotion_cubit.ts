import { Cubit } from '@/utils/cubit/cubit';

export type TagPromotionState = { readonly kind: 'TagPromotionInitial' };

/** The offer tags. */
export class TagPromotionCubit extends Cubit<TagPromotionState> {
  constructor() {
    super({ kind: 'TagPromotionInitial' });
  }
}
