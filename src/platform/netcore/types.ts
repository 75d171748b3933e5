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

/** One app-inbox message; only its transaction id is read. */
export type AppInboxMessage = { readonly trid: string | null };

/** Receives the link of a tapped in-app message. */
export interface PxDeeplinkListener {
  onLaunchUrl(link: string): void;
}

export type RecordedTrackerCall = {
  readonly method: string;
  readonly name: string;
  readonly params: TrackerParams;
};
