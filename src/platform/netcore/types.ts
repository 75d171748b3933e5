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
}

export type RecordedTrackerCall = {
  readonly method: string;
  readonly name: string;
  readonly params: TrackerParams;
};
