/** Device services that start-up and the root app call once; each answers quietly where it has no meaning. */
export type StartupPort = {
  /** Firebase's default app; the native SDK reads its own configuration. */
  initFirebase(): Promise<void>;
  /** The system prompt asking whether the app may track, where the platform has one. */
  requestTrackingAuthorization(): Promise<void>;
  /** Portrait up and down only. */
  lockPortrait(): Promise<void>;
  /** The Android web view's service-worker client; a no-op elsewhere. */
  installServiceWorkerClient(): Promise<void>;
  /** The crash reporter, for PROD and UAT. */
  initCrashReporter(options: { dsn: string; tracesSampleRate: number }): void;
  /** The platform's device identifier, or null. */
  deviceId(): Promise<string | null>;
};
