import { ApiResponse } from '@/api/envelopes';
import { getSignedInUser } from '@/api/http_client';
import type { UpdateNotiModel } from '@/entities/profile/update_noti';
import {
  askMembership,
  Catch,
  CATCH_LINE,
  callMembership,
  Wrap,
} from '@/repository/membership/membership_calls';
import { getOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';
import { maskSecrets } from '@/utils/redact';

// The status that marks a notification read.
const READ = 1;

/** The notification inbox, the marketing push token and the one-device check. */
export class UpdateNotiRepository {
  private static shared: UpdateNotiRepository | undefined;

  constructor() {
    if (UpdateNotiRepository.shared) return UpdateNotiRepository.shared;
    UpdateNotiRepository.shared = this;
  }

  static get instance(): UpdateNotiRepository {
    return new UpdateNotiRepository();
  }

  /** Marks every notification of this phone read. */
  async updateAllNoti(deviceId: string): Promise<ApiResponse<UpdateNotiModel>> {
    return callMembership(
      (c) => c.updateAllNoti({ body: { deviceId, notifyId: null, statusNotify: READ } }),
      Wrap.plain,
      Catch.printed,
    );
  }

  /** Registers the marketing push token; failures only reach the console. */
  async updateNetCoreToken(token: string, device: string): Promise<void> {
    try {
      const reply = await askMembership((c) => c.updateNetCoreToken({ body: { deviceId: device, token } }));
      // The reply may echo the token; its secret keys are masked.
      AppLogger.instance.d('response');
      AppLogger.instance.d(maskSecrets(reply));
    } catch (failure) {
      AppLogger.instance.d(CATCH_LINE);
      AppLogger.instance.d(failure);
    }
  }

  /**
   * Asks whether this phone still holds the user's session. Success with data false means another device
   * has taken it over; nothing is asked (null) before a user and a device id are known.
   */
  async getCurrentDeviceLogin(): Promise<ApiResponse<boolean> | null> {
    const phoneNumber = getSignedInUser()?.phoneNumber ?? '';
    if (phoneNumber === '') return null;
    const deviceId = getOsDeviceId() ?? '';
    if (deviceId === '') return null;
    try {
      const reply = await askMembership((c) =>
        c.getCurrentDeviceLogin({ body: { currentDeviceId: deviceId, phoneNumber } }),
      );
      if (reply?.success === true && reply.data === false) return ApiResponse.success(false);
      if (reply === null) AppLogger.instance.d('getCurrentDeviceLogin: no reply');
      return ApiResponse.error(reply);
    } catch (failure) {
      AppLogger.instance.d(failure);
      return ApiResponse.error(failure);
    }
  }
}
