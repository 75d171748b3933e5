// Imported once by the root app: every built screen becomes the one its routes open; the other
// routes keep their placeholders. Register a feature's screen with a loader of its `*_route`
// module, so its code is fetched when the route first opens; only start-up screens are passed
// as modules, because the first start draws them.
import '@/components/routes/route_arguments';
import { registerRoute } from '@/components/routes/app_routes';
import { defineRoute } from '@/components/routes/route_module';
import { HomeTab } from '@/components/views/home_tab/home_tab';
import { OnBoardingScreen } from '@/components/views/onboarding/onboarding_screen';

// Start-up screens.
registerRoute('HomeTab', defineRoute<'/homeTab'>({ screen: HomeTab }));
registerRoute('OnBoardingScreen', defineRoute({ screen: OnBoardingScreen }));

// Sign-in and account.
registerRoute('LoginScreen', () => import('@/components/views/authentication/login_route'));
registerRoute('PasswordFormScreen', () => import('@/components/views/authentication/password_form_route'));
registerRoute(
  'OtpVerificationScreen',
  () => import('@/components/views/authentication/otp_verification_route'),
);
registerRoute(
  'PasswordVerificationScreen',
  () => import('@/components/views/authentication/password_verification_route'),
);
registerRoute('ReLoginScreen', () => import('@/components/views/authentication/re_login_route'));
registerRoute(
  'PhoneNumberFormScreen',
  () => import('@/components/views/authentication/phone_number_form_route'),
);
registerRoute(
  'InformationFormScreen',
  () => import('@/components/views/authentication/information_form_route'),
);
registerRoute(
  'CreatePasswordScreen',
  () => import('@/components/views/authentication/create_password/create_password_route'),
);
registerRoute(
  'ChangePasswordScreen',
  () => import('@/components/views/profile/change_password/change_password_route'),
);
registerRoute(
  'DeleteAccountScreen',
  () => import('@/components/views/profile/delete_account/delete_account_route'),
);
registerRoute(
  'PhoneNumberScreen',
  () => import('@/components/views/authentication/phone_number/phone_number_route'),
);
registerRoute(
  'PhoneNumberLoggedScreen',
  () => import('@/components/views/authentication/phone_number/phone_number_logged_route'),
);

// Development routes, opened only in development builds.
registerRoute('UiKitScreen', () => import('@/components/views/ui_kit/ui_kit_route'));
registerRoute('DevSessionScreen', () => import('@/components/views/dev_session/dev_session_route'));
