import { AppLogger } from '@/utils/app_logger';

import type { NetcorePort, RecordedTrackerCall } from './types';

export type { NetcorePort, TrackerParams } from './types';

// The browser build sends nothing; it keeps the calls and names event keys only. Identities are
// phone numbers and are not written to the log.
const calls: RecordedTrackerCall[] = [];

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
};

export function recordedCalls(): readonly RecordedTrackerCall[] {
  return [...calls];
}
