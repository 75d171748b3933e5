import * as Sentry from '@sentry/react-native';
import * as Application from 'expo-application';
import * as ScreenOrientation from 'expo-screen-orientation';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { StartupPort } from './types';

export const startup: StartupPort = {
  // The native Firebase SDK initialises its default app from the bundled configuration.
  initFirebase: async () => undefined,
  requestTrackingAuthorization: async () => {
    if (Platform.OS === 'ios') await requestTrackingPermissionsAsync();
  },
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
  // The web views here pass requests straight through; there is nothing to intercept.
  installServiceWorkerClient: async () => undefined,
  initCrashReporter: ({ dsn, tracesSampleRate }) => {
    Sentry.init({ dsn, tracesSampleRate });
  },
  deviceId: async () =>
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync(),
};
