import { setIsOpeningLogin } from '@/api/http_client';
import { NotificationServices } from '@/services/notification/notification_services';

/** Joins the hub group of the phone, tells the user's other devices, and listens for sign-ins elsewhere. */
export async function announceSignIn(phoneNumber: string): Promise<void> {
  const hub = new NotificationServices();
  await hub.onLoginJoinGroup(phoneNumber);
  await hub.onLoginSuccess(phoneNumber);
  hub.onForceLogout();
}

/** A completed sign-in lets a later 401 or 451 open a sign-in screen again. */
export function clearReLoginGuard(): void {
  setIsOpeningLogin(false);
}
