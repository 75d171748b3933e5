import type { ReferralReward } from '@/services/marketing/marketing_payload';
import { AppLogger } from '@/utils/app_logger';

/**
 * The dialogs and toasts that services show. Services sit below the screens, so the root app hands
 * the real ones in at start-up; until then each one only says what it would have shown.
 */
export type ServiceDialogs = {
  /** A link could not be opened; completes when the dialog has closed. */
  showLinkError(options?: { markShowing?: boolean }): Promise<void>;
  /** This device was signed out by a sign-in elsewhere; completes when the dialog has closed. */
  showForceLogout(): Promise<unknown>;
  /** The reward of a friend referral. */
  showShareSuccess(reward: ReferralReward): void;
  showToastSuccess(message: string): void;
  showToastWarning(title: string, message: string): void;
};

const say = (what: string) => AppLogger.instance.d(`[dialog] ${what}`);

const loggingDialogs: ServiceDialogs = {
  showLinkError: async () => say('the link could not be opened'),
  showForceLogout: async () => say('signed in on another device'),
  showShareSuccess: () => say('referral reward'),
  showToastSuccess: () => say('success toast'),
  showToastWarning: () => say('warning toast'),
};

let dialogs: ServiceDialogs = loggingDialogs;

/** Start-up passes the app's dialogs in once; null goes back to the logging ones (tests). */
export function installServiceDialogs(impl: ServiceDialogs | null): void {
  dialogs = impl ?? loggingDialogs;
}

export function serviceDialogs(): ServiceDialogs {
  return dialogs;
}
