import { ApiError, ApiErrorKind } from '@/api/api_error';
import type { CallOptions } from '@/api/endpoint';
import { ApiResponse, type ObjectResponse } from '@/api/envelopes';
import {
  getActiveUserToken,
  getSignedInUser,
  setActiveEcomToken,
  setActiveUserToken,
  setSignedInUser,
} from '@/api/http_client';
import type { CheckNotRegisteredPhoneResponse } from '@/components/views/authentication/entities/check_not_registered_phone_response';
import type {
  CreatePasswordModel,
  CreatePasswordResponseModel,
} from '@/components/views/authentication/entities/create_password_model';
import type {
  ChangePasswordModel,
  ForgotPasswordModel,
  ForgotPasswordResponseAPI,
} from '@/components/views/authentication/entities/forgot_password_model';
import type { LoginResponseModel } from '@/components/views/authentication/entities/login_response_model';
import type { OtpModel } from '@/components/views/authentication/entities/otp_model';
import type {
  UpdateUserInformationModel,
  UpdateUserInformationResponseModel,
} from '@/components/views/authentication/entities/update_user_information_model';
import type {
  UserInformation,
  UserInformationResponseModel,
} from '@/components/views/authentication/entities/user_information';
import { UserLoggedInModel } from '@/components/views/authentication/entities/user_logged_in_model';
import type {
  UserLoginEntity,
  UserLoginRequest,
} from '@/components/views/authentication/entities/user_login_entity';
import type { VerifyOTPResponseModel } from '@/components/views/authentication/entities/verify_otp_model';
import type { ImageAvatarFile } from '@/components/views/profile/entities/image_avatar_file';
import { type MembershipRestClient, RestClientProvider } from '@/api/rest_client_provider';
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
import { signOutHolders } from '@/repository/membership/user_session';
import { AppLogger } from '@/utils/app_logger';
import { HiveAdapter } from '@/utils/hive_adapter';
import { SecureStorage } from '@/utils/secure_storage';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/** The phone check and the profile read give up after this long without a reply. */
export const SHORT_TIMEOUT_MS = 5000;

const SIGN_IN_AGAIN_CODE = 451;

// Memory owned by this repository.
let isSyncingProfile = false;
let mivoExternalToken = '';

/** The partner delivery service's token, kept for the run; nothing reads it yet. */
export function getMivoExternalToken(): string {
  return mivoExternalToken;
}

// Names and messages only: a failure's text never carries a request's body or headers.
function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function logFailure(operation: string, error: unknown): void {
  AppLogger.instance.e(`UserRepository.${operation} failed: ${describe(error)}`);
}

/** The integer a text code reads as; codes that are not integers read as 0. */
function codeNumber(code: string): number {
  return /^[+-]?\d+$/.test(code) ? Number.parseInt(code, 10) : 0;
}

/** Runs one request, failing with a time-out when no reply came within `ms`. */
async function withTimeout<R>(ms: number, run: (options: CallOptions) => Promise<R>): Promise<R> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new ApiError(ApiErrorKind.timeout, `No reply within ${ms} ms`));
    }, ms);
  });
  try {
    return await Promise.race([run({ signal: abort.signal }), expired]);
  } finally {
    clearTimeout(timer);
  }
}

type Step = readonly [name: string, run: () => unknown];

// Every step runs even when an earlier one failed, so a sign-out never leaves a half-signed-in app.
async function runSteps(operation: string, steps: readonly Step[]): Promise<void> {
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (error) {
      AppLogger.instance.e(`UserRepository.${operation}: the step "${name}" failed: ${describe(error)}`);
    }
  }
}

/** What a sign-in or sign-out sets off beyond the repository; start-up passes the app's in. */
export type SessionEffects = {
  /** After a session is stored: listen on the hub for the same user signing in elsewhere. */
  listenForSignInsElsewhere(): void;
  /** At a sign-out: the hub connection stops, which would otherwise reconnect without a token. */
  stopListening(): Promise<void>;
  /** After a sign-out: the home tab alone on the stack. */
  openHomeTabAlone(): void;
  /** The service asked the user to sign in again. */
  openSignIn(): void;
};

const say = (what: string) => () => AppLogger.instance.d(`[session] ${what}`);

const loggingEffects: SessionEffects = {
  listenForSignInsElsewhere: say('listen for sign-ins elsewhere'),
  stopListening: async () => say('stop listening')(),
  openHomeTabAlone: say('open the home tab alone'),
  openSignIn: say('open the sign-in'),
};

/** Signs the customer in and out, and the account operations of the membership service. */
export class UserRepository {
  private static shared: UserRepository | undefined;

  constructor(private readonly effects: SessionEffects = loggingEffects) {}

  /** The process-wide repository; the one start-up made, else one that only logs its effects. */
  static get instance(): UserRepository {
    UserRepository.shared ??= new UserRepository();
    return UserRepository.shared;
  }

  /** Makes the process-wide repository on the app's effects; start-up calls it before anything signs in. */
  static makeShared(effects: SessionEffects): UserRepository {
    UserRepository.shared = new UserRepository(effects);
    return UserRepository.shared;
  }

  // ---- Sign-in -----------------------------------------------------------------------------------------

  /**
   * Password sign-in. A verified account's token is saved; the password is kept for biometric re-login
   * either way. The caller reads `success`, `errors` and `data` of the reply itself.
   */
  async login(
    password: string,
    userName: string,
    isAlreadySynchronised = false,
  ): Promise<ApiResponse<LoginResponseModel | null>> {
    try {
      if (!isAlreadySynchronised) await this.syncProfile(userName);
      const reply = await askMembership((c) => c.doLogin({ body: { userName, password } }));
      if (reply !== null) {
        if (reply.success === null) throw new TypeError('The sign-in reply has no success flag.');
        const token = reply.data?.token ?? '';
        if (reply.success && token !== '') {
          if (reply.data?.isVerification === true) {
            await this.saveLoggedInSession(token);
            void this.setMivoExternalToken();
          }
          await this.doUpdateBiometrics(userName, { password });
        }
      }
      return ApiResponse.success(reply);
    } catch (error) {
      logFailure('login', error);
      return ApiResponse.error(error);
    }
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
   * Clears the session everywhere, in a fixed order, and opens the home tab alone unless `forceLogout`
   * (the signed-in-elsewhere dialog navigates itself, and stops the hub once it has been read).
   * Completes once the home tab has been pushed.
   */
  async removeLoginSession({ forceLogout = false }: { forceLogout?: boolean } = {}): Promise<void> {
    const holders = signOutHolders();
    await runSteps('removeLoginSession', [
      [
        'stop the hub connection',
        async () => {
          if (!forceLogout) await this.effects.stopListening();
        },
      ],
      ['clear the tokens in memory', clearTokensInMemory],
      ['remove userToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.userToken)],
      ['remove ecomToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken)],
      ['reset the app-wide state', () => holders.resetAppState()],
      ['reset the customer addresses', () => holders.resetCustomerAddress()],
      ['reset the tax books', () => holders.resetCustomerTaxBook()],
      ['reset the last-order tracking', () => holders.resetLastOrderTracking()],
      ['clear the delivery address', () => holders.clearCurrentDeliveryAddress()],
      ['empty the closed order tracking', () => HiveAdapter.instance.clearClosedOrderTracking()],
      ['clear the user data', () => holders.clearUserData()],
      ['rebuild the clients', () => RestClientProvider.init({ forceInit: true })],
      ['remove CONNECTIONID', () => SharedPreferencesHelper.removeByKey(PreferenceKey.CONNECTIONID)],
      ['reset the pop-up flags', () => holders.resetPopupFlags()],
      [
        'store SHOW_POPUP_MARKETING',
        () => SharedPreferencesHelper.setBool(PreferenceKey.SHOW_POPUP_MARKETING, false),
      ],
      ['clear the shown pop-up codes', () => holders.clearShownPopupCodes()],
      [
        'open the home tab',
        () => {
          if (!forceLogout) this.effects.openHomeTabAlone();
        },
      ],
    ]);
  }

  /** The sign-out of the password screens: tokens, user data and clients only. */
  async removeLoginSessionWithoutNavigate(): Promise<void> {
    const holders = signOutHolders();
    await runSteps('removeLoginSessionWithoutNavigate', [
      ['stop the hub connection', () => this.effects.stopListening()],
      ['clear the tokens in memory', clearTokensInMemory],
      ['remove userToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.userToken)],
      ['remove ecomToken', () => SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken)],
      ['clear the user data', () => holders.clearUserData()],
      ['rebuild the clients', () => RestClientProvider.init({ forceInit: true })],
    ]);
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
  async checkExistPhoneNumber(
    phoneNumber: string,
    isAlreadySynchronised = false,
  ): Promise<CheckExistPhoneNumberResponse> {
    const noAnswer = checkExistPhoneNumberResponse({
      isRegistered: true,
      success: false,
      errorCode: SERVER_ERROR,
      isHasPassword: false,
    });
    try {
      if (!isAlreadySynchronised) await this.syncProfile(phoneNumber);
      const reply = await withTimeout(SHORT_TIMEOUT_MS, (options) =>
        askMembership((c) => c.checkPhoneNumber({ phoneNumber }, options)),
      );
      if (reply === null) return noAnswer;
      const data = reply.data;
      if (data === null || data.isRegistered === null) {
        throw new TypeError('The phone check reply has no registration flag.');
      }
      const success = reply.success ?? false;
      const errors = reply.errors ?? [];
      if (data.isRegistered) {
        return checkExistPhoneNumberResponse({
          isRegistered: true,
          success,
          errorCode: errors[0]?.code ?? null,
          countdownMinutes: data.countdownMinutes,
          fullName: data.fullName,
          isHasPassword: data.isHasPassword ?? true,
        });
      }
      if (errors.length > 0) {
        return checkExistPhoneNumberResponse({
          isRegistered: false,
          success,
          errorCode: errors[0].code,
          countdownMinutes: data.countdownMinutes,
          fullName: data.fullName,
          isHasPassword: false,
        });
      }
      const otp = await this.checkNotRegisteredPhone(phoneNumber);
      return checkExistPhoneNumberResponse({
        isRegistered: false,
        success: otp.success ?? false,
        errorCode: otp.errors?.[0]?.code ?? null,
        data: otp.data,
        isHasPassword: false,
      });
    } catch (error) {
      logFailure('checkExistPhoneNumber', error);
      return noAnswer;
    }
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
  async checkPhoneNumberToForget(phoneNumber: string): Promise<CheckForgetPhoneNumberModel> {
    try {
      const reply = await askMembership((c) => c.checkPhoneNumber({ phoneNumber }));
      if (reply === null) return checkForgetPhoneNumberModel({ success: false, errorCode: SERVER_ERROR });
      const data = requireData(reply.data);
      if (reply.success === true) {
        if (data.isRegistered === false) {
          return checkForgetPhoneNumberModel({ success: false, errorCode: 'CUSTOMER_OTP_NOT_EXIST' });
        }
        const otp = await this.checkNotRegisteredPhone(phoneNumber);
        if (otp.success === true) return checkForgetPhoneNumberModel({ success: true });
        return checkForgetPhoneNumberModel({
          success: false,
          errorCode: otp.errors?.[0]?.code ?? SERVER_ERROR,
          countdownMinutes: data.countdownMinutes,
          lockDate: otp.data,
        });
      }
      return checkForgetPhoneNumberModel({
        success: false,
        errorCode: reply.errors?.[0]?.code ?? SERVER_ERROR,
        countdownMinutes: data.countdownMinutes,
      });
    } catch (error) {
      logFailure('checkPhoneNumberToForget', error);
      return checkForgetPhoneNumberModel({ success: false, errorCode: SERVER_ERROR });
    }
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
  async createUserPassword(model: CreatePasswordModel): Promise<CreatePasswordResponseModel> {
    try {
      const reply = await askMembership((c) => c.doCreateUserPassword({ body: model }));
      if (reply === null) return serverErrorRecord();
      const phoneNumber = model.phoneNumber ?? '';
      if (reply.success === true) {
        await this.saveLoggedInInfo(phoneNumber);
        await this.doUpdateBiometrics(phoneNumber, { password: model.password });
      }
      return {
        success: reply.success,
        errors: reply.errors,
        data: reply.success === true ? reply.data : null,
      };
    } catch (error) {
      logFailure('createUserPassword', error);
      return serverErrorRecord();
    }
  }

  /** The password reset; on success the credential of the old password goes. */
  async createPasswordForgot(model: ForgotPasswordModel): Promise<ForgotPasswordResponseModel> {
    return this.changePassword((c) => c.doForgotPassword({ body: model }), model.phoneNumber ?? '', true);
  }

  /** The password change; on success the credential stored under `phoneNumber` goes. */
  async createPasswordChange(
    model: ChangePasswordModel,
    phoneNumber: string,
  ): Promise<ForgotPasswordResponseModel> {
    return this.changePassword((c) => c.doChangePassword({ body: model }), phoneNumber, false);
  }

  private async changePassword(
    request: (client: MembershipRestClient) => Promise<ForgotPasswordResponseAPI>,
    credentialOf: string,
    withErrorCode: boolean,
  ): Promise<ForgotPasswordResponseModel> {
    try {
      const reply = await askMembership(request);
      if (reply === null) return { success: false, error: tr('serverError'), errorCode: null };
      if (reply.success === true) {
        void this.doUpdateBiometrics(credentialOf, { delete: true }).catch((error: unknown) =>
          logFailure('doUpdateBiometrics', error),
        );
        return { success: true, error: null, errorCode: null };
      }
      const first = reply.errors?.[0];
      return {
        success: false,
        error: first?.message ?? tr('serverError'),
        errorCode: withErrorCode ? (first?.code ?? SERVER_ERROR) : null,
      };
    } catch (error) {
      return { success: false, error: String(error), errorCode: null };
    }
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

function clearTokensInMemory(): void {
  setActiveUserToken('');
  setActiveEcomToken('');
}

function requireData<T>(data: T | null): T {
  if (data === null) throw new TypeError('The reply has no data.');
  return data;
}

function flagOrAbsent(value: unknown, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the reply is not a boolean.`);
  return value;
}

/** Clears this repository's memory; for tests. */
export function resetUserRepositoryForTests(): void {
  isSyncingProfile = false;
  mivoExternalToken = '';
}
