/*
 * Passes events and identity calls to the Smartech SDK. The inbox reads only log and resolve to
 * null, which the port defines as no list given, so callers meet a case they already have to
 * handle. Dismissing a message and installing a listener or handler only log, and the arguments
 * are dropped. The object keeps no state of its own.
 */
import Smartech from 'smartech-base-react-native';

import { AppLogger } from '@/utils/app_logger';

import type { NetcorePort } from './types';

export type {
  AppInboxCategory,
  AppInboxMessage,
  NetcorePort,
  PxDeeplinkListener,
  TrackerParams,
} from './types';

export const netcore: NetcorePort = {
  // The spread gives the SDK a fresh top-level object, so keys added to or removed from it do not
  // reach the caller's payload; nested values stay shared.
  trackEvent: (name, payload) => Smartech.trackEvent(name, { ...payload }),
  // Being async, it turns a synchronous throw of the SDK into a rejection. It resolves once the
  // call returns and does not wait for a result.
  async login(identity) {
    Smartech.login(identity);
  },
  // Our own callback: the SDK's default one prints the result, which here is the identity.
  setUserIdentity: (identity) =>
    new Promise<void>((resolve, reject) => {
      // The promise settles only when the SDK calls back. An error that is not an Error instance
      // is replaced by a fixed text, so its content is lost to the caller.
      Smartech.setUserIdentity(identity, (error: unknown) => {
        if (error) reject(error instanceof Error ? error : new Error('Smartech refused the identity'));
        else resolve();
      });
    }),
  logoutAndClearUserIdentity: () => Smartech.logoutAndClearUserIdentity(true),
  // The app-inbox and in-app message modules of the SDK are not part of this build.
  async fetchAppInboxMessages() {
    AppLogger.instance.d('[netcore] fetchAppInboxMessages: the app inbox is unsupported in this build');
    return null;
  },
  async appInboxCategories() {
    AppLogger.instance.d('[netcore] appInboxCategories: the app inbox is unsupported in this build');
    return null;
  },
  async appInboxMessages() {
    AppLogger.instance.d('[netcore] appInboxMessages: the app inbox is unsupported in this build');
    return null;
  },
  async dismissAppInboxMessage() {
    AppLogger.instance.d('[netcore] dismissAppInboxMessage: the app inbox is unsupported in this build');
  },
  setPxDeeplinkListener() {
    AppLogger.instance.d('[netcore] setPxDeeplinkListener: in-app messages are unsupported in this build');
  },
  setDeeplinkHandler() {
    AppLogger.instance.d('[netcore] setDeeplinkHandler: notification links are unsupported in this build');
  },
};
