// What the sign-in feature offers the other features.
export { UserCubit, type UserState } from '@/components/views/authentication/cubit/user_cubit';
export { useSessionRedraw } from '@/components/views/authentication/cubit/use_session_redraw';
export { showLogoutDialog } from '@/components/views/authentication/widgets/logout_dialog';

/** The personal-information policy sheet, fetched when it is first opened. */
export const loadInformationPolicy = () =>
  import('@/components/views/authentication/widgets/information_policy');
