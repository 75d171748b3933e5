/*
 * Turns the error code of a refused phone or password-reset check into a dialog. Both handlers map
 * the raw code to an AuthenErrorCode and switch on it: lock-outs get a block dialog, and codes
 * without a case end in a general message. The hotline cases share callHotline, which logs the tap
 * and then dials. Nothing is returned, so callers do not learn when a dialog closes.
 */
import {
  dialHotline,
  showAuthenError,
  showBlockOTPDialog,
  showBlockPasswordDialog,
  showCallHotlineSupportError,
} from '@/dialog/authen_dialog';
import { HOTLINE_NUMBER, showCallHotlineError } from '@/dialog/call_hotline_error';
import type {
  CheckExistPhoneNumberResponse,
  CheckForgetPhoneNumberModel,
} from '@/repository/membership/user_account_records';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AuthenErrorCode, EnumTransform, ErrorUtils } from '@/dialog/error_utils';
import { tr } from '@/utils/translations';

function logHotlineCall(screenName: string): void {
  // The id is the hotline's digits read as a number: a value written "0123 456" would become
  // "0123456" and then "123456", as parseInt drops leading zeros.
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({
      buttonId: String(Number.parseInt(HOTLINE_NUMBER.replace(/\D/g, ''), 10)),
      buttonTitle: 'Gọi ngay',
      screenName,
    }),
  );
}

function callHotline(screenName: string): () => void {
  // Returned rather than run, so the tap is logged and the call placed when the button is pressed,
  // not when the dialog is built.
  return () => {
    logHotlineCall(screenName);
    void dialHotline();
  };
}

/** Shows the dialog that a failed phone check's error code calls for; returns without waiting for it. */
export function errorHandler(response: CheckExistPhoneNumberResponse): void {
  const code = response.errorCode ?? '';
  switch (EnumTransform.enumFromString(code)) {
    case AuthenErrorCode.CUSTOMER_LOCKENABLE:
      // A lock without minutes still needs a number to show.
      void showBlockPasswordDialog(response.countdownMinutes ?? 0);
      return;
    case AuthenErrorCode.THE_PHONENUMBER_LOCKENABLE:
      void showBlockOTPDialog(response.data);
      return;
    case AuthenErrorCode.REGISTER_PHONENUMBER_HAS_MANY_PROFILES:
      showCallHotlineError(tr('multiProfileError'), tr('registerDetectError'), {
        onTap: callHotline('Popup: Số điện thoại đang gắn ...'),
      });
      return;
    case AuthenErrorCode.CUSTOMER_INACTIVE:
      void showCallHotlineSupportError(
        tr('customerInactiveError'),
        tr('registerDetectError'),
        callHotline('Popup: Tài khoản của bạn bị khoá ...'),
      );
      return;
    case AuthenErrorCode.CUSTOMER_IS_DELETED:
    case AuthenErrorCode.CUSTOMER_NOT_FOUND:
      void showCallHotlineSupportError(
        tr('customerIsDeleted'),
        tr('notification'),
        callHotline('Popup: Tài khoản của bạn đã xoá ...'),
      );
      return;
    default:
      // A code without a case lands here. The lookup takes the raw string, and a code it has no
      // text for opens the dialog with an empty text.
      void showAuthenError(ErrorUtils.getAuthenErrorByCode(code) ?? '');
  }
}

/**
 * The dialog of a refused reset check on the older screens; `otherMessage` gives the text of a code
 * without a dialog of its own, and `onNotRegistered` replaces it for an unknown number.
 */
export function forgetCheckHandler(
  check: CheckForgetPhoneNumberModel,
  otherMessage: (code: string) => string,
  onNotRegistered?: () => void,
): void {
  const code = check.errorCode ?? '';
  switch (EnumTransform.enumFromString(code)) {
    case AuthenErrorCode.CUSTOMER_LOCKENABLE:
      void showBlockPasswordDialog(check.countdownMinutes ?? 0);
      return;
    case AuthenErrorCode.THE_PHONENUMBER_LOCKENABLE:
      void showBlockOTPDialog(check.lockDate);
      return;
    case AuthenErrorCode.CUSTOMER_OTP_NOT_EXIST:
      // When the callback is given, it takes the place of the dialog. Without it, the break leads
      // to the same message as a code with no case.
      if (onNotRegistered) {
        onNotRegistered();
        return;
      }
      break;
    default:
  }
  void showAuthenError(otherMessage(code));
}
