/*
 * Drives the user repository end to end against scripted routes and in-memory stores. Each test
 * declares the answers by method and path, calls the repository, then compares the returned value,
 * the requests that were sent, the stored values and the active tokens. The session is started
 * anew before each test and reached through one shared variable. Where a test needs missing
 * clients, failing steps or a moving clock, it uses spies and fake timers, which are undone
 * afterwards.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiResponse, Status } from '@/api/envelopes';
import {
  getActiveEcomToken,
  getActiveUserToken,
  getSignedInUser,
  setActiveEcomToken,
  setActiveUserToken,
  setSignedInUser,
} from '@/api/http_client';
import { RestClientProvider } from '@/api/rest_client_provider';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import {
  endSessionTest,
  fail,
  ok,
  type RouteReply,
  type SessionTest,
  startSessionTest,
} from '@/repository/testing/session_setup';
import { OTPType, SERVER_ERROR } from '@/repository/membership/user_account_records';
import { getMivoExternalToken, UserRepository } from '@/repository/membership/user_repository';
import { installSignOutHolders, type SignOutHolders } from '@/repository/membership/user_session';
import { removeLoginSession } from '@/repository/membership/user_sign_out';
import { NavigationService } from '@/services/navigation_service';
import { NotificationServices } from '@/services/notification/notification_services';
import { HiveAdapter } from '@/utils/hive_adapter';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/**
 * Serves both as the login name and as the key under which the password is kept in the secure
 * store, which is why the expected store contents use it as a property name.
 */
const PHONE = '0901234567';
const repo = () => UserRepository.instance;
/**
 * The two ways into the same sign-out, given one signature so that the table of sign-out cases can
 * run both against the same list of steps.
 */
const byRepository = (forceLogout: boolean) => repo().removeLoginSession({ forceLogout });
const alone = (forceLogout: boolean) => removeLoginSession({ forceLogout });

/**
 * Assigned before each test, so it may be read inside test bodies and callbacks but not while the
 * tables are being built.
 */
let t: SessionTest;

beforeEach(async () => {
  // Password sign-in synchronises the profile first, so that route has an answer from the start
  // and tests need to script only the routes they are about.
  t = await startSessionTest({ 'POST customers/sync-profile-from-clm': ok(true) });
});

afterEach(() => {
  // Without this, a spy such as the null `restClient` getter, or a stopped clock, would carry over
  // into the next test.
  jest.restoreAllMocks();
  jest.useRealTimers();
  endSessionTest();
});

/**
 * Passing null for `success` keeps null in the reply, because a default parameter replaces only
 * undefined. That is how the case without a success flag is built.
 */
const loginReply = (data: Record<string, unknown> | null, success: boolean | null = true) => ({
  data: { data, success, errors: [] },
});

describe('password sign-in', () => {
  it('saves a verified account: token in the secure store, both clients rebuilt on it, hub listening', async () => {
    // The hub has to be running before the sign-in; otherwise there would be no first connection
    // on which to count the handlers.
    await new NotificationServices().initSignalR();
    // Both clients are remembered by reference, since a rebuild shows only as a different object.
    const before = { rest: RestClientProvider.restClient, api: RestClientProvider.apiClient };
    t.answer({
      'POST customers/login': loginReply({ token: 'user-token-1', isVerification: true }),
      'GET customers/external-token': ok('partner-1'),
      'GET customers/profile': ok(null),
    });

    const result = await repo().login('Secret@1', PHONE);

    expect(result.status).toBe(Status.success);
    // The outer `data` belongs to the ApiResponse, the inner one to the service's reply envelope.
    expect(result.data?.data?.token).toBe('user-token-1');
    // Compares the whole store, so an extra entry would fail as well: exactly the token and the
    // password under the phone number may be there.
    expect(secure.peekFake()).toEqual({ userToken: 'user-token-1', [PHONE]: 'Secret@1' });
    // The token belongs in the secure store, and a copy in the plain preferences would be a
    // regression.
    expect(prefs.peekFake().userToken).toBeUndefined();
    expect(getActiveUserToken()).toBe('user-token-1');
    expect(RestClientProvider.restClient).not.toBe(before.rest);
    expect(RestClientProvider.apiClient).not.toBe(before.api);
    // The next request goes out on the rebuilt membership client with the new bearer.
    await repo().getUserProfile('user-token-1');
    expect(t.sent('GET customers/profile')[0].headers.authorization).toBe('Bearer user-token-1');
    // One handler means that the sign-in subscribed once; a second subscription for the same event
    // would make it 2.
    expect(t.hub.connections[0].handlers.get('force-logout')?.size).toBe(1);
    expect(t.sent('GET customers/external-token')).toHaveLength(1);
    expect(getMivoExternalToken()).toBe('partner-1');
    // The profile is synchronised first, with the typed phone number.
    expect(t.seen[0].url).toBe('http://m.test/membership/customers/sync-profile-from-clm');
    // The first request seen is the synchronisation, ahead of the login itself, and it carries the
    // number as typed.
    expect(t.seen[0].body).toEqual({ phoneNumber: PHONE });
  });

  it('saves no token for an account that is not verified, but keeps the password for biometrics', async () => {
    // The reply does contain a token, so the empty store and empty active token below result from
    // the verification flag and not from a missing value.
    t.answer({ 'POST customers/login': loginReply({ token: 'user-token-2', isVerification: false }) });

    const result = await repo().login('Secret@1', PHONE);

    expect(result.status).toBe(Status.success);
    expect(secure.peekFake()).toEqual({ [PHONE]: 'Secret@1' });
    // Read through the helper as the app does: an absent token comes back as the empty text.
    expect(await SharedPreferencesHelper.getStringValue(PreferenceKey.userToken)).toBe('');
    expect(getActiveUserToken()).toBe('');
  });

  // The status tells whether the call worked, not whether the password was right. A refusal is a
  // proper reply and stays `Status.success`, with the refusal inside the data; a missing flag is
  // an error even though token and verification are present.
  it.each<[string, RouteReply, Status]>([
    ['a refused password', fail('LOGIN_INVALID', 'Sai mật khẩu'), Status.success],
    [
      'a reply without its success flag',
      loginReply({ token: 'x', isVerification: true }, null),
      Status.error,
    ],
    ['a failing request', { fail: 'network' }, Status.error],
  ])('%s saves nothing', async (_, reply, status) => {
    t.answer({ 'POST customers/login': reply });
    const result = await repo().login('Secret@1', PHONE);
    expect(result.status).toBe(status);
    expect(secure.peekFake()).toEqual({});
    expect(getActiveUserToken()).toBe('');
  });

  it('skips the synchronisation when the caller has done it', async () => {
    t.answer({ 'POST customers/login': fail('LOGIN_INVALID') });
    // The third argument says that the profile is already synchronised, so no such request may
    // appear. The refused login keeps the test free of the steps that follow a successful one.
    await repo().login('Secret@1', PHONE, true);
    expect(t.sent('POST customers/sync-profile-from-clm')).toHaveLength(0);
    expect(t.sent('POST customers/login')[0].body).toEqual({ userName: PHONE, password: 'Secret@1' });
  });

  it('never writes the password or the token to the log', async () => {
    t.answer({
      'POST customers/login': loginReply({ token: 'user-token-3', isVerification: true }),
      'GET customers/external-token': { fail: 'network' },
    });
    // The spy only watches: it calls through and keeps the returned promise, which gives the test
    // something to wait for. It must be in place before the sign-in starts the call.
    const externalToken = jest.spyOn(repo(), 'setMivoExternalToken');
    await repo().login('Secret@1', PHONE);
    // The external token is asked in the background; its failure is logged once it is back.
    await externalToken.mock.results[0]?.value;
    // Checked after the background failure has been logged, so that the lines written on that path
    // are covered too.
    expect(t.logLines.join('\n')).not.toMatch(/Secret@1|user-token-3/);
  });
});

describe('sign-out', () => {
  /** Records each step of a sign-out, in the order it ran, across the stores and the holders. */
  function recordSteps(): string[] {
    // The same array is returned before the sign-out runs and fills up while it does; callers
    // compare it afterwards.
    const steps: string[] = [];
    // `void` drops the new length that `push` returns, so each holder matches a callback without a
    // result.
    const holders: SignOutHolders = {
      resetAppState: () => void steps.push('AppCubit.resetState'),
      resetCustomerAddress: () => void steps.push('CustomerAddressCubit.resetState'),
      resetCustomerTaxBook: () => void steps.push('CustomerTaxBookCubit.resetState'),
      resetLastOrderTracking: () => void steps.push('LastOrderTrackingCubit.resetState'),
      clearCurrentDeliveryAddress: () => void steps.push('currentDeliveryAddress = null'),
      clearUserData: async () => void steps.push('UserCubit.clearUserData'),
      resetPopupFlags: () => void steps.push('pop-up flags = false'),
      clearShownPopupCodes: () => void steps.push('PopupsCubit codes emptied'),
    };
    installSignOutHolders(holders);
    // The original is bound before the spy replaces it. Calling the helper by name inside the
    // replacement would call the replacement again without end.
    const removeByKey = SharedPreferencesHelper.removeByKey.bind(SharedPreferencesHelper);
    jest.spyOn(SharedPreferencesHelper, 'removeByKey').mockImplementation(async (key) => {
      // Recorded before the removal is awaited, so the list shows the order in which steps start.
      // The removal itself still happens, which lets the tests inspect the stores.
      steps.push(`remove ${key}`);
      await removeByKey(key);
    });
    const setBool = SharedPreferencesHelper.setBool.bind(SharedPreferencesHelper);
    jest.spyOn(SharedPreferencesHelper, 'setBool').mockImplementation(async (key, value) => {
      // The written value is part of the step, as in `SHOW_POPUP_MARKETING = false`, so setting
      // the flag the wrong way would show up as a different step.
      steps.push(`${key} = ${String(value)}`);
      return setBool(key, value);
    });
    // Only recorded, not carried out, unlike the preference calls above.
    jest.spyOn(HiveAdapter.instance, 'clearClosedOrderTracking').mockImplementation(async () => {
      steps.push('closed order tracking emptied');
    });
    const init = RestClientProvider.init.bind(RestClientProvider);
    jest.spyOn(RestClientProvider, 'init').mockImplementation(async (options) => {
      // Reads the active token at the moment of the rebuild. If the clients were rebuilt before
      // the token was cleared, the step would read `tokens: user-token` instead of `tokens: none`
      // and the comparison would fail.
      steps.push(`clients rebuilt (tokens: ${getActiveUserToken() || 'none'})`);
      await init(options);
    });
    // The arguments become part of the step's text, so the tab and its flags are checked together
    // with the position of the navigation. A sign-out that waited for this promise would never
    // finish, and the test would time out.
    jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil').mockImplementation((name, _p, args) => {
      steps.push(`open ${name} alone ${JSON.stringify(args)}`);
      // Never completes, as a pushed route that stays open.
      return new Promise(() => undefined);
    });
    return steps;
  }

  // Fills the stores as well as the values held in memory, because a sign-out has to clear both.
  // Tests call it before `recordSteps`, so that its own writes, such as the pop-up flag set to
  // true, do not appear among the recorded steps.
  async function signedIn(): Promise<void> {
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, 'user-token');
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.ecomToken, 'ecom-token');
    await SharedPreferencesHelper.saveStringValue(PreferenceKey.CONNECTIONID, 'connection-1');
    await SharedPreferencesHelper.setBool(PreferenceKey.SHOW_POPUP_MARKETING, true);
    await HiveAdapter.instance.setClosedOrderTracking({ id: 7, groupStatus: 'DONE' });
    setActiveUserToken('user-token');
    setActiveEcomToken('ecom-token');
    setSignedInUser({ phoneNumber: PHONE, name: 'An', userId: 'u-1' });
  }

  // The order matters, not just the set: both tokens go before the clients are rebuilt, so the new
  // clients start without them, and the holders are reset in between. A new sign-out step has to
  // be added here at its place.
  const ORDER = [
    'remove userToken',
    'remove ecomToken',
    'AppCubit.resetState',
    'CustomerAddressCubit.resetState',
    'CustomerTaxBookCubit.resetState',
    'LastOrderTrackingCubit.resetState',
    'currentDeliveryAddress = null',
    'closed order tracking emptied',
    'UserCubit.clearUserData',
    'remove PENDING_OUTCOMES',
    'clients rebuilt (tokens: none)',
    'remove CONNECTIONID',
    'pop-up flags = false',
    'SHOW_POPUP_MARKETING = false',
    'PopupsCubit codes emptied',
  ];
  // Compared as text, so the order of the properties in the navigation arguments counts too.
  const HOME = 'open /homeTab alone {"tabIndex":0,"homeScreenFlag":true,"processPendingDeeplink":false}';

  // The hub's forced sign-out goes through the sign-out alone, on the effects start-up installed.
  it.each<[string, boolean, string[], (forceLogout: boolean) => Promise<void>]>([
    ['opens the home tab as the only route last', false, [...ORDER, HOME], byRepository],
    ['with forceLogout navigates nowhere', true, ORDER, byRepository],
    ['without the repository opens the home tab as the only route last', false, [...ORDER, HOME], alone],
    ['without the repository and with forceLogout navigates nowhere', true, ORDER, alone],
  ])('clears every place in order and %s', async (_, forceLogout, expected, signOut) => {
    await signedIn();
    const steps = recordSteps();

    await signOut(forceLogout);

    expect(steps).toEqual(expected);
    expect(getActiveUserToken()).toBe('');
    expect(getActiveEcomToken()).toBe('');
    expect(secure.peekFake()).toEqual({});
    // The fake preferences hold a boolean as text, hence `'false'` in quotes. The flag is written
    // as false, not removed.
    expect(prefs.peekFake()).toMatchObject({ SHOW_POPUP_MARKETING: 'false' });
    expect(prefs.peekFake().CONNECTIONID).toBeUndefined();
    // Looks at the rebuilt client's default headers: an old bearer left there would still go out
    // with later requests.
    expect(RestClientProvider.restClient?.http.defaults.headers.Authorization).toBeUndefined();
    // The remembered user stays; the sign-out dialog forgets it.
    expect(getSignedInUser()?.phoneNumber).toBe(PHONE);
  });

  it('runs the remaining steps when one fails, and logs the failed step without secrets', async () => {
    await signedIn();
    const steps = recordSteps();
    // Replaces one holder with a throwing one. The expected list still names the other holders, so
    // those installed by `recordSteps` must stay in force.
    installSignOutHolders({
      resetAppState: () => {
        throw new Error('state holder closed');
      },
    });
    // Applies to the next call only, which is the removal of the user token. It takes the place of
    // the recording version, so that step is missing from the list, while the removal of the
    // commerce token is recorded again as usual.
    jest.mocked(SharedPreferencesHelper.removeByKey).mockImplementationOnce(async () => {
      throw new Error('store unavailable');
    });

    await repo().removeLoginSession();

    // The two failing steps drop out and the rest keep their order: 15 steps less 2, plus the
    // navigation, make 14.
    expect(steps).toEqual(
      ORDER.filter((s) => s !== 'AppCubit.resetState' && s !== 'remove userToken').concat(HOME),
    );
    // The token in memory is cleared although its removal from the store failed.
    expect(getActiveUserToken()).toBe('');
    const log = t.logLines.join('\n');
    expect(log).toContain('the step "remove userToken" failed: Error: store unavailable');
    expect(log).toContain('the step "reset the app-wide state" failed: Error: state holder closed');
    // The step's name `userToken` may appear in the log, but the stored value `user-token`,
    // spelled with a hyphen, may not.
    expect(log).not.toContain('user-token');
  });

  it('without navigation clears only the tokens, the user data and the clients', async () => {
    await signedIn();
    const steps = recordSteps();
    await repo().removeLoginSessionWithoutNavigate();
    // Five of the full sign-out's steps in the same relative order. The address, tax book and
    // order holders, the pop-up flags and the connection id are left alone, as the last check
    // confirms for the connection id.
    expect(steps).toEqual([
      'remove userToken',
      'remove ecomToken',
      'UserCubit.clearUserData',
      'remove PENDING_OUTCOMES',
      'clients rebuilt (tokens: none)',
    ]);
    expect(getActiveUserToken()).toBe('');
    expect(prefs.peekFake().CONNECTIONID).toBe('connection-1');
  });
});

describe('profile load', () => {
  // `id` and `firstName` come back under other names in the remembered user: `userId` and `name`.
  const profile = { id: 'u-1', gender: 1, firstName: 'An', phoneNumber: PHONE, customerNumber: 'C1' };

  it('confirms the sign-in: token saved, clients rebuilt, the user remembered', async () => {
    t.answer({ 'GET customers/profile': ok(profile) });
    const reply = await repo().getUserProfile('user-token');
    expect(reply.success).toBe(true);
    expect(secure.peekFake().userToken).toBe('user-token');
    expect(getActiveUserToken()).toBe('user-token');
    expect(getSignedInUser()).toEqual({ phoneNumber: PHONE, name: 'An', userId: 'u-1' });
    // The plain preferences keep only the name and the phone number; the user id stays out of
    // them.
    expect(JSON.parse(prefs.peekFake().userInfo)).toEqual({ name: 'An', phoneNumber: PHONE });
  });

  // The code is compared as a whole number: `0451` equals 451 despite its leading zero, whereas
  // `451x` does not count, although it begins with the same digits.
  it.each<[string, boolean]>([
    ['451', true],
    ['0451', true],
    ['CUSTOMER_INACTIVE', false],
    ['451x', false],
  ])('an error code "%s" opens /login: %s, and the reply comes back', async (code, opens) => {
    const push = jest.spyOn(NavigationService, 'pushNamed').mockResolvedValue(undefined);
    t.answer({ 'GET customers/profile': fail(code) });
    const reply = await repo().getUserProfile('user-token');
    expect(reply.errors?.[0].code).toBe(code);
    // Compares the full list of calls, so a second navigation or an additional argument would
    // fail, and so would any call at all for the codes that open nothing.
    expect(push.mock.calls).toEqual(opens ? [['/login']] : []);
    expect(getActiveUserToken()).toBe('');
  });

  it('without a reply signs out without navigating and gives the server-error record', async () => {
    setActiveUserToken('user-token');
    // Replaces the getter itself, so the repository finds no client, as before the clients are
    // first built.
    jest.spyOn(RestClientProvider, 'restClient', 'get').mockReturnValue(null);
    const push = jest.spyOn(NavigationService, 'pushNamedAndRemoveUntil');
    expect(await repo().getUserProfile('user-token')).toEqual({
      data: null,
      success: false,
      errors: [{ code: SERVER_ERROR, message: null }],
    });
    expect(getActiveUserToken()).toBe('');
    // The token is cleared, yet the sign-out on this path must leave the user on the current
    // screen.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('profile synchronisation', () => {
  it('sends one request for two calls started together; the second returns nothing at once', async () => {
    // Both calls start before either is awaited, so the second finds the first still running. It
    // does not share the first one's reply: it gets null, which callers have to accept as "nothing
    // done".
    const [first, second] = await Promise.all([repo().syncProfile(PHONE), repo().syncProfile(PHONE)]);
    expect(first).toEqual(ApiResponse.success({ data: true, success: true, errors: [] }));
    expect(second).toBeNull();
    expect(t.sent('POST customers/sync-profile-from-clm')).toHaveLength(1);
  });

  it('asks nothing for an empty phone number while nobody is remembered', async () => {
    expect(await repo().syncProfile('')).toBeNull();
    // Looks at the requests of every route, not only the synchronisation.
    expect(t.seen).toHaveLength(0);
  });
});

describe('biometric credential', () => {
  it('is kept, read and deleted under the user name in the secure store only', async () => {
    await repo().doUpdateBiometrics(PHONE, { password: 'Secret@1' });
    expect(await repo().doGetBiometrics(PHONE)).toBe('Secret@1');
    // The password must not leave a trace in the plain preferences.
    expect(prefs.peekFake()).toEqual({});
    await repo().doUpdateBiometrics(PHONE, { delete: true });
    // A deleted credential reads as null, unlike a missing token, which reads as the empty text.
    expect(await repo().doGetBiometrics(PHONE)).toBeNull();
  });
});

describe('wrap kinds', () => {
  // Refused on purpose: the send must still hand it over as successful data, because the caller
  // needs `remainingResend` from it.
  const otpReply = { data: { otpCode: null, remainingResend: 4 }, success: false };
  const failure = { fail: 'network' } as const;

  // Each row: the call, its route, the route's answer, and the ApiResponse expected of it.
  it.each<
    [string, () => Promise<ApiResponse<unknown>>, string, RouteReply, (r: ApiResponse<unknown>) => void]
  >([
    [
      'OTP send: any reply is the data',
      () => repo().doSendOtpToPhone(false, OTPType.register, PHONE),
      'POST otp/send',
      { data: otpReply },
      (r) => expect(r).toEqual(ApiResponse.success(otpReply)),
    ],
    [
      'OTP send: a failure is the error',
      () => repo().doSendOtpToPhone(true, OTPType.register, PHONE),
      'POST otp/resend',
      failure,
      (r) => expect(r).toMatchObject({ status: Status.error, data: null, error: expect.any(Error) }),
    ],
    [
      'password check: a refused password is still the data',
      () => repo().doCheckPassword('Secret@1'),
      'POST customers/verify-old-password',
      fail('LOGIN_INVALID'),
      (r) =>
        expect(r).toEqual(
          ApiResponse.success({
            data: null,
            success: false,
            errors: [{ code: 'LOGIN_INVALID', message: null }],
          }),
        ),
    ],
    [
      'information form: plain',
      () => repo().updateUserInformation({ firstName: 'An' } as never, 'tok'),
      'POST customers/verification',
      { data: { success: false, errors: null } },
      (r) => expect(r).toEqual(ApiResponse.success({ success: false, errors: null })),
    ],
    [
      'profile update: the raw reply',
      () => repo().doUpdateProfile({ id: 'u-1', gender: 1, phoneNumber: PHONE } as never),
      'PUT customers/profile',
      ok(true),
      (r) => expect(r).toEqual(ApiResponse.success({ data: true, success: true, errors: [] })),
    ],
    [
      'avatar upload: plain',
      () => repo().doUpdateUserAvatar('file:///pictures/me.jpg'),
      'POST files/file',
      { data: { data: 'file-1', success: true } },
      (r) => expect(r).toEqual(ApiResponse.success({ data: 'file-1', success: true })),
    ],
    [
      'avatar id: plain',
      () => repo().doPushIdAvatar('file-1'),
      'POST customers/avatar',
      failure,
      (r) => expect(r.status).toBe(Status.error),
    ],
    [
      'account deletion: success only when success and data are both true',
      () => repo().deactivePhone(PHONE),
      'POST customers/deactive',
      ok(true),
      (r) => expect(r).toEqual(ApiResponse.success({ data: true, success: true, errors: [] })),
    ],
    [
      'account deletion: data false carries the reply map as the error',
      () => repo().deactivePhone(PHONE),
      'POST customers/deactive',
      { data: { success: true, data: false } },
      (r) => expect(r).toEqual(ApiResponse.error({ success: true, data: false })),
    ],
    [
      'account deletion: a flag of another type is an error',
      () => repo().deactivePhone(null),
      'POST customers/deactive',
      { data: { success: 'true', data: true } },
      (r) => expect(r).toMatchObject({ status: Status.error, error: expect.any(TypeError) }),
    ],
  ])('%s', async (_, call, route, reply, check) => {
    // The route is the computed key. The calls in the table are wrapped in functions, so nothing
    // is sent until the answer is in place.
    t.answer({ [route]: reply });
    check(await call());
    // One request per call, so a silent retry would fail here, including in the rows that end in
    // an error.
    expect(t.sent(route)).toHaveLength(1);
  });

  it.each<[string, () => Promise<ApiResponse<unknown> | null>, string]>([
    ['profile synchronisation', () => repo().syncProfile(PHONE), 'POST customers/sync-profile-from-clm'],
    [
      'profile update',
      () => repo().doUpdateProfile({ id: 'u-1', gender: 1, phoneNumber: PHONE } as never),
      'PUT customers/profile',
    ],
    ['avatar id', () => repo().doPushIdAvatar('file-1'), 'POST customers/avatar'],
  ])('%s fails on a reply that is not JSON instead of handing the text on', async (_, call, route) => {
    // A gateway may answer with a page of HTML. Its text must end as a decoding error and not as
    // the data of a successful response.
    t.answer({ [route]: { data: '<html><body>Bad gateway</body></html>' } });
    expect(await call()).toMatchObject({
      status: Status.error,
      data: null,
      error: expect.objectContaining({ name: 'ApiError', kind: 'decode' }),
    });
  });

  it('account deletion sends the empty text for an absent phone number', async () => {
    t.answer({ 'POST customers/deactive': ok(true) });
    await repo().deactivePhone(undefined);
    // The body keeps its field with the empty text, so the service receives the same shape whether
    // the number is known or not.
    expect(t.sent('POST customers/deactive')[0].body).toEqual({ phoneNumber: '' });
  });

  it('avatar id rebuilds both clients before it posts', async () => {
    t.answer({ 'POST customers/avatar': ok(true) });
    // Taken before the call, since only a comparison of the two objects shows the rebuild.
    const before = RestClientProvider.restClient;
    await repo().doPushIdAvatar('file-1');
    expect(RestClientProvider.restClient).not.toBe(before);
    expect(t.sent('POST customers/avatar')[0].body).toEqual({ avatarId: 'file-1' });
  });
});

describe('one-time passwords', () => {
  // The two choices are independent: `isResend` selects the path and the purpose selects the
  // number, 2 for a reset and 1 for a registration. The four rows cover each combination.
  it.each<[boolean, OTPType, string, number]>([
    [false, OTPType.forgot, 'POST otp/send', 2],
    [true, OTPType.register, 'POST otp/resend', 1],
    [false, OTPType.register, 'POST otp/send', 1],
    [true, OTPType.forgot, 'POST otp/resend', 2],
  ])(
    'resend %s of %s posts to the matching path with its type and language 1',
    async (isResend, type, route, code) => {
      t.answer({ [route]: { data: { data: null, success: true } } });
      await repo().doSendOtpToPhone(isResend, type, PHONE);
      expect(t.sent(route)[0].body).toEqual({ phoneNumber: PHONE, type: code, language: 1 });
    },
  );

  it.each<[OTPType, number]>([
    [OTPType.forgot, 2],
    [OTPType.register, 1],
  ])('verification of %s posts the code with type %i', async (type, code) => {
    // Expected back exactly as sent, since verification returns the service's reply itself and not
    // an ApiResponse around it.
    const reply = {
      data: { verifySuccess: true, remainingVerification: 5, lockEnbleDate: null },
      success: true,
      errors: [],
    };
    t.answer({ 'POST otp/verify': { data: reply } });
    expect(await repo().verifyOTP(type, PHONE, '123456')).toEqual(reply);
    expect(t.sent('POST otp/verify')[0].body).toEqual({
      phoneNumber: PHONE,
      verificationCode: '123456',
      type: code,
    });
  });

  // A broken connection and a reply whose flag is a text instead of a boolean end alike. The
  // method resolves with a record in both cases, so callers need no catch.
  it.each<[string, RouteReply]>([
    ['a failed request', { fail: 'timeout' }],
    ['a reply that does not fit', { data: { success: 'yes' } }],
  ])('verification gives the server-error record after %s', async (_, reply) => {
    t.answer({ 'POST otp/verify': reply });
    expect(await repo().verifyOTP(OTPType.register, PHONE, '1')).toEqual({
      data: null,
      success: false,
      errors: [{ code: SERVER_ERROR, message: null }],
    });
  });
});

describe('phone check before sign-in', () => {
  // `success` follows from the errors: none gives true, one or more gives false. `over` is spread
  // last, so a row can replace a field, for example set `isRegistered` to null.
  const registered = (over: Record<string, unknown> = {}, errors: unknown[] = []) => ({
    data: {
      data: {
        isRegistered: true,
        countdownMinutes: 3,
        fullName: 'Nguyễn Văn An',
        isHasPassword: true,
        ...over,
      },
      success: errors.length === 0,
      errors,
    },
  });
  const base = { countdownMinutes: null, fullName: null, data: null, errorCode: null, isHasPassword: false };
  // Without a usable answer the number counts as registered but unsuccessful, so the caller sees a
  // server error and does not take the number for a new one.
  const fallback = { ...base, isRegistered: true, success: false, errorCode: SERVER_ERROR };

  it.each<[string, RouteReply, RouteReply | null, Record<string, unknown>]>([
    [
      'a registered number',
      registered(),
      null,
      {
        ...base,
        isRegistered: true,
        success: true,
        countdownMinutes: 3,
        fullName: 'Nguyễn Văn An',
        isHasPassword: true,
      },
    ],
    [
      // A reply without the password flag counts as having a password.
      'a registered, locked number',
      registered({ isHasPassword: null }, [{ code: 'CUSTOMER_LOCKENABLE', message: 'x' }]),
      null,
      {
        ...base,
        isHasPassword: true,
        isRegistered: true,
        success: false,
        errorCode: 'CUSTOMER_LOCKENABLE',
        countdownMinutes: 3,
        fullName: 'Nguyễn Văn An',
      },
    ],
    [
      'an unregistered number with errors',
      registered({ isRegistered: false }, [{ code: 'CUSTOMER_INACTIVE', message: null }]),
      null,
      {
        ...base,
        isRegistered: false,
        success: false,
        errorCode: 'CUSTOMER_INACTIVE',
        countdownMinutes: 3,
        fullName: 'Nguyễn Văn An',
      },
    ],
    [
      'an unregistered number: the OTP check decides',
      registered({ isRegistered: false }),
      fail('THE_VERIFICATION_CODE_EXCEEDING', null, '31-12-2099'),
      {
        ...base,
        isRegistered: false,
        success: false,
        errorCode: 'THE_VERIFICATION_CODE_EXCEEDING',
        data: '31-12-2099',
      },
    ],
    [
      'an unregistered number the OTP check accepts',
      registered({ isRegistered: false }),
      ok(null),
      { ...base, isRegistered: false, success: true },
    ],
    ['a reply without data', { data: { data: null, success: true, errors: [] } }, null, fallback],
    ['a reply without the registration flag', registered({ isRegistered: null }), null, fallback],
    ['a failing request', { fail: 'network' }, null, fallback],
  ])('%s', async (_, phoneReply, otpReply, expected) => {
    t.answer({ 'GET customers/verify-phone': phoneReply });
    // A null in this column means that the one-time-password check must not be asked; the count
    // below then expects 0 requests instead of 1.
    if (otpReply) t.answer({ 'POST otp/verify-phone': otpReply });
    expect(await repo().checkExistPhoneNumber(PHONE)).toEqual(expected);
    expect(t.sent('POST otp/verify-phone')).toHaveLength(otpReply ? 1 : 0);
    if (otpReply) expect(t.sent('POST otp/verify-phone')[0].body).toEqual({ phoneNumber: PHONE });
    // The number travels in the query string here, whereas the one-time-password check gets it in
    // the body.
    expect(t.sent('GET customers/verify-phone')[0].url).toContain(`PhoneNumber=${PHONE}`);
  });

  it('gives the server-error record when no answer comes within 5 seconds', async () => {
    jest.useFakeTimers();
    // A promise that never settles, so only the time limit can end the wait.
    t.answer({ 'GET customers/verify-phone': () => new Promise(() => undefined) });
    // Started but not awaited: awaiting it here would block before the clock is moved. The
    // asynchronous advance then also lets pending promise callbacks run between timers.
    const pending = repo().checkExistPhoneNumber(PHONE, true);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await pending).toEqual(fallback);
  });

  it('gives the same record before the clients exist', async () => {
    // The missing client is reported through the same record as a failed request, not as an
    // exception.
    jest.spyOn(RestClientProvider, 'restClient', 'get').mockReturnValue(null);
    expect(await repo().checkExistPhoneNumber(PHONE)).toEqual(fallback);
  });
});

describe('phone check before a password reset', () => {
  // Unlike the builder of the previous group, success and errors are set separately here, which
  // allows a refusal that lists no errors.
  const phone = (data: Record<string, unknown> | null, success = true, errors: unknown[] = []) => ({
    data: { data, success, errors },
  });
  const none = { errorCode: null, countdownMinutes: null, lockDate: null };

  // The logic runs opposite to sign-in: an unregistered number ends the check at once, and a
  // registered one goes on to the one-time-password check. Any wait time comes from the phone
  // check and the lock date from the second reply, so the locked row joins 9 minutes with a date
  // from two requests.
  it.each<[string, RouteReply, RouteReply | null, Record<string, unknown>]>([
    [
      'an unregistered number, without asking the OTP check',
      phone({ isRegistered: false }),
      null,
      { ...none, success: false, errorCode: 'CUSTOMER_OTP_NOT_EXIST' },
    ],
    [
      'a registered number the OTP check accepts',
      phone({ isRegistered: true }),
      ok(null),
      { ...none, success: true },
    ],
    [
      'a registered number whose OTP is locked',
      phone({ isRegistered: true, countdownMinutes: 9 }),
      fail('THE_VERIFICATION_CODE_EXCEEDING', null, '31-12-2099'),
      {
        success: false,
        errorCode: 'THE_VERIFICATION_CODE_EXCEEDING',
        countdownMinutes: 9,
        lockDate: '31-12-2099',
      },
    ],
    [
      'an OTP refusal without errors',
      phone({ isRegistered: true }),
      { data: { data: null, success: false, errors: null } },
      { ...none, success: false, errorCode: SERVER_ERROR },
    ],
    [
      'a refused phone check',
      phone({ isRegistered: true, countdownMinutes: 30 }, false, [
        { code: 'CUSTOMER_LOCKENABLE', message: null },
      ]),
      null,
      { ...none, success: false, errorCode: 'CUSTOMER_LOCKENABLE', countdownMinutes: 30 },
    ],
    [
      'a refused phone check without errors',
      phone({ isRegistered: true }, false),
      null,
      { ...none, success: false, errorCode: SERVER_ERROR },
    ],
    ['a reply without data', phone(null), null, { ...none, success: false, errorCode: SERVER_ERROR }],
    ['a failing request', { fail: 'network' }, null, { ...none, success: false, errorCode: SERVER_ERROR }],
  ])('%s', async (_, phoneReply, otpReply, expected) => {
    t.answer({ 'GET customers/verify-phone': phoneReply });
    if (otpReply) t.answer({ 'POST otp/verify-phone': otpReply });
    expect(await repo().checkPhoneNumberToForget(PHONE)).toEqual(expected);
    expect(t.sent('POST otp/verify-phone')).toHaveLength(otpReply ? 1 : 0);
    // This check must leave the profile synchronisation alone.
    expect(t.sent('POST customers/sync-profile-from-clm')).toHaveLength(0);
  });
});

describe('passwords', () => {
  const model = { phoneNumber: PHONE, password: 'New@1234', verificationCode: '123456' };

  it('a registration password remembers the user and keeps the password; data only on success', async () => {
    t.answer({ 'POST customers/register': ok({ token: 'reg-token', isVerification: false }) });
    const reply = await repo().createUserPassword({ ...model, isHasPassword: false });
    expect(reply).toEqual({ success: true, errors: [], data: { token: 'reg-token', isVerification: false } });
    // At registration only the number is known, so name and user id are remembered as null.
    expect(getSignedInUser()).toEqual({ phoneNumber: PHONE, name: null, userId: null });
    expect(secure.peekFake()).toEqual({ [PHONE]: 'New@1234' });

    // Scripts the same route again for a second call. This refusal carries a token in its data,
    // and the expected null shows that data is passed on only with success.
    t.answer({ 'POST customers/register': fail('THE_VERIFICATION_CODE_INVALID', 'x', { token: 'no' }) });
    expect(await repo().createUserPassword({ ...model, isHasPassword: false })).toEqual({
      success: false,
      errors: [{ code: 'THE_VERIFICATION_CODE_INVALID', message: 'x' }],
      data: null,
    });
  });

  it('a successful reset deletes the credential under the reset phone number', async () => {
    // Two credentials are stored so that the test can tell deleting the right one from emptying
    // the store.
    secure.seedFake({ [PHONE]: 'Old@1234', '0912345678': 'Other@1' });
    t.answer({ 'POST customers/confirm-forgot-password': { data: { success: true, errors: [] } } });
    expect(await repo().createPasswordForgot(model)).toEqual({ success: true, error: null, errorCode: null });
    // The credential goes in the background.
    await waitFor(() => expect(secure.peekFake()).toEqual({ '0912345678': 'Other@1' }));
  });

  it('a successful change deletes the credential under the given phone number', async () => {
    secure.seedFake({ [PHONE]: 'Old@1234', '0912345678': 'Other@1' });
    t.answer({ 'POST customers/change-password': { data: { success: true, errors: [] } } });
    // The model's own number is null here, so the credential to delete can come only from the
    // second argument. The entry under the other number must survive.
    await repo().createPasswordChange({ ...model, phoneNumber: null }, '0912345678');
    await waitFor(() => expect(secure.peekFake()).toEqual({ [PHONE]: 'Old@1234' }));
  });

  // Each row lists the reset's outcome first and the change's second. Both show the same message,
  // falling back to the translated server error when there is none, but only the reset reports a
  // code; for a change it is null.
  it.each<[string, RouteReply, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the first error',
      {
        data: {
          success: false,
          errors: [
            { code: 'CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD', message: 'Trùng mật khẩu cũ' },
          ],
        },
      },
      {
        success: false,
        error: 'Trùng mật khẩu cũ',
        errorCode: 'CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD',
      },
      { success: false, error: 'Trùng mật khẩu cũ', errorCode: null },
    ],
    [
      'an error without a message',
      { data: { success: false, errors: [{ code: 'E1' }] } },
      { success: false, error: tr('serverError'), errorCode: 'E1' },
      { success: false, error: tr('serverError'), errorCode: null },
    ],
    [
      'a refusal without errors',
      { data: { success: false, errors: null } },
      { success: false, error: tr('serverError'), errorCode: SERVER_ERROR },
      { success: false, error: tr('serverError'), errorCode: null },
    ],
  ])('reset and change carry %s', async (_, reply, reset, change) => {
    // Both routes get the same reply, so a difference between the two results comes from the
    // repository.
    t.answer({ 'POST customers/confirm-forgot-password': reply, 'POST customers/change-password': reply });
    expect(await repo().createPasswordForgot(model)).toEqual(reset);
    expect(await repo().createPasswordChange(model, PHONE)).toEqual(change);
  });

  it('reset without the clients gives the server-error text; a failed request gives its own text', async () => {
    t.answer({ 'POST customers/confirm-forgot-password': { fail: 'network' } });
    const failed = await repo().createPasswordForgot(model);
    // Two failures without a code but with different texts: a failed request shows the text of its
    // own error, while missing clients show the translated server error.
    expect(failed).toMatchObject({ success: false, errorCode: null });
    expect(failed.error).toContain('Error');
    jest.spyOn(RestClientProvider, 'restClient', 'get').mockReturnValue(null);
    expect(await repo().createPasswordForgot(model)).toEqual({
      success: false,
      error: tr('serverError'),
      errorCode: null,
    });
  });
});

describe('account checks', () => {
  // The last two columns are the expected phone check and information check. A plain true or false
  // passes through both, but without an answer they fall to opposite sides: the phone counts as
  // known, and the information as unfinished.
  it.each<[string, RouteReply, boolean, boolean]>([
    [
      'a true answer is true for both checks',
      { data: { data: true, success: true, errors: [] } },
      true,
      true,
    ],
    [
      'a false answer is false for both checks',
      { data: { data: false, success: true, errors: [] } },
      false,
      false,
    ],
    [
      'an answer without data counts as known, and as unfinished information',
      { data: { success: true } },
      true,
      false,
    ],
    ['a failed request counts as known, and as unfinished information', { fail: 'network' }, true, false],
  ])('%s', async (_, reply, clm, info) => {
    t.answer({ 'GET customers/verify-phone-clm': reply, 'GET customers/information/verify': reply });
    expect(await repo().verifyPhoneClm(PHONE)).toBe(clm);
    expect(await repo().getVerifyInformation('tok')).toBe(info);
    // The bearer comes from the argument, not from an active sign-in, since none exists in this
    // test.
    expect(t.sent('GET customers/information/verify')[0].headers.authorization).toBe('Bearer tok');
  });

  it('the loyalty profile is read with the given bearer and gives up after 5 seconds', async () => {
    jest.useFakeTimers();
    t.answer({ 'GET customers/profile': () => new Promise(() => undefined) });
    const pending = repo().getCLMUserProfile('other-token');
    await jest.advanceTimersByTimeAsync(5000);
    // Running out of time yields the server-error record instead of a rejection.
    expect((await pending).errors).toEqual([{ code: SERVER_ERROR, message: null }]);
    expect(t.sent('GET customers/profile')[0].headers.authorization).toBe('Bearer other-token');
  });

  it('the e-mail verification calls back on success and on failure', async () => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    // The address is part of the path, so its `@` has to arrive encoded as `%40`. An empty body
    // still counts as success.
    t.answer({ 'GET customers/submit-verify-email/an%40example.com': { data: '' } });
    await repo().submitEmail('an@example.com', onSuccess, { onFail });
    t.answer({ 'GET customers/submit-verify-email/an%40example.com': { status: 500, data: {} } });
    await repo().submitEmail('an@example.com', onSuccess, { onFail });
    // The counts cover both calls together, so one each proves that success and failure did not
    // trigger the other's callback.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFail).toHaveBeenCalledTimes(1);
  });
});
