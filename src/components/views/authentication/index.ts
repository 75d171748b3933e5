// What the sign-in feature offers the other features.
export { UserCubit, type UserState } from '@/components/views/authentication/cubit/user_cubit';
export { showLogoutDialog } from '@/components/views/authentication/widgets/logout_dialog';
