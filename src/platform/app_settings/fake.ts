import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

let opened = 0;

export const appSettings: AppSettingsPort = {
  async openAppSettings() {
    opened += 1;
  },
};

/** How many times the settings page was opened since the last reset. */
export function fakeSettingsOpenCount(): number {
  return opened;
}

export function resetFake(): void {
  opened = 0;
}
