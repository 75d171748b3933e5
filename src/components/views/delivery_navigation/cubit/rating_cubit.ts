import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type RatingState = { kind: 'RatingInitial' };

/** The delivery rating of the delivery-navigation feature. */
export class RatingCubit extends Cubit<RatingState> {
  constructor(protected readonly ratingRepository: RatingV4Repository) {
    super({ kind: 'RatingInitial' });
  }
}
