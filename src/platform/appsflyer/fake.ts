import type {
  AppsflyerOptions,
  AppsflyerPort,
  ConversionResult,
  DeepLinkResult,
  RecordedTrackerCall,
} from './types';

export type * from './types';

type Failures = { logEvent: Error | null; start: Error | null };

const calls: RecordedTrackerCall[] = [];
const failures: Failures = { logEvent: null, start: null };
let configured: AppsflyerOptions | null = null;
let conversionHandler: ((result: ConversionResult) => void) | null = null;
let deepLinkHandler: ((result: DeepLinkResult) => void) | null = null;
let inviteAnswer: string | Error = 'https://velora.onelink.me/invite';

export const appsflyer: AppsflyerPort = {
  configure(options) {
    calls.push({ method: 'configure', name: '', params: { ...options } });
    configured = options;
  },
  onInstallConversionData(handler) {
    calls.push({ method: 'onInstallConversionData', name: '', params: {} });
    conversionHandler = handler;
  },
  onDeepLink(handler) {
    calls.push({ method: 'onDeepLink', name: '', params: {} });
    deepLinkHandler = handler;
  },
  async start() {
    calls.push({ method: 'start', name: '', params: {} });
    if (failures.start) throw failures.start;
  },
  async logEvent(name, values) {
    calls.push({ method: 'logEvent', name, params: { ...values } });
    if (failures.logEvent) throw failures.logEvent;
  },
  async setAppInviteOneLinkId(oneLinkId) {
    calls.push({ method: 'setAppInviteOneLinkId', name: oneLinkId, params: {} });
  },
  async generateInviteLink(params) {
    calls.push({ method: 'generateInviteLink', name: params.campaign, params: { ...params } });
    if (inviteAnswer instanceof Error) throw inviteAnswer;
    return inviteAnswer;
  },
};

/** Every call since the last reset, in order. */
export function recordedCalls(): readonly RecordedTrackerCall[] {
  return [...calls];
}

/** The options of the last configure, or null. */
export function configuredOptions(): AppsflyerOptions | null {
  return configured;
}

/** Delivers an install-conversion answer to the registered handler, as the SDK would. */
export function emitInstallConversion(result: ConversionResult): void {
  if (!conversionHandler) throw new Error('No install-conversion handler is registered');
  conversionHandler(result);
}

/** Delivers a deep-link answer to the registered handler, as the SDK would. */
export function emitDeepLink(result: DeepLinkResult): void {
  if (!deepLinkHandler) throw new Error('No deep-link handler is registered');
  deepLinkHandler(result);
}

/** What the next invite links are: a link, or the error the client reports. */
export function setInviteLinkAnswer(answer: string | Error): void {
  inviteAnswer = answer;
}

/** Makes the given call fail after it was recorded; null ends it. */
export function failFakeCalls(method: keyof Failures, error: Error | null): void {
  failures[method] = error;
}

export function resetFake(): void {
  calls.length = 0;
  failures.logEvent = null;
  failures.start = null;
  configured = null;
  conversionHandler = null;
  deepLinkHandler = null;
  inviteAnswer = 'https://velora.onelink.me/invite';
}
