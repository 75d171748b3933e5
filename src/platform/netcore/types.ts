/** Event payload as the app builds it: text keys, values passed on unchanged. */
export type TrackerParams = Readonly<Record<string, unknown>>;

/** The Netcore Smartech client: marketing events and the user's marketing identity. */
export interface NetcorePort {
  /** Hands the event to the SDK's queue; throws when the SDK refuses it. */
  trackEvent(name: string, payload: TrackerParams): void;
  /** Tells the SDK that this identity signed in. */
  login(identity: string): Promise<void>;
  setUserIdentity(identity: string): Promise<void>;
  /** Signs the user out of the SDK and forgets the identity. */
  logoutAndClearUserIdentity(): void;
  /**
   * The app inbox's messages, asked afresh from its server, all categories; null when the inbox
   * gave no list.
   */
  fetchAppInboxMessages(): Promise<readonly AppInboxMessage[] | null>;
  /** The app inbox's message categories; null when the inbox gave no list. */
  appInboxCategories(): Promise<readonly AppInboxCategory[] | null>;
  /**
   * The app inbox's messages of the named categories (none named: every category), of every message
   * type, at most `limit`; null when the inbox gave no list.
   */
  appInboxMessages(categories: readonly string[], limit: number): Promise<readonly AppInboxMessage[] | null>;
  /** Marks a message dismissed, so the inbox no longer lists it. */
  dismissAppInboxMessage(trid: string): Promise<void>;
  /** Installs (null removes) the receiver of the links that in-app messages open. */
  setPxDeeplinkListener(listener: PxDeeplinkListener | null): void;
  /** Installs (null removes) the receiver of the links of tapped marketing notifications. */
  setDeeplinkHandler(handler: MarketingDeeplinkHandler | null): void;
}

/** The link of a tapped marketing notification, its custom payload, and whether the tap started the app. */
export type MarketingDeeplinkHandler = (
  link: string | null | undefined,
  payload: Readonly<Record<string, unknown>> | null | undefined,
  isAfterTerminated: boolean | null | undefined,
) => void;

/** One app-inbox message; the transaction id is its identity and the key of its read mark. */
export type AppInboxMessage = {
  readonly trid: string | null;
  readonly title?: string | null;
  readonly body?: string | null;
  /** Empty when the message has no picture. */
  readonly imageUrl?: string | null;
  readonly link?: string | null;
  /** ISO 8601 text of the publication time. */
  readonly publishedAt?: string | null;
};

/** One category of the app inbox. */
export type AppInboxCategory = {
  readonly name: string;
  readonly position: number;
  readonly isSelected: boolean;
};

/** Receives the link of a tapped in-app message. */
export interface PxDeeplinkListener {
  onLaunchUrl(link: string): void;
}

export type RecordedTrackerCall = {
  readonly method: string;
  readonly name: string;
  readonly params: TrackerParams;
};
