import type { UserLoggedInModel } from '@/entities/authentication/user_logged_in_model';
import { setSignedInUserSource } from '@/utils/shared_preferences_helper';

// Values kept in memory for the run; plain variables, since only the UI thread's loop touches them.
let activeUserToken = '';
let activeEcomToken = '';
let signedInUser: UserLoggedInModel | null = null;
let isShowingErrorPopup = false;
let isOpeningLogin = false;
const ecomTokenListeners = new Set<() => void>();
let restClientsRebuilder: () => Promise<void> = async () => {};

export function getActiveUserToken(): string {
  return activeUserToken;
}
export function setActiveUserToken(token: string | null | undefined): void {
  activeUserToken = token ?? '';
}
export function getActiveEcomToken(): string {
  return activeEcomToken;
}
/** Sets the commerce token from outside the renewal (verification after sign-in, sign-out). */
export function setActiveEcomToken(token: string | null | undefined): void {
  activeEcomToken = token ?? '';
  for (const listener of ecomTokenListeners) listener();
}
/** The renewal's own write, which must not count as a token change from outside. */
export function setRenewedEcomToken(token: string): void {
  activeEcomToken = token;
}
/** Runs whenever the commerce token is set from outside the renewal. */
export function onEcomTokenSet(listener: () => void): void {
  ecomTokenListeners.add(listener);
}
/** Called by the REST client provider, which rebuilds both clients after a token renewal. */
export function setRestClientsRebuilder(rebuild: () => Promise<void>): void {
  restClientsRebuilder = rebuild;
}
/** Rebuilds both REST clients, on the tokens stored now. */
export function rebuildRestClients(): Promise<void> {
  return restClientsRebuilder();
}
export function getSignedInUser(): UserLoggedInModel | null {
  return signedInUser;
}
export function setSignedInUser(user: UserLoggedInModel | null | undefined): void {
  signedInUser = user ?? null;
}
export function getIsShowingErrorPopup(): boolean {
  return isShowingErrorPopup;
}
export function setIsShowingErrorPopup(value: boolean): void {
  isShowingErrorPopup = value;
}
export function getIsOpeningLogin(): boolean {
  return isOpeningLogin;
}
export function setIsOpeningLogin(value: boolean): void {
  isOpeningLogin = value;
}

// The per-user preference keys follow the user held here.
setSignedInUserSource(() => signedInUser);

export function resetSessionStateForTests(): void {
  activeUserToken = '';
  activeEcomToken = '';
  signedInUser = null;
  isShowingErrorPopup = false;
  isOpeningLogin = false;
}
