import { Cubit } from '@/utils/cubit/cubit';

export type SearchNameBookingListRestaurantState = {
  readonly kind: 'SearchNameBookingListRestaurantInitial';
};

/** The booking restaurants found by name. */
export class SearchNameBookingListRestaurantCubit extends Cubit<SearchNameBookingListRestaurantState> {
  constructor() {
    super({ kind: 'SearchNameBookingListRestaurantInitial' });
  }
}
