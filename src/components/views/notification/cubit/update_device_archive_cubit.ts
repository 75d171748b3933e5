/*
 * Wraps the archive request in the shared loading, loaded and error sequence.
 */
import { type CallState, DeviceCallCubit } from '@/components/views/notification/cubit/device_call_cubit';
import type { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';

export type UpdateDeviceArchiveState = CallState<'UpdateDeviceArchiveState'>;

/** Files the phone's device id away with the notification system, after the update. */
export class UpdateDeviceArchiveCubit extends DeviceCallCubit<'UpdateDeviceArchiveState'> {
  constructor(private readonly repository: Pick<UpdateDeviceArchiveRepository, 'updateArchiveDevice'>) {
    super('UpdateDeviceArchiveState');
  }

  /**
   * The promise resolves even when the request fails, so callers must read the state, such as
   * UpdateDeviceArchiveStateError, to learn the outcome.
   */
  updateArchiveDevice(deviceId: string): Promise<void> {
    return this.run(() => this.repository.updateArchiveDevice(deviceId));
  }
}
