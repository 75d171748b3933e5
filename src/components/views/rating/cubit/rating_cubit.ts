import { Cubit } from '@/utils/cubit/cubit';

export type RatingFormState = { readonly kind: 'RatingFormInitial' };

/** The rating form of a visit or an order. */
export class RatingCubit extends Cubit<RatingFormState> {
  constructor() {
    super({ kind: 'RatingFormInitial' });
  }
}
