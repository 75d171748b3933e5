import { Cubit } from '@/utils/cubit/cubit';

export type BookingListConceptRestaurantState = { readonly kind: 'BookingListConceptRestaurantInitial' };

/** The booking restaurants of one concept. */
export class BookingListConceptRestaurantCubit extends Cubit<BookingListConceptRestaurantState> {
  constructor() {
    super({ kind: 'BookingListConceptRestaurantInitial' });
  }
}
