// What start-up hangs on the pending outcomes, apart from the settler itself, which comes with the screens
// that send such actions: the first start carries only these few lines.

/** The actions that cost money or a seat: none of them may be sent twice. */
export type IntentAction = 'booking' | 'purchase' | 'exchange' | 'order';
/** How an intent ended: its work found, or a whole window passed with nothing found. */
export type Settled = { readonly kind: 'found'; readonly found: unknown } | { readonly kind: 'notStored' };
/** Told of an outcome that no waiting press took: the screen that pressed may be gone. */
export type Landing = (intent: Readonly<{ action: IntentAction }>, settled: Settled) => void;

/** Set by start-up: how an outcome that lands unwatched is told, and what a customer becoming known sets off. */
export const pendingOutcomeHooks: { land: Landing; signedIn: (owner: string) => void } = {
  land: () => undefined,
  signedIn: () => undefined,
};
