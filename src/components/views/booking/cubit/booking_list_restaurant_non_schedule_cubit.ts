import { Cubit } from '@/utils/cubit/cubit';

export type BookingListRestaurantNonScheduleState = {
  readonly kind: 'BookingListRestaurantNonScheduleInitial';
};

/** The restaurants offered for booking, without time slots. */
export class BookingListRestaurantNonScheduleCubit extends Cubit<BookingListRestaurantNonScheduleState> {
  constructor() {
    super({ kind: 'BookingListRestaurantNonScheduleInitial' });
  }
}
