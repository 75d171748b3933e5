import { AppLogger } from '@/utils/app_logger';

import type { StartupPort } from './types';

const skipped = (what: string) => async () => {
  AppLogger.instance.d(`${what}: not on the web build.`);
};

// The browser build has none of the phone services; each step says so and goes on.
export const startup: StartupPort = {
  initFirebase: skipped('Firebase'),
  requestTrackingAuthorization: skipped('Tracking prompt'),
  lockPortrait: skipped('Orientation lock'),
  installServiceWorkerClient: skipped('Service-worker client'),
  initCrashReporter: () => AppLogger.instance.d('Crash reporter: not on the web build.'),
  deviceId: async () => null,
};
