/*
 * Three screens run in a row to verify a profile's e-mail address. The first checks the password
 * by logging in again, the second submits an address, and the third confirms it and returns to the
 * edit form. Each step pushes the next route only after its request succeeds. The address travels
 * between the last two through `ProfileSession.emailToVerify`, which also fills the second
 * screen's field at the start, so it must be stored before the confirmation is opened.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { getSignedInUser } from '@/api/http_client';
import { Status } from '@/api/envelopes';
import { AppBarCus } from '@/components/materials/app_bar_cus';
import { AppButton } from '@/components/materials/app_button';
import { LabelTextField } from '@/components/materials/inputs/label_input_widget/label_text_field';
import { PasswordFormField } from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import type { RouteScreenProps } from '@/services/route_module';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { isProfileEmail, maskEmail } from '@/components/views/profile/edit_user_info/edit_rules';
import { ProfileSession } from '@/components/views/profile/edit_user_info/profile_session';
import { ProfileIcon } from '@/components/views/profile/profile_icons';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { UserRepository } from '@/repository/membership/user_repository';
import { NavigationService } from '@/services/navigation_service';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

/** The fewest characters a password has. */
export const MIN_PASSWORD_LENGTH = 6;

/**
 * Names the form's route instead of going back one step, so the screens of this flow between it
 * and the form are left together.
 */
const backToEditor = () => NavigationService.popUntil('/editUserInfoScreen');

/**
 * The layout the three screens share. A tap on the body outside the inputs closes the keyboard,
 * and `isLoading` stays false because a running request is shown on the button, with the page
 * still drawn.
 */
function Frame({
  testID,
  title,
  onBack,
  children,
}: {
  testID: string;
  /**
   * A translation key such as 'verifyProfile', not finished text; it goes through `tr` below.
   */
  title: string;
  onBack?: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <AppPageWidget
      testID={testID}
      isLoading={false}
      appBar={<AppBarCus title={tr(title)} onBack={onBack} />}
      body={
        <Pressable style={styles.body} accessible={false} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      }
    />
  );
}

/** The current password asked again before an e-mail is verified. */
export function VerifyScreen(_props: RouteScreenProps<'/verify'>): React.JSX.Element {
  // The initialiser function runs on the first render only, so the typed text survives later
  // renders.
  const [controller] = useState(() => new TextEditingController());
  const [canConfirm, setCanConfirm] = useState(false);
  const [error, setError] = useState('');
  const [isLoading, setLoading] = useState(false);
  // The password last turned down, or null before that. It is a ref because changing it needs no
  // new render.
  const refused = useRef<string | null>(null);

  const onChanged = (text: string) => {
    // The error goes once the length differs from the refused password's. After 'abcde' is
    // refused, a sixth character gives 6 against 5 and clears it, while swapping one letter for
    // another keeps it.
    if (refused.current !== null && text.length !== refused.current.length) setError('');
    setCanConfirm(text !== '');
  };

  const checkPassword = async () => {
    const password = controller.text;
    // Too short a password is turned down without a request: 5 characters stop here, 6 go on to
    // the login.
    if (password.length < MIN_PASSWORD_LENGTH) {
      setError(tr('minimumPasswordDigits'));
      // Keeps the button off until the next edit, when `onChanged` turns it on again for any text
      // that is not empty.
      setCanConfirm(false);
      refused.current = password;
      return;
    }
    setLoading(true);
    // The login call serves as the password check, made with the signed-in user's phone number, or
    // an empty text when there is none.
    const reply = await UserRepository.instance.login(password, getSignedInUser()?.phoneNumber ?? '', true);
    setLoading(false);
    const login = reply.status === Status.success ? reply.data : null;
    // No answer, or an answer without its record: nothing to say.
    if (!login || login.data === null) return;
    if (login.success === true) {
      setError('');
      void NavigationService.pushNamed('/verify-email');
      return;
    }
    // Unlike the short password above, a wrong one leaves the button enabled, so the same text can
    // be sent again.
    refused.current = password;
    setError(tr('wrongPassword'));
  };

  return (
    <Frame testID="verify.screen" title="verifyProfile">
      <ThemedText style={styles.content}>{tr('verifyContent')}</ThemedText>
      <PasswordFormField
        testID="verify.password"
        controller={controller}
        onChanged={onChanged}
        errorText={error === '' ? undefined : error}
        focusOnStart={false}
        keyboardType="default"
      />
      <View style={styles.button}>
        <AppButton
          testID="verify.confirm"
          color="#EAB849"
          width="100%"
          text={tr('confirm')}
          radius={h(22)}
          isEnable={canConfirm}
          isLoading={isLoading}
          onTap={() => {
            // A tap during a running check is dropped, so one check does not start a second login.
            if (!isLoading) void checkPassword();
          }}
        />
      </View>
    </Frame>
  );
}

/** The e-mail to verify: submitted to the service, which mails it a link. */
export function VerifyEmailScreen(_props: RouteScreenProps<'/verify-email'>): React.JSX.Element {
  const [controller] = useState(() => new TextEditingController(ProfileSession.emailToVerify));
  // Checked from the start: an address handed over from the form is sent only when it fits.
  const [canSubmit, setCanSubmit] = useState(() => isProfileEmail(ProfileSession.emailToVerify));
  const [error, setError] = useState<string | undefined>(undefined);
  const [isLoading, setLoading] = useState(false);

  // The format error first appears on an edit. An unfit address handed over at the start only
  // disables the button, with no message yet.
  const onChanged = (text: string) => {
    const ok = isProfileEmail(text);
    setCanSubmit(ok);
    setError(ok ? undefined : tr('wrongEmailFormat'));
  };

  const checkMail = async () => {
    const email = controller.text;
    // Tests the controller's current text, the one about to be sent, and not the `canSubmit` value
    // of the last render.
    if (!isProfileEmail(email)) return;
    setLoading(true);
    await UserRepository.instance.submitEmail(
      email,
      () => {
        // Stored before the push, because the confirmation screen reads it while it renders.
        ProfileSession.emailToVerify = email;
        void NavigationService.pushNamed('/verify-success');
      },
      { onFail: () => ToastUtils.showToastWarning(tr('notification'), tr('systemError')) },
    );
    // Reached once the submission has settled, whichever of the two callbacks ran, so the button
    // becomes usable again if the user comes back to this screen.
    setLoading(false);
  };

  return (
    <Frame testID="verify_email.screen" title="verifyEmail">
      <ThemedText style={styles.content}>{tr('verifyEmailContent')}</ThemedText>
      <LabelTextField
        testID="verify_email.email"
        label=""
        controller={controller}
        hint={tr('emailRegister')}
        maxLength={200}
        keyboardType="email-address"
        isRequired={false}
        enabled
        errorText={error}
        onChanged={onChanged}
      />
      <View style={styles.button}>
        <AppButton
          testID="verify_email.submit"
          color="#EAB849"
          width="100%"
          text={tr('verifyNow')}
          radius={h(22)}
          isEnable={canSubmit}
          isLoading={isLoading}
          onTap={() => {
            if (!isLoading) void checkMail();
          }}
        />
      </View>
    </Frame>
  );
}

/** The submission confirmed, the address partly masked; both ways out lead back to the form. */
export function VerifyEmailSuccessScreen(_props: RouteScreenProps<'/verify-success'>): React.JSX.Element {
  const userCubit = useCubit(UserCubit);
  // Fixed on the first render: user information that arrives while this screen is open does not
  // change the answer.
  const [hadUser] = useState(() => userCubit.userInformation !== null);
  const masked = maskEmail(ProfileSession.emailToVerify);
  return (
    <Frame testID="verify_success.screen" title="verifyEmail" onBack={backToEditor}>
      <View style={styles.centre}>
        <ProfileIcon name="verify_success" size={w(120)} />
        <ThemedText testID="verify_success.text" style={styles.success}>
          {tr('verifySuccess')}
          <ThemedText style={styles.bold}>{masked}</ThemedText>
          {tr('verifySuccess_ctn')}
        </ThemedText>
      </View>
      <View style={styles.button}>
        <AppButton
          testID="verify_success.agree"
          color="#EAB849"
          width="100%"
          text={tr('agree')}
          radius={h(22)}
          onTap={() => {
            // Passes on the full address, not the masked one, and only if user information was
            // there when the screen opened.
            if (hadUser) userCubit.rememberEmail(ProfileSession.emailToVerify);
            backToEditor();
          }}
        />
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: w(16) },
  content: { fontSize: sp(14), color: '#4D4D4D', marginBottom: h(16) },
  button: { marginTop: h(24) },
  centre: { alignItems: 'center', marginTop: h(24), gap: h(24) },
  success: { textAlign: 'center', fontSize: sp(15), color: '#1A1A1A' },
  bold: { fontWeight: '700' },
});
