/*
 * Turns error codes into text for the user. Authentication codes are first narrowed to the known
 * set by an exact match, then a switch picks the wording. A null result tells the caller that a
 * hotline dialog is already open and there is nothing left to show. Payment codes skip this path
 * and share one text.
 */
import { httpDialogs } from '@/api/http_dialogs';
import { tr } from '@/utils/translations';

/** The membership service's authentication error codes. */
export const AuthenErrorCode = {
  THE_PHONENUMBER_LOCKENABLE: 'THE_PHONENUMBER_LOCKENABLE',
  SERVER_ERROR: 'SERVER_ERROR',
  CUSTOMER_LOCKENABLE: 'CUSTOMER_LOCKENABLE',
  LOGIN_INVALID: 'LOGIN_INVALID',
  THE_VERIFICATION_CODE_INVALID: 'THE_VERIFICATION_CODE_INVALID',
  THE_VERIFICATION_CODE_EXCEEDING: 'THE_VERIFICATION_CODE_EXCEEDING',
  CUSTOMER_OTP_NOT_EXIST: 'CUSTOMER_OTP_NOT_EXIST',
  THE_VERIFICATION_CODE_WAS_EXPIRED: 'THE_VERIFICATION_CODE_WAS_EXPIRED',
  CUSTOMER_REGISTER_FAILED: 'CUSTOMER_REGISTER_FAILED',
  CUSTOMER_OTP_INVALID: 'CUSTOMER_OTP_INVALID',
  CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD: 'CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD',
  REGISTER_PHONENUMBER_HAS_MANY_PROFILES: 'REGISTER_PHONENUMBER_HAS_MANY_PROFILES',
  REGISTER_CUSTOMER_SUCCESS_BUT_SYNC_DATA_FROM_CLM_FAILED:
    'REGISTER_CUSTOMER_SUCCESS_BUT_SYNC_DATA_FROM_CLM_FAILED',
  CUSTOMER_INACTIVE: 'CUSTOMER_INACTIVE',
  CUSTOMER_IS_DELETED: 'CUSTOMER_IS_DELETED',
  CUSTOMER_NOT_FOUND: 'CUSTOMER_NOT_FOUND',
} as const;
export type AuthenErrorCode = (typeof AuthenErrorCode)[keyof typeof AuthenErrorCode];

/**
 * Built from the values of the table, so a code added there is recognised without a second edit.
 */
const AUTHEN_ERROR_CODES: ReadonlySet<string> = new Set(Object.values(AuthenErrorCode));

export const EnumTransform = {
  /** The member whose name is exactly the text, or null. */
  enumFromString(code: string | null | undefined): AuthenErrorCode | null {
    // The match is case-sensitive: 'LOGIN_INVALID' passes, while 'login_invalid', the empty text,
    // null and undefined all give null.
    return typeof code === 'string' && AUTHEN_ERROR_CODES.has(code) ? (code as AuthenErrorCode) : null;
  },
};

export const ErrorUtils = {
  /** The user text of an authentication error code; null when a dialog of its own was opened instead. */
  getAuthenErrorByCode(code: string): string | null {
    switch (EnumTransform.enumFromString(code)) {
      case AuthenErrorCode.CUSTOMER_LOCKENABLE:
        return tr('lockByLoginManyTimes');
      case AuthenErrorCode.CUSTOMER_OTP_NOT_EXIST:
      case AuthenErrorCode.CUSTOMER_OTP_INVALID:
        return tr('wrongOrExpiredOTP');
      case AuthenErrorCode.REGISTER_CUSTOMER_SUCCESS_BUT_SYNC_DATA_FROM_CLM_FAILED:
        return tr('registerSuccessButSyncFailed');
      case AuthenErrorCode.REGISTER_PHONENUMBER_HAS_MANY_PROFILES:
        // The dialog goes through httpDialogs, and the null below keeps the caller from showing
        // the same failure twice.
        httpDialogs().showCallHotlineError(tr('multiProfileError'), tr('registerDetectError'));
        return null;
      default:
        // Known codes without a case land here together with unknown ones, so the raw code is
        // printed: LOGIN_INVALID ends the text as ': LOGIN_INVALID'.
        return `${tr('serverError')} ${tr('errorCode')}: ${code}`;
    }
  },

  /** Payment failures all read the same to the user, whatever the code. */
  getPaymentErrorByCode(_code: string | null | undefined): string {
    return tr('serverError');
  },
};
