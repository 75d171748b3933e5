/** Event properties as the app builds them: text keys, values passed on unchanged. */
export type TrackerParams = Readonly<Record<string, unknown>>;

/** The default Amplitude client. */
export interface AmplitudePort {
  init(apiKey: string): Promise<void>;
  track(name: string, properties: TrackerParams): Promise<void>;
}

export type RecordedTrackerCall = {
  readonly method: string;
  readonly name: string;
  readonly params: TrackerParams;
};
