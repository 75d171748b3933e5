import type { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type UpdateDeviceState = { readonly kind: 'UpdateDeviceStateInitial' };

/** Sends the phone's device id to the notification system. */
export class UpdateDeviceCubit extends Cubit<UpdateDeviceState> {
  constructor(protected readonly updateDeviceRepository: UpdateDeviceRepository) {
    super({ kind: 'UpdateDeviceStateInitial' });
  }
}
