import { AppLogger } from '@/utils/app_logger';

// ---- The signed-in user's customer number ------------------------------------------------------------------

let activeCustomerNumber = '';

/** The signed-in user's customer number, set by the profile load; the empty text before it. */
export function getActiveCustomerNumber(): string {
  return activeCustomerNumber;
}

export function setActiveCustomerNumber(value: string | null | undefined): void {
  activeCustomerNumber = value ?? '';
}

// ---- What a sign-out resets outside the repository ---------------------------------------------------------

/**
 * The app-wide state holders and in-memory flags that a sign-out resets. The root app installs them
 * as the holders come into being; until then each step only says what it would have reset.
 */
export type SignOutHolders = {
  /** `AppCubit.resetState`. */
  resetAppState(): void | Promise<void>;
  resetCustomerAddress(): void | Promise<void>;
  resetCustomerTaxBook(): void | Promise<void>;
  resetLastOrderTracking(): void | Promise<void>;
  /** `currentDeliveryAddress` to nothing. */
  clearCurrentDeliveryAddress(): void;
  /** `UserCubit.clearUserData`. */
  clearUserData(): Promise<void>;
  /** `isShowPopupMarketing` and `isHomeBannerShown` to false, so both pop-ups show after the next sign-in. */
  resetPopupFlags(): void;
  /** Empties the screen codes whose pop-ups were shown (`PopupsCubit`). */
  clearShownPopupCodes(): void;
};

const say = (what: string) => () => AppLogger.instance.d(`[sign-out] ${what}`);

const loggingHolders: SignOutHolders = {
  resetAppState: say('reset the app-wide state'),
  resetCustomerAddress: say('reset the customer addresses'),
  resetCustomerTaxBook: say('reset the tax books'),
  resetLastOrderTracking: say('reset the last-order tracking'),
  clearCurrentDeliveryAddress: say('clear the delivery address'),
  clearUserData: async () => say('clear the user data')(),
  resetPopupFlags: say('reset the pop-up flags'),
  clearShownPopupCodes: say('clear the shown pop-up codes'),
};

let holders: SignOutHolders = { ...loggingHolders };

/** Installs some of the holders; the ones not given keep what they had. */
export function installSignOutHolders(some: Partial<SignOutHolders>): void {
  holders = { ...holders, ...some };
}

export function signOutHolders(): SignOutHolders {
  return holders;
}

/** Back to the logging holders; for tests. */
export function resetSignOutHoldersForTests(): void {
  holders = { ...loggingHolders };
  activeCustomerNumber = '';
}
