import { Cubit } from '@/utils/cubit/cubit';

export type BookingListRestaurantState = { readonly kind: 'BookingListRestaurantInitial' };

/** The restaurants offered for booking, with their time slots. */
export class BookingListRestaurantCubit extends Cubit<BookingListRestaurantState> {
  constructor() {
    super({ kind: 'BookingListRestaurantInitial' });
  }
}
