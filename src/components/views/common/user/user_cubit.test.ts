/*
 * Drives the user holder against scripted HTTP replies and checks the states it emits, along with
 * what it leaves in the session, the fake preferences, the event bus and analytics. Each test gets
 * a fresh session and a new `UserCubit`, whose emissions collect in `states`. Most tests set a
 * user token, script a reply under a "METHOD path" key, call the cubit and read the end of
 * `states`. The token has to come first, because a profile load without one returns before any
 * request.
 */
import { getSignedInUser, setActiveUserToken } from '@/api/http_client';
import { UserCubit, type UserState } from '@/components/views/common/user/user_cubit';
import { setSocialPlatform } from '@/components/views/common/user/social_platform_label';
import { SocialProvider } from '@/enum/social_provider';
import { UserError } from '@/helper/event_bus_events';
import * as prefs from '@/platform/preferences/fake';
import {
  endSessionTest,
  fail,
  ok,
  type RouteReply,
  type SessionTest,
  startSessionTest,
} from '@/repository/testing/session_setup';
import { UserRepository } from '@/repository/membership/user_repository';
import { getActiveCustomerNumber, signOutHolders } from '@/repository/membership/user_session';
import { activeCustomerNumber, signedInPhone } from '@/services/analytics/analytics_user';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { eventBus } from '@/utils/event_bus';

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

beforeEach(async () => {
  t = await startSessionTest();
  cubit = new UserCubit(UserRepository.instance);
  // The list is replaced before subscribing, so it holds only this test's emissions. Subscribing
  // itself adds nothing to it: the first test expects it to be empty after a call that emits
  // nothing.
  states = [];
  cubit.subscribe((s) => states.push(s));
});

afterEach(() => {
  // Real timers come back first, also for tests that never faked them, so the fake clock of the
  // failed-load test can't leak into the next one.
  jest.useRealTimers();
  cubit.close();
  endSessionTest();
});

describe('UserCubit', () => {
  // The empty token returns ahead of `UserLoading`, so neither a state nor a request may appear.
  it('loads nothing while no user token is held', async () => {
    await cubit.getUserProfile();
    expect(states).toEqual([]);
    expect(t.seen).toHaveLength(0);
  });

  it('keeps a loaded profile, its customer number and its preference copies', async () => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok(profile) });
    await cubit.getUserProfile({ fromLogin: true });
    expect(states.map((s) => s.kind)).toEqual(['UserLoading', 'UserLoaded']);
    expect(cubit.userInformation?.id).toBe('u-1');
    expect(getActiveCustomerNumber()).toBe('C000123');
    // The profile's null e-mail is stored as an empty string, since the load writes `?? ''` for
    // each optional field.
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

  // Each row gives a reply and the code expected from it. The first entry of `errors` wins; with
  // `errors` null the code falls back to `SERVER_ERROR`. The event is fired in the
  // unsuccessful-reply branch of the load and not in its catch branch, so the single event checked
  // below tells the two apart.
  it.each<[string, RouteReply, string]>([
    ['the first error code', fail('CUSTOMER_INACTIVE'), 'CUSTOMER_INACTIVE'],
    ['"SERVER_ERROR" without errors', { data: { data: null, success: false, errors: null } }, 'SERVER_ERROR'],
    ['"SERVER_ERROR" without a reply', { fail: 'network' }, 'SERVER_ERROR'],
  ])('a failed load tells the event bus and carries %s', async (_, reply, code) => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': reply });
    const heard: UserError[] = [];
    eventBus.on(UserError, (e) => heard.push(e));
    // The bus delivers in a task of its own: the test runs that task itself.
    jest.useFakeTimers();
    await cubit.getUserProfile();
    jest.runOnlyPendingTimers();
    expect(states.at(-1)).toEqual({ kind: 'UserLoadError', code, message: code });
    expect(heard).toHaveLength(1);
    expect(cubit.userInformation).toBeNull();
  });

  it('says the user signed out and keeps the last profile readable', async () => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok(profile) });
    await cubit.getUserProfile();
    await cubit.clearUserData();
    expect(states.at(-1)).toEqual({ kind: 'UserCleared' });
    expect(cubit.userInformation?.id).toBe('u-1');
  });

  it('keeps the points of the profile, 0 without any', async () => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok({ ...profile, zintAmount: 1250 }) });
    await cubit.getUserProfile();
    expect(cubit.points).toBe(1250);
    // The second reply has no points field, so the balance must drop from 1250 to 0 rather than
    // keep the value of the earlier load.
    t.answer({ 'GET customers/profile': ok(profile) });
    await cubit.getUserProfile();
    expect(cubit.points).toBe(0);
  });

  // A given provider decides the label; only an undefined `type` falls back to what
  // `setSocialPlatform` left. The first row leaves an empty label, so 'Apple ID' can come from the
  // provider alone.
  it.each([
    ['the provider it was given', SocialProvider.apple, '', 'Apple ID'],
    ['the label the social sign-in left', undefined, 'Facebook', 'Facebook'],
  ])('a sign-in remembers the user and logs %s', async (_, type, left, label) => {
    setActiveUserToken('user-token');
    setSocialPlatform(left);
    // `Analytics.instance` is shared between tests, so the stub is restored at the end.
    const logged = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue();
    t.answer({ 'GET customers/profile': ok(profile) });
    await cubit.getUserProfile({ fromLogin: true, type });
    expect(logged).toHaveBeenCalledWith(AnalyticEvent.loginSuccessfully, {
      USER_ID: 'C000123',
      Social_Platform: label,
    });
    // The remembered name is the first name alone: 'An', without the last name of the profile.
    expect(getSignedInUser()).toEqual({ phoneNumber: '0901234567', name: 'An', userId: '' });
    logged.mockRestore();
  });

  it('the app-wide holder is the one a sign-out clears', async () => {
    // Reading `instance` builds the shared cubit and installs it as the sign-out holder, so it
    // must happen before `signOutHolders()` is asked. The `cubit` made in `beforeEach` is never
    // installed, which is why this test subscribes a list of its own.
    const shared = UserCubit.instance;
    expect(UserCubit.instance).toBe(shared);
    const seen: UserState[] = [];
    shared.subscribe((s) => seen.push(s));
    await signOutHolders().clearUserData();
    expect(seen).toEqual([{ kind: 'UserCleared' }]);
  });
});

describe('UserCubit saves', () => {
  // Gives the save tests a held profile. Without one, a failed save or a finished avatar change
  // would emit no closing `UserLoaded`.
  const loaded = async () => {
    setActiveUserToken('user-token');
    t.answer({ 'GET customers/profile': ok({ ...profile, email: 'an@example.com' }) });
    await cubit.getUserProfile();
  };

  it('a saved profile becomes the one held', async () => {
    await loaded();
    t.answer({ 'PUT customers/profile': ok({ ...profile, firstName: 'Bình' }) });
    expect(await cubit.doUpdateUserProfile({ ...cubit.userInformation!, firstName: 'Bình' })).toBe(true);
    // The load has already put two states in the list, so only the last two belong to the save.
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['UserUpdatingProfile', 'UserLoaded']);
    expect(cubit.userInformation?.firstName).toBe('Bình');
  });

  it('a failed save keeps the profile with the e-mail the editor started from', async () => {
    await loaded();
    cubit.editorEmail = 'opened@example.com';
    t.answer({ 'PUT customers/profile': { fail: 'network' } });
    expect(await cubit.doUpdateUserProfile({ ...cubit.userInformation!, email: 'new@example.com' })).toBe(
      false,
    );
    expect(states.at(-1)).toMatchObject({ kind: 'UserLoaded', user: { email: 'opened@example.com' } });
  });

  // Both rows leave the cubit with an empty avatar id, so it must stop before the assign request.
  it.each([
    ['a failed upload', { fail: 'network' }],
    ['an upload that names no file', ok(null)],
  ])('%s leaves the avatar as it was and assigns nothing', async (_case, reply) => {
    await loaded();
    t.answer({ 'POST files/file': reply as never });
    expect(await cubit.updateUserAvatar('/tmp/me.jpg')).toBe(false);
    expect(states.slice(-2).map((s) => s.kind)).toEqual(['UserUpdatingAvatar', 'UserUpdateAvatarFailed']);
    expect(t.sent('POST customers/avatar')).toHaveLength(0);
  });

  it('an uploaded file becomes the avatar of the held profile', async () => {
    await loaded();
    // The id returned by the first request, 'file-9', has to travel on as the body of the second
    // and then into the held profile.
    t.answer({ 'POST files/file': ok('file-9'), 'POST customers/avatar': ok(true) });
    expect(await cubit.updateUserAvatar('/tmp/me.jpg')).toBe(true);
    expect(t.sent('POST customers/avatar').at(-1)?.body).toEqual({ avatarId: 'file-9' });
    expect(states.at(-1)).toMatchObject({ kind: 'UserLoaded', user: { avatarId: 'file-9' } });
  });
});
