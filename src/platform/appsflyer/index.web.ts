import { AppLogger } from '@/utils/app_logger';
import { RECORDED_CALLS_KEPT, recentList } from '@/utils/recent_list';

import type { AppsflyerPort, RecordedTrackerCall } from './types';

export type * from './types';

// The browser has no install attribution: the client only keeps its calls, and its handlers are
// never called. Event keys are logged, never values, which can hold a phone number.
// Only the latest calls: the record must not grow with every screen opened.
const calls = recentList<RecordedTrackerCall>(RECORDED_CALLS_KEPT);

export const appsflyer: AppsflyerPort = {
  configure() {
    calls.push({ method: 'configure', name: '', params: {} });
  },
  onInstallConversionData() {
    calls.push({ method: 'onInstallConversionData', name: '', params: {} });
  },
  onDeepLink() {
    calls.push({ method: 'onDeepLink', name: '', params: {} });
  },
  async start() {
    calls.push({ method: 'start', name: '', params: {} });
    AppLogger.instance.d('[appsflyer] start');
  },
  async logEvent(name, values) {
    calls.push({ method: 'logEvent', name, params: { ...values } });
    AppLogger.instance.d(`[appsflyer] ${name} {${Object.keys(values).join(', ')}}`);
  },
  async setAppInviteOneLinkId(oneLinkId) {
    calls.push({ method: 'setAppInviteOneLinkId', name: oneLinkId, params: {} });
  },
  // Without the service the app's own profile link stands in for the invite link.
  async generateInviteLink(params) {
    calls.push({ method: 'generateInviteLink', name: params.campaign, params: { ...params } });
    return params.baseDeeplink;
  },
};

export function recordedCalls(): readonly RecordedTrackerCall[] {
  return calls.list();
}
