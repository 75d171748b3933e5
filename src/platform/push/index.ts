import { AppLogger } from '@/utils/app_logger';

import type { PushPort } from './types';

export * from './types';

// This build carries no push messaging module, so nothing arrives: each call says so in the log.
function unsupported(call: string): void {
  AppLogger.instance.d(`[push] ${call}: push messaging is unsupported in this build`);
}

export const push: PushPort = {
  async requestPermission() {
    unsupported('requestPermission');
  },
  setMethodCallHandler(channel) {
    unsupported(`setMethodCallHandler ${channel}`);
  },
  async getToken() {
    unsupported('getToken');
    return null;
  },
  onMessage() {
    unsupported('onMessage');
    return () => undefined;
  },
  relayMessage() {
    AppLogger.instance.d('[push] relayMessage: the phone receives its messages from the push service');
  },
};
