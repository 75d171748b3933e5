/*
 * Wraps the device update request in the shared loading, loaded and error sequence.
 */
import { type CallState, DeviceCallCubit } from '@/components/views/notification/cubit/device_call_cubit';
import type { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';

export type UpdateDeviceState = CallState<'UpdateDeviceState'>;

/** Sends the phone's device id to the notification system. */
export class UpdateDeviceCubit extends DeviceCallCubit<'UpdateDeviceState'> {
  constructor(private readonly updateDeviceRepository: Pick<UpdateDeviceRepository, 'updateDevice'>) {
    super('UpdateDeviceState');
  }

  updateDevice(deviceId: string): Promise<void> {
    // Passed as a function so that run emits Loading first and also catches an error thrown while
    // the request starts.
    return this.run(() => this.updateDeviceRepository.updateDevice(deviceId));
  }
}
