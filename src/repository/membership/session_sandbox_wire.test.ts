/*
 * Drives sign-in, profile, one-time password and social sign-in over HTTP to a sandbox, while the
 * device side is faked: preferences, secure store, social provider and dialogs. State outlives a
 * single test, so beforeEach resets it, points the environment at the sandbox and sets up the
 * clients again. Within a test the order of steps matters, since later ones use tokens or social
 * numbers that earlier ones produced.
 */
import { startSandboxProcess } from '@/api/testing/sandbox_process';

import {
  getActiveUserToken,
  getSignedInUser,
  resetHttpStateForTests,
  setHttpTransport,
} from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import { recordingDialogs } from '@/api/testing/fake_transport';
import { nodeHttpAdapter } from '@/api/testing/membership_recording';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import { SocialProvider } from '@/enum/social_provider';
import { NextStep } from '@/enum/next_step';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import * as social from '@/platform/social_sign_in/fake';
import { AuthRepository } from '@/repository/membership/authentication_repository';
import { OTPType } from '@/repository/membership/user_account_records';
import { resetUserRepositoryForTests, UserRepository } from '@/repository/membership/user_repository';
import { HiveAdapter } from '@/utils/hive_adapter';

// These calls go over loopback HTTP to the sandbox, which plays the membership service.

const PHONE = '0901234567';
let stopSandbox: () => void = () => undefined;
let origin = '';

beforeAll(async () => {
  const started = await startSandboxProcess();
  origin = started.origin;
  stopSandbox = started.stop;
  await HiveAdapter.instance.init();
});

afterAll(() => {
  stopSandbox();
});

beforeEach(async () => {
  // Tokens, the signed-in user and stored values would otherwise leak from one test into the next.
  resetHttpStateForTests();
  resetUserRepositoryForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  secure.resetFake();
  social.resetFake();
  installHttpDialogs(recordingDialogs().dialogs);
  // The sandbox's address is known only at run time, so the environment is loaded as text built
  // here. It and the transport are put in place before init, which sets up the clients.
  loadEnvironmentText(`API_URL_DEV=${origin}/membership/\nECOM_API_URL_DEV=${origin}/commerce\n`);
  setHttpTransport(nodeHttpAdapter);
  await RestClientProvider.init();
});

afterEach(() => {
  setHttpTransport(null);
  installHttpDialogs(null);
});

describe('the session against the sandbox', () => {
  it('signs in with a password, confirms it with the profile and exchanges the commerce token', async () => {
    const result = await UserRepository.instance.login('123456', PHONE);
    expect(result.data?.success).toBe(true);
    // The login call stores the token itself; the calls below read it from the HTTP state, not
    // from the login result.
    expect(getActiveUserToken()).not.toBe('');

    const profile = await UserRepository.instance.getUserProfile(getActiveUserToken());
    expect(profile.success).toBe(true);
    expect(getSignedInUser()?.phoneNumber).toBe(PHONE);

    const exchanged = await UserRepository.instance.verifyToken({ token: getActiveUserToken() });
    expect(exchanged.result?.token).toEqual(expect.any(String));

    await UserRepository.instance.removeLoginSession({ forceLogout: true });
    // With the session removed and an empty token, the profile call still resolves and reports the
    // refusal through success.
    const signedOut = await UserRepository.instance.getUserProfile('');
    expect(signedOut.success).toBe(false);
  });

  it('checks phones and one-time passwords as the sign-in screens do', async () => {
    expect(await UserRepository.instance.checkExistPhoneNumber(PHONE)).toMatchObject({
      isRegistered: true,
      success: true,
      isHasPassword: true,
    });
    expect(await UserRepository.instance.checkExistPhoneNumber('0987654321')).toMatchObject({
      isRegistered: false,
      success: true,
    });
    // Uses the number just found unregistered; the code is then verified with the same OTP type
    // and phone it was sent for.
    const sent = await UserRepository.instance.doSendOtpToPhone(false, OTPType.register, '0987654321');
    expect(sent.data?.success).toBe(true);
    expect((await UserRepository.instance.verifyOTP(OTPType.register, '0987654321', '1234')).success).toBe(
      true,
    );
  });

  it('accepts the provider token of the sandbox sign-in, maps it to the phone and then signs in directly', async () => {
    const provider = await AuthRepository.instance.getSocialAccessToken(SocialProvider.google);
    expect(provider).not.toBeNull();
    const request = { token: provider?.accessToken ?? '', provider: 'google', fullName: null, email: null };

    const first = await AuthRepository.instance.loginWithSocial(request);
    // A social account seen for the first time is not signed in: the answer asks for a phone and
    // supplies the socialNumber that the next two calls carry.
    expect(first.data?.nextStep).toBe(NextStep.mapPhone);
    const socialNumber = first.data?.socialNumber ?? '';

    const mapped = await AuthRepository.instance.mapPhone({
      emailSocial: null,
      socialNumber,
      PhoneNumber: PHONE,
    });
    expect(mapped.data?.nextStep).toBe(NextStep.password);
    const verified = await AuthRepository.instance.verifyPassword({
      socialNumber,
      phoneNumber: PHONE,
      password: '123456',
    });
    expect(verified.data?.token).toEqual(expect.any(String));

    // Repeating the first request shows that the mapping was kept: it now leads straight home
    // instead of to mapPhone.
    const again = await AuthRepository.instance.loginWithSocial(request);
    expect(again.data).toMatchObject({ nextStep: NextStep.home, phoneNumber: PHONE });

    // Only the token is changed, so the refusal is due to the token and not to the provider.
    const refused = await AuthRepository.instance.loginWithSocial({
      ...request,
      token: 'a-real-google-token',
    });
    expect(refused.success).toBe(false);
  });
});
