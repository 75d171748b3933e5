import { type OutcomeSettler, outcomeSettler } from '@/utils/outcome_settler';

// The toast and the look-ups are fetched only when an outcome lands or something was left pending.
const loadPendingOutcomes = () => import('@/components/app/pending_outcomes');

/**
 * At start-up: outcomes that land unwatched are told in a toast, and once the customer is known, what
 * they left pending on this device before the app stopped is looked up again.
 */
export function installPendingOutcomes(settler: OutcomeSettler = outcomeSettler): void {
  settler.onLanding((intent, settled) => {
    void loadPendingOutcomes().then((m) => m.showLandedOutcome(intent, settled));
  });
  settler.onSignedIn(async (owner) => {
    const kept = await settler.kept(owner);
    if (kept.length === 0) return;
    const { registerLookUps } = await loadPendingOutcomes();
    await registerLookUps(settler, new Set(kept.map((intent) => intent.action)));
    await settler.resume(owner);
  });
}
