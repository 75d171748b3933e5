import type { AppInfoPort } from './types';

// A browser has no package id, so the web build runs as DEV.
export const appInfo: AppInfoPort = {
  applicationId: async () => null,
  platform: 'web',
  appVersion: () => '1.0.0',
  buildNumber: () => null,
  // The export is served by the sandbox on whatever port it listens on; the dev server serves from elsewhere.
  servingSandbox: () => (__DEV__ ? null : window.location.origin),
};
