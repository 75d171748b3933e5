// What the sign-in feature offers the other features.
import type { LogoutOptions } from '@/components/views/authentication/widgets/logout_dialog';

/** The sign-out question, fetched when it is first asked: the home's start does not carry it. */
export const showLogoutDialog = (options?: LogoutOptions): Promise<unknown> =>
  import('@/components/views/authentication/widgets/logout_dialog').then((m) => m.showLogoutDialog(options));

/** The personal-information policy sheet, fetched when it is first opened. */
export const loadInformationPolicy = () =>
  import('@/components/views/authentication/widgets/information_policy');
