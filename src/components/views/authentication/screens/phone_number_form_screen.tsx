/*
 * Asks for a phone number and decides where the user goes next. With an argument the number is
 * attached to a social account through PhoneNumberFormCubit; without one LoginCubit runs a plain
 * existence check, whose result goes to the handler shared with the login screen. In both modes
 * LoginCubit follows the typing and supplies the field's error and the button's enabled state, so
 * both cubits are live together and loading in either marks the screen busy.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { LoginCubit } from '@/components/views/authentication/cubit/login_cubit';
import {
  PhoneNumberFormCubit,
  type PhoneNumberFormState,
} from '@/components/views/authentication/cubit/phone_number_form_cubit';
import type { PhoneNumberFormArguments } from '@/entities/authentication/auth_arguments';
import { reactToPhoneCheck } from '@/components/views/authentication/screens/login_screen';
import { useTextController } from '@/components/views/authentication/screens/use_text_controller';
import {
  openOtpRegistration,
  openPasswordForm,
} from '@/components/views/authentication/widgets/auth_navigation';
import {
  CloseBar,
  isLoading,
  PhoneField,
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
 * Turns the outcome of `mapPhone` into a dialog or the next screen. The two numbers are passed in
 * by the caller and handed on unchanged to whichever screen opens.
 */
function reactToMapping(state: PhoneNumberFormState, phoneNumber: string, socialNumber: string): void {
  if (state.mapPhoneStatus === LoadStatus.FAILURE) {
    // A response from the phone check wins over the plain message, since `errorHandler` can word
    // it by its error code; the message is used only when there is no response.
    if (state.checkExistPhoneNumberResponse !== null) errorHandler(state.checkExistPhoneNumberResponse);
    else if (state.mapPhoneMessage !== null) {
      CustomMessageDialog.showDynamicDialog(state.mapPhoneMessage, () => NavigationService.pop());
    }
  } else if (state.mapPhoneStatus === LoadStatus.SUCCESS) {
    // The cubit's `nextStep` picks the road: the password form, greeting by first name (empty if
    // null), or a one-time code for registration with no password yet. Another value opens
    // nothing.
    if (state.nextStep === NextStep.password) {
      openPasswordForm({ userName: state.firstName ?? '', phoneNumber, socialNumber });
    } else if (state.nextStep === NextStep.otp) {
      openOtpRegistration({ phoneNumber, type: OTPType.register, isHasPassword: false, socialNumber });
    }
  }
}

/** "/phone-number-form": the phone of a social account that has none yet (or a plain phone check). */
export function PhoneNumberFormScreen({
  argument,
}: {
  argument: PhoneNumberFormArguments | undefined;
}): React.JSX.Element {
  const formCubit = useCubit(PhoneNumberFormCubit);
  const loginCubit = useCubit(LoginCubit);
  const phone = useTextController();
  // `phone.text` is read when the listener runs, so it is the field's content at that moment. The
  // empty social number is only a fallback for the mode without an argument.
  useStatusListener(
    formCubit,
    (s) => s.mapPhoneStatus,
    (s) => reactToMapping(s, phone.text, argument?.socialNumber ?? ''),
  );
  useStatusListener(
    loginCubit,
    (s) => s.checkExistPhoneNumberStatus,
    (s) => {
      // Acts on the check only in the plain mode; with an argument, moving on belongs to
      // `reactToMapping`. Without this guard both listeners could navigate.
      if (argument === undefined) reactToPhoneCheck(s, phone.text);
    },
  );
  const login = useCubitSelector(loginCubit, (s) => ({
    errorMessage: s.errorMessage,
    phoneNumber: s.phoneNumber,
    isEnable: s.isEnable,
    status: s.checkExistPhoneNumberStatus,
  }));
  const mapStatus = useCubitSelector(formCubit, (s) => s.mapPhoneStatus);
  // Either request makes the page and the button show loading, whichever mode the screen is in.
  const busy = isLoading(login.status, mapStatus);
  return (
    <AppPageWidget
      testID="phone_number_form_screen"
      isLoading={busy}
      appBar={<CloseBar />}
      body={
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr(argument ? 'authenticateInformation' : 'vlHello')} testID="phone_form.title" />
          <ThemedText style={{ fontSize: sp(14), color: '#4D4D4D', marginTop: h(8) }}>
            {tr('enterYourPhoneNumberToContinue')}
          </ThemedText>
          <PhoneField
            controller={phone}
            hint={tr('typePhoneHere')}
            errorMessage={login.errorMessage}
            phoneNumber={login.phoneNumber}
            onChanged={(text) => loginCubit.onChangePhoneNumber(text)}
          />
          <View style={{ marginTop: h(32) }}>
            <GoldButton
              testID="phone_form.continue"
              title={tr('continue')}
              isEnable={login.isEnable}
              isLoading={busy}
              onPressed={() => {
                hideKeyboard();
                // Starts one request per tap, using the same test on `argument` as the listener
                // above. The two must stay in step, or a finished check would have nobody to react
                // to it.
                if (argument === undefined) void loginCubit.onCheckExistPhoneNumberStatus();
                else {
                  // The number comes from the controller because `onChanged` reports typing to
                  // `loginCubit` alone; `formCubit` first learns it here.
                  void formCubit.mapPhone({
                    emailSocial: argument.emailSocial,
                    socialNumber: argument.socialNumber,
                    PhoneNumber: phone.text,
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
