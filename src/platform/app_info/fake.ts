/*
 * Answers app-info questions from one shared record, which tests can patch and must reset to undo.
 */
import type { AppPlatform } from '@/constants/environment_config';

import type { AppInfoPort } from './types';

const state: { id: string | null; platform: AppPlatform; version: string | null } = {
  id: null,
  platform: 'android',
  version: '1.0.0',
};

export const appInfo: AppInfoPort = {
  applicationId: async () => state.id,
  // A getter, so code already holding appInfo sees a platform patched later.
  get platform() {
    return state.platform;
  },
  appVersion: () => state.version,
  buildNumber: () => '1',
};

export function setFakeAppInfo(patch: Partial<typeof state>): void {
  Object.assign(state, patch);
}

export function resetFake(): void {
  state.id = null;
  state.platform = 'android';
  state.version = '1.0.0';
}
