import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

let opened = 0;
let notificationPages = 0;

export const appSettings: AppSettingsPort = {
  async openAppSettings() {
    opened += 1;
  },
  async openNotificationSettings() {
    notificationPages += 1;
  },
};

/** How many times the settings page was opened since the last reset. */
export function fakeSettingsOpenCount(): number {
  return opened;
}

/** How many times the notification page of the settings was opened since the last reset. */
export function fakeNotificationSettingsOpenCount(): number {
  return notificationPages;
}

export function resetFake(): void {
  opened = 0;
  notificationPages = 0;
}
