import { Status } from '@/api/envelopes';
import { getActiveUserToken, setIsOpeningLogin, setSignedInUser } from '@/api/http_client';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { UserCubit } from '@/components/views/common/user/user_cubit';
import { CartRepository } from '@/repository/commerce/cart_repository';
import { UserRepository } from '@/repository/membership/user_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { NotificationServices } from '@/services/notification/notification_services';
import { tr } from '@/utils/translations';

export type DevSignInOutcome = { ok: true } | { ok: false; message: string };

/**
 * The password sign-in as the sign-in screens run it: sign in, join the hub group of the phone and
 * announce the device, listen for sign-ins elsewhere, load the profile, then exchange the commerce token as
 * the home does when it opens signed in.
 */
export async function signInWithPassword(
  phoneNumber: string,
  password: string,
  appCubit: AppCubit,
): Promise<DevSignInOutcome> {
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
  await appCubit.onVerifyToken();
  return { ok: true };
}

export type NewestCart = Readonly<{ merchantId: number; sceneId: number }>;

/** The cart changed last, with its merchant and scene. */
export async function findNewestCart(): Promise<NewestCart | null> {
  const reply = await CartRepository.instance.getCartList();
  const cart = [...(reply.result ?? [])].sort((a, b) => (b.updatedAt ?? 0) - (a.updatedAt ?? 0))[0];
  if (!cart) return null;
  return { merchantId: cart.selectedMerchant?.id ?? 0, sceneId: cart.sceneId ?? 1 };
}

/**
 * The newest cart looked up ahead, so a tap only opens its screen; a tap before the lookup ends waits for it,
 * and one that found none asks again, since a cart may have been filled since.
 */
export class NewestCartLookup {
  private pending: Promise<NewestCart | null> | null = null;

  constructor(private readonly find: () => Promise<NewestCart | null> = findNewestCart) {}

  refresh(): void {
    this.pending = this.find().catch(() => null);
  }

  forget(): void {
    this.pending = null;
  }

  async take(): Promise<NewestCart | null> {
    const known = this.pending === null ? null : await this.pending;
    return known ?? this.find();
  }
}

/** The sign-out of the confirmation dialog: the session goes, the home tab opens alone, the user is forgotten. */
export async function signOut(): Promise<void> {
  await UserRepository.instance.removeLoginSession();
  setSignedInUser(null);
  setActiveCustomerNumber('');
}
