/*
 * Serves connectivity readings from one module-level state that tests steer. The asynchronous and
 * the immediate check share a single read, which counts itself, takes the next queued reading if
 * there is one and otherwise repeats the current state.
 */
import type { ConnectivityPort, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityPort, ConnectivityState } from './types';

const ONLINE: ConnectivityState = { type: 'wifi', isConnected: true };

const state: {
  readings: ConnectivityState[];
  current: ConnectivityState;
  modelId: string | null;
  reads: number;
} = {
  readings: [],
  current: ONLINE,
  modelId: null,
  reads: 0,
};

function read(): ConnectivityState {
  state.reads += 1;
  const next = state.readings.shift();
  // With wifi current and none, then cellular queued, three checks give none, cellular, cellular.
  if (next) state.current = next;
  // A copy, so a caller that changes its reading alters neither the state nor the shared ONLINE
  // constant.
  return { ...state.current };
}

export const connectivity: ConnectivityPort = {
  async current() {
    return read();
  },
  currentNow: read,
  deviceModelId: () => state.modelId,
};

/** Every later reading gives this state. */
export function setFakeConnectivity(next: Partial<ConnectivityState>): void {
  // Queued readings are dropped, or the next check would replace the state set here.
  state.readings = [];
  state.current = { ...state.current, ...next };
}

/** The next readings, one per check, in order; the last one then stays. */
export function queueFakeReadings(...readings: ConnectivityState[]): void {
  state.readings.push(...readings);
}

export function setFakeDeviceModel(modelId: string | null): void {
  state.modelId = modelId;
}

/** How many times the connectivity was read. */
export function fakeReadCount(): number {
  return state.reads;
}

export function resetFake(): void {
  state.readings = [];
  state.current = ONLINE;
  state.modelId = null;
  state.reads = 0;
}
