import { ApiResponse, type ObjectResponse } from '@/api/envelopes';
import { getActiveUserToken, getSignedInUser, setActiveUserToken, setSignedInUser } from '@/api/http_client';
import type { CheckNotRegisteredPhoneResponse } from '@/entities/authentication/check_not_registered_phone_response';
import type {
  CreatePasswordModel,
  CreatePasswordResponseModel,
} from '@/entities/authentication/create_password_model';
import type {
  ChangePasswordModel,
  ForgotPasswordModel,
} from '@/entities/authentication/forgot_password_model';
import type { LoginResponseModel } from '@/entities/authentication/login_response_model';
import type { OtpModel } from '@/entities/authentication/otp_model';
import type {
  UpdateUserInformationModel,
  UpdateUserInformationResponseModel,
} from '@/entities/authentication/update_user_information_model';
import type {
  UserInformation,
  UserInformationResponseModel,
} from '@/entities/authentication/user_information';
import { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import type { UserLoginEntity, UserLoginRequest } from '@/entities/authentication/user_login_entity';
import type { VerifyOTPResponseModel } from '@/entities/authentication/verify_otp_model';
import type { ImageAvatarFile } from '@/entities/profile/image_avatar_file';
import { RestClientProvider } from '@/api/rest_client_provider';
import { commerceClient } from '@/repository/commerce/current_clients';
import {
  askMembership,
  callMembership,
  requireMembershipClient,
  Wrap,
} from '@/repository/membership/membership_calls';
import {
  type CheckExistPhoneNumberResponse,
  checkExistPhoneNumberResponse,
  type CheckForgetPhoneNumberModel,
  checkForgetPhoneNumberModel,
  type ForgotPasswordResponseModel,
  otpRequestType,
  type OTPType,
  SERVER_ERROR,
  serverErrorRecord,
} from '@/repository/membership/user_account_records';
import {
  describeFailure,
  logFailure,
  SHORT_TIMEOUT_MS,
  withTimeout,
  installedSessionEffects,
  installSessionEffects,
  removeLoginSession,
  removeLoginSessionWithoutNavigate,
  resetSessionEffectsForTests,
  type SessionEffects,
} from '@/repository/membership/user_sign_out';
import { AppLogger } from '@/utils/app_logger';
import { SecureStorage } from '@/utils/secure_storage';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { loadOnce } from '@/utils/load_once';
import type * as SignInModule from '@/repository/membership/user_sign_in';

const SIGN_IN_AGAIN_CODE = 451;

type SignInCalls = typeof SignInModule;

// The sign-in calls come with the sign-in screens (see `prefetchSignIn`); a call that finds them still
// unfetched waits for them, and one that cannot fetch them fails as an unanswered call of its kind does.
const signInCalls = loadOnce(() => import('@/repository/membership/user_sign_in'));

async function signIn<R>(
  operation: string,
  failed: (error: unknown) => R,
  call: (calls: SignInCalls) => Promise<R>,
): Promise<R> {
  let calls: SignInCalls;
  try {
    calls = await signInCalls();
  } catch (error) {
    logFailure(operation, error);
    return failed(error);
  }
  return call(calls);
}

/** Fetches the sign-in calls ahead of the first one; the sign-in screens ask for them as they load. */
export function prefetchSignIn(): void {
  void signInCalls().catch((error: unknown) => logFailure('prefetchSignIn', error));
}

const phoneCheckFailed = (): CheckExistPhoneNumberResponse =>
  checkExistPhoneNumberResponse({
    isRegistered: true,
    success: false,
    errorCode: SERVER_ERROR,
    isHasPassword: false,
  });

const passwordChangeFailed = (error: unknown): ForgotPasswordResponseModel => ({
  success: false,
  error: String(error),
  errorCode: null,
});

// Memory owned by this repository.
let isSyncingProfile = false;
let mivoExternalToken = '';

/** The partner delivery service's token, kept for the run; nothing reads it yet. */
export function getMivoExternalToken(): string {
  return mivoExternalToken;
}

const describe = describeFailure;

/** The integer a text code reads as; codes that are not integers read as 0. */
function codeNumber(code: string): number {
  return /^[+-]?\d+$/.test(code) ? Number.parseInt(code, 10) : 0;
}

/** Signs the customer in and out, and the account operations of the membership service. */
export class UserRepository {
  private static shared: UserRepository | undefined;

  // Without effects of its own, the repository uses the ones start-up installed.
  constructor(private readonly ownEffects?: SessionEffects) {}

  private get effects(): SessionEffects {
    return this.ownEffects ?? installedSessionEffects();
  }

  /** The process-wide repository, on the effects start-up installed. */
  static get instance(): UserRepository {
    UserRepository.shared ??= new UserRepository();
    return UserRepository.shared;
  }

  /** Installs the app's effects and makes the process-wide repository on them. */
  static makeShared(effects: SessionEffects): UserRepository {
    installSessionEffects(effects);
    UserRepository.shared = new UserRepository(effects);
    return UserRepository.shared;
  }

  // ---- Sign-in -----------------------------------------------------------------------------------------

  /**
   * Password sign-in. A verified account's token is saved; the password is kept for biometric re-login
   * either way. The caller reads `success`, `errors` and `data` of the reply itself.
   */
  login(
    password: string,
    userName: string,
    isAlreadySynchronised = false,
  ): Promise<ApiResponse<LoginResponseModel | null>> {
    return signIn('login', ApiResponse.error, (m) =>
      m.login(this, password, userName, isAlreadySynchronised),
    );
  }

  /** Stores the token, rebuilds both clients on it, holds it in memory and listens for sign-ins elsewhere. */
  async saveLoggedInSession(token: string): Promise<void> {
    try {
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, token);
      await RestClientProvider.init({ forceInit: true });
      setActiveUserToken(token);
      this.effects.listenForSignInsElsewhere();
    } catch (error) {
      logFailure('saveLoggedInSession', error);
    }
  }

  /** Remembers the signed-in user in memory and under "userInfo". */
  async saveLoggedInInfo(
    phoneNumber: string,
    { name = null, userId = null }: { name?: string | null; userId?: string | null } = {},
  ): Promise<void> {
    try {
      const user: UserLoggedInModel = { phoneNumber, name, userId };
      setSignedInUser(user);
      await SharedPreferencesHelper.saveStringValue(PreferenceKey.userInfo, UserLoggedInModel.toText(user));
    } catch (error) {
      logFailure('saveLoggedInInfo', error);
    }
  }

  // ---- Sign-out ----------------------------------------------------------------------------------------

  /**
   * Clears the session everywhere, in a fixed order, and opens the home tab alone unless `forceLogout`.
   * Completes once the home tab has been pushed.
   */
  removeLoginSession(options: { forceLogout?: boolean } = {}): Promise<void> {
    return removeLoginSession(options, this.effects);
  }

  /** The sign-out of the password screens: tokens, user data and clients only. */
  removeLoginSessionWithoutNavigate(): Promise<void> {
    return removeLoginSessionWithoutNavigate(this.effects);
  }

  // ---- Profile and tokens ------------------------------------------------------------------------------

  /** Loads the profile; a successful load confirms the sign-in with the given token. */
  async getUserProfile(token: string): Promise<UserInformationResponseModel> {
    try {
      const reply = await askMembership((c) => c.doGetUserProfile());
      if (reply === null) {
        await this.removeLoginSessionWithoutNavigate();
        return serverErrorRecord();
      }
      if (reply.success === true && reply.data !== null) {
        await this.saveLoggedInSession(token);
        await this.saveLoggedInInfo(reply.data.phoneNumber, {
          name: reply.data.firstName,
          userId: reply.data.id,
        });
      }
      if ((reply.errors ?? []).some((e) => codeNumber(e.code) === SIGN_IN_AGAIN_CODE)) {
        this.effects.openSignIn();
      }
      return reply;
    } catch (error) {
      logFailure('getUserProfile', error);
      return serverErrorRecord();
    }
  }

  /** Asks the service to copy the customer's data from the loyalty system; one at a time. */
  async syncProfile(phoneNumber: string): Promise<ApiResponse<unknown> | null> {
    if ((getSignedInUser() === null && phoneNumber === '') || isSyncingProfile) {
      isSyncingProfile = false;
      return null;
    }
    isSyncingProfile = true;
    try {
      const reply = await askMembership((c) => c.syncProfileCLM({ body: { phoneNumber } }));
      AppLogger.instance.d('SYNC PROFILE API');
      isSyncingProfile = false;
      return Wrap.plain(reply);
    } catch (error) {
      isSyncingProfile = false;
      return ApiResponse.error(error);
    }
  }

  /** Exchanges the user token for a commerce token; errors reach the caller. */
  async verifyToken(request: UserLoginRequest): Promise<ObjectResponse<UserLoginEntity>> {
    return commerceClient().verifyToken(request);
  }

  /** Fetches the partner delivery token while signed in. */
  async setMivoExternalToken(): Promise<void> {
    if (getActiveUserToken() === '') return;
    try {
      const reply = await askMembership((c) => c.getMivoToken());
      if (reply?.success === true) mivoExternalToken = reply.data ?? '';
    } catch (error) {
      AppLogger.instance.d(`setMivoExternalToken failed: ${describe(error)}`);
    }
  }

  // ---- Biometric credential ----------------------------------------------------------------------------

  /** Keeps (or with `delete`, removes) the password for biometric re-login, in the secure store only. */
  async doUpdateBiometrics(
    userName: string,
    { delete: remove = false, password }: { delete?: boolean; password?: string | null } = {},
  ): Promise<void> {
    if (remove) {
      await SecureStorage.deleteSecureValue(userName);
      return;
    }
    if (password === undefined || password === null) {
      throw new TypeError('A password is needed to keep the biometric credential.');
    }
    await SecureStorage.setSecureValue(userName, password);
  }

  async doGetBiometrics(userName: string): Promise<string | null> {
    return SecureStorage.getSecureValue(userName);
  }

  // ---- Phone checks ------------------------------------------------------------------------------------

  /** Decides between sign-in and registration for a phone number. */
  checkExistPhoneNumber(
    phoneNumber: string,
    isAlreadySynchronised = false,
  ): Promise<CheckExistPhoneNumberResponse> {
    return signIn('checkExistPhoneNumber', phoneCheckFailed, (m) =>
      m.checkExistPhoneNumber(this, phoneNumber, isAlreadySynchronised),
    );
  }

  /** The one-time-password check of a phone number; the server-error record when there is no answer. */
  async checkNotRegisteredPhone(phoneNumber: string): Promise<CheckNotRegisteredPhoneResponse> {
    try {
      const reply = await askMembership((c) => c.checkNotRegisteredPhone({ body: { phoneNumber } }));
      return reply ?? serverErrorRecord();
    } catch (error) {
      logFailure('checkNotRegisteredPhone', error);
      return serverErrorRecord();
    }
  }

  /** Decides whether a password reset may go on for a phone number. */
  checkPhoneNumberToForget(phoneNumber: string): Promise<CheckForgetPhoneNumberModel> {
    return signIn(
      'checkPhoneNumberToForget',
      () => checkForgetPhoneNumberModel({ success: false, errorCode: SERVER_ERROR }),
      (m) => m.checkPhoneNumberToForget(this, phoneNumber),
    );
  }

  // ---- One-time passwords ------------------------------------------------------------------------------

  async doSendOtpToPhone(
    isResend: boolean,
    type: OTPType,
    phoneNumber: string,
  ): Promise<ApiResponse<OtpModel | null>> {
    const body = { phoneNumber, type: otpRequestType(type), language: 1 };
    try {
      const reply = await askMembership((c) =>
        isResend ? c.reSendOtpToPhone({ body }) : c.sendOtpToPhone({ body }),
      );
      return Wrap.plain(reply);
    } catch (error) {
      logFailure('doSendOtpToPhone', error);
      return ApiResponse.error(error);
    }
  }

  async verifyOTP(type: OTPType, phoneNumber: string, code: string): Promise<VerifyOTPResponseModel> {
    try {
      const reply = await askMembership((c) =>
        c.doVerifyOTP({ body: { phoneNumber, verificationCode: code, type: otpRequestType(type) } }),
      );
      return reply ?? serverErrorRecord();
    } catch (error) {
      logFailure('verifyOTP', error);
      return serverErrorRecord();
    }
  }

  // ---- Passwords ---------------------------------------------------------------------------------------

  /** Registration's password; on success the user is remembered and the password kept for biometrics. */
  createUserPassword(model: CreatePasswordModel): Promise<CreatePasswordResponseModel> {
    return signIn('createUserPassword', serverErrorRecord, (m) => m.createUserPassword(this, model));
  }

  /** The password reset; on success the credential of the old password goes. */
  createPasswordForgot(model: ForgotPasswordModel): Promise<ForgotPasswordResponseModel> {
    return signIn('createPasswordForgot', passwordChangeFailed, (m) => m.createPasswordForgot(this, model));
  }

  /** The password change; on success the credential stored under `phoneNumber` goes. */
  createPasswordChange(
    model: ChangePasswordModel,
    phoneNumber: string,
  ): Promise<ForgotPasswordResponseModel> {
    return signIn('createPasswordChange', passwordChangeFailed, (m) =>
      m.createPasswordChange(this, model, phoneNumber),
    );
  }

  /** Checks the signed-in user's current password. */
  async doCheckPassword(password: string): Promise<ApiResponse<LoginResponseModel | null>> {
    return callMembership((c) => c.doVerifyPassword({ password }), Wrap.plain);
  }

  // ---- Account and profile -----------------------------------------------------------------------------

  async getCLMUserProfile(token: string): Promise<UserInformationResponseModel> {
    try {
      const reply = await withTimeout(SHORT_TIMEOUT_MS, (options) =>
        askMembership((c) => c.doGetCLMUserProfile({ authorization: `Bearer ${token}` }, options)),
      );
      return reply ?? serverErrorRecord();
    } catch (error) {
      logFailure('getCLMUserProfile', error);
      return serverErrorRecord();
    }
  }

  /** Whether the loyalty system knows the phone; a failed check counts as known. */
  async verifyPhoneClm(phoneNumber: string): Promise<boolean> {
    try {
      const reply = await askMembership((c) => c.verifyPhoneClm({ phoneNumber }));
      return reply?.data ?? true;
    } catch (error) {
      AppLogger.instance.d(`------------VERIFY PHONE CLM ERROR ${describe(error)}------------`);
      return true;
    }
  }

  /** Whether the personal information has been completed; a failed check counts as not. */
  async getVerifyInformation(token: string): Promise<boolean> {
    try {
      const reply = await askMembership((c) => c.getVerifyInformation({ authorization: `Bearer ${token}` }));
      return reply?.data ?? false;
    } catch {
      return false;
    }
  }

  async updateUserInformation(
    model: UpdateUserInformationModel,
    token: string,
  ): Promise<ApiResponse<UpdateUserInformationResponseModel | null>> {
    return callMembership(
      (c) => c.updateUserInformation({ authorization: `Bearer ${token}`, body: model }),
      Wrap.plain,
    );
  }

  async doUpdateProfile(profile: UserInformation): Promise<ApiResponse<unknown>> {
    return callMembership((c) => c.doUpdateProfile({ body: profile }), Wrap.plain);
  }

  async doUpdateUserAvatar(filePath: string): Promise<ApiResponse<ImageAvatarFile | null>> {
    // The picker's code comes with the first upload, not with the start.
    const { imagePicker } = await import('@/platform/image_picker');
    const file = await imagePicker.uploadBlob(filePath);
    return callMembership((c) => c.doPostImageAvatar({ filePath, file }), Wrap.plain);
  }

  /** Sets the uploaded image as the avatar, on clients rebuilt first. */
  async doPushIdAvatar(avatarId: string): Promise<ApiResponse<unknown>> {
    try {
      await RestClientProvider.init({ forceInit: true });
      return Wrap.plain(await askMembership((c) => c.doPostIDImageAvatar({ body: { avatarId } })));
    } catch (error) {
      return ApiResponse.error(error);
    }
  }

  /** Asks for the verification mail; `onSuccess` once the request completed, `onFail` on any error. */
  async submitEmail(
    email: string,
    onSuccess: () => void,
    { onFail }: { onFail?: (error: unknown) => void } = {},
  ): Promise<void> {
    try {
      await requireMembershipClient().submitEmail({ email });
      onSuccess();
    } catch (error) {
      onFail?.(error);
    }
  }

  /** Deletes the account; success only when the reply's "success" and "data" are both true. */
  async deactivePhone(phoneNumber: string | null | undefined): Promise<ApiResponse<unknown>> {
    try {
      const reply = await askMembership((c) => c.deactivePhone({ body: { phoneNumber: phoneNumber ?? '' } }));
      if (reply === null) return ApiResponse.error(null);
      if (typeof reply !== 'object' || Array.isArray(reply)) {
        throw new TypeError('The account deletion reply is not a JSON object.');
      }
      const map = reply as Record<string, unknown>;
      const success = flagOrAbsent(map.success, 'success');
      const data = flagOrAbsent(map.data, 'data');
      return success === true && data === true ? ApiResponse.success(map) : ApiResponse.error(map);
    } catch (error) {
      return ApiResponse.error(error);
    }
  }
}

function flagOrAbsent(value: unknown, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the reply is not a boolean.`);
  return value;
}

/** Clears this repository's memory; for tests. */
export function resetUserRepositoryForTests(): void {
  resetSessionEffectsForTests();
  isSyncingProfile = false;
  mivoExternalToken = '';
}
