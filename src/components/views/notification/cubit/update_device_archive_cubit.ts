import type { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import { Cubit } from '@/utils/cubit/cubit';

export type UpdateDeviceArchiveState = { readonly kind: 'UpdateDeviceArchiveStateInitial' };

/** Files the phone's device id with the notification system. */
export class UpdateDeviceArchiveCubit extends Cubit<UpdateDeviceArchiveState> {
  constructor(protected readonly updateDeviceArchiveRepository: UpdateDeviceArchiveRepository) {
    super({ kind: 'UpdateDeviceArchiveStateInitial' });
  }
}
