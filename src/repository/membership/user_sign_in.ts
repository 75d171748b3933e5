/*
 * Runs the password sign-in, the phone checks and the password calls: each sends its request
 * through `askMembership` and turns a reply, a null reply or a thrown failure into a record the
 * screen can read. No state is kept here; the profile sync, the stored session and the biometric
 * credential are reached through the `SignInAccount` that comes in as the first argument. The
 * sign-in and the phone check sync the profile first, unless the caller says that it is done. A
 * failure inside a try block resolves to an error answer, so callers read the result instead of
 * catching.
 */
import { ApiResponse } from '@/api/envelopes';
import type { MembershipRestClient } from '@/api/rest_client_provider';
import type { CheckNotRegisteredPhoneResponse } from '@/entities/authentication/check_not_registered_phone_response';
import type {
  CreatePasswordModel,
  CreatePasswordResponseModel,
} from '@/entities/authentication/create_password_model';
import type {
  ChangePasswordModel,
  ForgotPasswordModel,
  ForgotPasswordResponseAPI,
} from '@/entities/authentication/forgot_password_model';
import type { LoginResponseModel } from '@/entities/authentication/login_response_model';
import { askMembership } from '@/repository/membership/membership_calls';
import {
  type CheckExistPhoneNumberResponse,
  checkExistPhoneNumberResponse,
  type CheckForgetPhoneNumberModel,
  checkForgetPhoneNumberModel,
  type ForgotPasswordResponseModel,
  SERVER_ERROR,
  serverErrorRecord,
} from '@/repository/membership/user_account_records';
import { logFailure, SHORT_TIMEOUT_MS, withTimeout } from '@/repository/membership/user_sign_out';
import { tr } from '@/utils/translations';

// The password sign-in, the phone checks before it and the password screens' calls: fetched with the
// sign-in screens, so that the start and the home carry none of them. The user repository hands itself
// in for the steps it owns (the profile sync, the stored session, the biometric credential).

/** What the sign-in calls use of the user repository. */
export type SignInAccount = {
  /**
   * The callers here ignore the resolved value; only a rejection matters, as it ends the calling
   * function in its catch.
   */
  syncProfile(phoneNumber: string): Promise<unknown>;
  saveLoggedInSession(token: string): Promise<void>;
  saveLoggedInInfo(phoneNumber: string): Promise<void>;
  setMivoExternalToken(): Promise<void>;
  doUpdateBiometrics(
    userName: string,
    options: { delete?: boolean; password?: string | null },
  ): Promise<void>;
  checkNotRegisteredPhone(phoneNumber: string): Promise<CheckNotRegisteredPhoneResponse>;
};

/**
 * Refuses a null `data` by throwing, which the caller's try block turns into its server-error
 * answer.
 */
function requireData<T>(data: T | null): T {
  if (data === null) throw new TypeError('The reply has no data.');
  return data;
}

/**
 * Password sign-in. A verified account's token is saved; the password is kept for biometric re-login
 * either way. The caller reads `success`, `errors` and `data` of the reply itself.
 */
export async function login(
  account: SignInAccount,
  password: string,
  userName: string,
  isAlreadySynchronised = false,
): Promise<ApiResponse<LoginResponseModel | null>> {
  try {
    // Awaited inside the try block, so a failed sync ends as an error answer before the password
    // is sent.
    if (!isAlreadySynchronised) await account.syncProfile(userName);
    const reply = await askMembership((c) => c.doLogin({ body: { userName, password } }));
    if (reply !== null) {
      // Without the flag the reply is neither accepted nor refused, so it is thrown into the catch
      // below and answered as an error.
      if (reply.success === null) throw new TypeError('The sign-in reply has no success flag.');
      const token = reply.data?.token ?? '';
      // A successful reply with a null or empty token skips both the session and the credential,
      // yet is still returned below as it came.
      if (reply.success && token !== '') {
        if (reply.data?.isVerification === true) {
          await account.saveLoggedInSession(token);
          // Not awaited, so the sign-in answers without waiting for this token; the session above
          // is stored first.
          void account.setMivoExternalToken();
        }
        await account.doUpdateBiometrics(userName, { password });
      }
    }
    // Success here means that the call came through: a refused reply, and even a null one, is
    // wrapped this way too.
    return ApiResponse.success(reply);
  } catch (error) {
    logFailure('login', error);
    return ApiResponse.error(error);
  }
}

/** Decides between sign-in and registration for a phone number. */
export async function checkExistPhoneNumber(
  account: SignInAccount,
  phoneNumber: string,
  isAlreadySynchronised = false,
): Promise<CheckExistPhoneNumberResponse> {
  // Shared by the null reply and the catch. It says registered with `success: false`, so a check
  // without an answer does not read as a new number.
  const noAnswer = checkExistPhoneNumberResponse({
    isRegistered: true,
    success: false,
    errorCode: SERVER_ERROR,
    isHasPassword: false,
  });
  try {
    if (!isAlreadySynchronised) await account.syncProfile(phoneNumber);
    // The limit covers this request alone, not the sync before it or the second check below. When
    // it passes, the signal aborts the request and the rejection ends in `noAnswer`.
    const reply = await withTimeout(SHORT_TIMEOUT_MS, (options) =>
      askMembership((c) => c.checkPhoneNumber({ phoneNumber }, options)),
    );
    if (reply === null) return noAnswer;
    const data = reply.data;
    // A null flag cannot choose between the two branches below, so it is treated as a failure.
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
    // An unregistered number with errors stops here, and the second check is not asked.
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
    // From here the second check decides: if the first reply had `success: true` and this one has
    // a null flag, the answer is `success: false`.
    const otp = await account.checkNotRegisteredPhone(phoneNumber);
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

/** Decides whether a password reset may go on for a phone number. */
export async function checkPhoneNumberToForget(
  account: SignInAccount,
  phoneNumber: string,
): Promise<CheckForgetPhoneNumberModel> {
  try {
    const reply = await askMembership((c) => c.checkPhoneNumber({ phoneNumber }));
    if (reply === null) return checkForgetPhoneNumberModel({ success: false, errorCode: SERVER_ERROR });
    const data = requireData(reply.data);
    if (reply.success === true) {
      // Just an explicit false stops the reset; a null flag goes on to the second check.
      if (data.isRegistered === false) {
        return checkForgetPhoneNumberModel({ success: false, errorCode: 'CUSTOMER_OTP_NOT_EXIST' });
      }
      const otp = await account.checkNotRegisteredPhone(phoneNumber);
      if (otp.success === true) return checkForgetPhoneNumberModel({ success: true });
      // The two details come from different replies: the countdown from the phone check, the lock
      // date from the second check.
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

/** Registration's password; on success the user is remembered and the password kept for biometrics. */
export async function createUserPassword(
  account: SignInAccount,
  model: CreatePasswordModel,
): Promise<CreatePasswordResponseModel> {
  try {
    const reply = await askMembership((c) => c.doCreateUserPassword({ body: model }));
    if (reply === null) return serverErrorRecord();
    const phoneNumber = model.phoneNumber ?? '';
    // Both steps are awaited, so the answer is given after the user is remembered and the
    // credential is updated.
    if (reply.success === true) {
      await account.saveLoggedInInfo(phoneNumber);
      await account.doUpdateBiometrics(phoneNumber, { password: model.password });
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
export async function createPasswordForgot(
  account: SignInAccount,
  model: ForgotPasswordModel,
): Promise<ForgotPasswordResponseModel> {
  return changePassword(account, (c) => c.doForgotPassword({ body: model }), model.phoneNumber ?? '', true);
}

/** The password change; on success the credential stored under `phoneNumber` goes. */
export async function createPasswordChange(
  account: SignInAccount,
  model: ChangePasswordModel,
  phoneNumber: string,
): Promise<ForgotPasswordResponseModel> {
  return changePassword(account, (c) => c.doChangePassword({ body: model }), phoneNumber, false);
}

/**
 * Shared by the reset and the change: `credentialOf` names the credential to delete, and
 * `withErrorCode` decides whether a refusal carries a code.
 */
async function changePassword(
  account: SignInAccount,
  request: (client: MembershipRestClient) => Promise<ForgotPasswordResponseAPI>,
  credentialOf: string,
  withErrorCode: boolean,
): Promise<ForgotPasswordResponseModel> {
  try {
    const reply = await askMembership(request);
    if (reply === null) return { success: false, error: tr('serverError'), errorCode: null };
    if (reply.success === true) {
      // The answer does not wait for the deletion. Its rejection would miss the outer catch, so it
      // has a catch of its own that logs it.
      void account
        .doUpdateBiometrics(credentialOf, { delete: true })
        .catch((error: unknown) => logFailure('doUpdateBiometrics', error));
      return { success: true, error: null, errorCode: null };
    }
    const first = reply.errors?.[0];
    // A refusal with an empty error list gives the translated server error, with `SERVER_ERROR` as
    // code for the reset and null for the change.
    return {
      success: false,
      error: first?.message ?? tr('serverError'),
      errorCode: withErrorCode ? (first?.code ?? SERVER_ERROR) : null,
    };
  } catch (error) {
    // The failure's own text becomes the message, and the code stays null even for the reset.
    return { success: false, error: String(error), errorCode: null };
  }
}
