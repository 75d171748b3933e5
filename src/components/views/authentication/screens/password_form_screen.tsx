/*
 * Asks for the password that finishes a sign-in, either for a registered phone number or to tie a
 * social account to that number. PasswordFormCubit holds the typed password and runs three
 * separate operations: login, password verification for a social account, and the check before a
 * reset. Each has its own status with its own listener, which opens a dialog on failure or
 * navigates on success. The login and reset reactions, the bound field and the forgot-password
 * link are exported, so they can be used apart from this screen.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import {
  PasswordFormCubit,
  type PasswordFormState,
} from '@/components/views/authentication/cubit/password_form_cubit';
import type { PasswordFormArguments } from '@/entities/authentication/auth_arguments';
import { useTextController } from '@/components/views/authentication/screens/use_text_controller';
import { AuthenticationErrorDialog } from '@/components/views/authentication/widgets/authentication_error_dialog';
import {
  logClick,
  openHomeTab,
  openInformationForm,
} from '@/components/views/authentication/widgets/auth_navigation';
import {
  ErrorLine,
  isLoading,
  LineWithBold,
  Link,
  PasswordField,
  Title,
  useStatusListener,
} from '@/components/views/authentication/widgets/auth_widgets';
import { GoldButton } from '@/components/views/authentication/widgets/common_button_widget';
import { errorHandler } from '@/components/views/authentication/widgets/error_handler';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { LoadStatus } from '@/enum/load_status';
import { NextStep } from '@/enum/next_step';
import { OTPType } from '@/repository/membership/user_account_records';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Handed to the message dialogs as their dismiss action; it pops whatever is on top of the stack
 * at that moment.
 */
const closeDialog = () => NavigationService.pop();

/** What the password screens do when a sign-in ends. */
export function reactToLogin(state: PasswordFormState): void {
  // Failure details are tried in a fixed order and only the first one present is shown: the phone
  // check response, then the suspension minutes, then the plain message.
  if (state.loginStatus === LoadStatus.FAILURE) {
    if (state.checkExistPhoneNumberResponse !== null) errorHandler(state.checkExistPhoneNumberResponse);
    else if (state.countdownMinutes !== null)
      AuthenticationErrorDialog.showSuspendedPasswordDialog(state.countdownMinutes);
    else if (state.loginMessage !== null)
      CustomMessageDialog.showDynamicDialog(state.loginMessage, closeDialog);
  } else if (state.loginStatus === LoadStatus.SUCCESS) {
    // A login without verification still succeeds, but leads to the personal details form, which
    // uses the token to load and submit the profile.
    if (state.isVerification) openHomeTab();
    else openInformationForm({ token: state.token ?? '', isFromLogin: true });
  }
}

/** What the password screens do when the reset check ends. */
export function reactToForgot(state: PasswordFormState, phoneNumber: string): void {
  // The phone number comes from the caller because this reaction does not take it from the state.
  if (state.forgotPasswordStatus === LoadStatus.SUCCESS) {
    // Pushed on top, so the password form stays underneath for going back. The forgot type makes
    // the code screen continue to password recovery instead of registration.
    void NavigationService.pushNamed('/otp-verification', {
      phoneNumber,
      type: OTPType.forgot,
      isHasPassword: true,
    });
  } else if (state.forgotPasswordStatus === LoadStatus.FAILURE) {
    // A lock on one-time codes is reported before a password suspension, and the plain message
    // comes last, so at most one dialog opens.
    if (state.lockDate !== null) AuthenticationErrorDialog.showSuspendedOtpDialog(state.lockDate);
    else if (state.countdownMinutes !== null)
      AuthenticationErrorDialog.showSuspendedPasswordDialog(state.countdownMinutes);
    else if (state.forgotPasswordMessage !== null) {
      CustomMessageDialog.showDynamicDialog(state.forgotPasswordMessage, closeDialog);
    }
  }
}

/** The password input bound to a password holder, with its message under it. */
export function BoundPasswordField({
  cubit,
  controller,
}: {
  cubit: PasswordFormCubit;
  controller: ReturnType<typeof useTextController>;
}): React.JSX.Element {
  // Visibility lives in the cubit, not in this component, so the toggle below sends the opposite
  // of the value selected here.
  const { showPassword, errorMessage } = useCubitSelector(cubit, (s) => ({
    showPassword: s.showPassword,
    errorMessage: s.errorMessage,
    password: s.password,
  }));
  return (
    <View>
      <PasswordField
        testID="password_field"
        controller={controller}
        hint={tr('enterYourPassword')}
        showPassword={showPassword}
        hasError={(errorMessage ?? '') !== ''}
        onChanged={(text) => cubit.onChangePassword(text)}
        onToggle={() => cubit.onChangeShowPassword(!showPassword)}
      />
      <ErrorLine text={errorMessage} testID="password_field.message" />
    </View>
  );
}

/**
 * Logs the click and hides the keyboard before calling onPress, so callers supply only the reset
 * action itself.
 */
export function ForgotPasswordLink({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <View style={{ alignItems: 'flex-end', marginTop: h(12) }}>
      <Link
        testID="password.forgot"
        text={tr('forgotPassword')}
        onPress={() => {
          logClick('Sign in', 'Quên mật khẩu', 'Nhập OTP');
          hideKeyboard();
          onPress();
        }}
      />
    </View>
  );
}

/** "/password-form": the password of a registered number, or of the phone a social account maps to. */
export function PasswordFormScreen({ argument }: { argument: PasswordFormArguments }): React.JSX.Element {
  // One cubit serves the field, the link and the login button, so they all work on the same
  // password and statuses.
  const cubit = useCubit(PasswordFormCubit);
  const password = useTextController();
  // reactToLogin can be passed directly because it needs only the state; the reset reaction is
  // wrapped to add the phone number.
  useStatusListener(cubit, (s) => s.loginStatus, reactToLogin);
  useStatusListener(
    cubit,
    (s) => s.forgotPasswordStatus,
    (s) => reactToForgot(s, argument.phoneNumber),
  );
  useStatusListener(
    cubit,
    (s) => s.verifyPasswordStatus,
    (s) => {
      // Success navigates only when the next step is home; a success with another step does
      // nothing here. This status belongs to the social account path, since only verifyPassword is
      // called for it.
      if (s.verifyPasswordStatus === LoadStatus.SUCCESS && s.nextStep === NextStep.home) openHomeTab();
      else if (s.verifyPasswordStatus === LoadStatus.FAILURE) {
        // The suspension dialog takes precedence over the message, the same order as in the login
        // reaction.
        if (s.countdownMinutes !== null)
          AuthenticationErrorDialog.showSuspendedPasswordDialog(s.countdownMinutes);
        else if (s.verifyPasswordMessage !== null) {
          CustomMessageDialog.showDynamicDialog(s.verifyPasswordMessage, closeDialog);
        }
      }
    },
  );
  const state = useCubitSelector(cubit, (s) => ({
    isEnable: s.isEnable,
    loginStatus: s.loginStatus,
    forgotPasswordStatus: s.forgotPasswordStatus,
    verifyPasswordStatus: s.verifyPasswordStatus,
  }));
  // Any one of the three operations marks both the page and the login button as loading, so a
  // running reset check shows on the button too.
  const busy = isLoading(state.loginStatus, state.forgotPasswordStatus, state.verifyPasswordStatus);
  // Folds undefined into null, so the button handler can choose its path with a single null test.
  const socialNumber = argument.socialNumber ?? null;
  return (
    <AppPageWidget
      testID="password_form_screen"
      isLoading={busy}
      appBar={<AppBarCus />}
      body={
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr('helloLogin', { userName: argument.userName })} testID="password.greeting" />
          <LineWithBold text={tr('loginWithPhoneNumber')} bold={argument.phoneNumber} />
          <View style={{ marginTop: h(24) }}>
            <BoundPasswordField cubit={cubit} controller={password} />
          </View>
          <ForgotPasswordLink onPress={() => void cubit.forgotPassword(argument.phoneNumber)} />
          <View style={{ marginTop: h(32) }}>
            <GoldButton
              testID="password.login"
              title={tr('login')}
              isEnable={state.isEnable}
              isLoading={busy}
              onPressed={() => {
                hideKeyboard();
                // Without a social number this is an ordinary login, and the cubit uses the
                // password it received through onChangePassword.
                if (socialNumber === null) void cubit.login(argument.phoneNumber);
                else {
                  // The social path passes the password explicitly, read from the text controller
                  // at the moment of the press, along with the two numbers to be linked.
                  void cubit.verifyPassword({
                    socialNumber,
                    phoneNumber: argument.phoneNumber,
                    password: password.text,
                  });
                }
              }}
            />
          </View>
        </ScrollView>
      }
    />
  );
}
