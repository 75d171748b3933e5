import { AppLogger } from '@/utils/app_logger';
import { RECORDED_CALLS_KEPT, recentList } from '@/utils/recent_list';

import type { AmplitudePort, RecordedTrackerCall } from './types';

export type { AmplitudePort, TrackerParams } from './types';

// The browser build sends nothing; it keeps the calls and names their keys only, since the values
// can hold a phone number.
// Only the latest calls: the record must not grow with every screen opened.
const calls = recentList<RecordedTrackerCall>(RECORDED_CALLS_KEPT);

export const amplitude: AmplitudePort = {
  async init() {
    calls.push({ method: 'init', name: '', params: {} });
    AppLogger.instance.d('[amplitude] init');
  },
  async track(name, properties) {
    calls.push({ method: 'track', name, params: { ...properties } });
    AppLogger.instance.d(`[amplitude] ${name} {${Object.keys(properties).join(', ')}}`);
  },
};

export function recordedCalls(): readonly RecordedTrackerCall[] {
  return calls.list();
}
