/*
 * Drives the push and marketing service through fakes of the push plugin, the marketing SDK and
 * the preferences, and watches three effects: the token registration, the reward dialog and the
 * event that says notifications changed. A test picks the platform and starts a service, then
 * emits a channel call or a foreground message and lets the event bus deliver before it counts.
 * The spies, the event bus and the stored read ids are shared by the tests, so the set-up before
 * each test puts them into a known state.
 */
import { setSignedInUser } from '@/api/http_client';
import { setHomeTabContext } from '@/services/home_tab_context';
import { setAppPlatform, type AppPlatform } from '@/constants/environment_config';
import { DialogProvider } from '@/dialog/dialog_provider';
import { NewNoti } from '@/helper/event_bus_events';
import * as netcoreFake from '@/platform/netcore/fake';
import * as prefs from '@/platform/preferences/fake';
import * as pushFake from '@/platform/push/fake';
import { APN_CHANNEL } from '@/platform/push/fake';
import { UpdateNotiRepository } from '@/repository/membership/update_noti_repository';
import {
  ANDROID_PUSH_DEVICE_ID,
  FOREGROUND_PAYLOAD_DELAY_MS,
  NetCoreService,
} from '@/services/marketing/net_core_service';
import { referralRewardOf } from '@/services/marketing/marketing_payload';
import { setOsDeviceId } from '@/storages/os_device_id';
import { eventBus } from '@/utils/event_bus';
import { HiveAdapter } from '@/utils/hive_adapter';
import { appServiceDialogs } from '@/components/app/service_dialogs_impl';
import { installServiceDialogs } from '@/services/service_dialogs';

// One service per test: the shared one starts only once per run.
const newService = () => new NetCoreService();

const registerToken = jest.spyOn(UpdateNotiRepository.instance, 'updateNetCoreToken');
const showDialog = jest.spyOn(DialogProvider.instance, 'showCustomDialog');
let newNotiCount = 0;

/**
 * The inner payload has to be a JSON text, not an object, because the reader returns null for
 * anything else. The extra fields are spread last and can therefore override the defaults.
 */
function payload(eventName: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { payload: JSON.stringify({ event_name: eventName, amount: 50000, gift_type: 'Zint', ...extra }) };
}

/** Lets the event bus deliver what was fired: a task later, on the fake clock. */
async function deliver(): Promise<void> {
  // Advancing by zero runs what is due now but leaves longer waits pending, such as the one-second
  // delay of a foreground message.
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * The platform has to be set before the start, which reads it to choose between the iOS channel
 * and the token request.
 */
async function startOn(platform: AppPlatform): Promise<NetCoreService> {
  setAppPlatform(platform);
  const service = newService();
  await service.initFirebase();
  return service;
}

beforeAll(async () => {
  prefs.resetFake();
  await HiveAdapter.instance.init();
});

// The service opens its reward dialog through the installed dialogs, so the real implementation is
// put in place here and the spy catches the call further down.
beforeAll(() => installServiceDialogs(appServiceDialogs));
afterAll(() => installServiceDialogs(null));

beforeEach(async () => {
  // These three stay real so that asynchronous code relying on them can still move on while the
  // timers are frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  pushFake.resetFake();
  netcoreFake.resetFake();
  registerToken.mockReset().mockResolvedValue(undefined);
  showDialog.mockReset().mockImplementation(() => undefined);
  setOsDeviceId(null);
  setSignedInUser(null);
  setHomeTabContext({ routeKey: 'home-tab' });
  // A known id in the store lets the inbox tests tell an untouched list from a replaced one.
  await HiveAdapter.instance.replaceNotificationIds(['kept']);
  newNotiCount = 0;
  eventBus.on(NewNoti, () => {
    newNotiCount += 1;
  });
});

afterEach(() => {
  jest.useRealTimers();
  setHomeTabContext(null);
});

describe('start-up of the push channels', () => {
  // Android registers under its constant and ignores the device id, as the first two rows show
  // with and without one. Other platforms use the device id, and a missing one becomes an empty
  // text.
  it.each<[AppPlatform, string | null, string]>([
    ['android', 'device-1', ANDROID_PUSH_DEVICE_ID],
    ['android', null, ANDROID_PUSH_DEVICE_ID],
    ['web', 'device-1', 'device-1'],
    ['web', null, ''],
  ])('on %s with device id %p registers the push token under %p', async (platform, deviceId, expected) => {
    setOsDeviceId(deviceId);
    pushFake.setFakeToken('push-token');
    await startOn(platform);
    expect(registerToken).toHaveBeenCalledWith('push-token', expected);
  });

  it('asks for permission, then the token, then listens to foreground messages', async () => {
    await startOn('android');
    expect(pushFake.recordedCalls().map((c) => c.method)).toEqual([
      'requestPermission',
      'getToken',
      'onMessage',
    ]);
  });

  // The fake was reset and no token was set, so the start goes on without registering.
  it('registers nothing without a token', async () => {
    await startOn('android');
    expect(registerToken).not.toHaveBeenCalled();
  });

  // The started flag is set before the first await, so even a second call made while the first is
  // still running would return at once.
  it('runs once however often it is called', async () => {
    setAppPlatform('android');
    const service = newService();
    await service.initFirebase();
    await service.initFirebase();
    expect(pushFake.recordedCalls().filter((c) => c.method === 'getToken')).toHaveLength(1);
  });

  // The iOS branch returns after installing the handler, so neither getToken nor onMessage shows
  // up in the recorded calls.
  it('on iOS only installs the channel handler: the token arrives through the channel', async () => {
    await startOn('ios');
    expect(pushFake.hasChannelHandler(APN_CHANNEL)).toBe(true);
    expect(pushFake.recordedCalls().map((c) => c.method)).toEqual([
      'requestPermission',
      'setMethodCallHandler',
    ]);
  });
});

describe('the iOS channel', () => {
  // A null argument is turned into an empty text first, so both refused rows end at the same
  // check.
  it.each<[unknown, boolean]>([
    ['apns-token', true],
    ['', false],
    [null, false],
  ])('"apns" with %p registers a token: %p', async (argument, registers) => {
    setOsDeviceId('ios-device');
    await startOn('ios');
    await pushFake.emitChannelCall(APN_CHANNEL, { method: 'apns', arguments: argument });
    if (registers) expect(registerToken).toHaveBeenCalledWith('apns-token', 'ios-device');
    else expect(registerToken).not.toHaveBeenCalled();
  });

  // The event name is lowercased before it is compared, so all three spellings match.
  it.each(['introduce_friend', 'INTRODUCE_FRIEND', 'Introduce_Friend'])(
    'a "notification" whose event is %p shows the reward dialog',
    async (eventName) => {
      await startOn('ios');
      await pushFake.emitChannelCall(APN_CHANNEL, {
        method: 'notification',
        arguments: { smtCustomPayload: payload(eventName) },
      });
      await deliver();
      expect(newNotiCount).toBe(1);
      expect(showDialog).toHaveBeenCalledTimes(1);
      const dialog = showDialog.mock.calls[0][0] as { props: { amount: unknown; giftType: unknown } };
      expect(dialog.props).toEqual({ amount: 50000, giftType: 'Zint' });
    },
  );

  // The change event is fired before the payload is looked at, which is why the count is 1 in each
  // row. The text "{not json" makes the parser throw; the service logs that and stops, while the
  // other rows simply yield no reward.
  it.each<[string, unknown]>([
    ['another event', { smtCustomPayload: payload('order_done') }],
    ['no custom payload', { aps: {} }],
    ['a payload that is not JSON', { smtCustomPayload: { payload: '{not json' } }],
    ['a custom payload without its payload text', { smtCustomPayload: {} }],
  ])('a "notification" with %s only tells that notifications changed', async (_, argument) => {
    await startOn('ios');
    await pushFake.emitChannelCall(APN_CHANNEL, { method: 'notification', arguments: argument });
    await deliver();
    expect(newNotiCount).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  // The payload is a valid reward here. Only the missing home tab context holds the dialog back,
  // and the change event is still sent.
  it('shows no reward dialog before the home tab shell exists', async () => {
    setHomeTabContext(null);
    await startOn('ios');
    await pushFake.emitChannelCall(APN_CHANNEL, {
      method: 'notification',
      arguments: { smtCustomPayload: payload('introduce_friend') },
    });
    await deliver();
    expect(newNotiCount).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('ignores other methods', async () => {
    await startOn('ios');
    await pushFake.emitChannelCall(APN_CHANNEL, { method: 'other', arguments: 'x' });
    await deliver();
    expect(newNotiCount).toBe(0);
    expect(registerToken).not.toHaveBeenCalled();
  });
});

describe('foreground messages', () => {
  afterEach(() => jest.useRealTimers());

  it('tell at once that notifications changed, and read the payload a second later', async () => {
    jest.useFakeTimers();
    await startOn('android');
    pushFake.emitForegroundMessage({ smtCustomPayload: payload('introduce_friend') });
    // This delivers the event while the payload wait is still pending, so the count is already 1
    // and no dialog has been asked for.
    await jest.advanceTimersByTimeAsync(0);
    expect(newNotiCount).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FOREGROUND_PAYLOAD_DELAY_MS);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('the reward payload', () => {
  // Absent fields are passed on as undefined and do not cancel the reward. The text "[1]" is valid
  // JSON but a list is not accepted as a record, and the number 7 becomes "7", which is not the
  // expected event name.
  it.each<[string, unknown, unknown]>([
    [
      'an absent amount and gift type',
      { payload: JSON.stringify({ event_name: 'introduce_friend' }) },
      { amount: undefined, giftType: undefined },
    ],
    ['a payload that is a JSON list', { payload: '[1]' }, null],
    ['an event name that is not text', { payload: JSON.stringify({ event_name: 7 }) }, null],
    ['no custom payload', undefined, null],
  ])('%s gives %p', (_, customPayload, expected) => {
    expect(referralRewardOf(customPayload)).toEqual(expected);
  });
});

describe('the marketing identity', () => {
  // The login is awaited before the identity is set, so the recorded order is fixed.
  it('signs the user in, then sets the identity', async () => {
    await newService().setUserLoginSuccess('0901234567');
    expect(netcoreFake.recordedCalls().map((c) => [c.method, c.name])).toEqual([
      ['login', '0901234567'],
      ['setUserIdentity', '0901234567'],
    ]);
  });

  // Both rows come down to an empty phone number, which ends the call before the SDK is reached.
  it.each([
    ['no signed-in user', null],
    ['a signed-in user without a phone number', { phoneNumber: '', name: null, userId: null }],
  ])('setUser with %s does not call the SDK', async (_, user) => {
    setSignedInUser(user);
    await newService().setUser();
    expect(netcoreFake.recordedCalls()).toEqual([]);
  });

  it('setUser uses the remembered user', async () => {
    setSignedInUser({ phoneNumber: '0909', name: 'An', userId: 'u1' });
    await newService().setUser();
    expect(netcoreFake.recordedCalls().map((c) => c.method)).toEqual(['login', 'setUserIdentity']);
  });
});

describe('reading the whole inbox', () => {
  // Null and an empty list return before the store is written, so the id "kept" survives and no
  // event is fired.
  it.each<[string, readonly { trid: string | null }[] | null]>([
    ['an empty inbox', []],
    ['no list', null],
  ])('%s leaves the read ids and tells nothing', async (_, messages) => {
    netcoreFake.setFakeInboxMessages(messages);
    await newService().readAllNotification();
    await deliver();
    expect(HiveAdapter.instance.getNotificationIds()).toEqual(['kept']);
    expect(newNotiCount).toBe(0);
  });

  // The message with a null id is dropped, leaving "a" and "b". The earlier "kept" disappears
  // because the list is replaced, not extended.
  it('replaces the read ids by every message id and tells that notifications changed', async () => {
    netcoreFake.setFakeInboxMessages([{ trid: 'a' }, { trid: null }, { trid: 'b' }]);
    await newService().readAllNotification();
    await deliver();
    expect(HiveAdapter.instance.getNotificationIds()).toEqual(['a', 'b']);
    expect(newNotiCount).toBe(1);
    expect(netcoreFake.recordedCalls().map((c) => c.method)).toEqual(['fetchAppInboxMessages']);
  });
});
