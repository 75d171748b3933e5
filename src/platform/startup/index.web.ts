import { AppLogger } from '@/utils/app_logger';

import type { StartupPort } from './types';

const skipped = (what: string) => async () => {
  AppLogger.instance.d(`${what}: not on the web build.`);
};

// The browser stands for one device across its runs: an id drawn once and kept in its storage.
const DEVICE_ID_KEY = 'velora.device_id';

function browserDeviceId(): string | null {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const id = crypto.randomUUID();
    window.localStorage.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch (error) {
    // Storage refused (a private window): no id, so nothing registers the device.
    AppLogger.instance.e(error);
    return null;
  }
}

// The browser build has none of the phone services; each step says so and goes on.
export const startup: StartupPort = {
  initFirebase: skipped('Firebase'),
  requestTrackingAuthorization: skipped('Tracking prompt'),
  lockPortrait: skipped('Orientation lock'),
  installServiceWorkerClient: skipped('Service-worker client'),
  initCrashReporter: () => AppLogger.instance.d('Crash reporter: not on the web build.'),
  deviceId: async () => browserDeviceId(),
};
