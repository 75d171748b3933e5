import { getSignedInUser, setActiveEcomToken, setActiveUserToken } from '@/api/http_client';
import type {
  OtpVerificationArguments,
  PasswordFormArguments,
} from '@/entities/authentication/auth_arguments';
import type { InformationFormParamsModel } from '@/entities/authentication/information_form_params_model';
import { HomeTabModel } from '@/entities/home_tab/home_tab_model';
import { UserRepository } from '@/repository/membership/user_repository';
import { Analytics } from '@/services/analytics/analytics';
import { trackingButton } from '@/services/analytics/analytic_builders';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService, routeWithName } from '@/services/navigation_service';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** The home tab on its first page, alone on the stack (or above "/" when `aboveRoot`). */
export function openHomeTab({ aboveRoot = false }: { aboveRoot?: boolean } = {}): void {
  void NavigationService.pushNamedAndRemoveUntil(
    '/homeTab',
    aboveRoot ? routeWithName('/') : () => false,
    new HomeTabModel({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false }),
  );
}

/** The personal-information form above "/", for an account whose details are missing. */
export function openInformationForm(argument: InformationFormParamsModel): void {
  void NavigationService.pushNamedAndRemoveUntil('/informationFormScreen', routeWithName('/'), argument);
}

export function logClick(screenName: string, buttonTitle: string, buttonId: string): void {
  void Analytics.instance.logEvent(
    AnalyticEvent.clickButton,
    trackingButton({ screenName, buttonTitle, buttonId }),
  );
}

/** The password road of a registered number. */
export function openPasswordForm(argument: PasswordFormArguments): void {
  logClick('Sign in', 'Tiếp tục', 'Input password');
  void NavigationService.pushNamed('/password-form', argument);
}

/** The one-time-code road of a number that needs an account or a first password. */
export function openOtpRegistration(argument: OtpVerificationArguments): void {
  logClick('Sign up', 'Tiếp tục', 'Input OTP');
  void NavigationService.pushNamed('/otp-verification', argument);
}

/**
 * Leaves a password flow: without a remembered user to the phone screen, otherwise (signed out on this
 * device first when asked) to the home tab.
 */
export async function leaveAuthFlow({ signOut = false }: { signOut?: boolean } = {}): Promise<void> {
  if (getSignedInUser() === null) {
    void NavigationService.pushNamedAndRemoveUntil('/phoneNumberScreen', routeWithName('/'));
    return;
  }
  if (signOut) await UserRepository.instance.removeLoginSessionWithoutNavigate();
  openHomeTab();
}

/** Ends this device's session; the remembered user stays. */
export async function removeLoggedSession(): Promise<void> {
  await SharedPreferencesHelper.removeByKey(PreferenceKey.userToken);
  await SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken);
  setActiveUserToken('');
  setActiveEcomToken('');
}
