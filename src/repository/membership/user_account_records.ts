import type { ErrorModel } from '@/api/envelopes';

/** The purpose of a one-time password. */
export const OTPType = {
  register: 'register',
  forgot: 'forgot',
} as const;
export type OTPType = (typeof OTPType)[keyof typeof OTPType];

/** The `type` the one-time-password requests carry: 2 for a password reset, 1 otherwise. */
export function otpRequestType(type: OTPType): number {
  return type === OTPType.forgot ? 2 : 1;
}

/** The outcome of the phone check before sign-in or registration. */
export type CheckExistPhoneNumberResponse = {
  isRegistered: boolean;
  success: boolean;
  errorCode: string | null;
  countdownMinutes: number | null;
  fullName: string | null;
  /** The reply of the one-time-password phone check, for an unregistered number. */
  data: string | null;
  isHasPassword: boolean;
};

export function checkExistPhoneNumberResponse(
  fields: Pick<CheckExistPhoneNumberResponse, 'isRegistered' | 'success'> &
    Partial<CheckExistPhoneNumberResponse>,
): CheckExistPhoneNumberResponse {
  return {
    errorCode: null,
    countdownMinutes: null,
    fullName: null,
    data: null,
    isHasPassword: false,
    ...fields,
  };
}

/** The outcome of the phone check before a password reset. */
export type CheckForgetPhoneNumberModel = {
  success: boolean;
  errorCode: string | null;
  countdownMinutes: number | null;
  lockDate: string | null;
};

export function checkForgetPhoneNumberModel(
  fields: Pick<CheckForgetPhoneNumberModel, 'success'> & Partial<CheckForgetPhoneNumberModel>,
): CheckForgetPhoneNumberModel {
  return { errorCode: null, countdownMinutes: null, lockDate: null, ...fields };
}

/** The outcome of a password reset or change. */
export type ForgotPasswordResponseModel = {
  success: boolean;
  /** The message to show. */
  error: string | null;
  errorCode: string | null;
};

/** What a provider sign-in on the phone gave. */
export type SocialAccessToken = {
  accessToken: string;
  fullName: string | null;
  email: string | null;
};

/** The code that every locally built failure carries. */
export const SERVER_ERROR = 'SERVER_ERROR';

/** A reply record built here when the service gave none or the call failed. */
export type ServerErrorRecord = { data: null; success: false; errors: ErrorModel[] };

export function serverErrorRecord(): ServerErrorRecord {
  return { data: null, success: false, errors: [{ code: SERVER_ERROR, message: null }] };
}
