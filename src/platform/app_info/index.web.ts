import type { AppInfoPort } from './types';

// A browser has no package id, so the web build runs as DEV.
export const appInfo: AppInfoPort = {
  applicationId: async () => null,
  platform: 'web',
  appVersion: () => '1.0.0',
  buildNumber: () => null,
};
