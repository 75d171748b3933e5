import { Cubit } from '@/utils/cubit/cubit';

export type BookingLocationsState = { readonly kind: 'BookingLocationsInitial' };

/** The provinces offered for booking. */
export class BookingLocationsCubit extends Cubit<BookingLocationsState> {
  constructor() {
    super({ kind: 'BookingLocationsInitial' });
  }
}
