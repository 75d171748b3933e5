import { pendingOutcomeHooks } from '@/utils/pending_outcome_hooks';

// The toast, the settler and the look-ups are fetched only when an outcome lands or a customer is known.
const loadPendingOutcomes = () => import('@/components/app/pending_outcomes');

/**
 * At start-up: outcomes that land unwatched are told in a toast, and once the customer is known, what
 * they left pending on this device before the app stopped is looked up again.
 */
export function installPendingOutcomes(): void {
  pendingOutcomeHooks.installLanding((intent, settled) => {
    void loadPendingOutcomes().then((m) => m.showLandedOutcome(intent, settled));
  });
  pendingOutcomeHooks.installSignedIn((owner) => {
    void loadPendingOutcomes().then((m) => m.settleKeptOutcomes(owner));
  });
}
