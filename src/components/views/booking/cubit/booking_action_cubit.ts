import { Cubit } from '@/utils/cubit/cubit';

export type BookingActionState = { readonly kind: 'BookActionInitial' };

/** A table booking being sent. */
export class BookingActionCubit extends Cubit<BookingActionState> {
  constructor() {
    super({ kind: 'BookActionInitial' });
  }
}
