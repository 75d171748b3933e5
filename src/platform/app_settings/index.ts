/*
 * Opens this app's system settings page, or on Android its notification page through an intent. If
 * that intent fails, the error is logged and the app page opens instead.
 */
import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { AppLogger } from '@/utils/app_logger';

import type { AppSettingsPort } from './types';

export type { AppSettingsPort } from './types';

export const appSettings: AppSettingsPort = {
  openAppSettings: () => Linking.openSettings(),
  async openNotificationSettings() {
    // iOS keeps the notification switches on the app's own page.
    if (Platform.OS !== 'android') return Linking.openSettings();
    // Only the intent is guarded: a failure of the fallback page still reaches the caller.
    try {
      await startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
        extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId ?? '' },
      });
    } catch (error) {
      AppLogger.instance.e(error);
      await Linking.openSettings();
    }
  },
};
