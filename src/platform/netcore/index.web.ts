import { AppLogger } from '@/utils/app_logger';
import { RECORDED_CALLS_KEPT, recentList } from '@/utils/recent_list';

import type { NetcorePort, PxDeeplinkListener, RecordedTrackerCall } from './types';

export type {
  AppInboxCategory,
  AppInboxMessage,
  NetcorePort,
  PxDeeplinkListener,
  TrackerParams,
} from './types';

// The inbox's reader is fetched with the first inbox read, not with the start.
const inbox = () => import('./sandbox_inbox').then((m) => m.sandboxInbox);

/** The most messages one inbox read hands over. */
const ALL_MESSAGES_LIMIT = 100;

// The browser build sends nothing; it keeps the calls and names event keys only. Identities are
// phone numbers and are not written to the log.
// Only the latest calls: the record must not grow with every screen opened.
const calls = recentList<RecordedTrackerCall>(RECORDED_CALLS_KEPT);
// In-app links reach the listener only from browser tests.
let pxListener: PxDeeplinkListener | null = null;

export const netcore: NetcorePort = {
  trackEvent(name, payload) {
    calls.push({ method: 'trackEvent', name, params: { ...payload } });
    AppLogger.instance.d(`[netcore] ${name} {${Object.keys(payload).join(', ')}}`);
  },
  async login(identity) {
    calls.push({ method: 'login', name: identity, params: {} });
    AppLogger.instance.d('[netcore] login');
  },
  async setUserIdentity(identity) {
    calls.push({ method: 'setUserIdentity', name: identity, params: {} });
    AppLogger.instance.d('[netcore] set user identity');
  },
  logoutAndClearUserIdentity() {
    calls.push({ method: 'logoutAndClearUserIdentity', name: '', params: {} });
    AppLogger.instance.d('[netcore] logout and clear identity');
  },
  async fetchAppInboxMessages() {
    calls.push({ method: 'fetchAppInboxMessages', name: '', params: {} });
    return (await inbox()).messages([], ALL_MESSAGES_LIMIT);
  },
  appInboxCategories: async () => (await inbox()).categories(),
  appInboxMessages: async (categories, limit) => (await inbox()).messages(categories, limit),
  dismissAppInboxMessage: async (trid) => (await inbox()).dismiss(trid),
  setPxDeeplinkListener(listener) {
    calls.push({ method: 'setPxDeeplinkListener', name: '', params: {} });
    pxListener = listener;
  },
  // A browser receives no marketing notifications; the call is only recorded.
  setDeeplinkHandler() {
    calls.push({ method: 'setDeeplinkHandler', name: '', params: {} });
  },
};

export function recordedCalls(): readonly RecordedTrackerCall[] {
  return calls.list();
}

/** Opens a link as a tapped in-app message would. */
export function emitInAppLink(link: string): void {
  pxListener?.onLaunchUrl(link);
}
