/*
 * Runs the notification request holders against mocked repositories and checks the states they end
 * in. The first group follows the emitted kinds of one holder; the second sends the sign-out
 * sequence through a small resolver and checks its order, its outcome after a failure and its
 * early exit.
 */
import { ApiResponse } from '@/api/envelopes';
import { UpdateAllNotiCubit } from '@/components/views/notification/cubit/update_all_noti_cubit';
import { UpdateDeviceArchiveCubit } from '@/components/views/notification/cubit/update_device_archive_cubit';
import { UpdateDeviceCubit } from '@/components/views/notification/cubit/update_device_cubit';
import {
  type HolderResolver,
  sendDeviceAtSignOut,
} from '@/components/views/notification/device_registration';
import type { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import type { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import type { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';

/**
 * Collects the kinds emitted after subscribing. The expected lists start at Loading, so the
 * Initial state is not among them.
 */
function kinds(cubit: { subscribe(l: (s: { kind: string }) => void): () => void }) {
  const seen: string[] = [];
  cubit.subscribe((s) => seen.push(s.kind));
  return seen;
}

describe('marking every notification read', () => {
  // The outcome follows the envelope's status, not the success flag in its body, so success: false
  // still ends in Loaded.
  it.each([
    [
      'a reply whose success is false still counts as done',
      ApiResponse.success({ success: false }),
      'Loaded',
    ],
    ['a failed request ends in the error state', ApiResponse.error(new Error('500')), 'Error'],
  ])('%s', async (_case, reply, end) => {
    const updateAllNoti = jest.fn().mockResolvedValue(reply);
    const cubit = new UpdateAllNotiCubit({ updateAllNoti } as unknown as UpdateNotiRepository);
    const seen = kinds(cubit);
    await cubit.updateAllNoti('device-1');
    expect(updateAllNoti).toHaveBeenCalledWith('device-1');
    expect(seen).toEqual(['UpdateNotiAllStateLoading', `UpdateNotiAllState${end}`]);
  });
});

describe('the device registration at sign-out', () => {
  function holders(update: jest.Mock, archive: jest.Mock) {
    const device = new UpdateDeviceCubit({ updateDevice: update } as unknown as UpdateDeviceRepository);
    const archived = new UpdateDeviceArchiveCubit({
      updateArchiveDevice: archive,
    } as unknown as UpdateDeviceArchiveRepository);
    // Hands back the same two instances on each call, so the test can read the states that the
    // sign-out left on them.
    const resolve = ((type: unknown) => (type === UpdateDeviceCubit ? device : archived)) as HolderResolver;
    return { device, archived, resolve };
  }

  it('sends the update, then the archive, each awaited, and ends each holder by its reply', async () => {
    const order: string[] = [];
    const update = jest.fn(async () => {
      order.push('update');
      return ApiResponse.success({});
    });
    // The throw is caught inside the holder, so the sign-out call still resolves and the failure
    // shows only as the Error state.
    const archive = jest.fn(async () => {
      order.push('archive');
      throw new Error('offline');
    });
    const { device, archived, resolve } = holders(update, archive);
    await sendDeviceAtSignOut(resolve, 'device-1');
    expect(order).toEqual(['update', 'archive']);
    expect(device.state.kind).toBe('UpdateDeviceStateLoaded');
    expect(archived.state.kind).toBe('UpdateDeviceArchiveStateError');
  });

  // The empty string is passed explicitly because leaving the argument out would make the default
  // read the platform's device id.
  it('sends neither without a device id', async () => {
    const update = jest.fn();
    const archive = jest.fn();
    await sendDeviceAtSignOut(holders(update, archive).resolve, '');
    expect(update).not.toHaveBeenCalled();
    expect(archive).not.toHaveBeenCalled();
  });
});
