// Every sign-in and account screen, fetched as one chunk the first time any of them opens: the screens
// share most of their code, and one chunk keeps that code out of the first start.
import { prefetchSignIn } from '@/repository/membership/user_repository';

export { default as changePasswordRoute } from '@/components/views/authentication/change_password/change_password_route';
export { default as createPasswordRoute } from '@/components/views/authentication/create_password/create_password_route';
export { default as deleteAccountRoute } from '@/components/views/authentication/delete_account/delete_account_route';
export { default as informationFormRoute } from '@/components/views/authentication/information_form_route';
export { default as loginRoute } from '@/components/views/authentication/login_route';
export { default as otpVerificationRoute } from '@/components/views/authentication/otp_verification_route';
export { default as passwordFormRoute } from '@/components/views/authentication/password_form_route';
export { default as passwordVerificationRoute } from '@/components/views/authentication/password_verification_route';
export { default as phoneNumberLoggedRoute } from '@/components/views/authentication/phone_number/phone_number_logged_route';
export { default as phoneNumberRoute } from '@/components/views/authentication/phone_number/phone_number_route';
export { default as phoneNumberFormRoute } from '@/components/views/authentication/phone_number_form_route';
export { default as reLoginRoute } from '@/components/views/authentication/re_login_route';

// The calls these screens make come in a chunk of their own, fetched as soon as the screens are here.
prefetchSignIn();
