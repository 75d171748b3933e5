import { Cubit } from '@/utils/cubit/cubit';

export type BookingAdvanceFilterState = {
  readonly kind: 'BookingAdvanceFilterInitial';
  readonly restaurants: readonly [];
  readonly message: '';
};

/** The holder the advanced filter's body is built under; it has no operations and never changes. */
export class BookingAdvanceFilterCubit extends Cubit<BookingAdvanceFilterState> {
  constructor() {
    super({ kind: 'BookingAdvanceFilterInitial', restaurants: [], message: '' });
  }
}
