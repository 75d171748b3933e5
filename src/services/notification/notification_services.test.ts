/*
 * Runs the notification hub service against an in-memory hub and faked platform ports. A test
 * brings this device to a state, often through `signedInDevice`, may let a second connection
 * announce itself, and then looks at the token, preferences, hub state and navigation. The service
 * does not await the checks its events cause, so the `checks` spy keeps their promises for the
 * tests to wait on. A forced sign-out stays pending until `closeDialog` is called, which lets a
 * test compare the state before and after the user has read the dialog.
 */
import { waitFor } from '@testing-library/react-native';

import { getActiveUserToken, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import { loadEnvironmentText, resetEnvironmentForTests } from '@/constants/environment_config';
import * as netcore from '@/platform/netcore/fake';
import * as prefs from '@/platform/preferences/fake';
import * as push from '@/platform/push/fake';
import {
  endSessionTest,
  HUB_PREFIX,
  ok,
  type SessionTest,
  startSessionTest,
} from '@/repository/testing/session_setup';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { showForceLogoutDialog } from '@/dialog/force_logout_dialog';
import { HubState } from '@/services/notification/hub_connection';
import type { FakeHubConnection } from '@/services/testing/hub_in_memory';
import {
  hubStateForTests,
  notificationHubUrl,
  NotificationServices,
  PUSH_RELAY_EVENT,
} from '@/services/notification/notification_services';
import { setOsDeviceId } from '@/storages/os_device_id';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { installServiceDialogs } from '@/services/service_dialogs';

jest.mock('@/dialog/force_logout_dialog', () => ({ showForceLogoutDialog: jest.fn() }));

const PHONE = '0901234567';
const HOME = { tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false };

let t: SessionTest;
/**
 * Assigned only when the dialog mock runs, so a test must see the dialog opened before it calls
 * this.
 */
let closeDialog: () => void;
let homeTab: jest.SpyInstance;

let checks: jest.SpyInstance<Promise<void>, [readonly unknown[]]>;

/** Awaits every check of an announcement this device has heard so far. */
const checksEnded = () => Promise.all(checks.mock.results.map((result) => result.value as Promise<void>));

beforeAll(() => installServiceDialogs(appServiceDialogs));
afterAll(() => installServiceDialogs(null));

beforeEach(async () => {
  t = await startSessionTest({
    'POST customers/sync-profile-from-clm': ok(true),
    'POST customer-notifies/update-device': ok('device-1'),
    'POST customer-notifies/archive': ok(true),
  });
  jest.mocked(showForceLogoutDialog).mockImplementation(
    () =>
      new Promise((resolve) => {
        closeDialog = () => resolve(undefined);
      }),
  );
  // Without a ready navigator `onCheck` returns before acting, so the forced sign-outs below
  // depend on this answer.
  jest.spyOn(NavigationService.navigatorKey, 'isReady').mockReturnValue(true);
  // Spied on the prototype because the event handler creates a new service object for each event.
  // No replacement is given, so the real check runs and its promise lands in `mock.results`.
  checks = jest.spyOn(NotificationServices.prototype, 'onCheck');
  homeTab = jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showForceLogoutDialog).mockReset();
  endSessionTest();
});

/** This device, signed in and listening, as the sign-in flow leaves it. */
async function signedInDevice(): Promise<FakeHubConnection> {
  await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, 'token-a');
  setActiveUserToken('token-a');
  setSignedInUser({ phoneNumber: PHONE, name: 'An', userId: 'u-1' });
  const hub = new NotificationServices();
  // The connection has to be built before `onForceLogout`, which returns silently while there is
  // none. Joining comes before announcing, so that the stored connection id is there to compare
  // when this device hears itself.
  await hub.initSignalR();
  hub.onForceLogout();
  await hub.onLoginJoinGroup(PHONE);
  await hub.onLoginSuccess(PHONE);
  // It hears its own announcement.
  await checksEnded();
  return t.hub.connections[0];
}

/** Another device of the same user signs in and announces itself. */
async function otherDeviceSignsIn(): Promise<FakeHubConnection> {
  // Taken straight from the hub's factory, because service objects share the module's one
  // connection: a second `NotificationServices` would stand for the same device, not for another
  // one.
  const other = t.hub.factory(notificationHubUrl(), () => 'token-b') as FakeHubConnection;
  await other.start();
  await other.invoke('JoinGroup', PHONE);
  // The count before the announcement is also the index of the check it will cause: after one
  // earlier check `heard` is 1, the wait is for two calls, and `results[1]` is the new one.
  const heard = checks.mock.calls.length;
  const shown = jest.mocked(showForceLogoutDialog).mock.calls.length;
  await other.invoke('SendMessageGroup', PHONE, 'forlogout device');
  // This device has heard it once its check ended, or holds at the dialog it opened.
  await waitFor(() => expect(checks).toHaveBeenCalledTimes(heard + 1));
  // A check that signs out holds at the dialog, and awaiting its promise here would hang the test,
  // so its end is only noted in a flag. An ignored event sets `ended`; one that is acted on raises
  // the dialog count instead.
  let ended = false;
  void checks.mock.results[heard].value.then(() => (ended = true));
  await waitFor(() =>
    expect(ended || jest.mocked(showForceLogoutDialog).mock.calls.length > shown).toBe(true),
  );
  return other;
}

describe('hub address', () => {
  it.each<[string, string]>([
    ['http://h.test/hub/', 'http://h.test/hub/qivnotificationhubgroup'],
    // A prefix without its slash is not corrected.
    ['http://h.test/hub', 'http://h.test/hubqivnotificationhubgroup'],
  ])('prefix %s gives %s', (prefix, url) => {
    resetEnvironmentForTests();
    loadEnvironmentText(`SIGNALR_HUB_DEV=${prefix}\n`);
    expect(notificationHubUrl()).toBe(url);
    expect(new NotificationServices().hubUrl).toBe(url);
  });
});

describe('push messages carried by the hub', () => {
  it('reach the foreground listeners of the push port', async () => {
    const received: unknown[] = [];
    push.push.onMessage((data) => received.push(data));
    const connection = await signedInDevice();
    connection.handlers.get(PUSH_RELAY_EVENT)?.forEach((handler) => handler({ title: 'Ưu đãi mới' }));
    expect(received).toEqual([{ title: 'Ưu đãi mới' }]);
    push.resetFake();
  });
});

describe('connecting and joining', () => {
  it('signed out, start-up only builds the connection; the join after sign-in starts it with the token', async () => {
    const hub = new NotificationServices();
    await hub.initSignalR();
    const connection = t.hub.connections[0];
    expect(connection.url).toBe(`${HUB_PREFIX}qivnotificationhubgroup`);
    expect(connection.startCalls).toBe(0);
    expect(hubStateForTests().isStarted).toBe(false);

    setActiveUserToken('token-a');
    await hub.onLoginJoinGroup(PHONE);

    // The connection was given the token getter, not a token, so one built while signed out still
    // reads the token set later.
    expect(connection.accessToken()).toBe('token-a');
    expect(connection.state).toBe(HubState.Connected);
    expect(await SharedPreferencesHelper.getStringValue(PreferenceKey.CONNECTIONID)).toBe(connection.id);
    expect(t.logLines.join('\n')).toContain('SR HUBCONNECTION RESTART');
    expect(t.logLines.join('\n')).not.toContain('token-a');
  });

  it.each<[string, number, boolean]>([
    ['a start that succeeds sets the started flag', 0, true],
    ['a start that fails leaves it clear', 1, false],
  ])('signed in at start-up, %s', async (_, failures, started) => {
    setActiveUserToken('token-a');
    // Set before `initSignalR`, which makes the start attempt. With 1 the start throws, the
    // service catches it, and the call still resolves with `isStarted` false.
    t.hub.failNextStarts = failures;
    await new NotificationServices().initSignalR();
    expect(hubStateForTests().isStarted).toBe(started);
  });

  it('keeps the stored connection id when the join fails or answers no text', async () => {
    prefs.seedFake({ CONNECTIONID: 'connection-old' });
    setActiveUserToken('token-a');
    const hub = new NotificationServices();
    await hub.initSignalR();
    // 42 is not a string, so `onLoginJoinGroup` throws inside its own try block before it reaches
    // the save.
    t.hub.answers.set('JoinGroup', 42);
    await hub.onLoginJoinGroup(PHONE);
    t.hub.answers.delete('JoinGroup');
    // A connected hub would skip the start, so it is stopped first; the single failure then hits
    // the restart within the join.
    await hub.stopSignalR();
    t.hub.failNextStarts = 1;
    await hub.onLoginJoinGroup(PHONE);
    expect(prefs.peekFake().CONNECTIONID).toBe('connection-old');
  });

  it('announces the sign-in, then registers the device id, when one is known', async () => {
    setOsDeviceId('device-1');
    await signedInDevice();
    expect(t.hub.invocations.map((i) => [i.method, ...i.args])).toEqual([
      ['JoinGroup', PHONE],
      ['SendMessageGroup', PHONE, 'forlogout device'],
    ]);
    expect(t.seen.map((r) => r.url)).toEqual([
      'http://m.test/membership/customer-notifies/update-device',
      'http://m.test/membership/customer-notifies/archive',
    ]);
    expect(t.seen[0].body).toEqual({ deviceId: 'device-1' });
  });

  it('registers no device before the device id is known, and survives a failed announcement', async () => {
    setActiveUserToken('token-a');
    const hub = new NotificationServices();
    await hub.initSignalR();
    t.hub.answers.set('SendMessageGroup', new Error('hub busy'));
    await hub.onLoginSuccess(PHONE);
    // A failed announcement is caught before the device part and does not prevent it, so the empty
    // request list comes from the unknown device id.
    expect(t.seen).toHaveLength(0);
    // The service passes the full number to the logger; the captured line has it masked down to
    // its last three digits, here `***567`.
    expect(t.logLines.join('\n')).toContain(`SR ***${PHONE.slice(-3)} SendMessageGroup Failed`);
    expect(t.logLines.join('\n')).not.toContain(PHONE);
  });
});

describe('the one-device rule', () => {
  it('leaves the announcing device signed in when it hears its own announcement', async () => {
    await signedInDevice();
    expect(getActiveUserToken()).toBe('token-a');
    expect(showForceLogoutDialog).not.toHaveBeenCalled();
    expect(netcore.recordedCalls()).toEqual([]);
  });

  it('signs an earlier device out once, tells the user, then stops the hub and opens the home tab', async () => {
    const mine = await signedInDevice();
    // Registered again, as at each sign-in and restore; one event must still act once.
    new NotificationServices().onForceLogout();

    // The second announcement arrives while the first dialog is open. `isForceLogout` is set by
    // then, so its check returns at once and opens no second dialog. The helper also waits for
    // exactly one new check per announcement, which a doubled handler would break.
    await otherDeviceSignsIn();
    await otherDeviceSignsIn();
    // The session goes in the background while the dialog is up.
    await waitFor(() => expect(prefs.peekFake().CONNECTIONID).toBeUndefined());

    expect(getActiveUserToken()).toBe('');
    expect(await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken)).toBe('');
    expect(prefs.peekFake().CONNECTIONID).toBeUndefined();
    expect(showForceLogoutDialog).toHaveBeenCalledTimes(1);
    expect(netcore.recordedCalls().map((c) => c.method)).toEqual(['logoutAndClearUserIdentity']);
    // The hub and the stack wait until the user has read the dialog.
    expect(mine.state).toBe(HubState.Connected);
    expect(homeTab).not.toHaveBeenCalled();

    closeDialog();
    await checksEnded();

    expect(mine.state).toBe(HubState.Disconnected);
    expect(homeTab.mock.calls).toEqual([['/homeTab', expect.any(Function), HOME]]);
    // `expect.any(Function)` accepts any predicate, so this one is called by hand; false even for
    // the first route means that no page is kept under the home tab.
    expect(homeTab.mock.calls[0][1]({ key: 'x', kind: 'SCREEN', name: '/', isFirst: true })).toBe(false);
    // A set `isForceLogout` would make `onCheck` ignore later announcements, and a set `isStarted`
    // would keep the next join from restarting the hub.
    expect(hubStateForTests()).toMatchObject({ isStarted: false, isForceLogout: false });
  });

  it('leaves a device that signed out normally alone, connected', async () => {
    const mine = await signedInDevice();
    // With the id removed the stored value reads as an empty string, and that alone makes
    // `onCheck` return; it does not look at the token.
    await SharedPreferencesHelper.removeByKey(PreferenceKey.CONNECTIONID);
    setActiveUserToken('');

    await otherDeviceSignsIn();

    expect(showForceLogoutDialog).not.toHaveBeenCalled();
    expect(mine.state).toBe(HubState.Connected);
  });

  it.each([
    ['the sign-out of the settings', () => UserRepository.instance.removeLoginSession()],
    [
      'the sign-out of the password screens',
      () => UserRepository.instance.removeLoginSessionWithoutNavigate(),
    ],
  ])(
    '%s stops the hub, so it never knocks without a token; the next join starts it',
    async (_name, signOut) => {
      const mine = await signedInDevice();
      await signOut();
      expect(getActiveUserToken()).toBe('');
      expect(mine.state).toBe(HubState.Disconnected);
      expect(hubStateForTests().isStarted).toBe(false);

      setActiveUserToken('token-c');
      await new NotificationServices().onLoginJoinGroup(PHONE);
      expect(mine.state).toBe(HubState.Connected);
      // One start comes from `initSignalR` at sign-in and one from the rejoin, both on the same
      // connection object.
      expect(mine.startCalls).toBe(2);
    },
  );

  it('does nothing while the app has no navigator', async () => {
    const mine = await signedInDevice();
    // `onCheck` asks for the navigator before it acts, so the session stays whole instead of being
    // cleared with no screen to show the dialog on.
    jest.mocked(NavigationService.navigatorKey.isReady).mockReturnValue(false);
    await otherDeviceSignsIn();
    expect(getActiveUserToken()).toBe('token-a');
    expect(mine.state).toBe(HubState.Connected);
  });

  it('rejoins after a forced sign-out once the next sign-in joins', async () => {
    const mine = await signedInDevice();
    await otherDeviceSignsIn();
    closeDialog();
    // Joining earlier would find the hub still connected and not start it, and the held check
    // would then disconnect it.
    await checksEnded();
    setActiveUserToken('token-c');
    await new NotificationServices().onLoginJoinGroup(PHONE);
    expect(mine.state).toBe(HubState.Connected);
    expect(mine.startCalls).toBe(2);
  });
});

describe('session check at start', () => {
  // Leaves out the join and the listener, since `checkUserSession` learns the answer from a
  // request and not from a hub event. The phone number and device id set here are the ones
  // expected in that request's body.
  async function heldSession(): Promise<void> {
    setActiveUserToken('token-a');
    setSignedInUser({ phoneNumber: PHONE, name: 'An', userId: 'u-1' });
    setOsDeviceId('device-1');
    await new NotificationServices().initSignalR();
  }

  it('skips the check while the registration is unfinished, but still registers the device', async () => {
    await heldSession();
    // This flag skips only the question about the current device; the registration stands outside
    // that branch and runs either way.
    await SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, true);
    await new NotificationServices().checkUserSession();
    expect(t.sent('POST customer-notifies/get-current-device-login')).toHaveLength(0);
    expect(t.sent('POST customer-notifies/update-device')).toHaveLength(1);
    expect(t.sent('POST customer-notifies/archive')).toHaveLength(1);
  });

  it('keeps a device that still holds the session', async () => {
    await heldSession();
    // Only a successful answer whose data is exactly false signs the device out, so true leaves
    // the token alone.
    t.answer({ 'POST customer-notifies/get-current-device-login': ok(true) });
    await new NotificationServices().checkUserSession();
    expect(t.sent('POST customer-notifies/get-current-device-login')[0].body).toEqual({
      currentDeviceId: 'device-1',
      phoneNumber: PHONE,
    });
    expect(getActiveUserToken()).toBe('token-a');
    expect(t.sent('POST customer-notifies/update-device')).toHaveLength(1);
  });

  it('signs out a device that lost the session, after the user has closed the dialog', async () => {
    await heldSession();
    const connection = t.hub.connections[0];
    t.answer({ 'POST customer-notifies/get-current-device-login': ok(false) });

    // Not awaited yet: the call holds at the dialog until `closeDialog`, so awaiting it here would
    // hang the test.
    const check = new NotificationServices().checkUserSession();
    await waitFor(() => expect(showForceLogoutDialog).toHaveBeenCalled());
    await waitFor(() => expect(getActiveUserToken()).toBe(''));
    expect(getActiveUserToken()).toBe('');
    expect(showForceLogoutDialog).toHaveBeenCalledTimes(1);
    expect(homeTab).not.toHaveBeenCalled();

    closeDialog();
    await check;
    expect(connection.state).toBe(HubState.Disconnected);
    expect(homeTab.mock.calls).toEqual([['/homeTab', expect.any(Function), HOME]]);
    expect(t.sent('POST customer-notifies/update-device')).toHaveLength(1);
  });
});
