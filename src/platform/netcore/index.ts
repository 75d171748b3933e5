import Smartech from 'smartech-base-react-native';

import type { NetcorePort } from './types';

export type { NetcorePort, TrackerParams } from './types';

export const netcore: NetcorePort = {
  trackEvent: (name, payload) => Smartech.trackEvent(name, { ...payload }),
  async login(identity) {
    Smartech.login(identity);
  },
  // Our own callback: the SDK's default one prints the result, which here is the identity.
  setUserIdentity: (identity) =>
    new Promise<void>((resolve, reject) => {
      Smartech.setUserIdentity(identity, (error: unknown) => {
        if (error) reject(error instanceof Error ? error : new Error('Smartech refused the identity'));
        else resolve();
      });
    }),
  logoutAndClearUserIdentity: () => Smartech.logoutAndClearUserIdentity(true),
};
