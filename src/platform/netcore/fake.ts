/*
 * Stands in for the tracker SDK by recording each port call in memory and answering inbox requests
 * from what a test has set. Links travel the other way: the app installs a listener or handler
 * through the port, and the emit functions call it as a tap would. Everything is module state
 * shared by all importers, so resetFake has to run between tests that must not affect each other.
 */
import type {
  AppInboxCategory,
  AppInboxMessage,
  NetcorePort,
  MarketingDeeplinkHandler,
  PxDeeplinkListener,
  RecordedTrackerCall,
} from './types';

export type {
  AppInboxCategory,
  AppInboxMessage,
  NetcorePort,
  PxDeeplinkListener,
  TrackerParams,
} from './types';

const calls: RecordedTrackerCall[] = [];
let failure: Error | null = null;
let inboxMessages: readonly AppInboxMessage[] | null = null;
let inboxCategories: readonly AppInboxCategory[] | null = null;
let inboxByCategory: Readonly<Record<string, readonly AppInboxMessage[]>> | null = null;
/**
 * Holds the trid of each dismissed message. It outlives a new setFakeInbox, so a dismissed trid
 * stays hidden until resetFake.
 */
const dismissed = new Set<string>();

/**
 * No names means every category. Lists come in the order of the record's keys, not of the names
 * asked for, and a message filed under two categories appears twice. A message without a trid
 * cannot be dismissed, so it always stays.
 */
function inboxOf(names: readonly string[]): AppInboxMessage[] {
  const lists = Object.entries(inboxByCategory ?? {}).filter(
    ([name]) => names.length === 0 || names.includes(name),
  );
  return lists.flatMap(([, list]) => list).filter((m) => m.trid === null || !dismissed.has(m.trid));
}
let pxListener: PxDeeplinkListener | null = null;
let deeplinkHandler: MarketingDeeplinkHandler | null = null;

export const netcore: NetcorePort = {
  trackEvent(name, payload) {
    // Recorded before the throw, so a failing event still shows in the log. The payload is copied
    // one level deep, which keeps the entry unchanged if the caller later sets other fields.
    calls.push({ method: 'trackEvent', name, params: { ...payload } });
    if (failure) throw failure;
  },
  async login(identity) {
    calls.push({ method: 'login', name: identity, params: {} });
  },
  async setUserIdentity(identity) {
    calls.push({ method: 'setUserIdentity', name: identity, params: {} });
  },
  logoutAndClearUserIdentity() {
    calls.push({ method: 'logoutAndClearUserIdentity', name: '', params: {} });
  },
  async fetchAppInboxMessages() {
    calls.push({ method: 'fetchAppInboxMessages', name: '', params: {} });
    // Null means no list was given, which differs from an empty inbox. Dismissals are not applied
    // here, only in appInboxMessages.
    return inboxMessages === null ? null : [...inboxMessages];
  },
  async appInboxCategories() {
    calls.push({ method: 'appInboxCategories', name: '', params: {} });
    return inboxCategories === null ? null : [...inboxCategories];
  },
  async appInboxMessages(categories, limit) {
    calls.push({ method: 'appInboxMessages', name: categories.join(','), params: { limit } });
    // Dismissed messages go before the cut, so they use up no room: with three messages, the first
    // dismissed and a limit of 2, the other two are returned.
    return inboxByCategory === null ? null : inboxOf(categories).slice(0, limit);
  },
  async dismissAppInboxMessage(trid) {
    calls.push({ method: 'dismissAppInboxMessage', name: trid, params: {} });
    dismissed.add(trid);
  },
  setPxDeeplinkListener(listener) {
    calls.push({ method: 'setPxDeeplinkListener', name: '', params: {} });
    pxListener = listener;
  },
  setDeeplinkHandler(handler) {
    calls.push({ method: 'setDeeplinkHandler', name: '', params: {} });
    deeplinkHandler = handler;
  },
};

/** Every call since the last reset, in order; identities are kept under `name`. */
export function recordedCalls(): readonly RecordedTrackerCall[] {
  return [...calls];
}

/** Makes every later trackEvent throw after it was recorded; null ends it. */
export function failFakeCalls(error: Error | null): void {
  failure = error;
}

/** What the app inbox answers next; null for no list. */
export function setFakeInboxMessages(messages: readonly AppInboxMessage[] | null): void {
  inboxMessages = messages;
}

/** The app inbox by category; null answers no list. */
export function setFakeInbox(
  categories: readonly AppInboxCategory[] | null,
  byCategory: Readonly<Record<string, readonly AppInboxMessage[]>> | null,
): void {
  inboxCategories = categories;
  inboxByCategory = byCategory;
}

/** Opens a link as a tapped in-app message would. */
export function emitInAppLink(link: string): void {
  // Does nothing while no listener is installed; the link is not kept for a later one.
  pxListener?.onLaunchUrl(link);
}

/** Hands a tapped notification's link to the installed handler, as the SDK does. */
export function emitNotificationLink(link: string | null, isAfterTerminated = false): void {
  deeplinkHandler?.(link, null, isAfterTerminated);
}

/**
 * Also removes the installed listener and handler, so they must be set again before a link is
 * emitted.
 */
export function resetFake(): void {
  deeplinkHandler = null;
  // Emptied in place because the array is a constant; lists already handed out by recordedCalls
  // are copies and keep their entries.
  calls.length = 0;
  failure = null;
  inboxMessages = null;
  inboxCategories = null;
  inboxByCategory = null;
  dismissed.clear();
  pxListener = null;
}
