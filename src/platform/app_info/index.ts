/*
 * Reads the app's id, version and build from expo-application, giving null for a value that is
 * absent.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { AppInfoPort } from './types';

export const appInfo: AppInfoPort = {
  applicationId: async () => Application.applicationId ?? null,
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  appVersion: () => Application.nativeApplicationVersion ?? null,
  buildNumber: () => Application.nativeBuildVersion ?? null,
};
