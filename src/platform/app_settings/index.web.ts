import { AppLogger } from '@/utils/app_logger';

import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

// A page cannot open the browser's site settings; the user changes them from the address bar.
export const appSettings: AppSettingsPort = {
  async openAppSettings() {
    AppLogger.instance.d('openAppSettings: no settings page on the web');
  },
  async openNotificationSettings() {
    AppLogger.instance.d('openNotificationSettings: no settings page on the web');
  },
};
