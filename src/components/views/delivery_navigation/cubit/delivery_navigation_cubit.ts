/*
 * Sets up a state holder whose only state is `DeliveryNavigationInitial` and keeps the rating and
 * merchants repositories within reach of subclasses; nothing here calls them or emits a further
 * state.
 */
import type { MerchantsRepository } from '@/repository/commerce/merchants_repository';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type DeliveryNavigationState = { kind: 'DeliveryNavigationInitial' };

/** Following a delivery to the door. */
export class DeliveryNavigationCubit extends Cubit<DeliveryNavigationState> {
  constructor(
    protected readonly ratingRepository: RatingV4Repository,
    protected readonly merchantsRepository: MerchantsRepository,
  ) {
    super({ kind: 'DeliveryNavigationInitial' });
  }
}
