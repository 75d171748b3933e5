/*
 * Tests UserCubit against a simulated session: routes are answered with prepared replies, and the
 * emitted states are recorded in order. The cases cover a load without a token, a successful load
 * with its stored copies, failed loads, and clearing. Most of them use a fresh cubit per test,
 * while the last one works on the app-wide instance and the sign-out hook it installs.
 */
import { setActiveUserToken } from '@/api/http_client';
import { UserCubit, type UserState } from '@/components/views/authentication/cubit/user_cubit';
import { UserError } from '@/helper/event_bus_events';
import * as prefs from '@/platform/preferences/fake';
import {
  endSessionTest,
  fail,
  ok,
  type RouteReply,
  type SessionTest,
  startSessionTest,
} from '@/repository/membership/session_test_support';
import { UserRepository } from '@/repository/membership/user_repository';
import { getActiveCustomerNumber, signOutHolders } from '@/repository/membership/user_session';
import { activeCustomerNumber, signedInPhone } from '@/services/analytics/analytics_user';
import { eventBus } from '@/utils/event_bus';

/**
 * The null email is deliberate input: the stored copy is expected to be an empty text, not null.
 */
const profile = {
  id: 'u-1',
  gender: 1,
  firstName: 'An',
  lastName: 'Nguyễn',
  phoneNumber: '0901234567',
  email: null,
  customerNumber: 'C000123',
};

let t: SessionTest;
let cubit: UserCubit;
let states: UserState[];

// The session starts before the cubit is built, and the subscription is made before each test
// acts, so states holds what the test itself causes.
beforeEach(async () => {
  t = await startSessionTest();
  cubit = new UserCubit(UserRepository.instance);
  states = [];
  cubit.subscribe((s) => states.push(s));
});

afterEach(() => {
  cubit.close();
  endSessionTest();
});

describe('UserCubit', () => {
  it('loads nothing while no user token is held', async () => {
    await cubit.getUserProfile();
    // An empty list shows two things: subscribing does not replay the initial state, and the early
    // return does not even emit UserLoading.
    expect(states).toEqual([]);
    expect(t.seen).toHaveLength(0);
  });

  it('keeps a loaded profile, its customer number and its preference copies', async () => {
    // The token has to be set first; without it getUserProfile returns before sending the request.
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok(profile) });
    await cubit.getUserProfile({ fromLogin: true });
    expect(states.map((s) => s.kind)).toEqual(['UserLoading', 'UserLoaded']);
    expect(cubit.userInformation?.id).toBe('u-1');
    expect(getActiveCustomerNumber()).toBe('C000123');
    // Checked right after the await, which works because the preference writes finish before
    // getUserProfile resolves.
    expect(prefs.peekFake()).toMatchObject({
      customerNumber: 'C000123',
      customerFirstName: 'An',
      customerLastName: 'Nguyễn',
      customerPhoneNumber: '0901234567',
      customerEmail: '',
    });
    // Analytics sees the session values where they are kept.
    expect(activeCustomerNumber()).toBe('C000123');
    expect(signedInPhone()).toBe('0901234567');
  });

  // Each row gives a label, a reply and the expected code. The rows cover a listed error, a null
  // error list and a request that fails outright; the last two must share the fallback code.
  it.each<[string, RouteReply, string]>([
    ['the first error code', fail('CUSTOMER_INACTIVE'), 'CUSTOMER_INACTIVE'],
    ['"SERVER_ERROR" without errors', { data: { data: null, success: false, errors: null } }, 'SERVER_ERROR'],
    ['"SERVER_ERROR" without a reply', { fail: 'network' }, 'SERVER_ERROR'],
  ])('a failed load tells the event bus and carries %s', async (_, reply, code) => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': reply });
    const heard: UserError[] = [];
    eventBus.on(UserError, (e) => heard.push(e));
    await cubit.getUserProfile();
    // Gives up one turn of the event loop, so that an event delivered asynchronously has reached
    // the listener before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.at(-1)).toEqual({ kind: 'UserLoadError', errorCode: code });
    expect(heard).toHaveLength(1);
    // Null here because this cubit has had no successful load; a failure by itself does not clear
    // an earlier profile.
    expect(cubit.userInformation).toBeNull();
  });

  // A profile is loaded first, so the null at the end proves that clearing removed it.
  it('forgets the profile when the user data is cleared', async () => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok(profile) });
    await cubit.getUserProfile();
    await cubit.clearUserData();
    expect(states.at(-1)).toEqual({ kind: 'UserCleared' });
    expect(cubit.userInformation).toBeNull();
  });

  it('the app-wide holder is the one a sign-out clears', async () => {
    // Reading the instance must come before signOutHolders is used, since the first read is what
    // installs the holder that clears it.
    const shared = UserCubit.instance;
    expect(UserCubit.instance).toBe(shared);
    const seen: UserState[] = [];
    shared.subscribe((s) => seen.push(s));
    await signOutHolders().clearUserData();
    // Exactly one state is expected, so clearing the shared holder must not start a reload.
    expect(seen).toEqual([{ kind: 'UserCleared' }]);
  });
});
