/*
 * Takes a new password typed twice and sends it in one of three ways, chosen by the type in the
 * route argument: register, forgot or change. Each edit runs the shared password rules over both
 * fields, and their result drives the messages and the submit button. On submit the service has
 * the last word: its reply moves on, opens a dialog or sends back a broken rule to mark under the
 * field. Registering goes on to the information form, while a successful reset or change signs out
 * and leaves the flow.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBarCus } from '@/components/materials/app_bar_cus';
import { PasswordFormField } from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import {
  type CreatePasswordParamsModel,
  passwordRuleErrors,
  passwordRuleMessage,
  RULE_MISMATCH,
  RULE_SAME_AS_OLD,
} from '@/components/views/authentication/create_password/create_password_rules';
import {
  CreatePasswordType,
  FLOW_ENDING_CODES,
  PASSWORD_SCREEN_TITLE,
  PASSWORD_SUBMIT_CLICK,
} from '@/entities/authentication/auth_arguments';
import { leaveAuthFlow, logClick } from '@/components/views/authentication/widgets/auth_navigation';
import {
  Title,
  GoldAppButton,
  TermsRow,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
import { showAuthenError, showChangePassSuccessDialog } from '@/dialog/authen_dialog';
import { Formatter } from '@/helper/input_formatters';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { ErrorUtils, AuthenErrorCode, EnumTransform } from '@/dialog/error_utils';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/** Shows the error text of a code; null when the code opened a dialog of its own. */
function showCodeError(code: string, onHide?: () => void): void {
  // onHide is passed on only with a text. A code that opened its own dialog never runs it from
  // here, so leaving the flow is then not triggered by this function.
  const text = ErrorUtils.getAuthenErrorByCode(code);
  if (text !== null) void showAuthenError(text, { onHide });
}

/**
 * Returns 'stay' when the rule errors on screen are to be left as they are, or a list of rules
 * that replaces them. Navigation and dialogs are started here and not awaited.
 */
async function submit(params: CreatePasswordParamsModel, password: string): Promise<'stay' | number[]> {
  const repository = UserRepository.instance;
  switch (params.type) {
    case CreatePasswordType.register: {
      const reply = await repository.createUserPassword({
        phoneNumber: params.phoneNumber,
        password,
        verificationCode: params.otpCode,
        isHasPassword: params.isHasPassword,
      });
      // A missing token becomes an empty string, so a success without a token is handled as a
      // refusal below.
      const token = reply.data?.token ?? '';
      if (reply.success === true && token !== '') {
        // Unless the reply says isVerification is true, the token is stored along with a flag that
        // the user's information is not yet updated. The token goes to the next screen as an
        // argument either way.
        if (reply.data?.isVerification !== true) {
          void SharedPreferencesHelper.saveStringValue(PreferenceKey.userToken, token);
          void SharedPreferencesHelper.setBool(PreferenceKey.UPDATE_USER_INFOR_UNSUCCESS, true);
        }
        // Replaces this screen, so going back from the information form does not return to a
        // password that has already been created.
        void NavigationService.pushReplacementNamed('/informationFormScreen', { token, isFromLogin: false });
        return 'stay';
      }
      // Only the first error counts. Without one the code is empty and still goes through the same
      // lookup.
      const code = reply.errors?.[0]?.code ?? '';
      showCodeError(code, () => {
        // Only the listed codes end the flow once the message is closed; after any other the user
        // stays and can submit again.
        if (FLOW_ENDING_CODES.has(code)) void leaveAuthFlow();
      });
      return 'stay';
    }
    case CreatePasswordType.forgot: {
      const result = await repository.createPasswordForgot({
        phoneNumber: params.phoneNumber,
        password,
        verificationCode: params.otpCode,
      });
      if (result.success) {
        void showChangePassSuccessDialog({ onHide: () => void leaveAuthFlow({ signOut: true }) });
      } else if (
        EnumTransform.enumFromString(result.errorCode ?? '') ===
        AuthenErrorCode.CUSTOMER_CHANGE_PASSWORD_FAILED_SAME_OLD_PASSWORD
      ) {
        // This refusal is shown under the field instead of in a dialog, so the user can simply
        // type another password. The old password is not compared on the device for this type, so
        // only the service can report it.
        return [RULE_SAME_AS_OLD];
      } else {
        // Any other refusal ends the reset: closing the message signs out and leaves the flow.
        showCodeError(result.errorCode ?? '', () => void leaveAuthFlow({ signOut: true }));
      }
      return 'stay';
    }
    case CreatePasswordType.change: {
      // The number goes as a separate argument and is null in the body, as is the code. An
      // unchanged password was already held back by the rules through oldPassword.
      const result = await repository.createPasswordChange(
        { phoneNumber: null, password, verificationCode: null },
        params.phoneNumber,
      );
      if (result.success) {
        void showChangePassSuccessDialog({ onHide: () => void leaveAuthFlow({ signOut: true }) });
      } else {
        showCodeError(result.errorCode ?? '', () => void leaveAuthFlow({ signOut: true }));
      }
      return 'stay';
    }
  }
}

/** "/createPasswordScreen": a new password typed twice, to register, reset or change. */
export function CreatePasswordScreen({
  argument: params,
}: {
  argument: CreatePasswordParamsModel;
}): React.JSX.Element {
  const [passwordController] = useState(() => new TextEditingController());
  const [confirmController] = useState(() => new TextEditingController());
  // Starts accepted. The terms row is drawn only when registering, so for the other types this
  // stays true and never holds the button back.
  const [isTermAccepted, setTermAccepted] = useState(true);
  const [ruleErrors, setRuleErrors] = useState<number[]>([]);
  // With nothing typed the error list is empty too, so this flag keeps the button off until the
  // rules have run once.
  const [isValidated, setValidated] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const register = params.type === CreatePasswordType.register;

  // Runs on edits of either field, because changing one can make or break the match with the
  // other. With '123456' and an empty confirmation the result is [4]: the button stays off and
  // neither field shows a message.
  const validate = () => {
    setRuleErrors(passwordRuleErrors(passwordController.text, confirmController.text, params));
    setValidated(true);
  };
  const enabled = ruleErrors.length === 0 && isValidated && isTermAccepted;
  const passwordMessage = passwordRuleMessage(ruleErrors);
  // An empty confirmation still blocks submitting but shows no text, so the user is not told of a
  // mismatch before typing there.
  const mismatch = ruleErrors.includes(RULE_MISMATCH) && confirmController.text !== '';

  const once = useSingleFlight();
  const onSubmit = async () => {
    // Repeats the button's own conditions, so a call that arrives while loading or with broken
    // rules sends nothing.
    if (isLoading || !enabled) return;
    setLoading(true);
    const [screenName, title, buttonId] = PASSWORD_SUBMIT_CLICK[params.type];
    logClick(screenName, tr(title), buttonId);
    try {
      const outcome = await submit(params, passwordController.text);
      // A returned rule shows its message and turns the button off, since the list is no longer
      // empty. The next edit runs the local rules again and replaces it.
      if (outcome !== 'stay') setRuleErrors(outcome);
    } finally {
      // Runs after a thrown error as well, so the button does not stay in its loading state.
      setLoading(false);
    }
  };

  return (
    <SafeAreaView testID="create_password_screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {params.type === CreatePasswordType.change ? <AppBarCus title={tr('back')} /> : null}
      <Pressable style={{ flex: 1 }} onPress={hideKeyboard} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr(PASSWORD_SCREEN_TITLE[params.type])} testID="create_password.title" />
          {register ? (
            <ThemedText style={{ fontSize: sp(15), color: '#808080', marginTop: h(8) }}>
              {tr('passwordProtectMessage')}
            </ThemedText>
          ) : null}
          <ThemedText style={{ fontSize: sp(14), fontWeight: '600', marginTop: h(20), marginBottom: h(8) }}>
            {tr(register ? 'createPassword' : 'newPassword')}
          </ThemedText>
          <PasswordFormField
            testID="create_password.new"
            controller={passwordController}
            focusOnStart
            inputAction="next"
            formatters={Formatter.onlyNumber}
            errorText={passwordMessage !== null ? tr(passwordMessage) : undefined}
            onChanged={validate}
          />
          <ThemedText style={{ fontSize: sp(14), fontWeight: '600', marginTop: h(20), marginBottom: h(8) }}>
            {tr('confirmPassword')}
          </ThemedText>
          <PasswordFormField
            testID="create_password.confirm"
            controller={confirmController}
            focusOnStart={false}
            inputAction="done"
            formatters={Formatter.onlyNumber}
            errorText={mismatch ? tr('passwordNotMatch') : undefined}
            onChanged={validate}
          />
          {register ? (
            <TermsRow
              testID="create_password.terms"
              value={isTermAccepted}
              onTap={() => setTermAccepted(!isTermAccepted)}
            />
          ) : null}
          <View style={{ marginTop: h(32) }}>
            <GoldAppButton
              testID="create_password.submit"
              text={tr(register ? 'next' : 'complete')}
              isEnable={enabled}
              isLoading={isLoading}
              onTap={() => void once(onSubmit)}
            />
          </View>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}
