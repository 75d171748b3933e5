import { Status } from '@/api/envelopes';
import { getActiveUserToken } from '@/api/http_client';
import type { HomeTabArgs } from '@/api/http_dialogs';
import { Api } from '@/constants/environment_config';
import { netcore } from '@/platform/netcore';
import { push, type RemoteMessageData } from '@/platform/push';
import { UpdateDeviceArchiveRepository } from '@/repository/membership/update_device_archive_repository';
import { UpdateDeviceRepository } from '@/repository/membership/update_device_repository';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import { removeLoginSession } from '@/repository/membership/user_sign_out';
import { NavigationService } from '@/services/navigation_service';
import { serviceDialogs } from '@/services/service_dialogs';
import {
  createHubConnection,
  type HubConnectionLike,
  HubState,
} from '@/services/notification/hub_connection';
import { getOsDeviceId } from '@/storages/os_device_id';
import { AppLogger } from '@/utils/app_logger';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** The hub's path after the configured prefix; joined as they stand, with no separator added. */
export const HUB_GROUP_PATH = 'qivnotificationhubgroup';
export const FORCE_LOGOUT_EVENT = 'force-logout';
export const JOIN_GROUP = 'JoinGroup';
export const SEND_MESSAGE_GROUP = 'SendMessageGroup';
export const FORCE_LOGOUT_GROUP_MESSAGE = 'forlogout device';
/** A push message carried by the hub, for a build that has no push service of its own. */
export const PUSH_RELAY_EVENT = 'push-message';

const HOME_TAB: HomeTabArgs = { tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false };

/** The hub address of this environment. */
export function notificationHubUrl(): string {
  return `${Api.signalRHub ?? ''}${HUB_GROUP_PATH}`;
}

// One connection per process, shared by every service object.
let connection: HubConnectionLike | null = null;
let isStarted = false;
let isForceLogout = false;

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function log(line: string): void {
  AppLogger.instance.d(line);
}

function connectionIdOf(argument: unknown): unknown {
  if (typeof argument !== 'object' || argument === null) return undefined;
  return (argument as Record<string, unknown>).connectionId;
}

function navigatorExists(): boolean {
  return NavigationService.navigatorKey.isReady();
}

function openHomeTabAlone(): void {
  void NavigationService.pushNamedAndRemoveUntil('/homeTab', () => false, HOME_TAB);
}

async function registerDevice(deviceId: string): Promise<void> {
  await UpdateDeviceRepository.instance.updateDevice(deviceId);
  await UpdateDeviceArchiveRepository.instance.updateArchiveDevice(deviceId);
}

// One handler object, so a repeated registration replaces the earlier one instead of adding a second.
const onForceLogoutEvent = (...args: unknown[]): void => {
  void new NotificationServices().onCheck(args);
};

/**
 * The app's one connection to the notification hub, and the rule that a user is signed in on one device
 * at a time: after a sign-in the device joins its user's group and announces itself, and every other
 * member of the group signs itself out.
 */
export class NotificationServices {
  constructor(readonly hubUrl: string = notificationHubUrl()) {}

  /** Builds the shared connection and starts it while signed in; a start that fails is retried by the next join. */
  async initSignalR(): Promise<void> {
    const built = createHubConnection(this.hubUrl, getActiveUserToken);
    connection = built;
    built.on(PUSH_RELAY_EVENT, (data) => {
      push.relayMessage(typeof data === 'object' && data !== null ? (data as RemoteMessageData) : {});
    });
    // The hub refuses a connection without a user token; the join after the next sign-in starts it.
    if (isStarted || getActiveUserToken() === '') return;
    try {
      await built.start();
      log(`================ START SIGNALR CONNECTION ==== ${built.state}`);
      isStarted = true;
    } catch (error) {
      log(`SR start failed: ${describe(error)}`);
    }
  }

  private async restartIfStopped(): Promise<HubConnectionLike> {
    const current = connection;
    if (current === null) throw new Error('The hub connection has not been built.');
    if (!isStarted && current.state === HubState.Disconnected) {
      await current.start();
      log('============== SR HUBCONNECTION RESTART ==============');
    }
    return current;
  }

  /** Joins the user's group and keeps the connection id the hub gave; failures stay here. */
  async onLoginJoinGroup(phoneNumber: string): Promise<void> {
    try {
      const current = await this.restartIfStopped();
      log(`SR ${phoneNumber} JoinGroup`);
      const answer = await current.invoke(JOIN_GROUP, phoneNumber);
      if (typeof answer !== 'string') throw new TypeError('JoinGroup answered no connection id.');
      log(`SR CONNECTIONID ${answer}`);
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.CONNECTIONID, answer);
    } catch (error) {
      log(`SR ${phoneNumber} JoinGroup Failed ${describe(error)}`);
    }
  }

  /** Announces the sign-in to the user's other devices, then registers this device; failures stay here. */
  async onLoginSuccess(phoneNumber: string): Promise<void> {
    try {
      const current = await this.restartIfStopped();
      log(`SR ${phoneNumber} SendMessageGroup`);
      await current.invoke(SEND_MESSAGE_GROUP, phoneNumber, FORCE_LOGOUT_GROUP_MESSAGE);
      log(`SR ${phoneNumber} SendMessageGroup Done `);
    } catch (error) {
      log(`SR ${phoneNumber} SendMessageGroup Failed ${describe(error)}`);
    }
    const deviceId = getOsDeviceId() ?? '';
    if (deviceId === '') return;
    try {
      log(`updateDevice ${String(getActiveUserToken() !== '')}`);
      await registerDevice(deviceId);
    } catch (error) {
      log(`SR ${phoneNumber} updateDevice Failed ${describe(error)}`);
    }
  }

  /** Listens for the announcements of other devices on the shared connection. */
  onForceLogout(): void {
    if (connection === null) return;
    connection.off(FORCE_LOGOUT_EVENT, onForceLogoutEvent);
    connection.on(FORCE_LOGOUT_EVENT, onForceLogoutEvent);
  }

  /**
   * Handles a "force-logout" event: unless this device is the one that announced itself, or it has
   * signed out already, it signs out, tells the user, stops the hub and opens the home tab alone.
   */
  async onCheck(args: readonly unknown[]): Promise<void> {
    let acted = false;
    try {
      const stored = await SharedPreferencesHelper.getStringValue(PreferenceKey.CONNECTIONID);
      const announced = connectionIdOf(args[0]);
      log(`SR connectionId ${stored} &  arguments.connectionId ${String(announced)}`);
      if (!navigatorExists() || isForceLogout || stored === '' || announced === stored) return;
      acted = true;
      netcore.logoutAndClearUserIdentity();
      // The hub stops and the stack is replaced once the user has read the dialog.
      const dialog = this.showforceLogoutdialog();
      if (dialog) await dialog;
      await this.stopSignalR();
      isForceLogout = false;
      openHomeTabAlone();
    } catch (error) {
      log(`SR force-logout failed: ${describe(error)}`);
      if (acted) isForceLogout = false;
    }
  }

  /** Starts the forced sign-out and shows its dialog; null when there is no navigator or one is running. */
  showforceLogoutdialog(): Promise<unknown> | null {
    if (!navigatorExists() || isForceLogout) return null;
    void removeLoginSession({ forceLogout: true });
    isForceLogout = true;
    return serviceDialogs().showForceLogout();
  }

  async stopSignalR(): Promise<void> {
    log('================ STOP SIGNALR CONNECTION ===============');
    isStarted = false;
    try {
      await connection?.stop();
    } catch (error) {
      log(`SR stop failed: ${describe(error)}`);
    }
  }

  /**
   * At start: signs the user out when the service says this device no longer holds the session, then
   * registers the device id.
   */
  async checkUserSession(): Promise<void> {
    try {
      const unfinished = await SharedPreferencesHelper.getBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS);
      if (getActiveUserToken() !== '' && !unfinished) {
        const answer = await UpdateNotiRepository.instance.getCurrentDeviceLogin();
        if (answer?.status === Status.success && answer.data === false) {
          const dialog = this.showforceLogoutdialog();
          if (dialog) await dialog;
          isForceLogout = false;
          isStarted = false;
          await connection?.stop();
          openHomeTabAlone();
        }
      }
    } catch (error) {
      log(`SR session check failed: ${describe(error)}`);
    }
    const deviceId = getOsDeviceId() ?? '';
    if (deviceId === '') return;
    try {
      await registerDevice(deviceId);
    } catch (error) {
      log(`SR updateDevice Failed ${describe(error)}`);
    }
  }
}

/** Whether start-up has built the shared connection. */
export function isHubConnectionBuilt(): boolean {
  return connection !== null;
}

/** The shared connection's flags; for tests. */
export function hubStateForTests(): {
  connection: HubConnectionLike | null;
  isStarted: boolean;
  isForceLogout: boolean;
} {
  return { connection, isStarted, isForceLogout };
}

export function resetHubForTests(): void {
  connection = null;
  isStarted = false;
  isForceLogout = false;
}
