import { Status } from '@/api/envelopes';
import { getActiveUserToken, setIsOpeningLogin, setSignedInUser } from '@/api/http_client';
import { UserCubit } from '@/components/views/authentication';
import { UserRepository } from '@/repository/membership/user_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { NotificationServices } from '@/services/notification/notification_services';
import { tr } from '@/utils/translations';

export type DevSignInOutcome = { ok: true } | { ok: false; message: string };

/**
 * The password sign-in as the sign-in screens run it: sign in, join the hub group of the phone and
 * announce the device, listen for sign-ins elsewhere, then load the profile.
 */
export async function signInWithPassword(phoneNumber: string, password: string): Promise<DevSignInOutcome> {
  const result = await UserRepository.instance.login(password, phoneNumber);
  const reply = result.data;
  if (result.status !== Status.success || reply === null) return { ok: false, message: tr('serverError') };
  if (reply.success !== true) {
    return { ok: false, message: reply.errors?.[0]?.message ?? tr('serverError') };
  }
  if (reply.data?.isVerification !== true || getActiveUserToken() === '') {
    return { ok: false, message: 'The account is not verified; the information form is not built yet.' };
  }
  setIsOpeningLogin(false);
  const hub = new NotificationServices();
  if (phoneNumber !== '') {
    await hub.onLoginJoinGroup(phoneNumber);
    await hub.onLoginSuccess(phoneNumber);
  }
  hub.onForceLogout();
  await UserCubit.instance.getUserProfile({ fromLogin: true });
  return { ok: true };
}

/** The sign-out of the confirmation dialog: the session goes, the home tab opens alone, the user is forgotten. */
export async function signOut(): Promise<void> {
  await UserRepository.instance.removeLoginSession();
  setSignedInUser(null);
  setActiveCustomerNumber('');
}
