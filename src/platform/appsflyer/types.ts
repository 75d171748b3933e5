/** Event values as the app builds them: text keys, values passed on unchanged. */
export type TrackerParams = Readonly<Record<string, unknown>>;

export type AppsflyerOptions = {
  /** Absent when the environment file lacks it; the service then refuses the reports. */
  readonly devKey: string | null;
  readonly appId: string | null;
  readonly isDebug: boolean;
  readonly installConversionData: boolean;
  readonly conversionDataCallback: boolean;
  readonly appOpenAttribution: boolean;
  readonly deepLinkCallback: boolean;
  /** Seconds to wait for the answer to the tracking-authorisation prompt before the first report. */
  readonly timeToWaitForATTUserAuthorization: number;
};

/** An install-conversion answer; `payload` is the attribution data, a map when there is any. */
export type ConversionResult = {
  readonly status: 'success' | 'failure';
  readonly payload: unknown;
};

export type DeepLinkStatus = 'found' | 'notFound' | 'error' | 'parseError';

/** A resolved deep link; `clickEvent` is the whole click data. */
export type AppsflyerDeepLink = {
  readonly clickEvent: Readonly<Record<string, unknown>>;
  readonly deepLinkValue: string | null;
  readonly campaign: string | null;
  readonly campaignId: string | null;
  readonly isDeferred: boolean | null;
  readonly afSub1: string | null;
  readonly afSub2: string | null;
  readonly afSub3: string | null;
  readonly afSub4: string | null;
  readonly afSub5: string | null;
};

export type DeepLinkResult = {
  readonly status: DeepLinkStatus;
  readonly deepLink: AppsflyerDeepLink | null;
};

export type InviteLinkParams = {
  readonly campaign: string;
  readonly customerId: string;
  readonly customParams: Readonly<Record<string, string>>;
  readonly baseDeeplink: string;
};

/** The AppsFlyer client: attribution, events and user-invite links. */
export interface AppsflyerPort {
  /** Takes the options the client starts with. */
  configure(options: AppsflyerOptions): void;
  /** Replaces the install-conversion handler. */
  onInstallConversionData(handler: (result: ConversionResult) => void): void;
  /** Replaces the deep-link handler. */
  onDeepLink(handler: (result: DeepLinkResult) => void): void;
  /** Starts the client with the configured options. */
  start(): Promise<void>;
  logEvent(name: string, values: TrackerParams): Promise<void>;
  setAppInviteOneLinkId(oneLinkId: string): Promise<void>;
  /** The generated invite link. */
  generateInviteLink(params: InviteLinkParams): Promise<string>;
}

export type RecordedTrackerCall = {
  readonly method: string;
  readonly name: string;
  readonly params: TrackerParams;
};
