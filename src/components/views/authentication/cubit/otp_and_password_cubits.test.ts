/*
 * Checks the cubits for code verification, password sign-in and password creation by calling their
 * methods on fake repositories and comparing the resulting state. The fakes supply just the
 * methods a path is expected to use. Some answers are wrapped in ApiResponse, where a failed
 * request and a server refusal are distinct, and others are plain objects. Fake timers apply to
 * the code verification tests, while the password creation tests poll for the end of a submit that
 * they do not await.
 */
import { waitFor } from '@testing-library/react-native';

import { ApiResponse } from '@/api/envelopes';
import { OtpVerificationCubit } from '@/components/views/authentication/cubit/otp_verification_cubit';
import { PasswordFormCubit } from '@/components/views/authentication/cubit/password_form_cubit';
import { PasswordVerificationCubit } from '@/components/views/authentication/cubit/password_verification_cubit';
import type { UserCubit } from '@/components/views/common/user/user_cubit';
import { CreatePasswordType } from '@/entities/authentication/auth_arguments';
import { LoadStatus } from '@/enum/load_status';
import { NextStep } from '@/enum/next_step';
import type { AuthRepository } from '@/repository/membership/authentication_repository';
import { checkExistPhoneNumberResponse, OTPType } from '@/repository/membership/user_account_records';
import type { UserRepository } from '@/repository/membership/user_repository';

jest.mock('@/utils/translations', () => ({
  // Arguments are appended as JSON, so an expected text such as 'errorPasswordYouHaveNTimes
  // {"count":"3"}' pins the key, the argument name and the fact that the count is passed as a
  // string.
  tr: (key: string, args?: Record<string, string>) => (args ? `${key} ${JSON.stringify(args)}` : key),
}));
jest.mock('@/components/views/authentication/cubit/sign_in_steps', () => ({
  announceSignIn: jest.fn(async () => undefined),
  clearReLoginGuard: jest.fn(),
}));

const PHONE = '0901234567';
const asRepo = (r: object) => r as unknown as UserRepository;
const asAuth = (r: object) => r as unknown as AuthRepository;
const userCubit = () => ({ getUserProfile: jest.fn(async () => undefined) }) as unknown as UserCubit;

describe('OtpVerificationCubit', () => {
  // Installed before a test builds its cubit, so the countdown and new Date() follow the fake
  // clock. Real timers return afterwards for the other suites.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The outer success says that the request came through; the object inside it is the server's own
  // answer, with its own success flag.
  const sent = (remainingResend: number | null) =>
    jest.fn(async () => ApiResponse.success({ data: { otpCode: null, remainingResend }, success: true }));

  it('counts down from 59 on the first send, then stops at 0', async () => {
    const doSendOtpToPhone = sent(2);
    const cubit = new OtpVerificationCubit(asRepo({ doSendOtpToPhone }));
    await cubit.sendOtp(PHONE, OTPType.register);
    expect(doSendOtpToPhone).toHaveBeenCalledWith(false, OTPType.register, PHONE);
    expect(cubit.state).toMatchObject({
      remainingTime: 59,
      remainingResend: 2,
      sendOtpStatus: LoadStatus.SUCCESS,
    });
    // Advancing 59 seconds takes the countdown from 59 to 0, and the further 5 seconds show that
    // it does not go below.
    jest.advanceTimersByTime(59_000);
    expect(cubit.state.remainingTime).toBe(0);
    jest.advanceTimersByTime(5_000);
    expect(cubit.state.remainingTime).toBe(0);
    cubit.close();
  });

  it('a resend restarts the count-down even when it fails, and leaves no resend', async () => {
    // The fake resolves with an error response instead of rejecting, so this covers a failed
    // answer rather than a thrown error. Such an answer brings no remainingResend, and the state
    // is expected to hold 0.
    const doSendOtpToPhone = jest.fn(async () => ApiResponse.error(new Error('down')));
    const cubit = new OtpVerificationCubit(asRepo({ doSendOtpToPhone }));
    jest.advanceTimersByTime(10_000);
    await cubit.sendOtp(PHONE, OTPType.forgot, { isResendOtp: true });
    expect(doSendOtpToPhone).toHaveBeenCalledWith(true, OTPType.forgot, PHONE);
    expect(cubit.state).toMatchObject({
      remainingTime: 59,
      remainingResend: 0,
      sendOtpStatus: LoadStatus.FAILURE,
    });
    cubit.close();
  });

  // Four characters is the threshold. A shorter or empty code disables verify without an error
  // text.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('a code of "%s" enables verify: %s', (code, enabled) => {
    const cubit = new OtpVerificationCubit(asRepo({}));
    cubit.onChangeOtpCode(code);
    expect(cubit.state).toMatchObject({ otpCode: code, isEnable: enabled, errorMessage: '' });
  });

  const refused = (codes: string[], data: object | null) => ({
    success: false,
    errors: codes.map((code) => ({ code, message: null })),
    data,
  });

  // The last entry in errors selects the outcome: in the second row an invalid-code error comes
  // first, yet the lock wins. Its '03-03-2025' becomes 3 March, since Date counts months from 0.
  // In the first row -1 attempts is shown as "0". The third row has null data, so its outcome must
  // come from the code alone, which is appended to the server error text.
  it.each([
    [
      'an invalid code shows the attempts left, never below 0',
      refused(['THE_VERIFICATION_CODE_INVALID'], { verifySuccess: false, remainingVerification: -1 }),
      { errorMessage: 'wrongOrExpiredOTPNTimes {"remaining":"0"}', isEnable: false },
    ],
    [
      'the last error decides: a lock',
      refused(['THE_VERIFICATION_CODE_INVALID', 'THE_PHONENUMBER_LOCKENABLE'], {
        verifySuccess: false,
        remainingVerification: 0,
        lockEnbleDate: '03-03-2025',
      }),
      { lockDate: new Date(2025, 2, 3), isEnable: false },
    ],
    [
      'another code shows the server error with it',
      refused(['CUSTOMER_REGISTER_FAILED'], null),
      { verifyOtpMessage: { messageCode: 500, message: 'serverError errorCode: CUSTOMER_REGISTER_FAILED' } },
    ],
  ])('%s', async (_, reply, expected) => {
    const cubit = new OtpVerificationCubit(asRepo({ verifyOTP: jest.fn(async () => reply) }));
    cubit.onChangeOtpCode('1234');
    await cubit.verifyOtp(PHONE, OTPType.register);
    expect(cubit.state).toMatchObject({ verifyOtpStatus: LoadStatus.FAILURE, ...expected });
  });

  it('a double tap checks the code once', async () => {
    const verifyOTP = jest.fn(async () => refused([], null));
    const cubit = new OtpVerificationCubit(asRepo({ verifyOTP }));
    cubit.onChangeOtpCode('1234');
    // Both calls begin before an answer can arrive, so the second has to be turned away by state
    // that the first set before its await.
    await Promise.all([cubit.verifyOtp(PHONE, OTPType.register), cubit.verifyOtp(PHONE, OTPType.register)]);
    expect(verifyOTP).toHaveBeenCalledTimes(1);
  });

  it('a lock without a date locks until today', async () => {
    // Early morning in Vietnam, still the day before in UTC.
    jest.setSystemTime(new Date(2026, 4, 10, 6, 30));
    const reply = refused(['THE_VERIFICATION_CODE_EXCEEDING'], {
      verifySuccess: false,
      remainingVerification: 0,
    });
    const cubit = new OtpVerificationCubit(asRepo({ verifyOTP: jest.fn(async () => reply) }));
    await cubit.verifyOtp(PHONE, OTPType.register);
    expect(cubit.state.lockDate?.toDateString()).toBe(new Date().toDateString());
  });
});

describe('PasswordFormCubit', () => {
  // The request itself comes through in these replies, and the success argument sets the server's
  // verdict inside it. A failed request is built with ApiResponse.error instead.
  const loginReply = (success: boolean, data: object, errors: object[] = []) =>
    jest.fn(async () => ApiResponse.success({ success, errors, data }));

  it.each([
    ['12345', 'minimumPasswordDigits', false],
    ['123456', '', true],
  ])('typing %s shows "%s", sign-in enabled: %s', (text, message, enabled) => {
    const cubit = new PasswordFormCubit(asAuth({}), asRepo({}), userCubit());
    cubit.onChangePassword(text);
    expect(cubit.state).toMatchObject({ password: text, errorMessage: message, isEnable: enabled });
  });

  // The data picks the outcome: a lock fills the countdown, with 0 for missing minutes, and
  // remainingLogin 3 gives the counted text. With remainingLogin 0 there is nothing left to count,
  // so the server's error message is shown.
  it.each([
    [
      'a lock without minutes shows 0 minutes',
      loginReply(false, { lockoutEnable: true }),
      { countdownMinutes: 0 },
    ],
    [
      'attempts left are counted under the field',
      loginReply(false, { remainingLogin: 3 }),
      { errorMessage: 'errorPasswordYouHaveNTimes {"count":"3"}' },
    ],
    [
      'no attempt left shows the server message',
      loginReply(false, { remainingLogin: 0 }, [{ code: 'LOGIN_INVALID', message: 'Sai mật khẩu' }]),
      { errorMessage: 'Sai mật khẩu' },
    ],
  ])('%s, and sign-in stays disabled until the next keystroke', async (_, login, expected) => {
    const cubit = new PasswordFormCubit(asAuth({}), asRepo({ login }), userCubit());
    cubit.onChangePassword('123456');
    await cubit.login(PHONE);
    // The refusal turns the button off, not the length, since '123456' is long enough. Typing
    // enables it again and clears the error.
    expect(cubit.state).toMatchObject({ loginStatus: LoadStatus.FAILURE, isEnable: false, ...expected });
    cubit.onChangePassword('1234567');
    expect(cubit.state).toMatchObject({ isEnable: true, errorMessage: '' });
  });

  it('a failed request shows "loginInvalid" and keeps the button', async () => {
    // No verdict on the password arrives here, so unlike after a refusal the button stays enabled
    // and the same text can be sent again.
    const login = jest.fn(async () => ApiResponse.error(new Error('offline')));
    const cubit = new PasswordFormCubit(asAuth({}), asRepo({ login }), userCubit());
    cubit.onChangePassword('123456');
    await cubit.login(PHONE);
    expect(cubit.state).toMatchObject({ errorMessage: 'loginInvalid', isEnable: true });
  });

  it('an account without personal information goes on with its token after the profile load', async () => {
    const users = userCubit();
    const cubit = new PasswordFormCubit(
      asAuth({}),
      asRepo({ login: loginReply(true, { token: 't', isVerification: false }) }),
      users,
    );
    cubit.onChangePassword('123456');
    await cubit.login(PHONE);
    // No provider type is passed, in contrast to the social sign-in. isVerification false still
    // ends in SUCCESS, with the token kept in the state for the step that follows.
    expect(users.getUserProfile).toHaveBeenCalledWith({ fromLogin: true });
    expect(cubit.state).toMatchObject({ loginStatus: LoadStatus.SUCCESS, isVerification: false, token: 't' });
  });

  it('the re-login check stops at a refused phone', async () => {
    const refusedCheck = checkExistPhoneNumberResponse({
      isRegistered: true,
      success: false,
      errorCode: 'CUSTOMER_INACTIVE',
    });
    // A bare mock is enough, because the flow must end at the refused phone check before any login
    // request.
    const login = jest.fn();
    const cubit = new PasswordFormCubit(
      asAuth({}),
      asRepo({ checkExistPhoneNumber: jest.fn(async () => refusedCheck), login }),
      userCubit(),
    );
    await cubit.login(PHONE, { checkExistPhone: true });
    expect(login).not.toHaveBeenCalled();
    expect(cubit.state.checkExistPhoneNumberResponse).toBe(refusedCheck);
  });

  it('a social confirmation that is not home ends without a dialog', async () => {
    // success is true and errors is empty, so nextStep alone makes this a failure. Message and
    // countdown both stay null, which leaves nothing for a dialog to show.
    const verifyPassword = jest.fn(async () => ({
      success: true,
      errors: [],
      data: { nextStep: NextStep.password },
    }));
    const login = jest.fn();
    const cubit = new PasswordFormCubit(asAuth({ verifyPassword }), asRepo({ login }), userCubit());
    await cubit.verifyPassword({ socialNumber: 's', phoneNumber: PHONE, password: '123456' });
    expect(login).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({
      verifyPasswordStatus: LoadStatus.FAILURE,
      verifyPasswordMessage: null,
      countdownMinutes: null,
    });
  });

  // The replies differ in errorCode alone, and it decides which field is filled. Null minutes
  // become 0, '31-12-2025' is read day first and gives month index 11, and NEW_CODE gets message
  // code 500 with the code appended to the text.
  it.each([
    ['CUSTOMER_LOCKENABLE', { countdownMinutes: 0 }],
    ['THE_PHONENUMBER_LOCKENABLE', { lockDate: new Date(2025, 11, 31) }],
    [
      'CUSTOMER_OTP_NOT_EXIST',
      { forgotPasswordMessage: { messageCode: null, message: 'phoneNumberIsNotRegistered' } },
    ],
    ['NEW_CODE', { forgotPasswordMessage: { messageCode: 500, message: 'serverError errorCode: NEW_CODE' } }],
  ])('a reset check refused with %s', async (errorCode, expected) => {
    const check = { success: false, errorCode, countdownMinutes: null, lockDate: '31-12-2025' };
    const cubit = new PasswordFormCubit(
      asAuth({}),
      asRepo({ checkPhoneNumberToForget: jest.fn(async () => check) }),
      userCubit(),
    );
    await cubit.forgotPassword(PHONE);
    expect(cubit.state).toMatchObject({ forgotPasswordStatus: LoadStatus.FAILURE, ...expected });
  });
});

describe('PasswordVerificationCubit', () => {
  // onValidate runs after both fields are set, so they are judged as a pair and not halfway
  // through typing.
  const typed = (cubit: PasswordVerificationCubit, password: string, confirmation: string) => {
    cubit.onChangePassword(password);
    cubit.onChangeConfirmationPassword(confirmation);
    cubit.onValidate();
  };

  // '12345' matches its confirmation but is under the minimum of 6. An empty confirmation disables
  // the button without a mismatch text, whereas '123457' against '123456' shows one.
  it.each([
    ['12345', '12345', { passwordErrorMessage: 'minimumPasswordDigits', isEnable: false }],
    ['123456', '123457', { confirmationPasswordErrorMessage: 'passwordNotMatch', isEnable: false }],
    ['123456', '', { confirmationPasswordErrorMessage: '', isEnable: false }],
    ['123456', '123456', { passwordErrorMessage: '', confirmationPasswordErrorMessage: '', isEnable: true }],
  ])('%s and %s', (password, confirmation, expected) => {
    const cubit = new PasswordVerificationCubit(asAuth({}), asRepo({}));
    typed(cubit, password, confirmation);
    expect(cubit.state).toMatchObject(expected);
  });

  it('the terms box decides the button of valid fields', () => {
    const cubit = new PasswordVerificationCubit(asAuth({}), asRepo({}));
    typed(cubit, '123456', '123456');
    // The first toggle turns the button off for valid fields, so the box starts ticked, and the
    // second ticks it again. onValidate follows each toggle before the button is read.
    cubit.onChangeChecked();
    cubit.onValidate();
    expect(cubit.state.isEnable).toBe(false);
    cubit.onChangeChecked();
    cubit.onValidate();
    expect(cubit.state.isEnable).toBe(true);
  });

  const argument = (type: CreatePasswordType, socialNumber: string | null = null) => ({
    phoneNumber: PHONE,
    type,
    otpCode: '1234',
    socialNumber,
    isHasPassword: true,
  });
  const settled = async (cubit: PasswordVerificationCubit) => {
    // onSubmit is not awaited, so this polls until the status leaves LOADING. It relies on
    // onSubmit setting LOADING before it returns: with the status still at its starting value, the
    // condition would hold at once and the state would be read too early.
    await waitFor(() => expect(cubit.state.loadStatus).not.toBe(LoadStatus.LOADING));
    return cubit.state;
  };

  it('a registration with an empty token fails with the first code; a double tap sends one', async () => {
    // success is true, but the empty token makes this a failure. With no errors to take a code
    // from, errorCode becomes '' and not null.
    const createUserPassword = jest.fn(async () => ({ success: true, errors: [], data: { token: '' } }));
    const cubit = new PasswordVerificationCubit(
      asAuth({}),
      asRepo({ verifyPhoneClm: async () => true, createUserPassword }),
    );
    typed(cubit, '123456', '123456');
    cubit.onSubmit(argument(CreatePasswordType.register));
    cubit.onSubmit(argument(CreatePasswordType.register));
    expect(await settled(cubit)).toMatchObject({ loadStatus: LoadStatus.FAILURE, errorCode: '' });
    expect(createUserPassword).toHaveBeenCalledTimes(1);
    expect(createUserPassword).toHaveBeenCalledWith({
      phoneNumber: PHONE,
      password: '123456',
      verificationCode: '1234',
      isHasPassword: true,
    });
  });

  it('a registration after a social sign-in goes through social/register', async () => {
    const verifyOtp = jest.fn(async () => ({
      success: true,
      errors: [],
      data: { token: 't', isVerification: true },
    }));
    // createUserPassword is left out of the fake, so the plain registration road has no method to
    // call here.
    const cubit = new PasswordVerificationCubit(
      asAuth({ verifyOtp }),
      asRepo({ verifyPhoneClm: async () => true }),
    );
    typed(cubit, '123456', '123456');
    cubit.onSubmit(argument(CreatePasswordType.register, 'google:x'));
    expect(await settled(cubit)).toMatchObject({ loadStatus: LoadStatus.SUCCESS, token: 't' });
    // Key case is part of the match: socialNumber starts in lower case, while PhoneNumber,
    // Password and OTP do not.
    expect(verifyOtp).toHaveBeenCalledWith({
      socialNumber: 'google:x',
      PhoneNumber: PHONE,
      Password: '123456',
      OTP: '1234',
    });
  });

  it('a reset refused as the same password shows it under the field, no dialog', async () => {
    const createPasswordForgot = jest.fn(async () => ({
      success: false,
      error: 'same',
      errorCode: 'CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD',
    }));
    const cubit = new PasswordVerificationCubit(asAuth({}), asRepo({ createPasswordForgot }));
    typed(cubit, '123456', '123456');
    cubit.onSubmit(argument(CreatePasswordType.forgot));
    // The refusal becomes a text under the password field, and errorCode stays null so that no
    // dialog is raised for it as well.
    expect(await settled(cubit)).toMatchObject({
      loadStatus: LoadStatus.FAILURE,
      passwordErrorMessage: 'mustDiffCurrentPassword',
      isEnable: false,
      errorCode: null,
    });
  });
});
