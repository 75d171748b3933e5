import type { NetcorePort, RecordedTrackerCall } from './types';

export type { NetcorePort, TrackerParams } from './types';

const calls: RecordedTrackerCall[] = [];
let failure: Error | null = null;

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
};

/** Every call since the last reset, in order; identities are kept under `name`. */
export function recordedCalls(): readonly RecordedTrackerCall[] {
  return [...calls];
}

/** Makes every later trackEvent throw after it was recorded; null ends it. */
export function failFakeCalls(error: Error | null): void {
  failure = error;
}

export function resetFake(): void {
  calls.length = 0;
  failure = null;
}
