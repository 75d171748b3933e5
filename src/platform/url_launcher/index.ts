/*
 * Passes links out of and into the app through expo-linking. A failed open is logged and answered
 * with false, so callers need no catch of their own for launchExternal; canLaunch and
 * getInitialLink hand on a rejection.
 */
import * as Linking from 'expo-linking';

import { AppLogger } from '@/utils/app_logger';

import type { IncomingLinksPort, UrlLauncherPort } from './types';

export type { IncomingLinksPort, UrlLauncherPort } from './types';

export const urlLauncher: UrlLauncherPort = {
  canLaunch: (url) => Linking.canOpenURL(url),
  async launchExternal(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      AppLogger.instance.e(error);
      return false;
    }
  },
};

export const incomingLinks: IncomingLinksPort = {
  getInitialLink: () => Linking.getInitialURL(),
  addLinkListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
