import * as Linking from 'expo-linking';

import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

export const appSettings: AppSettingsPort = {
  openAppSettings: () => Linking.openSettings(),
};
