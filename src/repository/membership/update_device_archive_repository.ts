/*
 * Sends a device id to the membership service so that the archive kept for that device is updated,
 * with the reply and failures wrapped by the shared helpers.
 */
import type { ApiResponse } from '@/api/envelopes';
import type { UpdateDeviceArchiveModel } from '@/entities/profile/update_device_model';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** Moves the phone's earlier notifications over to the signed-in user. */
export class UpdateDeviceArchiveRepository {
  private static shared: UpdateDeviceArchiveRepository | undefined;

  constructor() {
    // Later constructions return this first instance.
    if (UpdateDeviceArchiveRepository.shared) return UpdateDeviceArchiveRepository.shared;
    UpdateDeviceArchiveRepository.shared = this;
  }

  static get instance(): UpdateDeviceArchiveRepository {
    return new UpdateDeviceArchiveRepository();
  }

  /**
   * Failures come back inside the ApiResponse through `Catch.printed`.
   */
  async updateArchiveDevice(deviceId: string): Promise<ApiResponse<UpdateDeviceArchiveModel>> {
    return callMembership((c) => c.updateDeviceArchive({ body: { deviceId } }), Wrap.plain, Catch.printed);
  }
}
