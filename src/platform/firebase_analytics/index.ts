/*
 * Sends events to Firebase Analytics; a screen view goes out as a `screen_view` event that carries
 * the screen's name as its class too.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsPort } from './types';

export type { FirebaseAnalyticsPort, TrackerParams } from './types';

export const firebaseAnalytics: FirebaseAnalyticsPort = {
  logEvent: (name, params) => logEvent(getAnalytics(), name, { ...params }),
  logScreenView: (screenName) =>
    logEvent(getAnalytics(), 'screen_view', { screen_name: screenName, screen_class: screenName }),
};
