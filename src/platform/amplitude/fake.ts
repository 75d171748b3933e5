import type { AmplitudePort, RecordedTrackerCall } from './types';

export type { AmplitudePort, TrackerParams } from './types';

const calls: RecordedTrackerCall[] = [];
let failure: Error | null = null;

export const amplitude: AmplitudePort = {
  async init(apiKey) {
    calls.push({ method: 'init', name: '', params: { apiKey } });
  },
  async track(name, properties) {
    calls.push({ method: 'track', name, params: { ...properties } });
    if (failure) throw failure;
  },
};

/** Every call since the last reset, in order; init keeps its key under "apiKey". */
export function recordedCalls(): readonly RecordedTrackerCall[] {
  return [...calls];
}

/** Makes every later track fail after it was recorded; null ends it. */
export function failFakeCalls(error: Error | null): void {
  failure = error;
}

export function resetFake(): void {
  calls.length = 0;
  failure = null;
}
