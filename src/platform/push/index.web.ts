import { AppLogger } from '@/utils/app_logger';

import type { MethodCall, MethodCallHandler, PushPort, RecordedPushCall, RemoteMessageData } from './types';

export * from './types';

// The browser has no push service: the calls are kept, no token exists, and browser tests hand
// messages in through the emit functions below.
const calls: RecordedPushCall[] = [];
const handlers = new Map<string, MethodCallHandler>();
const listeners = new Set<(data: RemoteMessageData) => void>();

export const push: PushPort = {
  async requestPermission() {
    calls.push({ method: 'requestPermission', detail: '' });
    AppLogger.instance.d('[push] requestPermission');
  },
  setMethodCallHandler(channel, handler) {
    calls.push({ method: 'setMethodCallHandler', detail: channel });
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
  async getToken() {
    calls.push({ method: 'getToken', detail: '' });
    AppLogger.instance.d('[push] getToken: the browser has no push token');
    return null;
  },
  onMessage(listener) {
    calls.push({ method: 'onMessage', detail: '' });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  relayMessage(data) {
    calls.push({ method: 'relayMessage', detail: '' });
    emitForegroundMessage(data);
  },
};

export function recordedCalls(): readonly RecordedPushCall[] {
  return [...calls];
}

/** Hands a foreground message to the listeners, as the push service would. */
export function emitForegroundMessage(data: RemoteMessageData): void {
  for (const listener of [...listeners]) listener(data);
}

/** Makes a call on a channel as the native side would; completes when its handler has. */
export async function emitChannelCall(channel: string, call: MethodCall): Promise<void> {
  await handlers.get(channel)?.(call);
}
