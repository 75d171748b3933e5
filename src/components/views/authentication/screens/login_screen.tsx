/*
 * Starts a sign-in from a phone number or a social account. LoginCubit does the checks and keeps
 * their outcome in its state; the screen passes input to it, and two status listeners turn
 * finished checks into dialogs or navigation. The reactions are exported functions of that state,
 * separate from the component, so they hold no state themselves. A registered number leads to the
 * password form, an unregistered one to a one-time code, and a social account to home or to the
 * phone number form.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { LoginCubit, type LoginState } from '@/components/views/authentication/cubit/login_cubit';
import { useTextController } from '@/components/views/authentication/screens/use_text_controller';
import { AuthenticationErrorDialog } from '@/components/views/authentication/widgets/authentication_error_dialog';
import {
  openHomeTab,
  openPasswordForm,
  openOtpRegistration,
} from '@/components/views/authentication/widgets/auth_navigation';
import {
  CloseBar,
  isLoading,
  OrDivider,
  PhoneField,
  SocialButtons,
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
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Pops the top navigation entry, so it has to run while the dialog is the one on top.
 */
const closeDialog = () => NavigationService.pop();

/** The reaction of the sign-in screens to a finished phone check. */
export function reactToPhoneCheck(state: LoginState, phoneNumber: string): void {
  // Other statuses, such as LOADING, match neither branch and have no effect.
  if (state.checkExistPhoneNumberStatus === LoadStatus.FAILURE) {
    // A ready message takes precedence; the raw response goes to errorHandler only when there is
    // none.
    if (state.checkExistPhoneNumberMessage !== null) {
      CustomMessageDialog.showDynamicDialog(state.checkExistPhoneNumberMessage, closeDialog);
    } else if (state.checkExistPhoneNumberResponse !== null) {
      errorHandler(state.checkExistPhoneNumberResponse);
    }
  } else if (state.checkExistPhoneNumberStatus === LoadStatus.SUCCESS) {
    if (state.isRegistered) {
      // The null socialNumber matters later: the password form then signs in with cubit.login,
      // where a number would make it call verifyPassword.
      openPasswordForm({
        userName: state.checkExistPhoneNumberResponse?.fullName ?? '',
        phoneNumber,
        socialNumber: null,
      });
    } else {
      // The register type travels with the code screen, which uses it to choose the kind of
      // password step that follows. isHasPassword is passed along unchanged for that same step.
      openOtpRegistration({
        phoneNumber,
        type: OTPType.register,
        isHasPassword: state.isHasPassword,
        socialNumber: null,
      });
    }
  }
}

/** The reaction of the sign-in screens to a finished social sign-in. */
export function reactToSocialSignIn(state: LoginState): void {
  // As with the phone check, a message wins, and the suspension dialog with its minutes appears
  // only when no message is set.
  if (state.loginWithSocialStatus === LoadStatus.FAILURE) {
    if (state.loginWithSocialMessage !== null) {
      CustomMessageDialog.showDynamicDialog(state.loginWithSocialMessage, closeDialog);
    } else if (state.countdownMinutes !== null) {
      AuthenticationErrorDialog.showSuspendedPasswordDialog(state.countdownMinutes);
    }
  } else if (state.loginWithSocialStatus === LoadStatus.SUCCESS) {
    // Only these two steps navigate; a success with another nextStep leaves the screen where it
    // is.
    if (state.nextStep === NextStep.home) openHomeTab();
    else if (state.nextStep === NextStep.mapPhone) {
      // Missing values are sent as empty strings, so the route receives strings for both
      // arguments.
      void NavigationService.pushNamed('/phone-number-form', {
        emailSocial: state.emailSocial ?? '',
        socialNumber: state.socialNumber ?? '',
      });
    }
  }
}

/** "/login": a phone number, then the password or the one-time-code road; or a social account. */
export function LoginScreen(): React.JSX.Element {
  const cubit = useCubit(LoginCubit);
  const phone = useTextController();
  // Runs on mount and again only if the cubit instance changes. The arrow returns the call's
  // result, which React takes as the effect's cleanup.
  useEffect(() => cubit.initListSocial(), [cubit]);
  // The number is read from the controller when the reaction runs, not captured when the button is
  // pressed.
  useStatusListener(
    cubit,
    (s) => s.checkExistPhoneNumberStatus,
    (s) => reactToPhoneCheck(s, phone.text),
  );
  useStatusListener(cubit, (s) => s.loginWithSocialStatus, reactToSocialSignIn);
  // Selects the whole state because the body reads many of its fields, from the error message to
  // the provider list.
  const state = useCubitSelector(cubit, (s) => s);
  // Drives the continue button alone, while the page's own loading flag also covers the social
  // sign-in.
  const checking = state.checkExistPhoneNumberStatus === LoadStatus.LOADING;
  return (
    <AppPageWidget
      testID="login_screen"
      isLoading={isLoading(state.checkExistPhoneNumberStatus, state.loginWithSocialStatus)}
      appBar={<CloseBar />}
      body={
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr('vlHello')} testID="login.title" />
          <ThemedText style={{ fontSize: sp(14), color: '#4D4D4D', marginTop: h(8) }}>
            {tr('loginAndSignUpNow')}
          </ThemedText>
          <PhoneField
            controller={phone}
            hint={tr('enterYourPhoneNumber')}
            errorMessage={state.errorMessage}
            phoneNumber={state.phoneNumber}
            onChanged={(text) => cubit.onChangePhoneNumber(text)}
          />
          <View style={{ marginTop: h(24) }}>
            <GoldButton
              testID="login.continue"
              title={tr('continue')}
              isEnable={state.isEnable}
              isLoading={checking}
              onPressed={() => {
                // The keyboard is dismissed before the check starts, since its outcome may open a
                // dialog or another screen.
                hideKeyboard();
                void cubit.onCheckExistPhoneNumberStatus();
              }}
            />
          </View>
          <OrDivider />
          <SocialButtons
            providers={state.listSocialProvider}
            loadingProvider={state.loginWithSocialStatus === LoadStatus.LOADING ? state.type : null}
            onPressed={(provider) => void cubit.loginWithSocial(provider)}
          />
        </ScrollView>
      }
    />
  );
}
