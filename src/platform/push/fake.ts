import type { MethodCall, MethodCallHandler, PushPort, RecordedPushCall, RemoteMessageData } from './types';

export * from './types';

const state: { token: string | null; calls: RecordedPushCall[] } = { token: null, calls: [] };
const handlers = new Map<string, MethodCallHandler>();
const listeners = new Set<(data: RemoteMessageData) => void>();

export const push: PushPort = {
  async requestPermission() {
    state.calls.push({ method: 'requestPermission', detail: '' });
  },
  setMethodCallHandler(channel, handler) {
    state.calls.push({ method: 'setMethodCallHandler', detail: channel });
    if (handler) handlers.set(channel, handler);
    else handlers.delete(channel);
  },
  async getToken() {
    state.calls.push({ method: 'getToken', detail: '' });
    return state.token;
  },
  onMessage(listener) {
    state.calls.push({ method: 'onMessage', detail: '' });
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  relayMessage(data) {
    state.calls.push({ method: 'relayMessage', detail: '' });
    emitForegroundMessage(data);
  },
};

/** Every call since the last reset, in order. */
export function recordedCalls(): readonly RecordedPushCall[] {
  return [...state.calls];
}

/** The token the next getToken gives; null for none. */
export function setFakeToken(token: string | null): void {
  state.token = token;
}

/** Hands a foreground message to the listeners, as the push service would. */
export function emitForegroundMessage(data: RemoteMessageData): void {
  for (const listener of [...listeners]) listener(data);
}

/** Makes a call on a channel as the native side would; completes when its handler has. */
export async function emitChannelCall(channel: string, call: MethodCall): Promise<void> {
  await handlers.get(channel)?.(call);
}

export function hasChannelHandler(channel: string): boolean {
  return handlers.has(channel);
}

export function resetFake(): void {
  state.token = null;
  state.calls = [];
  handlers.clear();
  listeners.clear();
}
