/*
 * Asks a signed-in user for the current password and has the service check it. A correct one opens
 * the create-password screen in change mode, carrying the old password along so the new one can be
 * compared with it. A wrong one leads to a lockout dialog or to a count of the tries left. The
 * forgot link takes another path: after a short delay it checks the phone number and opens the OTP
 * sheet. Both paths share one loading flag, so neither starts while the screen shows the other at
 * work.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Status } from '@/api/envelopes';
import { getSignedInUser } from '@/api/http_client';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { PasswordFormField } from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { CreatePasswordType } from '@/entities/authentication/auth_arguments';
import { showBlockPasswordDialog } from '@/dialog/authen_dialog';
import {
  GoldAppButton,
  Link,
  Title,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
import { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';
import { forgetCheckHandler } from '@/components/views/authentication/widgets/error_handler';
import { leaveAuthFlow, logClick } from '@/components/views/authentication/widgets/auth_navigation';
import { showOTPBottomSheet } from '@/components/views/authentication/widgets/authen_bottom_sheets';
import { Formatter } from '@/helper/input_formatters';
import { OTPType } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const FORGOT_DELAY_MS = 1000;

/** "/changePasswordScreen": the current password first; then the new one on the create-password screen. */
export function ChangePasswordScreen(): React.JSX.Element {
  const [controller] = useState(() => new TextEditingController());
  // Read once when the screen opens, so the number stays the same for both paths even if the
  // signed-in user changes meanwhile. It is empty when nobody is signed in.
  const [phoneNumber] = useState(() => getSignedInUser()?.phoneNumber ?? '');
  const [isLoading, setLoading] = useState(false);
  const [isEnable, setEnable] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  // Recorded by the field's own check; drawn at the next redraw.
  const pendingError = useRef<string | null>(null);
  // Holds the delayed forgot check, so that a new press or leaving the screen can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Stops a check that is still waiting from starting after the screen has gone. One whose
      // request is already under way is not stopped by this.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  // The loading flag is a value captured at the last render, so a second tap before the redraw
  // would still read false; the button's handler therefore goes through this wrapper as well.
  const once = useSingleFlight();
  const onCheckPassword = async () => {
    if (isLoading) return;
    logClick('Đổi mật khẩu để đăng nhập', 'Tiếp tục', 'Đổi password');
    // Brings the message recorded by the validator into view; a null also clears the error of the
    // previous try.
    setErrorText(pendingError.current);
    setLoading(true);
    try {
      const result = await UserRepository.instance.doCheckPassword(controller.text);
      const reply = result.data;
      // A failed request or an empty reply ends here without a message of its own; the finally
      // block still frees the button.
      if (result.status !== Status.success || reply === null) return;
      if (reply.success === true) {
        // The typed password travels as oldPassword, which the next screen needs to refuse an
        // unchanged one. A change uses no OTP, hence the empty code.
        void NavigationService.pushNamed('/createPasswordScreen', {
          phoneNumber,
          type: CreatePasswordType.change,
          otpCode: '',
          oldPassword: controller.text,
          isHasPassword: false,
        });
      } else if (reply.data?.lockoutEnable === true) {
        // Lockout is looked at before the remaining tries, so a locked account gets the dialog
        // even if the reply also carries a count. A missing countdown is passed as 0 minutes.
        void showBlockPasswordDialog(reply.data.countdownMinutes ?? 0, {
          onTap: () => void leaveAuthFlow({ signOut: true }),
        });
      } else if ((reply.data?.remainingLogin ?? 0) > 0) {
        // With remainingLogin 3 the text is given the count '3'. At 0, or with no count at all, no
        // message is set.
        setErrorText(tr('errorPasswordYouHaveNTimes', { count: String(reply.data?.remainingLogin) }));
      }
    } finally {
      setLoading(false);
    }
  };

  const onForgot = () => {
    if (isLoading) return;
    setLoading(true);
    // Drops an earlier wait first, so at most one delayed check is pending.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void (async () => {
        const check = await UserRepository.instance.checkPhoneNumberToForget(phoneNumber);
        if (check.success) {
          // The sheet is not awaited, so loading ends as soon as it is asked for and not when the
          // user closes it.
          void showOTPBottomSheet({ phoneNumber, type: OTPType.forgot, isHasPassword: true });
        } else {
          // Any other refusal shows its code as it came.
          forgetCheckHandler(check, (code) => code);
        }
        setLoading(false);
      })();
    }, FORGOT_DELAY_MS);
  };

  return (
    <SafeAreaView testID="change_password_screen" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarCus title={tr('back')} />
      <Pressable style={{ flex: 1 }} onPress={hideKeyboard} accessible={false}>
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr('changeLoginPassword')} />
          <ThemedText style={{ fontSize: sp(14), fontWeight: '600', marginTop: h(20), marginBottom: h(8) }}>
            {tr('typeOldPassword')}
          </ThemedText>
          <PasswordFormField
            testID="change_password.current"
            controller={controller}
            focusOnStart
            formatters={Formatter.onlyNumber}
            errorText={errorText ?? undefined}
            validator={(text) => {
              // The message goes into the ref and undefined is returned, so the field reports no
              // error itself. The text appears only when Next copies it into state; typing alone
              // does not show it.
              pendingError.current = text.length < MIN_PASSWORD_LENGTH ? tr('minimumPasswordDigits') : null;
              return undefined;
            }}
            onChanged={(text) => {
              // Any non-empty text enables Next; the minimum length plays no part here.
              setEnable(text !== '');
              // An error belongs to the password that was submitted, so the first edit removes it.
              setErrorText(null);
            }}
          />
          <View style={{ alignItems: 'flex-end', marginTop: h(12) }}>
            <Link
              testID="change_password.forgot"
              text={tr('forgotPassword')}
              active={!isLoading}
              onPress={onForgot}
            />
          </View>
          <View style={{ marginTop: h(32) }}>
            <GoldAppButton
              testID="change_password.next"
              text={tr('next')}
              isEnable={isEnable}
              isLoading={isLoading}
              onTap={() => void once(onCheckPassword)}
            />
          </View>
        </ScrollView>
      </Pressable>
    </SafeAreaView>
  );
}
