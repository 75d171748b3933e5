// What the sign-in feature offers the other features.
export { MIN_PASSWORD_LENGTH } from '@/components/views/authentication/cubit/password_form_cubit';
export { UserCubit, type UserState } from '@/components/views/authentication/cubit/user_cubit';
export {
  GoldAppButton,
  Link,
  Title,
  useSingleFlight,
} from '@/components/views/authentication/widgets/auth_widgets';
export { leaveAuthFlow, logClick } from '@/components/views/authentication/widgets/auth_navigation';
export {
  AuthenContainer,
  showInformationPolicy,
  showLoginPasswordBottomSheet,
  showOTPBottomSheet,
} from '@/components/views/authentication/widgets/authen_bottom_sheets';
export { forgetCheckHandler } from '@/components/views/authentication/widgets/error_handler';
export { showLogoutDialog } from '@/components/views/authentication/widgets/logout_dialog';
