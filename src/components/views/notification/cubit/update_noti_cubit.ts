/*
 * A cubit whose state type has one value, given at construction.
 */
import { Cubit } from '@/utils/cubit/cubit';

export type UpdateNotiState = { readonly kind: 'UpdateNotiStateInitial' };

/** Marks one notification read. */
export class UpdateNotiCubit extends Cubit<UpdateNotiState> {
  constructor() {
    super({ kind: 'UpdateNotiStateInitial' });
  }
}
