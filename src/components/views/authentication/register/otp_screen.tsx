/*
 * Runs the one-time-code step: requests a code on mount, checks the typed digits with the server
 * and moves on to '/createPasswordScreen'. Answers to sends pass through applySend, which sets how
 * many resends are left and so locks or unlocks CustomCountDownResendOtp. Answers to a check end
 * in navigation, an inline message or a dialog. After a refusal the button stays disabled until
 * the code is edited.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { CreatePasswordType } from '@/entities/authentication/auth_arguments';
import { CustomCountDownResendOtp } from '@/components/views/authentication/register/custom_count_down_resend_otp';
import { logClick } from '@/components/views/authentication/widgets/auth_navigation';
import {
  ErrorLine,
  LineWithBold,
  Title,
  GoldAppButton,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
import { OtpCells } from '@/components/views/authentication/widgets/otp_cells';
import { Status } from '@/api/envelopes';
import { showAuthenError, showBlockOTPDialog } from '@/dialog/authen_dialog';
import { OTPType } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService, routeWithName } from '@/services/navigation_service';
import { AuthenErrorCode, EnumTransform } from '@/dialog/error_utils';
import { h } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The argument of the older one-time-code sheet. */
export type OTPParamsModel = Readonly<{ phoneNumber: string; type: OTPType; isHasPassword: boolean }>;

const CODE_LENGTH = 4;

/** The older one-time-code step, shown in a sheet: sends a code, checks it, then the new password. */
export function OtpScreen({ params }: { params: OTPParamsModel }): React.JSX.Element {
  const entry = useOverlayEntry();
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [isDisabled, setDisabled] = useState(true);
  const [isLoading, setLoading] = useState(false);
  // Zero until the first send is answered, so the resend link starts locked and its count-down
  // waits for that answer.
  const [remainingResend, setRemainingResend] = useState(0);
  const closeSheet = () => entry?.close();

  const applySend = (result: Awaited<ReturnType<UserRepository['doSendOtpToPhone']>>) => {
    if (result.status === Status.error) {
      // Zero locks the resend link while the error dialog is up; the dialog's tap callback closes
      // the sheet.
      setRemainingResend(0);
      void showAuthenError(tr('serverError'), { onTap: closeSheet });
      return;
    }
    const granted = result.data?.data?.remainingResend;
    // One is taken off the granted number: an answer of 3 leaves 2, and an answer of 1 gives 0,
    // which locks the link. An answer without a number keeps the previous count.
    if (granted !== null && granted !== undefined) setRemainingResend(granted - 1);
  };
  const send = (isResend: boolean) =>
    UserRepository.instance.doSendOtpToPhone(isResend, params.type, params.phoneNumber).then(applySend);

  // The first code is sent once, when the sheet opens.
  const firstSendRef = useRef(false);
  useEffect(() => {
    // The ref outlives a repeated run of the effect, such as the double run of React's Strict Mode
    // in development, so no second code is requested.
    if (firstSendRef.current) return;
    firstSendRef.current = true;
    void UserRepository.instance.doSendOtpToPhone(false, params.type, params.phoneNumber).then(applySend);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const once = useSingleFlight();
  const onSubmit = async () => {
    setLoading(true);
    let message = '';
    // The button is normally disabled for a short code; this check keeps one from reaching the
    // server if a submit still gets here.
    if (code.length !== CODE_LENGTH) {
      message = tr('enterFourDigits');
    } else {
      const reply = await UserRepository.instance.verifyOTP(params.type, params.phoneNumber, code);
      // Both flags must be true; a successful reply with verifySuccess false or missing is handled
      // as a refusal below.
      if (reply.success === true && reply.data?.verifySuccess === true) {
        const register = params.type === OTPType.register;
        logClick('Xác thực OTP', 'Tiếp tục', register ? 'Tạo mật khẩu' : 'Khôi phục mật khẩu');
        // Clears the stack down to '/', so going back does not return to this step. The code
        // travels along with the number for the next screen to use.
        void NavigationService.pushNamedAndRemoveUntil('/createPasswordScreen', routeWithName('/'), {
          phoneNumber: params.phoneNumber,
          type: register ? CreatePasswordType.register : CreatePasswordType.forgot,
          otpCode: code,
          isHasPassword: params.isHasPassword,
        });
        setLoading(false);
        return;
      }
      // A missing or negative count is shown as 0.
      const remaining = String(Math.max(0, reply.data?.remainingVerification ?? 0));
      const errors = reply.errors ?? [];
      // When the reply lists several errors, the last one decides the case.
      const last = errors.at(-1)?.code ?? '';
      const known = EnumTransform.enumFromString(last);
      // A refusal that lists no errors is treated like a wrong code.
      if (
        errors.length === 0 ||
        known === AuthenErrorCode.THE_VERIFICATION_CODE_INVALID ||
        known === AuthenErrorCode.THE_VERIFICATION_CODE_WAS_EXPIRED
      ) {
        message = tr('wrongOrExpiredOTPNTimes', { remaining });
      } else if (
        known === AuthenErrorCode.THE_VERIFICATION_CODE_EXCEEDING ||
        known === AuthenErrorCode.THE_PHONENUMBER_LOCKENABLE
      ) {
        // The dialog cases leave message empty, so no inline error appears under the cells.
        void showBlockOTPDialog(reply.data?.lockEnbleDate, { onTap: closeSheet });
      } else {
        void showAuthenError(`${tr('serverError')} ${tr('errorCode')}: ${last}`);
      }
    }
    setLoading(false);
    // Stops the same refused code from being sent again: the user has to change the digits, and
    // reaching four enables the button.
    setDisabled(true);
    setErrorText(message);
  };

  return (
    <View testID="otp_sheet">
      <Title text={tr('authenticationOTP')} />
      <LineWithBold text={tr('enterCodeOtp')} bold={params.phoneNumber} />
      <OtpCells
        testID="otp_sheet"
        length={CODE_LENGTH}
        value={code}
        hasError={errorText !== ''}
        onChanged={(text) => {
          setCode(text);
          if (text.length === CODE_LENGTH) setDisabled(false);
          else {
            // A shorter code also clears the old error, so deleting one digit after a refusal
            // removes the message.
            setDisabled(true);
            if (errorText !== '') setErrorText('');
          }
        }}
      />
      <View style={{ alignItems: 'center' }}>
        <ErrorLine text={errorText} testID="otp_sheet.message" />
      </View>
      <View style={{ alignItems: 'center', marginTop: h(20) }}>
        <CustomCountDownResendOtp
          isLocked={remainingResend <= 0}
          remainingResend={remainingResend}
          onResend={() => void send(true)}
        />
      </View>
      <View style={{ marginTop: h(32) }}>
        <GoldAppButton
          testID="otp_sheet.continue"
          text={tr('continue')}
          isEnable={!isDisabled}
          isLoading={isLoading}
          onTap={() => void once(onSubmit)}
        />
      </View>
    </View>
  );
}
