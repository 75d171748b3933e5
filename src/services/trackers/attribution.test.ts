/*
 * Checks how AppsFlyer answers become app-launch events, registration values, a stored referral
 * and a pending deep link, and how invite links are made. Before each test the platform fakes and
 * the process-wide stores are emptied and analytics is started, which connects the tracker to the
 * AppsFlyer fake. A test then emits a conversion or a deep link through that fake, lets the
 * pending promises run and reads the outcome from the Netcore fake, the stores or the preferences.
 * The two builder functions are also called directly, with no fake involved.
 */
import {
  ENV,
  loadEnvironmentText,
  resetEnvironmentForTests,
  setAppEnv,
  setAppPlatform,
} from '@/constants/environment_config';
import * as amplitude from '@/platform/amplitude/fake';
import * as appsflyer from '@/platform/appsflyer/fake';
import type { AppsflyerDeepLink } from '@/platform/appsflyer';
import * as firebase from '@/platform/firebase_analytics/fake';
import * as netcore from '@/platform/netcore/fake';
import * as prefs from '@/platform/preferences/fake';
import { Analytics } from '@/services/analytics/analytics';
import { AppsflyerTracking } from '@/services/analytics/appsflyer_tracking';
import { installDeeplinkHandler } from '@/services/pending_deeplink';
import { buildDataRegister, buildDeepLinkLaunchData } from '@/services/trackers/attribution';
import { AppValues } from '@/storages/app_values';
import { GlobalStorage } from '@/storages/global_storage';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';

/**
 * AppsFlyer keys exist for DEV alone, which the missing-keys test under QA relies on, while all
 * four environments have a one-link id.
 */
const ENV_TEXT = [
  'AF_DEV_KEY_DEV=af-dev',
  'AF_APP_ID_ANDROID_DEV=com.qiv.dev',
  'AF_APP_ID_IOS_DEV=id123',
  'AMPLITUDE_API_KEY_DEV=amp',
  'APP_INVITE_ONE_LINK_ID_DEV=dev1',
  'APP_INVITE_ONE_LINK_ID_QA=qa1',
  'APP_INVITE_ONE_LINK_ID_UAT=uat1',
  'APP_INVITE_ONE_LINK_ID_PROD=prod1',
].join('\n');

/**
 * Takes out the phone number that is sent along with the event, so the tests can compare exactly
 * the parameters given by the attribution code.
 */
function appLaunches(): Record<string, unknown>[] {
  return netcore
    .recordedCalls()
    .filter((c) => c.method === 'trackEvent' && c.name === 'source_appsflyer')
    .map((c) => {
      const { user_phonenumber: _phone, ...params } = c.params;
      return params;
    });
}

/**
 * Advancing by 0 ms lets pending promise callbacks run without using up any of the 500 ms link
 * delay.
 */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

beforeAll(async () => {
  prefs.resetFake();
  await HiveAdapter.instance.init();
});

beforeEach(async () => {
  jest.useFakeTimers();
  for (const fake of [amplitude, appsflyer, firebase, netcore, prefs]) fake.resetFake();
  // The adapter is opened once for the whole run, so values stored by an earlier test have to be
  // overwritten through it.
  await HiveAdapter.instance.setPhone('');
  await HiveAdapter.instance.setCampaignId('');
  // Second reset, because the two setters above write to the preferences; without it the write
  // counts of the referral tests would include them.
  prefs.resetFake();
  GlobalStorage.data = {};
  GlobalStorage.dataRegister = {};
  AppValues.pendingDeeplink = null;
  loadEnvironmentText(ENV_TEXT);
  // Has to follow the environment text, from which the tracker takes its keys; it also registers
  // the callbacks that the emit calls trigger.
  await Analytics.instance.init();
});

// Configuration values are fixed at their first read, so another environment needs a fresh load.
function switchTo(env: ENV): void {
  // The reset comes first: values already read during beforeEach would otherwise stay those of the
  // former environment.
  resetEnvironmentForTests();
  loadEnvironmentText(ENV_TEXT);
  setAppEnv(env);
}

afterEach(() => {
  // Drops the handler, which still holds the finished test's array.
  installDeeplinkHandler(null);
  jest.useRealTimers();
  AppLogger.configureForTests(null, false);
});

describe('AppsFlyer start', () => {
  it.each([
    ['android', 'com.qiv.dev'],
    ['ios', 'id123'],
  ] as const)(
    'on %s configures the client from the environment file, then registers and starts',
    async (platform, appId) => {
      // Analytics already started a tracker in beforeEach; its calls would otherwise precede the
      // ones compared below.
      appsflyer.resetFake();
      switchTo(ENV.DEV);
      setAppPlatform(platform);
      await new AppsflyerTracking().init(() => undefined);

      expect(appsflyer.configuredOptions()).toEqual({
        devKey: 'af-dev',
        appId,
        isDebug: false,
        installConversionData: true,
        conversionDataCallback: true,
        appOpenAttribution: true,
        deepLinkCallback: true,
        timeToWaitForATTUserAuthorization: 10,
      });
      // The order matters: both callbacks are registered before start, so an answer that comes
      // right after it finds its listener.
      expect(appsflyer.recordedCalls().map((c) => c.method)).toEqual([
        'configure',
        'onInstallConversionData',
        'onDeepLink',
        'start',
      ]);
    },
  );

  // QA has no AppsFlyer lines in the text, so both keys reach the client as null, and the error
  // thrown by start must not come out of init.
  it('leaves missing keys absent and does not fail start-up when the client refuses to start', async () => {
    appsflyer.resetFake();
    switchTo(ENV.QA);
    appsflyer.failFakeCalls('start', new Error('no dev key'));

    await expect(new AppsflyerTracking().init(() => undefined)).resolves.toBeUndefined();
    expect(appsflyer.configuredOptions()).toMatchObject({ devKey: null, appId: null });
  });

  // Both methods have to reject their promise, not throw at the call, or these expectations would
  // not catch the error.
  it('refuses use before init', async () => {
    const tracking = new AppsflyerTracking();

    await expect(tracking.logEvent('x', {})).rejects.toThrow('before init');
    await expect(tracking.getInviteLink('c', {}, '0901')).rejects.toThrow('before init');
  });
});

describe('install conversion', () => {
  // Meets all three conditions for a referral: first launch, inviter and campaign. The cases below
  // each alter one field.
  const payload = {
    is_first_launch: true,
    media_source: 'facebook',
    campaign: 'summer',
    af_status: 'Non-organic',
    af_referrer_customer_id: '0909000111',
    deep_link_value: 'qivdev://cart',
  };

  it('keeps the data, derives the registration values and logs the app launch with the data', async () => {
    appsflyer.emitInstallConversion({ status: 'success', payload });
    await settle();

    expect(GlobalStorage.data).toEqual(payload);
    // A partial match, since the register also carries the keys that this payload lacks, with null
    // as their value.
    expect(GlobalStorage.dataRegister).toMatchObject({
      media_source: 'facebook',
      campaign: 'summer',
      af_status: 'Non-organic',
      deep_link_value: 'qivdev://cart',
    });
    // The event carries the payload as received, not the derived registration values.
    expect(appLaunches()).toEqual([payload]);
  });

  // A list is an object to typeof and needs its own check; a text is not parsed even when it holds
  // valid JSON.
  it.each([
    ['no payload', null],
    ['a list', ['a']],
    ['a text', '{"media_source":"x"}'],
  ])('ignores an answer with %s', async (_case, answer) => {
    appsflyer.emitInstallConversion({ status: 'success', payload: answer });
    await settle();

    expect(GlobalStorage.data).toEqual({});
    expect(GlobalStorage.dataRegister).toEqual({});
    expect(appLaunches()).toEqual([]);
  });

  // The pair is stored whole or not at all. An undefined inviter counts as empty text, not as the
  // word "undefined", and so blocks the campaign too.
  it.each([
    ['both set on a first launch', payload, { phone: '0909000111', campaign: 'summer' }],
    [
      'the flag given as text',
      { ...payload, is_first_launch: 'true' },
      { phone: '0909000111', campaign: 'summer' },
    ],
    ['an empty campaign', { ...payload, campaign: '' }, { phone: '', campaign: '' }],
    ['no inviter', { ...payload, af_referrer_customer_id: undefined }, { phone: '', campaign: '' }],
    ['a later launch', { ...payload, is_first_launch: false }, { phone: '', campaign: '' }],
  ])('stores the referral pair only with %s', async (_case, data, stored) => {
    appsflyer.emitInstallConversion({ status: 'success', payload: data });
    await settle();

    expect({
      phone: HiveAdapter.instance.getPhone(),
      campaign: HiveAdapter.instance.getCampaignId(),
    }).toEqual(stored);
    // One write for each value, or none: a skipped referral must not even write empty texts.
    expect(prefs.fakeWrites().length).toBe(stored.phone === '' ? 0 : 2);
  });

  it('logs a failed referral store without the phone number', async () => {
    const lines: string[] = [];
    AppLogger.configureForTests({ debug: () => undefined, error: (t) => lines.push(t) }, true);
    // Both writes fail, and each has its own catch with a fixed message, so the error can't carry
    // the values into the log.
    prefs.failFakeWrites(new Error('disk full'));
    appsflyer.emitInstallConversion({ status: 'success', payload });
    await settle();

    expect(lines.join('\n')).toContain('referral');
    expect(lines.join('\n')).not.toContain('0909000111');
  });
});

describe('registration values', () => {
  // Text keys keep their insertion order, so this also fixes the order of the assignments: 9 first
  // entries, 5 af_sub, 5 single ones and 10 deep_link_sub make 29.
  it('has its 29 entries in order, with no value for missing sources', () => {
    const register = buildDataRegister({});

    expect(Object.keys(register)).toEqual([
      'media_source',
      'deep_link_value',
      'af_deeplink',
      'campaign',
      'af_adset',
      'af_ad',
      'af_channel',
      'af_xp',
      'id',
      'af_sub1',
      'af_sub2',
      'af_sub3',
      'af_sub4',
      'af_sub5',
      'campaign_id',
      'is_deferred',
      'af_message',
      'af_status',
      'clickHttpReferrer',
      ...Array.from({ length: 10 }, (_, i) => `deep_link_sub${i + 1}`),
    ]);
    // The one entry that falls back to empty text; the other 28 become null, never undefined.
    expect(register.deep_link_value).toBe('');
    expect(
      Object.entries(register)
        .filter(([key]) => key !== 'deep_link_value')
        .map(([, v]) => v),
    ).toEqual(Array(28).fill(null));
  });

  // Every sub-parameter has a value of its own, so a result such as s6 shows exactly which one was
  // used.
  const subs = Object.fromEntries(
    Array.from({ length: 10 }, (_, i) => [`deep_link_sub${i + 1}`, `s${i + 1}`]),
  );

  // Empty text counts as missing. The af_sub fallbacks are shifted by five: af_sub1 takes
  // deep_link_sub6 and af_sub5 takes deep_link_sub10. For af_adset the payload's own value is
  // ignored and deep_link_sub3 is used.
  it.each([
    ['media_source', { media_source: 'fb' }, 'fb'],
    ['media_source', { media_source: '' }, 's1'],
    ['media_source', {}, 's1'],
    ['campaign', { campaign: 'c' }, 'c'],
    ['campaign', { campaign: '' }, 's2'],
    ['af_adset', { af_adset: 'own' }, 's3'],
    ['af_ad', {}, 's4'],
    ['af_channel', {}, 's5'],
    ['af_sub1', { af_sub1: 'a1' }, 'a1'],
    ['af_sub1', { af_sub1: '' }, 's6'],
    ['af_sub5', {}, 's10'],
    ['clickHttpReferrer', { http_referrer: 'https://ref' }, 'https://ref'],
    ['deep_link_sub7', {}, 's7'],
    ['af_xp', { af_xp: 'x' }, 'x'],
    ['is_deferred', { is_deferred: true }, true],
  ])('%s from %p is %p', (key, own, expected) => {
    // The case's own fields are spread last, so they would win over a sub-parameter of the same
    // name; toBe also proves that true stays a boolean.
    expect(buildDataRegister({ ...subs, ...own })[key]).toBe(expected);
  });
});

/**
 * Separates the two sources of a link: the raw click data, and the typed fields, which are null
 * unless a case sets them.
 */
function deepLink(click: Record<string, unknown>, own: Partial<AppsflyerDeepLink> = {}): AppsflyerDeepLink {
  return {
    clickEvent: click,
    deepLinkValue: null,
    campaign: null,
    campaignId: null,
    isDeferred: null,
    afSub1: null,
    afSub2: null,
    afSub3: null,
    afSub4: null,
    afSub5: null,
    ...own,
  };
}

describe('deep links', () => {
  // The link is kept at once, but the handler gets it only when the delay ends: nothing after 499
  // ms, the value after 1 ms more.
  it('logs a found link as the app launch and hands its value on 500 ms later', async () => {
    const received: string[] = [];
    installDeeplinkHandler((link) => void received.push(link));
    const link = deepLink(
      { deep_link_value: 'qivdev://cart?id=3', campaign: 'summer', media_source: 'email' },
      { deepLinkValue: 'qivdev://cart?id=3', campaign: 'summer', campaignId: '77', isDeferred: false },
    );
    appsflyer.emitDeepLink({ status: 'found', deepLink: link });
    await settle();

    expect(appLaunches()).toEqual([buildDeepLinkLaunchData(link)]);
    expect(AppValues.pendingDeeplink).toBe('qivdev://cart?id=3');
    await jest.advanceTimersByTimeAsync(499);
    expect(received).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(received).toEqual(['qivdev://cart?id=3']);
  });

  // An empty value stops only the hand-over; the event is logged before the value is looked at.
  it('only logs the app launch for a found link without value', async () => {
    const received: string[] = [];
    installDeeplinkHandler((link) => void received.push(link));
    appsflyer.emitDeepLink({
      status: 'found',
      deepLink: deepLink({ media_source: 'email' }, { deepLinkValue: '' }),
    });
    // Twice the hand-over delay, so a link passed on by mistake would have arrived by now.
    await jest.advanceTimersByTimeAsync(1000);

    expect(appLaunches()).toHaveLength(1);
    expect(AppValues.pendingDeeplink).toBeNull();
    expect(received).toEqual([]);
  });

  // Any status but found returns before the event is logged, so neither step happens.
  it.each(['notFound', 'error', 'parseError'] as const)('ignores the status %s', async (status) => {
    appsflyer.emitDeepLink({ status, deepLink: null });
    await jest.advanceTimersByTimeAsync(1000);

    expect(appLaunches()).toEqual([]);
    expect(AppValues.pendingDeeplink).toBeNull();
  });

  // The count is 9 first entries, 5 af_sub, 3 single ones and 10 deep_link_sub. The link's
  // campaign replaces the clicked one, the empty afSub2 falls back to deep_link_sub7, and
  // clickHttpReferrer repeats the click's deep_link_value.
  it('builds its 27 entries from the click data and the link’s own values', () => {
    const subs = Object.fromEntries(
      Array.from({ length: 10 }, (_, i) => [`deep_link_sub${i + 1}`, `s${i + 1}`]),
    );
    const launch = buildDeepLinkLaunchData(
      deepLink(
        { ...subs, deep_link_value: 'v', af_deeplink: 'd', af_xp: 'x', id: 'i', campaign: 'clicked' },
        { campaign: 'own', campaignId: '77', isDeferred: true, afSub1: 'a1', afSub2: '' },
      ),
    );

    expect(launch).toEqual({
      media_source: 's1',
      deep_link_value: 'v',
      af_deeplink: 'd',
      campaign: 'own',
      af_adset: 's3',
      af_ad: 's4',
      af_channel: 's5',
      af_xp: 'x',
      id: 'i',
      af_sub1: 'a1',
      af_sub2: 's7',
      af_sub3: 's8',
      af_sub4: 's9',
      af_sub5: 's10',
      campaign_id: '77',
      isDeferred: true,
      clickHttpReferrer: 'v',
      ...subs,
    });
    expect(Object.keys(launch)).toHaveLength(27);
  });

  // The click decides which source is used: with its campaign empty, the link's own campaign is
  // passed over for deep_link_sub2.
  it('takes the campaign from the sub-parameter when the click has none', () => {
    const launch = buildDeepLinkLaunchData(
      deepLink({ campaign: '', deep_link_sub2: 's2' }, { campaign: 'own' }),
    );

    expect(launch.campaign).toBe('s2');
  });
});

describe('invite links', () => {
  it.each([
    [ENV.DEV, 'dev1', 'qivdev://profile'],
    [ENV.QA, 'qa1', 'qivqa://profile'],
    [ENV.UAT, 'uat1', 'qivuat://profile'],
    [ENV.PROD, 'prod1', 'qiv://profile'],
  ])('in %s uses its one-link id and the base deep link %p', async (env, oneLinkId, baseDeeplink) => {
    const tracking = new AppsflyerTracking();
    // Has to come before init, so that the tracker starts with this environment's values.
    switchTo(env);
    await tracking.init(() => undefined);
    appsflyer.setInviteLinkAnswer('https://velora.onelink.me/abc');
    const custom = { af_ad: 'C001', af_sub1: '0901', af_adset: 'qr', af_force_deeplink: 'true' };

    await expect(tracking.getInviteLink('referral', custom, '0901')).resolves.toBe(
      'https://velora.onelink.me/abc',
    );
    const calls = appsflyer.recordedCalls();
    // The fake still holds the calls from beforeEach, so a single entry also shows that starting
    // up sets no one-link id.
    expect(calls.filter((c) => c.method === 'setAppInviteOneLinkId').map((c) => c.name)).toEqual([oneLinkId]);
    expect(calls.find((c) => c.method === 'generateInviteLink')?.params).toEqual({
      campaign: 'referral',
      customerId: '0901',
      customParams: custom,
      baseDeeplink,
    });
    expect(tracking.lastInviteLink).toBe('https://velora.onelink.me/abc');
  });

  // Uses the shared tracker, which beforeEach has made ready. The last link changes only after a
  // success, so the failed second request leaves the first in place.
  it('fails with the client’s error and keeps the last link', async () => {
    const tracking = AppsflyerTracking.instance;
    appsflyer.setInviteLinkAnswer('https://velora.onelink.me/first');
    await tracking.getInviteLink('referral', {}, '0901');
    appsflyer.setInviteLinkAnswer(new Error('network'));

    await expect(tracking.getInviteLink('referral', {}, '0901')).rejects.toThrow('network');
    expect(tracking.lastInviteLink).toBe('https://velora.onelink.me/first');
  });
});
