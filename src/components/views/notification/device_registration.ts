import type { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
import type { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
import { getOsDeviceId } from '@/storages/os_device_id';

/**
 * The device's registration at sign-out: the update, then the archive, each awaited; nothing is sent
 * while the platform gave no device id.
 */
export async function sendDeviceAtSignOut(
  updateDevice: UpdateDeviceCubit,
  updateDeviceArchive: UpdateDeviceArchiveCubit,
  deviceId: string = getOsDeviceId() ?? '',
): Promise<void> {
  if (deviceId === '') return;
  await updateDevice.updateDevice(deviceId);
  await updateDeviceArchive.updateArchiveDevice(deviceId);
}
