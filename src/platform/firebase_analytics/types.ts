/** Event parameters as the app builds them: text keys, values passed on unchanged. */
export type TrackerParams = Readonly<Record<string, unknown>>;

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalyticsPort {
  logEvent(name: string, params: TrackerParams): Promise<void>;
  /** Makes the screen the current one for the following events. */
  logScreenView(screenName: string): Promise<void>;
}

export type RecordedTrackerCall = {
  readonly method: string;
  readonly name: string;
  readonly params: TrackerParams;
};
