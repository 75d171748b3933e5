/*
 * Drives LoginCubit through phone validation, the phone check and the social sign-in, with fakes
 * in place of real requests. A test builds its cubit through make, which hands back the fakes and
 * a list of emitted states, then calls cubit methods and compares the resulting state.
 * Translations return their keys and the sign-in steps are mocked, while the social platform label
 * module stays real so that its stored value can be read back.
 */
import { LoginCubit, type LoginState } from '@/components/views/authentication/cubit/login_cubit';
import type { UserCubit } from '@/components/views/common/user/user_cubit';
import { getSocialPlatform } from '@/components/views/common/user/social_platform_label';
import { LoadStatus } from '@/enum/load_status';
import { NextStep } from '@/enum/next_step';
import { SocialProvider } from '@/enum/social_provider';
import type { AuthRepository } from '@/repository/membership/authentication_repository';
import {
  type CheckExistPhoneNumberResponse,
  checkExistPhoneNumberResponse,
} from '@/repository/membership/user_account_records';
import type { UserRepository } from '@/repository/membership/user_repository';
import { announceSignIn } from '@/components/views/authentication/cubit/sign_in_steps';

jest.mock('@/utils/translations', () => ({ tr: (key: string) => key }));
jest.mock('@/components/views/authentication/cubit/sign_in_steps', () => ({
  announceSignIn: jest.fn(async () => undefined),
  clearReLoginGuard: jest.fn(),
}));

/**
 * Builds a cubit around fresh fakes. check is what the phone check resolves to, and entries in
 * social replace the default auth methods because they are spread last. The casts let the fakes
 * implement just the methods these flows call.
 */
function make(check?: CheckExistPhoneNumberResponse, social?: Record<string, jest.Mock>) {
  const users = {
    checkExistPhoneNumber: jest.fn(async () => check),
    saveLoggedInSession: jest.fn(async () => undefined),
  };
  // The default token lets a test get past the provider step without setup. loginWithSocial
  // returns undefined until overridden, so a test that goes that far must supply an answer.
  const auth = {
    getListSocialProvider: () => [SocialProvider.google, SocialProvider.facebook],
    getSocialAccessToken: jest.fn(async () => ({
      accessToken: 'provider-token',
      fullName: null,
      email: null,
    })),
    loginWithSocial: jest.fn(),
    ...social,
  };
  const userCubit = { getUserProfile: jest.fn(async () => undefined) };
  const cubit = new LoginCubit(
    auth as unknown as AuthRepository,
    users as unknown as UserRepository,
    userCubit as unknown as UserCubit,
  );
  const states: LoginState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, users, auth, userCubit, states };
}

describe('LoginCubit phone validation', () => {
  // The first two rows fail on length: '090123456' has 9 characters and 10 is the minimum. The
  // other three have exactly 10, so the format check decides, and '0201234567' is the one it
  // refuses.
  it.each([
    ['090123456', 'minLenPhone', false],
    ['', 'minLenPhone', false],
    ['0901234567', '', true],
    ['0101234567', '', true],
    ['0201234567', 'wrongPhoneNumberFormat', false],
  ])('%s shows "%s", continue enabled: %s', (text, message, enabled) => {
    const { cubit } = make();
    cubit.onChangePhoneNumber(text);
    expect(cubit.state).toMatchObject({ phoneNumber: text, errorMessage: message, isEnable: enabled });
  });
});

describe('LoginCubit phone check', () => {
  // The two booleans are the expected state, not the response. A registered number with a password
  // gives true and false; a registered number without one gives false and true, so the state flags
  // do not mirror the response fields of the same name.
  it.each<[string, Partial<CheckExistPhoneNumberResponse>, boolean, boolean]>([
    [
      'registered with a password: the password road',
      { isRegistered: true, isHasPassword: true },
      true,
      false,
    ],
    [
      'registered without one: the code road, has-password set',
      { isRegistered: true, isHasPassword: false },
      false,
      true,
    ],
    ['not registered: the code road, has-password clear', { isRegistered: false }, false, false],
  ])('%s', async (_, fields, isRegistered, isHasPassword) => {
    const { cubit } = make(checkExistPhoneNumberResponse({ isRegistered: false, success: true, ...fields }));
    cubit.onChangePhoneNumber('0901234567');
    await cubit.onCheckExistPhoneNumberStatus();
    expect(cubit.state).toMatchObject({
      checkExistPhoneNumberStatus: LoadStatus.SUCCESS,
      isRegistered,
      isHasPassword,
    });
  });

  it('a refused check carries the response once; the next keystroke drops it and keeps the status', async () => {
    const refused = checkExistPhoneNumberResponse({
      isRegistered: true,
      success: false,
      errorCode: 'CUSTOMER_INACTIVE',
    });
    const { cubit, states } = make(refused);
    cubit.onChangePhoneNumber('0901234567');
    await cubit.onCheckExistPhoneNumberStatus();
    // The keystroke before the check emits states too, so just the last two are compared.
    expect(states.map((s) => s.checkExistPhoneNumberStatus).slice(-2)).toEqual([
      LoadStatus.LOADING,
      LoadStatus.FAILURE,
    ]);
    expect(cubit.state.checkExistPhoneNumberResponse).toBe(refused);
    // A keystroke emits through copy, which resets the one-shot response, whereas the status is a
    // kept field and stays FAILURE.
    cubit.onChangePhoneNumber('090123456');
    expect(cubit.state.checkExistPhoneNumberResponse).toBeNull();
    expect(cubit.state.checkExistPhoneNumberStatus).toBe(LoadStatus.FAILURE);
  });

  it('a double tap checks the number once', async () => {
    const { cubit, users } = make(checkExistPhoneNumberResponse({ isRegistered: false, success: true }));
    cubit.onChangePhoneNumber('0901234567');
    // Both calls start before either gets a result. The first emits LOADING before its await, and
    // the second finds that status and returns without a request.
    await Promise.all([cubit.onCheckExistPhoneNumberStatus(), cubit.onCheckExistPhoneNumberStatus()]);
    expect(users.checkExistPhoneNumber).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a phone number', async () => {
    const { cubit, users } = make();
    await cubit.onCheckExistPhoneNumberStatus();
    expect(users.checkExistPhoneNumber).not.toHaveBeenCalled();
  });
});

describe('LoginCubit social sign-in', () => {
  const reply = (data: object, success = true, errors: object[] = []) => ({ success, errors, data });

  it('a double tap asks the provider once', async () => {
    const { cubit, auth } = make(undefined, { getSocialAccessToken: jest.fn(async () => null) });
    await Promise.all([
      cubit.loginWithSocial(SocialProvider.google),
      cubit.loginWithSocial(SocialProvider.google),
    ]);
    expect(auth.getSocialAccessToken).toHaveBeenCalledTimes(1);
  });

  it('a cancelled provider ends silently', async () => {
    const { cubit, auth } = make(undefined, { getSocialAccessToken: jest.fn(async () => null) });
    await cubit.loginWithSocial(SocialProvider.google);
    expect(cubit.state).toMatchObject({
      loginWithSocialStatus: LoadStatus.FAILURE,
      loginWithSocialMessage: null,
    });
    expect(auth.loginWithSocial).not.toHaveBeenCalled();
  });

  it('a home answer joins the hub before the session is stored, then loads the profile', async () => {
    const order: string[] = [];
    // The three fakes push into one array, which records their relative order across objects. void
    // drops the number that push returns, so the mocks still resolve to undefined.
    jest.mocked(announceSignIn).mockImplementation(async () => void order.push('hub'));
    const { cubit, users, userCubit } = make(undefined, {
      loginWithSocial: jest.fn(async () =>
        reply({ token: 't', nextStep: NextStep.home, phoneNumber: '0901234567' }),
      ),
    });
    users.saveLoggedInSession.mockImplementation(async () => void order.push('session'));
    userCubit.getUserProfile.mockImplementation(async () => void order.push('profile'));
    await cubit.loginWithSocial(SocialProvider.facebook);
    expect(order).toEqual(['hub', 'session', 'profile']);
    expect(announceSignIn).toHaveBeenCalledWith('0901234567');
    expect(userCubit.getUserProfile).toHaveBeenCalledWith({ fromLogin: true, type: SocialProvider.facebook });
    expect(cubit.state).toMatchObject({ loginWithSocialStatus: LoadStatus.SUCCESS, nextStep: NextStep.home });
  });

  it('a map-phone answer hands the social account on and leaves the platform label', async () => {
    const { cubit } = make(undefined, {
      loginWithSocial: jest.fn(async () => reply({ nextStep: NextStep.mapPhone, socialNumber: 'google:x' })),
    });
    await cubit.loginWithSocial(SocialProvider.google);
    expect(cubit.state).toMatchObject({
      nextStep: NextStep.mapPhone,
      socialNumber: 'google:x',
      emailSocial: '',
    });
    // The label lives in a module, outside the cubit's state. The flow clears it once the token
    // arrives, so 'Gmail' must come from this sign-in.
    expect(getSocialPlatform()).toBe('Gmail');
  });

  // All three rows end in FAILURE and differ in what goes with it. The lock row has success true,
  // and its absent minutes become 0 rather than null, which keeps a lock distinct from no lock.
  // The password row matches no specific branch and carries nothing.
  it.each([
    [
      'a lock shows the minutes (0 when absent)',
      reply({ lockoutEnable: true }),
      { countdownMinutes: 0, isEnable: false },
    ],
    [
      'errors show the first message',
      reply({}, false, [{ code: 'X', message: 'no' }]),
      { loginWithSocialMessage: { messageCode: 400, message: 'no' } },
    ],
    [
      'a password step ends silently',
      reply({ nextStep: NextStep.password }),
      { loginWithSocialMessage: null, countdownMinutes: null },
    ],
  ])('%s', async (_, answer, expected) => {
    const { cubit } = make(undefined, { loginWithSocial: jest.fn(async () => answer) });
    await cubit.loginWithSocial(SocialProvider.google);
    expect(cubit.state).toMatchObject({ loginWithSocialStatus: LoadStatus.FAILURE, ...expected });
  });

  it('an Apple failure shows no message', async () => {
    const { cubit } = make(undefined, {
      getSocialAccessToken: jest.fn(async () => {
        // Thrown inside an async mock, this rejects the awaited token call and lands in the
        // cubit's catch, unlike the null token of a cancelled provider. For Apple the catch leaves
        // the message null.
        throw new Error('cancelled');
      }),
    });
    await cubit.loginWithSocial(SocialProvider.apple);
    expect(cubit.state).toMatchObject({
      loginWithSocialStatus: LoadStatus.FAILURE,
      loginWithSocialMessage: null,
    });
  });
});
