/** How the device is connected right now, as the platform reports it. */
export type ConnectionType =
  'none' | 'unknown' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

export type ConnectivityState = {
  type: ConnectionType;
  /** null while the platform does not know yet. */
  isConnected: boolean | null;
};

export type ConnectivityPort = {
  current(): Promise<ConnectivityState>;
  /** The same reading at once, on a platform that holds it without asking (the browser). */
  currentNow?(): ConnectivityState;
  /** The hardware model identifier ("iPhone9,4"); null where the platform gives none. */
  deviceModelId(): string | null;
};
