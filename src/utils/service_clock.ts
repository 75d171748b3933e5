// What the first start keeps for the outcomes of actions that cost money or a seat: the services' clocks,
// read from every reply, and the hooks start-up hangs on the settler, which comes with the screens that send.
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

/** The back ends, each with its own clock. */
export type ServiceName = 'membership' | 'commerce';

// How far each service's clock is ahead of the phone's, read from the `Date` of its replies.
const offsets: Partial<Record<ServiceName, number>> = {};

/**
 * Notes the `Date` header of a reply received now. The header is cut to the second and written before
 * the reply travelled, so the offset read is never ahead of the true one: a press placed on the service's
 * clock with it is never later than the service saw it.
 */
export function noteServiceDate(
  service: ServiceName,
  header: unknown,
  receivedAt: number = Date.now(),
): void {
  if (typeof header !== 'string' || header === '') return;
  const at = Date.parse(header);
  if (Number.isNaN(at)) return;
  offsets[service] = at - receivedAt;
}

/** Now on a service's clock, in ms; null while none of its replies carried a `Date`. */
export function serviceNow(service: ServiceName, phoneNow: number = Date.now()): number | null {
  const offset = offsets[service];
  return offset === undefined ? null : phoneNow + offset;
}

/** Forgets the clock readings; for tests. */
export function resetServiceClocksForTests(): void {
  delete offsets.membership;
  delete offsets.commerce;
}

/** The actions that cost money or a seat: none of them may be sent twice. */
export type IntentAction = 'booking' | 'purchase' | 'exchange' | 'order';
/**
 * How an intent ended: its work found, a whole window passed with nothing found, or a whole window passed
 * with only records that may be it but cannot be told apart (the customer checks them; nothing is resent).
 */
export type Settled =
  | { readonly kind: 'found'; readonly found: unknown }
  | { readonly kind: 'notStored' }
  | { readonly kind: 'unresolved' };
/** Told of an outcome that no waiting press took: the screen that pressed may be gone. */
export type Landing = (intent: Readonly<{ action: IntentAction }>, settled: Settled) => void;

/** Where the device keeps the pending intents. */
export const PENDING_OUTCOMES_KEY = 'PENDING_OUTCOMES';

/**
 * Set by start-up: how an outcome that lands unwatched is told, and what a customer becoming known sets
 * off. At a sign-out the device forgets what is pending; the settler, once loaded, forgets it too.
 */
export const pendingOutcomeHooks: {
  land: Landing;
  signedIn: (owner: string) => void;
  signedOut: () => Promise<void>;
} = {
  land: () => undefined,
  signedIn: () => undefined,
  signedOut: () => SharedPreferencesHelper.removeByKey(PENDING_OUTCOMES_KEY),
};
