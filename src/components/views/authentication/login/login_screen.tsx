/*
 * Signs a customer in by password or biometrics for a phone number that is already known, and
 * hands over to an OTP sheet for registration or password reset. On opening, it reads the
 * biometric facts and looks the number up ahead of time, so that pressing the button can often
 * skip that request. Typed and stored passwords both go through signIn, which picks password
 * sign-in or registration from the lookup. Loading flag, error text and filled flag together
 * decide what can be pressed, and a mounted flag guards late answers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Status } from '@/api/envelopes';
import { useOverlayEntry } from '@/components/materials/overlay/overlay_entry_context';
import { AppIcon } from '@/components/materials/app_icon';
import { PasswordFormField } from '@/components/materials/inputs/password_form_field';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { ThemedText } from '@/components/materials/themed_text';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';
import { announceSignIn, clearReLoginGuard } from '@/components/views/authentication/cubit/sign_in_steps';
import {
  biometricIcon,
  type BiometricFacts,
  showsBiometricButton,
} from '@/components/views/authentication/screens/re_login_biometrics';
import { readBiometricFacts } from '@/components/views/authentication/screens/re_login_screen';
import {
  logClick,
  openHomeTab,
  openInformationForm,
} from '@/components/views/authentication/widgets/auth_navigation';
import {
  Link,
  Title,
  GoldAppButton,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
import { errorHandler, forgetCheckHandler } from '@/components/views/authentication/widgets/error_handler';
import { showBottomSheetAccessToDevice } from '@/components/views/common/bottom_sheet_access_device';
import { appPlatform } from '@/constants/environment_config';
import { showBlockPasswordDialog } from '@/dialog/authen_dialog';
import { Formatter } from '@/helper/input_formatters';
import { appSettings } from '@/platform/app_settings';
import { BiometricPlatformError, biometrics as biometricPrompt } from '@/platform/biometrics';
import type { CheckExistPhoneNumberResponse } from '@/repository/membership/user_account_records';
import { OTPType } from '@/repository/membership/user_account_records';
import { UserRepository } from '@/repository/membership/user_repository';
import { Biometrics, BiometricSupportState } from '@/services/biometrics/biometrics';
import { AppLogger } from '@/utils/app_logger';
import { AuthenErrorCode, EnumTransform } from '@/dialog/error_utils';
import { h, sp, w } from '@/utils/screen_util';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { tr } from '@/utils/translations';

/** The argument of the older password sheet. */
export type LoginParamsModel = Readonly<{ phoneNumber: string; fullName?: string | null }>;

type OpenOtpSheet = (
  params: { phoneNumber: string; type: OTPType; isHasPassword: boolean },
  onHide?: () => void,
) => void;

/**
 * Milliseconds between the tap on "forgot password" and the phone number check.
 */
const FORGOT_DELAY_MS = 1000;
// Lock-out codes of the platform's local authentication.
const LOCKED_OUT = new Set(['lockout', 'lockout_permanent', 'LockedOut', 'PermanentlyLockedOut']);
/**
 * Initial value until readBiometricFacts answers: no kinds, no stored password, support unknown.
 */
const NO_FACTS: BiometricFacts = {
  kinds: [],
  storedPassword: null,
  support: BiometricSupportState.unknown,
  isSettingOn: false,
};

/** The older password sign-in, shown in a sheet; `openOtpSheet` continues a registration or a reset. */
export function LoginScreen({
  params,
  openOtpSheet,
}: {
  params: LoginParamsModel;
  openOtpSheet: OpenOtpSheet;
}): React.JSX.Element {
  const entry = useOverlayEntry();
  const { phoneNumber } = params;
  const fullName = params.fullName ?? '';
  const [controller] = useState(() => new TextEditingController());
  const [isLoading, setLoading] = useState(false);
  const [isPasswordFilled, setPasswordFilled] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [facts, setFacts] = useState<BiometricFacts>(NO_FACTS);
  // Starts true and is only ever set to false, so once biometrics are switched off they stay off
  // until the sheet is mounted again.
  const [isBiometricEnabled, setBiometricEnabled] = useState(true);
  const [service] = useState(() => new Biometrics());
  // A ref rather than state: the early answer is needed only when the customer signs in, and its
  // arrival should not cause a render.
  const prefetched = useRef<CheckExistPhoneNumberResponse | null>(null);
  const forgotTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has put it to false when the
    // phone number changes.
    mounted.current = true;
    void readBiometricFacts(phoneNumber, service).then((f) => {
      if (mounted.current) setFacts(f);
    });
    // Same limit as in signIn: a number of 9 characters is not looked up, one of 10 is.
    if (phoneNumber.length >= 10) {
      void UserRepository.instance.checkExistPhoneNumber(phoneNumber, true).then((reply) => {
        // Only a full success is kept; after anything else the ref stays null and signIn asks
        // again, showing the error then.
        if (reply.errorCode === null && reply.success) prefetched.current = reply;
      });
    }
    // Stops a waiting "forgot password" step, so that leaving within the delay does not open an
    // OTP sheet afterwards.
    return () => {
      mounted.current = false;
      if (forgotTimer.current !== null) clearTimeout(forgotTimer.current);
    };
  }, [phoneNumber, service]);

  const once = useSingleFlight();
  // Runs only for a registered number that has a password. It sorts the reply into four outcomes:
  // no data, accepted, locked out, or refused with attempts left.
  const passwordSignIn = async (password: string) => {
    const result = await UserRepository.instance.login(password, phoneNumber, true);
    const reply = result.data;
    if (result.status !== Status.success || reply === null || reply.data === null) {
      // Without data there is nothing to sign in with, so the first error's code is the only hint;
      // the optional chain covers a missing reply and an empty error list.
      const code = reply?.errors?.[0]?.code;
      if (EnumTransform.enumFromString(code) === AuthenErrorCode.LOGIN_INVALID)
        setErrorText(tr('loginInvalid'));
      return;
    }
    const data = reply.data;
    if (reply.success === true) {
      // Announcement and profile request are both awaited before any navigation, so the next
      // screen opens after the profile request has ended.
      if (phoneNumber !== '') await announceSignIn(phoneNumber);
      await UserCubit.instance.getUserProfile({ fromLogin: true });
      // A verified customer goes home; one whose details are still incomplete takes the token
      // along to the information form.
      if (data.isVerification === true) {
        clearReLoginGuard();
        openHomeTab();
      } else {
        openInformationForm({ token: data.token ?? '', isFromLogin: true });
      }
    } else if (data.lockoutEnable === true) {
      // The lock-out is tested before the remaining attempts, so a locked account gets the dialog
      // even when a count is present. A missing countdown is passed as 0 minutes, and the dialog's
      // tap closes this sheet.
      void showBlockPasswordDialog(data.countdownMinutes ?? 0, { onTap: () => entry?.close() });
    } else if ((data.remainingLogin ?? 0) > 0) {
      // With remainingLogin at 3 the text says 3; at 0 or absent this branch is skipped.
      setErrorText(tr('errorPasswordYouHaveNTimes', { count: String(data.remainingLogin) }));
    }
  };

  // Shared by the login button and the biometric path. The loading flag goes up only after the
  // length check, since that early return lies outside the try block that lowers it.
  const signIn = async (password: string) => {
    if (phoneNumber.length < 10) {
      setErrorText(tr('minLenPhone'));
      return;
    }
    setLoading(true);
    try {
      // Uses the early lookup when it succeeded; otherwise the same request is made now, and this
      // time a failure is reported.
      let check = prefetched.current;
      if (check === null) {
        const reply = await UserRepository.instance.checkExistPhoneNumber(phoneNumber, true);
        if (reply.errorCode !== null || !reply.success) errorHandler(reply);
        if (reply.success) check = reply;
      }
      if (check === null) return;
      if (check.isRegistered && check.isHasPassword) await passwordSignIn(password);
      else {
        // Reached by two kinds of number: an unknown one passes isHasPassword false, a registered
        // one without a password passes true, as its false flag is inverted.
        openOtpSheet({
          phoneNumber,
          type: OTPType.register,
          isHasPassword: check.isRegistered ? !check.isHasPassword : false,
        });
      }
    } catch (error) {
      AppLogger.instance.d(`Older sign-in failed: ${error instanceof Error ? error.name : 'error'}`);
    } finally {
      // Also runs after the early return above, so a failed lookup does not leave the button
      // loading.
      if (mounted.current) setLoading(false);
    }
  };

  const onForgot = () => {
    if (isLoading) return;
    logClick('Sign in', 'Quên mật khẩu', 'Nhập OTP');
    // Raised before the delay, so a second tap during the wait is turned away by the check at the
    // top.
    setLoading(true);
    if (forgotTimer.current !== null) clearTimeout(forgotTimer.current);
    forgotTimer.current = setTimeout(() => {
      void (async () => {
        const check = await UserRepository.instance.checkPhoneNumberToForget(phoneNumber);
        if (check.success) {
          openOtpSheet({ phoneNumber, type: OTPType.forgot, isHasPassword: true });
        } else {
          // The handler gets one way to word an error that has a code and one way to warn that the
          // number is not registered.
          forgetCheckHandler(
            check,
            (code) => `${tr('serverError')} ${tr('errorCode')}: ${code}`,
            () => ToastUtils.showToastWarning(tr('notification'), tr('phoneNotRegisteredWarning')),
          );
        }
        if (mounted.current) setLoading(false);
      })();
    }, FORGOT_DELAY_MS);
  };

  const onBiometric = async () => {
    setLoading(true);
    try {
      const result = await biometricPrompt.authenticate({ promptMessage: tr('biometricLocalizedReason') });
      // The system prompt can outlast the sheet; nothing below may touch its state after that.
      if (!mounted.current) return;
      setLoading(false);
      if (result.success) {
        // Puts the stored password into the field and sets the flags to match, as typing would,
        // then signs in with the local value instead of reading the field back. signIn raises the
        // loading flag again itself.
        const stored = facts.storedPassword ?? '';
        controller.setText(stored);
        setPasswordFilled(true);
        setErrorText(null);
        void signIn(stored);
      } else {
        controller.clear();
        setPasswordFilled(false);
        setErrorText(null);
      }
      // Checked after each answered prompt, since the enrolled biometrics may have changed; an
      // empty list disables the button.
      if ((await service.getAvailableBiometrics()).length === 0 && mounted.current)
        setBiometricEnabled(false);
    } catch (error) {
      if (!(error instanceof BiometricPlatformError)) throw error;
      AppLogger.instance.d(`Error: ${error.code ?? ''} ${error.message}`);
      // Too many failed attempts call for a warning only; other platform errors lead to a sheet
      // that offers the app settings, where the permission can be granted.
      if (LOCKED_OUT.has(error.code ?? '')) {
        ToastUtils.showToastWarning(tr('loginWithBiometrics'), tr('biometricFailedManyTimes'));
      } else {
        void showBottomSheetAccessToDevice(() => void appSettings.openAppSettings(), {
          imageUrl: 'assets/images/biometric_permission.svg',
          title: tr('biometricPermissionTitle'),
          message: tr('biometricPermissionMessage'),
        });
      }
      if (mounted.current) {
        setBiometricEnabled(false);
        setLoading(false);
      }
    }
  };

  return (
    <View testID="login_sheet" style={{ flex: 1 }}>
      <Title
        text={tr('helloLogin', { userName: fullName !== '' ? fullName : phoneNumber })}
        testID="login_sheet.greeting"
      />
      {fullName !== '' ? (
        <ThemedText style={{ fontSize: sp(15), fontWeight: '700', marginTop: h(6) }}>
          {phoneNumber}
        </ThemedText>
      ) : null}
      <ThemedText style={{ fontSize: sp(14), fontWeight: '600', marginTop: h(20), marginBottom: h(8) }}>
        {tr('typePassword')}
      </ThemedText>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: w(10) }}>
        <View style={{ flex: 1 }}>
          <PasswordFormField
            testID="login_sheet.password"
            controller={controller}
            focusOnStart
            formatters={Formatter.onlyNumber}
            errorText={errorText ?? undefined}
            onChanged={(text) => {
              setPasswordFilled(text !== '');
              // The login button needs a filled field and no error text, so a too short password
              // keeps it disabled through this message. Editing also replaces an earlier message
              // from the service.
              setErrorText(text.length < MIN_PASSWORD_LENGTH ? tr('minimumPasswordDigits') : null);
            }}
          />
        </View>
        {showsBiometricButton(facts) ? (
          <Pressable
            accessibilityLabel={tr('a11yBiometricSignIn')}
            testID="login_sheet.biometric"
            accessibilityRole="button"
            onPress={() => {
              // The icon stays visible when biometrics are off, drawn in its disabled form; this
              // test makes the press do nothing.
              if (isBiometricEnabled) void onBiometric();
            }}
          >
            <AppIcon
              asset={biometricIcon(facts.kinds, appPlatform() === 'android', isBiometricEnabled)}
              width={w(50)}
              height={w(50)}
            />
          </Pressable>
        ) : null}
      </View>
      <View style={{ alignItems: 'flex-end', marginTop: h(12) }}>
        <Link
          testID="login_sheet.forgot"
          text={tr('forgotPassword')}
          active={!isLoading}
          onPress={onForgot}
        />
      </View>
      <View style={{ flex: 1 }} />
      <GoldAppButton
        testID="login_sheet.login"
        text={tr('login')}
        isEnable={isPasswordFilled && errorText === null}
        isLoading={isLoading}
        onTap={() => {
          // The field is read at the moment of the tap, so the controller's current text is what
          // gets sent.
          if (!isLoading) void once(() => signIn(controller.text));
        }}
      />
    </View>
  );
}
