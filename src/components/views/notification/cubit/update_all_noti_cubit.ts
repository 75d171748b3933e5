import { type CallState, DeviceCallCubit } from '@/components/views/notification/cubit/device_call_cubit';
import type { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';

export type UpdateAllNotiState = CallState<'UpdateNotiAllState'>;

/** Marks every notification of the phone read on the server; any answered reply counts as done. */
export class UpdateAllNotiCubit extends DeviceCallCubit<'UpdateNotiAllState'> {
  constructor(private readonly updateNotiRepository: Pick<UpdateNotiRepository, 'updateAllNoti'>) {
    super('UpdateNotiAllState');
  }

  updateAllNoti(deviceId: string): Promise<void> {
    return this.run(() => this.updateNotiRepository.updateAllNoti(deviceId));
  }
}
