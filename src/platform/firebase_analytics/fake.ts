import type { FirebaseAnalyticsPort, RecordedTrackerCall } from './types';

export type { FirebaseAnalyticsPort, TrackerParams } from './types';

const calls: RecordedTrackerCall[] = [];
let failure: Error | null = null;

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  async logEvent(name, params) {
    calls.push({ method: 'logEvent', name, params: { ...params } });
    if (failure) throw failure;
  },
  async logScreenView(screenName) {
    calls.push({ method: 'logScreenView', name: screenName, params: {} });
    if (failure) throw failure;
  },
};

/** Every call since the last reset, in order. */
export function recordedCalls(): readonly RecordedTrackerCall[] {
  return [...calls];
}

/** Makes every later call fail after it was recorded; null ends it. */
export function failFakeCalls(error: Error | null): void {
  failure = error;
}

export function resetFake(): void {
  calls.length = 0;
  failure = null;
}
