import type { AppInfoPort } from './types';

// A browser has no package id, so the web build runs as DEV; it names the version and build of the
// app's configuration (app.json), as an installed app names its own.
export const appInfo: AppInfoPort = {
  applicationId: async () => null,
  platform: 'web',
  appVersion: () => '1.0.0',
  buildNumber: () => '1',
};
