import type { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type UpdateAllNotiState = { readonly kind: 'UpdateNotiAllStateInitial' };

/** Marks every notification read. */
export class UpdateAllNotiCubit extends Cubit<UpdateAllNotiState> {
  constructor(protected readonly updateNotiRepository: UpdateNotiRepository) {
    super({ kind: 'UpdateNotiAllStateInitial' });
  }
}
