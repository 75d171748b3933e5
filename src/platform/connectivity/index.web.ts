import type { ConnectionType, ConnectivityPort, ConnectivityState } from './types';

export type { ConnectionType, ConnectivityPort, ConnectivityState } from './types';

// The browser's own reading: `navigator.onLine`, and the type of the Network Information API where the
// browser has one. No reachability probe is sent, and no device library is loaded: a browser names no
// hardware model.
type NetworkInformation = { type?: string };

const BROWSER_TYPES: Readonly<Record<string, ConnectionType>> = {
  bluetooth: 'bluetooth',
  cellular: 'cellular',
  ethernet: 'ethernet',
  none: 'none',
  other: 'other',
  unknown: 'unknown',
  wifi: 'wifi',
  wimax: 'wimax',
  mixed: 'other',
};

export function readBrowserConnectivity(
  nav: { onLine: boolean; connection?: NetworkInformation } | undefined,
): ConnectivityState {
  const online = nav?.onLine ?? false;
  const connection = nav?.connection;
  if (!connection)
    return online ? { type: 'other', isConnected: true } : { type: 'none', isConnected: false };
  const type = (connection.type && BROWSER_TYPES[connection.type]) || (online ? 'other' : 'unknown');
  if (type === 'none') return { type, isConnected: false };
  if (type === 'unknown') return { type, isConnected: online };
  return { type, isConnected: true };
}

const readNow = (): ConnectivityState =>
  readBrowserConnectivity(typeof navigator === 'undefined' ? undefined : navigator);

export const connectivity: ConnectivityPort = {
  async current() {
    return readNow();
  },
  currentNow: readNow,
  deviceModelId: () => null,
};
