import { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
import { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
import { getOsDeviceId } from '@/storages/os_device_id';

type AnyCubit = { readonly state: unknown; close(): void };
/** Finds an app-wide holder by its class (a screen's `useCubitResolver`). */
export type HolderResolver = <C extends AnyCubit>(type: abstract new (...args: never[]) => C) => C;

/**
 * The device's registration at sign-out: the update, then the archive, each awaited, through the
 * app-wide holders; nothing is sent while the platform gave no device id.
 */
export async function sendDeviceAtSignOut(
  resolve: HolderResolver,
  deviceId: string = getOsDeviceId() ?? '',
): Promise<void> {
  if (deviceId === '') return;
  await resolve(UpdateDeviceCubit).updateDevice(deviceId);
  await resolve(UpdateDeviceArchiveCubit).updateArchiveDevice(deviceId);
}
