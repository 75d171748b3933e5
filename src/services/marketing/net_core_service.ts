import { getSignedInUser } from '@/api/http_client';
import { homeTabContext } from '@/services/home_tab_context';
import { appPlatform } from '@/constants/environment_config';
import { NewNoti } from '@/helper/event_bus_events';
import { netcore } from '@/platform/netcore';
import { APN_CHANNEL, push, type MethodCall, type RemoteMessageData } from '@/platform/push';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import { referralRewardOf, type ReferralReward } from '@/services/marketing/marketing_payload';
import { serviceDialogs } from '@/services/service_dialogs';
import { getOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';
import { eventBus } from '@/utils/event_bus';
import { HiveAdapter } from '@/utils/hive_adapter';
import { maskSecrets } from '@/utils/redact';

/** The device id that Android registers its push token under. */
export const ANDROID_PUSH_DEVICE_ID = '00000000-0000-0000-0000-000000000000';

/** How long a foreground message waits before its marketing payload is read. */
export const FOREGROUND_PAYLOAD_DELAY_MS = 1000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function customPayloadOf(data: unknown): unknown {
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>).smtCustomPayload
    : undefined;
}

/** The app's push and marketing channels: the push token, received messages and the app inbox. */
export class NetCoreService {
  static readonly instance = new NetCoreService();

  private isStarted = false;

  /** Asks for push permission and starts receiving the push token and messages; once per run. */
  async initFirebase(): Promise<void> {
    if (this.isStarted) return;
    this.isStarted = true;
    try {
      await push.requestPermission();
    } catch (error) {
      // A refused or failed request does not stop the set-up.
      AppLogger.instance.e(error);
    }
    if (appPlatform() === 'ios') {
      // The iOS side hands over the token and the notifications on the channel.
      push.setMethodCallHandler(APN_CHANNEL, (call) => this.receiveDataFromNative(call));
      return;
    }
    try {
      const token = await push.getToken();
      if (token) void this.updateNetCoreToken(token);
    } catch (error) {
      AppLogger.instance.e(error);
    }
    push.onMessage((data) => {
      void this.onForegroundMessage(data).catch((error: unknown) => AppLogger.instance.e(error));
    });
  }

  /** Registers the push token with the membership service; its failures stay in the repository. */
  async updateNetCoreToken(token: string): Promise<void> {
    const deviceId = appPlatform() === 'android' ? ANDROID_PUSH_DEVICE_ID : (getOsDeviceId() ?? '');
    void UpdateNotiRepository.instance.updateNetCoreToken(token, deviceId);
  }

  private async receiveDataFromNative(call: MethodCall): Promise<void> {
    if (call.method === 'apns') {
      const token = call.arguments == null ? '' : String(call.arguments);
      // The token itself stays out of the log.
      AppLogger.instance.d(`apns ${token === '' ? '(empty)' : '(token received)'}`);
      if (token !== '') void this.updateNetCoreToken(token);
      return;
    }
    if (call.method === 'notification') {
      AppLogger.instance.d('new notification......');
      AppLogger.instance.d(maskSecrets(call.arguments));
      eventBus.fire(new NewNoti());
      this.handleMarketingPayload(customPayloadOf(call.arguments));
    }
  }

  private async onForegroundMessage(data: RemoteMessageData): Promise<void> {
    eventBus.fire(new NewNoti());
    AppLogger.instance.d(maskSecrets(data));
    await wait(FOREGROUND_PAYLOAD_DELAY_MS);
    this.handleMarketingPayload(customPayloadOf(data));
  }

  private handleMarketingPayload(customPayload: unknown): void {
    let reward: ReferralReward | null;
    try {
      reward = referralRewardOf(customPayload);
    } catch (error) {
      AppLogger.instance.e(error);
      return;
    }
    if (reward === null) return;
    // The dialog opens over the home tab shell; before the shell exists there is nowhere to show it.
    if (homeTabContext() === null) return;
    serviceDialogs().showShareSuccess(reward);
  }

  /** Tells the marketing SDK who signed in: the login, then the identity. */
  async setUserLoginSuccess(phoneNumber: string): Promise<void> {
    await netcore.login(phoneNumber);
    await netcore.setUserIdentity(phoneNumber);
  }

  /** The same for the remembered signed-in user, when there is one. */
  async setUser(): Promise<void> {
    const phoneNumber = getSignedInUser()?.phoneNumber ?? '';
    if (phoneNumber === '') return;
    await this.setUserLoginSuccess(phoneNumber);
  }

  /** Counts every app-inbox message as read. */
  async readAllNotification(): Promise<void> {
    const messages = await netcore.fetchAppInboxMessages();
    if (!messages || messages.length === 0) return;
    const ids = messages.flatMap((m) => (m.trid === null || m.trid === '' ? [] : [m.trid]));
    await HiveAdapter.instance.replaceNotificationIds(ids);
    eventBus.fire(new NewNoti());
  }
}
