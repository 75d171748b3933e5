import appsFlyer, { type ConversionData, type UnifiedDeepLinkData } from 'react-native-appsflyer';

import type { AppsflyerDeepLink, AppsflyerOptions, AppsflyerPort, DeepLinkStatus } from './types';

export type * from './types';

let options: AppsflyerOptions | null = null;
let removeConversionListener: (() => void) | null = null;
let removeDeepLinkListener: (() => void) | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function toError(error: unknown, fallback: string): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' && error !== '' ? error : fallback);
}

const DEEP_LINK_STATUS: Record<UnifiedDeepLinkData['deepLinkStatus'], DeepLinkStatus> = {
  FOUND: 'found',
  NOT_FOUND: 'notFound',
  ERROR: 'error',
};

function toDeepLink(answer: UnifiedDeepLinkData): AppsflyerDeepLink {
  const data: Record<string, unknown> = isRecord(answer.data) ? answer.data : {};
  return {
    clickEvent: data,
    deepLinkValue: textOrNull(data.deep_link_value),
    campaign: textOrNull(data.campaign),
    campaignId: textOrNull(data.campaign_id),
    isDeferred: typeof answer.isDeferred === 'boolean' ? answer.isDeferred : null,
    afSub1: textOrNull(data.af_sub1),
    afSub2: textOrNull(data.af_sub2),
    afSub3: textOrNull(data.af_sub3),
    afSub4: textOrNull(data.af_sub4),
    afSub5: textOrNull(data.af_sub5),
  };
}

export const appsflyer: AppsflyerPort = {
  configure(next) {
    options = next;
  },

  // The SDK's listeners must be in place before initSdk, so they are added at once.
  onInstallConversionData(handler) {
    removeConversionListener?.();
    removeConversionListener = appsFlyer.onInstallConversionData((answer: ConversionData | Error) => {
      if (answer instanceof Error || !isRecord(answer)) {
        handler({ status: 'failure', payload: null });
        return;
      }
      handler({ status: answer.status, payload: answer.data });
    });
  },

  onDeepLink(handler) {
    removeDeepLinkListener?.();
    removeDeepLinkListener = appsFlyer.onDeepLink((answer: UnifiedDeepLinkData | Error) => {
      if (answer instanceof Error || !isRecord(answer)) {
        handler({ status: 'parseError', deepLink: null });
        return;
      }
      const status = DEEP_LINK_STATUS[answer.deepLinkStatus] ?? 'error';
      handler({ status, deepLink: status === 'found' ? toDeepLink(answer) : null });
    });
  },

  async start() {
    if (!options) throw new Error('AppsFlyer is started before it was configured');
    await appsFlyer.initSdk({
      devKey: options.devKey ?? '',
      appId: options.appId ?? undefined,
      isDebug: options.isDebug,
      onInstallConversionDataListener: options.installConversionData && options.conversionDataCallback,
      onDeepLinkListener: options.deepLinkCallback,
      timeToWaitForATTUserAuthorization: options.timeToWaitForATTUserAuthorization,
    });
  },

  async logEvent(name, values) {
    await appsFlyer.logEvent(name, { ...values });
  },

  setAppInviteOneLinkId: (oneLinkId) =>
    new Promise<void>((resolve) => {
      appsFlyer.setAppInviteOneLinkID(oneLinkId, () => resolve());
    }),

  generateInviteLink: (params) =>
    new Promise<string>((resolve, reject) => {
      appsFlyer.generateInviteLink(
        {
          channel: '',
          campaign: params.campaign,
          customerID: params.customerId,
          userParams: { ...params.customParams },
          baseDeeplink: params.baseDeeplink,
        },
        (link) => {
          if (typeof link === 'string' && link !== '') resolve(link);
          else reject(new Error('AppsFlyer gave no invite link'));
        },
        (error) => reject(toError(error, 'AppsFlyer could not generate the invite link')),
      );
    }),
};
