/*
 * Stands in for the device services in tests, logging start-up steps in call order and answering
 * with a settable device id.
 */
import type { StartupPort } from './types';

const calls: string[] = [];
let device: string | null = 'device-test-1';

export const startup: StartupPort = {
  initFirebase: async () => void calls.push('initFirebase'),
  requestTrackingAuthorization: async () => void calls.push('requestTrackingAuthorization'),
  lockPortrait: async () => void calls.push('lockPortrait'),
  installServiceWorkerClient: async () => void calls.push('installServiceWorkerClient'),
  // Options become part of the entry: dsn "x" with rate 0.5 records "initCrashReporter:x:0.5".
  initCrashReporter: ({ dsn, tracesSampleRate }) =>
    void calls.push(`initCrashReporter:${dsn}:${tracesSampleRate}`),
  deviceId: async () => device,
};

/**
 * Returns a copy, so a list taken earlier survives resetFake emptying the log.
 */
export function startupCalls(): readonly string[] {
  return [...calls];
}

export function setFakeDeviceId(id: string | null): void {
  device = id;
}

export function resetFake(): void {
  calls.length = 0;
  device = 'device-test-1';
}
