import type { ApiResponse } from '@/api/envelopes';
import type { UpdateDeviceModel } from '@/entities/profile/update_device_model';
import { Catch, callMembership, Wrap } from '@/repository/membership/membership_calls';

/** Registers the phone's device id for the signed-in user's notifications. */
export class UpdateDeviceRepository {
  private static shared: UpdateDeviceRepository | undefined;

  constructor() {
    if (UpdateDeviceRepository.shared) return UpdateDeviceRepository.shared;
    UpdateDeviceRepository.shared = this;
  }

  static get instance(): UpdateDeviceRepository {
    return new UpdateDeviceRepository();
  }

  /** Any reply counts as done; the caller reads its flag if it cares. */
  async updateDevice(deviceId: string): Promise<ApiResponse<UpdateDeviceModel>> {
    return callMembership((c) => c.updateDevice({ body: { deviceId } }), Wrap.plain, Catch.printed);
  }
}
