/*
 * Asks for the notification permission through expo-notifications, reducing its answer to the
 * port's four values, and sets the icon's badge.
 */
import { IosAuthorizationStatus, requestPermissionsAsync, setBadgeCountAsync } from 'expo-notifications';

import { AppLogger } from '@/utils/app_logger';

import type { NotificationsPort } from './types';

export type { NotificationAuthorization, NotificationsPort } from './types';

export const notifications: NotificationsPort = {
  async requestPermission() {
    const answer = await requestPermissionsAsync();
    // Tested before granted, so a provisional answer keeps its own value whatever granted says.
    // Without iOS details the test simply falls through.
    if (answer.ios?.status === IosAuthorizationStatus.PROVISIONAL) return 'provisional';
    if (answer.granted) return 'authorized';
    return answer.status === 'undetermined' ? 'notDetermined' : 'denied';
  },
  async setBadgeCount(count) {
    const done = await setBadgeCountAsync(count);
    if (!done) AppLogger.instance.d('[notifications] the launcher did not take the badge');
  },
};
