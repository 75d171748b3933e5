import { Cubit } from '@/utils/cubit/cubit';

export type BookingAdvanceFilterState = { readonly kind: 'BookingAdvanceFilterInitial' };

/** The advanced booking filter page. */
export class BookingAdvanceFilterCubit extends Cubit<BookingAdvanceFilterState> {
  constructor() {
    super({ kind: 'BookingAdvanceFilterInitial' });
  }
}
