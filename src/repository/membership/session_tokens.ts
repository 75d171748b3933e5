import { setActiveEcomToken } from '@/api/http_client';
import { httpDialogs } from '@/api/http_dialogs';
import { RestClientProvider } from '@/api/rest_client_provider';
import { AppLogger } from '@/utils/app_logger';
import { PreferenceKey, SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export { checkConnection } from '@/api/http_client';

/** The stored user token; the empty text when there is none. */
export function getAccessToken(): Promise<string> {
  return SharedPreferencesHelper.getStringValue(PreferenceKey.userToken);
}

/** The stored commerce token; the empty text when there is none. */
export function getEcomAccessToken(): Promise<string> {
  return SharedPreferencesHelper.getStringValue(PreferenceKey.ecomToken);
}

/** What a commerce-only sign-out resets in the app-wide state; wired by the root app. */
export type EcomLogoutEffects = {
  /** The app-wide state, and the holders of customer addresses, tax books and last-order tracking. */
  resetStates(): void;
  clearCurrentDeliveryAddress(): void;
};

const loggingEffects: EcomLogoutEffects = {
  resetStates: () => AppLogger.instance.d('[ecom logout] reset the app-wide states'),
  clearCurrentDeliveryAddress: () => AppLogger.instance.d('[ecom logout] clear the delivery address'),
};

let effects: EcomLogoutEffects = loggingEffects;

export function installEcomLogoutEffects(impl: EcomLogoutEffects | null): void {
  effects = impl ?? loggingEffects;
}

const extraResets = new Set<() => void>();

/** Adds an app-wide holder that a commerce-only sign-out also resets; returns the removal. */
export function addEcomLogoutReset(reset: () => void): () => void {
  extraResets.add(reset);
  return () => {
    extraResets.delete(reset);
  };
}

/**
 * Signs out of the commerce service only, once it no longer accepts the token; the membership
 * sign-in and every other stored value stay.
 */
export async function onLogoutEcom(): Promise<void> {
  await SharedPreferencesHelper.removeByKey(PreferenceKey.ecomToken);
  setActiveEcomToken('');
  await RestClientProvider.init({ forceInit: true });
  effects.resetStates();
  for (const reset of [...extraResets]) reset();
  effects.clearCurrentDeliveryAddress();
  const dialogs = httpDialogs();
  if (!dialogs.hasNavigator()) return;
  await dialogs.resetToHomeTab({ tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false });
}
