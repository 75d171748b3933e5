import type { ServiceDialogs } from '@/services/service_dialogs';
import { AppLogger } from '@/utils/app_logger';
import { loadMoreIcons } from '@/components/materials/app_icon';
import { loadAllTexts } from '@/utils/translations';
import { pendingOutcomeHooks } from '@/utils/service_clock';

// No service shows a dialog on the first screen, so the dialogs and toasts are fetched with the first
// one shown, with the texts they show.
const views = () =>
  Promise.all([import('@/components/app/service_dialog_views'), loadAllTexts(), loadMoreIcons()]).then(
    ([v]) => v,
  );

const show = (open: (v: Awaited<ReturnType<typeof views>>) => void): void => {
  views().then(open, (error: unknown) => AppLogger.instance.e(error));
};

/** The app's dialogs and toasts behind the services' port. */
export const appServiceDialogs: ServiceDialogs = {
  showLinkError: (options) => views().then((v) => v.showLinkErrorDialog(options)),
  showForceLogout: () => views().then((v) => v.showForceLogoutDialog()),
  showShareSuccess: (reward) => show((v) => v.showShareSuccess(reward)),
  showToastSuccess: (message) => show((v) => v.ToastUtils.showToastSuccess(message)),
  showToastWarning: (title, message) => show((v) => v.ToastUtils.showToastWarning(title, message)),
};

/**
 * Outcomes that land unwatched are told in a toast; once the customer is known, what they left pending on
 * this device settles. The toast, the settler and the look-ups come with the dialogs.
 */
export function installPendingOutcomeHooks(): void {
  pendingOutcomeHooks.land = (intent, settled) => show((v) => v.showLandedOutcome(intent, settled));
  pendingOutcomeHooks.signedIn = (owner) => show((v) => v.settleKeptOutcomes(owner));
}
