import { Cubit } from '@/utils/cubit/cubit';

export type TagBookingState = { readonly kind: 'TagBookingInitial' };

/** The tags of the booking form. */
export class TagBookingCubit extends Cubit<TagBookingState> {
  constructor() {
    super({ kind: 'TagBookingInitial' });
  }
}
