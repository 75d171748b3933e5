import { Cubit } from '@/utils/cubit/cubit';

export type RatingAgreeState = { readonly kind: 'RatingAgreeInitial' };

/** The agreement step of the rating form. */
export class RatingAgreeCubit extends Cubit<RatingAgreeState> {
  constructor() {
    super({ kind: 'RatingAgreeInitial' });
  }
}
