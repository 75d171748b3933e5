/*
 * Collects a new password twice and submits it for registration, reset or change, with the wording
 * and the ending chosen by `argument.type`. Typing goes from each `Field` into one shared
 * PasswordVerificationCubit, which holds the error messages, the visibility flags and the button's
 * enabled state; the fields read their part back through selectors. Submitting hands the route
 * argument to the cubit, and the load status it then publishes is turned into navigation or a
 * dialog by `react`, outside rendering.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/materials/themed_text';
import {
  PasswordVerificationCubit,
  type PasswordVerificationState,
} from '@/components/views/authentication/cubit/password_verification_cubit';
import {
  CreatePasswordType,
  FLOW_ENDING_CODES,
  PASSWORD_SCREEN_TITLE,
  type PasswordVerificationArguments,
} from '@/entities/authentication/auth_arguments';
import { useTextController } from '@/components/views/authentication/screens/use_text_controller';
import { leaveAuthFlow } from '@/components/views/authentication/widgets/auth_navigation';
import {
  ErrorLine,
  PasswordField,
  Title,
  useStatusListener,
  TermsRow,
} from '@/components/views/authentication/widgets/auth_widgets';
import { GoldButton } from '@/components/views/authentication/widgets/common_button_widget';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { showAuthenError, showChangePassSuccessDialog } from '@/dialog/authen_dialog';
import { LoadStatus } from '@/enum/load_status';
import { NavigationService } from '@/services/navigation_service';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { ErrorUtils } from '@/dialog/error_utils';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/**
 * Called by the status listener with the state of that moment; a status other than SUCCESS or
 * FAILURE passes through without effect.
 */
function react(state: PasswordVerificationState, argument: PasswordVerificationArguments): void {
  if (state.loadStatus === LoadStatus.SUCCESS) {
    if (argument.type === CreatePasswordType.register) {
      // Replaces this screen instead of covering it, so going back from the information form does
      // not land on the password entry again. A missing token travels as an empty string.
      void NavigationService.pushReplacementNamed('/informationFormScreen', {
        token: state.token ?? '',
        isFromLogin: false,
      });
      return;
    }
    // Reset and change share this ending. Leaving waits until the dialog is hidden; then a
    // remembered user is signed out on this device before the home tab opens, while without a
    // remembered user `leaveAuthFlow` goes to the phone screen.
    void showChangePassSuccessDialog({
      onHide: () => void leaveAuthFlow({ signOut: true }),
    });
  } else if (state.loadStatus === LoadStatus.FAILURE) {
    // A code takes precedence over a message: when both are set only the code is looked up, and
    // the raw message is shown only if the code is null.
    if (state.errorCode !== null) {
      const code = state.errorCode;
      const text = ErrorUtils.getAuthenErrorByCode(code);
      // A code with no text ends here: no dialog opens, so the `onHide` below does not run either.
      if (text === null) return;
      void showAuthenError(text, {
        onHide: () => {
          // Codes in this set close the flow once the message is dismissed, without asking for a
          // sign-out; after other codes the user stays on the form.
          if (FLOW_ENDING_CODES.has(code)) void leaveAuthFlow();
        },
      });
    } else if (state.errorMessage !== null) {
      CustomMessageDialog.showDynamicDialog(state.errorMessage, () => NavigationService.pop());
    }
  }
}

function Field({
  cubit,
  label,
  confirmation,
}: {
  cubit: PasswordVerificationCubit;
  label: string;
  confirmation: boolean;
}): React.JSX.Element {
  const controller = useTextController();
  // The first field also takes the confirmation's message as `other`, so a confirmation error
  // marks both boxes while its text appears only under the second. With `message` null and `other`
  // 'x', the first field gets `hasError` true and an ErrorLine with null. Null and empty messages
  // both count as no error.
  const look = useCubitSelector(cubit, (s) =>
    confirmation
      ? { shown: s.showConfirmationPassword, message: s.confirmationPasswordErrorMessage, other: null }
      : { shown: s.showPassword, message: s.passwordErrorMessage, other: s.confirmationPasswordErrorMessage },
  );
  const testID = confirmation ? 'confirmation_field' : 'new_password_field';
  return (
    <View style={{ marginTop: h(20) }}>
      <ThemedText style={{ fontSize: sp(14), fontWeight: '600', color: '#1A1A1A', marginBottom: h(8) }}>
        {label}
      </ThemedText>
      <PasswordField
        testID={testID}
        controller={controller}
        hint="●●●●●●"
        showPassword={look.shown}
        hasError={(look.message ?? '') !== '' || (look.other ?? '') !== ''}
        onChanged={(text) => {
          if (confirmation) cubit.onChangeConfirmationPassword(text);
          else cubit.onChangePassword(text);
          // Must follow the change above: `onValidate` takes no argument and works from what the
          // cubit holds, so calling it first would judge the previous text.
          cubit.onValidate();
        }}
        onToggle={() => {
          if (confirmation) cubit.onChangeShowConfirmPassword(!look.shown);
          else cubit.onChangeShowPassword(!look.shown);
        }}
      />
      <ErrorLine text={look.message} testID={`${testID}.message`} />
    </View>
  );
}

/** "/password-verification": the new password typed twice, to register, reset or change. */
export function PasswordVerificationScreen({
  argument,
}: {
  argument: PasswordVerificationArguments;
}): React.JSX.Element {
  const cubit = useCubit(PasswordVerificationCubit);
  // The arrow passes on the route argument, because `react` needs its type to tell registration
  // from the other endings.
  useStatusListener(
    cubit,
    (s) => s.loadStatus,
    (s) => react(s, argument),
  );
  const state = useCubitSelector(cubit, (s) => ({
    isEnable: s.isEnable,
    isChecked: s.isChecked,
    loadStatus: s.loadStatus,
  }));
  const register = argument.type === CreatePasswordType.register;
  const loading = state.loadStatus === LoadStatus.LOADING;
  return (
    <AppPageWidget
      testID="password_verification_screen"
      isLoading={loading}
      body={
        <SafeAreaView style={{ flex: 1 }}>
          <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
            <Title text={tr(PASSWORD_SCREEN_TITLE[argument.type])} testID="password_verification.title" />
            <ThemedText style={{ fontSize: sp(15), color: '#808080', marginTop: h(8) }}>
              {tr('passwordProtectMessage')}
            </ThemedText>
            <Field
              cubit={cubit}
              label={tr(register ? 'createPassword' : 'newPassword')}
              confirmation={false}
            />
            <Field cubit={cubit} label={tr('confirmPassword')} confirmation />
            {register ? (
              <TermsRow
                testID="password_verification.terms"
                value={state.isChecked}
                onTap={() => {
                  cubit.onChangeChecked();
                  // Repeated after the tick changes so that validation sees the new value, in the
                  // same order as for typing.
                  cubit.onValidate();
                }}
              />
            ) : null}
            <View style={{ marginTop: h(32) }}>
              <GoldButton
                testID="password_verification.continue"
                title={tr('continue')}
                isEnable={state.isEnable}
                isLoading={loading}
                onPressed={() => {
                  hideKeyboard();
                  cubit.onSubmit(argument);
                }}
              />
            </View>
          </ScrollView>
        </SafeAreaView>
      }
    />
  );
}
