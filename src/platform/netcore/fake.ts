import type {
  AppInboxMessage,
  NetcorePort,
  MarketingDeeplinkHandler,
  PxDeeplinkListener,
  RecordedTrackerCall,
} from './types';

export type { AppInboxMessage, NetcorePort, PxDeeplinkListener, TrackerParams } from './types';

const calls: RecordedTrackerCall[] = [];
let failure: Error | null = null;
let inboxMessages: readonly AppInboxMessage[] | null = null;
let pxListener: PxDeeplinkListener | null = null;
let deeplinkHandler: MarketingDeeplinkHandler | null = null;

export const netcore: NetcorePort = {
  trackEvent(name, payload) {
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
    return inboxMessages === null ? null : [...inboxMessages];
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

/** Opens a link as a tapped in-app message would. */
export function emitInAppLink(link: string): void {
  pxListener?.onLaunchUrl(link);
}

/** Hands a tapped notification's link to the installed handler, as the SDK does. */
export function emitNotificationLink(link: string | null, isAfterTerminated = false): void {
  deeplinkHandler?.(link, null, isAfterTerminated);
}

export function resetFake(): void {
  deeplinkHandler = null;
  calls.length = 0;
  failure = null;
  inboxMessages = null;
  pxListener = null;
}
