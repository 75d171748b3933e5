/*
 * Confirms a phone number with a one-time code, for registration and for password recovery.
 * Opening the screen requests the code; the cubit then holds the typed digits, the countdown and
 * the remaining resends. Status listeners handle the ends of sending and verifying, while the
 * rendered parts select only the state they show. A verified code is carried forward to the
 * password creation step together with the phone number and the kind of flow.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { ThemedText } from '@/components/materials/themed_text';
import {
  OTP_LENGTH,
  OtpVerificationCubit,
  type OtpVerificationState,
} from '@/components/views/authentication/cubit/otp_verification_cubit';
import { CreatePasswordType, type OtpVerificationArguments } from '@/entities/authentication/auth_arguments';
import { AuthenticationErrorDialog } from '@/components/views/authentication/widgets/authentication_error_dialog';
import { logClick } from '@/components/views/authentication/widgets/auth_navigation';
import {
  ErrorLine,
  LineWithBold,
  Title,
  useStatusListener,
} from '@/components/views/authentication/widgets/auth_widgets';
import { GoldButton } from '@/components/views/authentication/widgets/common_button_widget';
import { OtpCells } from '@/components/views/authentication/widgets/otp_cells';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showAuthenError } from '@/dialog/authen_dialog';
import { LoadStatus } from '@/enum/load_status';
import { OTPType } from '@/repository/membership/user_account_records';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Called on changes of the verify status. The argument supplies what the cubit's state does not
 * provide here: the phone number, the flow type and the social number.
 */
function reactToVerify(state: OtpVerificationState, argument: OtpVerificationArguments): void {
  if (state.verifyOtpStatus === LoadStatus.SUCCESS) {
    // Everything other than register is treated as password recovery, both in the logged
    // destination and in the type given to the next screen.
    const register = argument.type === OTPType.register;
    logClick('Xác thực OTP', 'Tiếp tục', register ? 'Tạo mật khẩu' : 'Khôi phục mật khẩu');
    // The predicate answers false for whatever route it is asked about, so it asks to keep none of
    // the earlier ones, this code screen included.
    void NavigationService.pushNamedAndRemoveUntil('/password-verification', () => false, {
      phoneNumber: argument.phoneNumber,
      type: register ? CreatePasswordType.register : CreatePasswordType.forgot,
      otpCode: state.otpCode ?? '',
      socialNumber: argument.socialNumber ?? null,
      isHasPassword: argument.isHasPassword,
    });
  } else if (state.verifyOtpStatus === LoadStatus.FAILURE) {
    // A lock outranks an ordinary message, so a locked member sees the suspension dialog even if
    // both are set.
    if (state.lockDate !== null) AuthenticationErrorDialog.showSuspendedOtpDialog(state.lockDate);
    else if (state.verifyOtpMessage !== null) {
      CustomMessageDialog.showDynamicDialog(state.verifyOtpMessage, () => NavigationService.pop());
    }
  }
}

/**
 * Shows either the countdown or the resend link, never both: the link replaces the text once
 * remainingTime reaches 0.
 */
function ResendLine({
  cubit,
  argument,
}: {
  cubit: OtpVerificationCubit;
  argument: OtpVerificationArguments;
}): React.JSX.Element {
  // Selected here and not in the screen, so the ticking value is watched only by the component
  // that displays it.
  const { remainingTime, remainingResend } = useCubitSelector(cubit, (s) => ({
    remainingTime: s.remainingTime,
    remainingResend: s.remainingResend,
  }));
  // The minutes are fixed at 00, so the text suits values below 60; 7 seconds is padded to
  // "00:07".
  if (remainingTime > 0) {
    return (
      <ThemedText testID="otp.countdown" style={{ fontSize: sp(14), color: '#4D4D4D' }}>
        {`${tr('resendOTPWithTime')} 00:${String(remainingTime).padStart(2, '0')}`}
      </ThemedText>
    );
  }
  // With no resends left the link stays visible but changes colour, is announced as disabled and
  // ignores presses.
  const active = remainingResend > 0;
  return (
    <Pressable
      testID="otp.resend"
      accessibilityRole="link"
      accessibilityState={{ disabled: !active }}
      aria-disabled={!active}
      onPress={() => {
        // isResendOtp distinguishes this request from the first one, which the screen sends
        // without options.
        if (active) void cubit.sendOtp(argument.phoneNumber, argument.type, { isResendOtp: true });
      }}
    >
      <ThemedText style={{ fontSize: sp(14), fontWeight: '600', color: active ? '#2275FF' : '#1A1A1A' }}>
        {tr('resendOTP')}
      </ThemedText>
    </Pressable>
  );
}

/** "/otp-verification": sends a one-time code, counts down to a resend and checks the typed code. */
export function OtpVerificationScreen({
  argument,
}: {
  argument: OtpVerificationArguments;
}): React.JSX.Element {
  const cubit = useCubit(OtpVerificationCubit);
  // Sends the first code on mount. The effect depends on the argument object itself, so a caller
  // that passes a new object on a later render triggers another send, even with equal contents.
  useEffect(() => {
    void cubit.sendOtp(argument.phoneNumber, argument.type);
  }, [cubit, argument]);
  useStatusListener(
    cubit,
    (s) => s.verifyOtpStatus,
    (s) => reactToVerify(s, argument),
  );
  // Only a failed send needs a reaction here. The dialog shows a general server error, and tapping
  // it pops the navigation stack.
  useStatusListener(
    cubit,
    (s) => s.sendOtpStatus,
    (s) => {
      if (s.sendOtpStatus === LoadStatus.FAILURE) {
        void showAuthenError(tr('serverError'), { onTap: () => NavigationService.pop() });
      }
    },
  );
  // Leaves out the countdown fields, which ResendLine selects for itself.
  const state = useCubitSelector(cubit, (s) => ({
    otpCode: s.otpCode,
    errorMessage: s.errorMessage,
    isEnable: s.isEnable,
    verifyOtpStatus: s.verifyOtpStatus,
  }));
  // Blocks the page and marks the button busy during verification only; sending a code does not
  // set it.
  const verifying = state.verifyOtpStatus === LoadStatus.LOADING;
  return (
    <AppPageWidget
      testID="otp_screen"
      isLoading={verifying}
      appBar={<AppBarCus />}
      body={
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr('authenticationOTP')} />
          <LineWithBold text={tr('enterCodeOtp')} bold={argument.phoneNumber} />
          <OtpCells
            length={OTP_LENGTH}
            value={state.otpCode ?? ''}
            hasError={(state.errorMessage ?? '') !== ''}
            onChanged={(text) => cubit.onChangeOtpCode(text)}
          />
          <View style={{ alignItems: 'center' }}>
            <ErrorLine text={state.errorMessage} testID="otp.message" />
          </View>
          <View style={{ alignItems: 'center', marginTop: h(20) }}>
            <ResendLine cubit={cubit} argument={argument} />
          </View>
          <View style={{ marginTop: h(32) }}>
            <GoldButton
              testID="otp.verify"
              title={tr('verify')}
              isEnable={state.isEnable}
              isLoading={verifying}
              onPressed={() => {
                hideKeyboard();
                // The code itself is not passed: the cubit already holds it from onChangeOtpCode,
                // which receives each change of the cells.
                void cubit.verifyOtp(argument.phoneNumber, argument.type);
              }}
            />
          </View>
        </ScrollView>
      }
    />
  );
}
