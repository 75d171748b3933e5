import { AppLogger } from '@/utils/app_logger';
import { RECORDED_CALLS_KEPT, recentList } from '@/utils/recent_list';

import type { FirebaseAnalyticsPort, RecordedTrackerCall } from './types';

export type { FirebaseAnalyticsPort, TrackerParams } from './types';

// The browser build sends nothing; it keeps the calls for inspection and names their keys only,
// since the values can hold a phone number.
// Only the latest calls: the record must not grow with every screen opened.
const calls = recentList<RecordedTrackerCall>(RECORDED_CALLS_KEPT);

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  async logEvent(name, params) {
    calls.push({ method: 'logEvent', name, params: { ...params } });
    AppLogger.instance.d(`[firebase] ${name} {${Object.keys(params).join(', ')}}`);
  },
  async logScreenView(screenName) {
    calls.push({ method: 'logScreenView', name: screenName, params: {} });
    AppLogger.instance.d(`[firebase] screen ${screenName}`);
  },
};

export function recordedCalls(): readonly RecordedTrackerCall[] {
  return calls.list();
}
