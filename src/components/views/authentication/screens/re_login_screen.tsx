/*
 * Signs a remembered user in again by password, by biometrics that fill in a stored password, or
 * by a social account. On arrival it drops the session tokens and gathers the biometric facts,
 * which decide whether the biometric button appears. Password and biometric sign-in both end in
 * `PasswordFormCubit.login`, while social sign-in goes through LoginCubit; status listeners then
 * hand the results to reactions shared with the other sign-in screens. A `mounted` flag keeps late
 * asynchronous results from touching a screen that has gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getSignedInUser } from '@/api/http_client';
import { AppIcon } from '@/components/materials/app_icon';
import { LoginCubit } from '@/components/views/authentication/cubit/login_cubit';
import { PasswordFormCubit } from '@/components/views/authentication/cubit/password_form_cubit';
import { reactToSocialSignIn } from '@/components/views/authentication/screens/login_screen';
import {
  BoundPasswordField,
  ForgotPasswordLink,
  reactToForgot,
  reactToLogin,
} from '@/components/views/authentication/screens/password_form_screen';
import {
  biometricIcon,
  type BiometricFacts,
  showsBiometricButton,
} from '@/components/views/authentication/screens/re_login_biometrics';
import { useTextController } from '@/components/views/authentication/screens/use_text_controller';
import { logClick, removeLoggedSession } from '@/components/views/authentication/widgets/auth_navigation';
import {
  CloseBar,
  isLoading,
  LineWithBold,
  Link,
  OrDivider,
  SocialButtons,
  Title,
  useStatusListener,
} from '@/components/views/authentication/widgets/auth_widgets';
import { GoldButton } from '@/components/views/authentication/widgets/common_button_widget';
import { AppPageWidget } from '@/components/views/common/app_page_widget';
import { appPlatform } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import { BiometricPlatformError, biometrics as biometricPrompt } from '@/platform/biometrics';
import { UserRepository } from '@/repository/membership/user_repository';
import { Biometrics, BiometricSupportState } from '@/services/biometrics/biometrics';
import { NavigationService } from '@/services/navigation_service';
import { AppLogger } from '@/utils/app_logger';
import { useCubit, useCubitSelector } from '@/utils/cubit/cubit_react';
import { hideKeyboard } from '@/utils/keyboard';
import { h, w } from '@/utils/screen_util';
import { biometricSettingKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/** Reads what decides whether the biometric button is offered for the phone. */
export async function readBiometricFacts(
  phoneNumber: string,
  service = new Biometrics(),
): Promise<BiometricFacts> {
  // The reads run one after another, and a rejection in one rejects the whole call, so the caller
  // gets complete facts or none.
  const kinds = await service.getAvailableBiometrics();
  const storedPassword = await UserRepository.instance.doGetBiometrics(phoneNumber);
  const setting = await SharedPreferencesHelper.getStringValue(biometricSettingKey(phoneNumber));
  const support = await service.getSupport();
  // The setting is stored as text: only the exact string 'true' turns it on, and a key that was
  // never written counts as off.
  return { kinds, storedPassword, support, isSettingOn: setting === 'true' };
}

/**
 * Used until the real facts arrive. `showsBiometricButton` is false for these values, so the
 * button appears late instead of showing first and vanishing.
 */
const NO_FACTS: BiometricFacts = {
  kinds: [],
  storedPassword: null,
  support: BiometricSupportState.unknown,
  isSettingOn: false,
};

/** "/re-login": the remembered user signs in again with the password, biometrics or a social account. */
export function ReLoginScreen(): React.JSX.Element {
  const loginCubit = useCubit(LoginCubit);
  const passwordCubit = useCubit(PasswordFormCubit);
  const password = useTextController();
  // The initialiser runs once, so the greeting and phone number stay the same for this screen's
  // lifetime even if the signed-in user changes meanwhile.
  const [user] = useState(() => getSignedInUser());
  const phoneNumber = user?.phoneNumber ?? '';
  const [facts, setFacts] = useState<BiometricFacts>(NO_FACTS);
  const [isBiometricEnabled, setBiometricEnabled] = useState(true);
  const mounted = useRef(true);
  // Kept in state so that one instance serves all renders. A new one per render would change the
  // effect's dependencies and make it read the facts and drop the tokens again.
  const [service] = useState(() => new Biometrics());

  useEffect(() => {
    // Set again because the cleanup turns it false and React may run the effect more than once,
    // for example after a dependency change or under Strict Mode.
    mounted.current = true;
    loginCubit.initListSocial();
    void readBiometricFacts(phoneNumber, service).then((f) => {
      if (mounted.current) setFacts(f);
    });
    // Not awaited and not tied to a sign-in: the tokens go as soon as the screen opens, even if
    // the user then leaves without signing in.
    void removeLoggedSession();
    return () => {
      mounted.current = false;
    };
  }, [loginCubit, phoneNumber, service]);

  useStatusListener(passwordCubit, (s) => s.loginStatus, reactToLogin);
  useStatusListener(
    passwordCubit,
    (s) => s.forgotPasswordStatus,
    (s) => reactToForgot(s, phoneNumber),
  );
  useStatusListener(loginCubit, (s) => s.loginWithSocialStatus, reactToSocialSignIn);

  const pw = useCubitSelector(passwordCubit, (s) => ({
    isEnable: s.isEnable,
    loginStatus: s.loginStatus,
    forgotPasswordStatus: s.forgotPasswordStatus,
  }));
  const social = useCubitSelector(loginCubit, (s) => ({
    providers: s.listSocialProvider,
    status: s.loginWithSocialStatus,
    type: s.type,
  }));
  // Social loading is left out, so it shows on the page and the social buttons but not on the
  // login button.
  const busy = isLoading(pw.loginStatus, pw.forgotPasswordStatus);

  // Shows the system prompt and, on success, signs in with the stored password. A
  // BiometricPlatformError disables the button for as long as this screen lives, as nothing sets
  // the flag back to true; other errors are rethrown.
  const authenticate = async () => {
    let recognised = false;
    try {
      const result = await biometricPrompt.authenticate({ promptMessage: tr('biometricLocalizedReason') });
      recognised = result.success;
    } catch (error) {
      // Once the screen has gone the error is dropped, whatever its type, since there is no button
      // left to disable.
      if (!mounted.current) return;
      if (error instanceof BiometricPlatformError) {
        AppLogger.instance.d(`Error: ${error.code ?? ''} ${error.message}`);
        setBiometricEnabled(false);
        return;
      }
      throw error;
    }
    if (!mounted.current) return;
    if (recognised) {
      // The button is offered only with a stored password, so the empty fallback mainly satisfies
      // the type.
      const stored = facts.storedPassword ?? '';
      password.setText(stored);
      // `login` receives only the phone number, so the cubit must hold the password before the
      // call below; the controller gets the same text for display.
      passwordCubit.onChangePassword(stored);
      void passwordCubit.login(phoneNumber);
    } else {
      password.clear();
    }
    // Looks again after the prompt, because the available kinds can change while the screen is
    // open; an empty list disables the button. `mounted` is tested after the await, as the screen
    // may close during it.
    if ((await service.getAvailableBiometrics()).length === 0 && mounted.current) setBiometricEnabled(false);
  };

  return (
    <AppPageWidget
      testID="re_login_screen"
      isLoading={busy || social.status === LoadStatus.LOADING}
      appBar={<CloseBar />}
      body={
        <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={{ padding: w(16) }}>
          <Title text={tr('helloLogin', { userName: user?.name ?? '' })} testID="re_login.greeting" />
          <LineWithBold text={tr('loginWithPhoneNumber')} bold={phoneNumber} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: w(10), marginTop: h(24) }}>
            <View style={{ flex: 1 }}>
              <BoundPasswordField cubit={passwordCubit} controller={password} />
            </View>
            {showsBiometricButton(facts) ? (
              <Pressable
                accessibilityLabel={tr('a11yBiometricSignIn')}
                testID="re_login.biometric"
                accessibilityRole="button"
                accessibilityState={{ disabled: !isBiometricEnabled }}
                aria-disabled={!isBiometricEnabled}
                onPress={() => {
                  // The Pressable itself is not given `disabled`; the accessibility props only
                  // announce the state, so this test is what stops a tap.
                  if (isBiometricEnabled) void authenticate();
                }}
              >
                <AppIcon
                  asset={biometricIcon(facts.kinds, appPlatform() === 'android', isBiometricEnabled)}
                  width={w(45)}
                  height={w(45)}
                />
              </Pressable>
            ) : null}
          </View>
          <View style={{ marginTop: h(24) }}>
            <GoldButton
              testID="re_login.login"
              title={tr('login')}
              isEnable={pw.isEnable}
              isLoading={busy}
              onPressed={() => {
                hideKeyboard();
                // Typed sign-in asks for the phone to be checked as well; the biometric path calls
                // `login` without that option.
                void passwordCubit.login(phoneNumber, { checkExistPhone: true });
              }}
            />
          </View>
          <ForgotPasswordLink onPress={() => void passwordCubit.forgotPassword(phoneNumber)} />
          <OrDivider />
          <SocialButtons
            providers={social.providers}
            loadingProvider={social.status === LoadStatus.LOADING ? social.type : null}
            onPressed={(provider) => void loginCubit.loginWithSocial(provider)}
          />
          <View style={{ alignItems: 'center', marginTop: h(24) }}>
            <Link
              testID="re_login.another_phone"
              text={tr('loginWithAnotherPhoneNumber')}
              onPress={() => {
                logClick('Sign in', 'Đăng nhập bằng số điện thoại khác', "Navigate to 'Velora xin chào'");
                void NavigationService.pushNamed('/login');
              }}
            />
          </View>
        </ScrollView>
      }
    />
  );
}
