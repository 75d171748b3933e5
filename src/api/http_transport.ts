import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance, type RawAxiosHeaders } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/api/http_timeouts';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';

let transport: AxiosAdapter | undefined;

/** Sends every request of this layer through the given adapter (tests); null restores the platform's. */
export function setHttpTransport(adapter: AxiosAdapter | null): void {
  transport = adapter ?? undefined;
}

/** A client without interceptors, on the layer's transport and time-outs. */
export function plainClient(
  options: { baseURL?: string; headers?: Record<string, string> } = {},
): AxiosInstance {
  const client = axios.create({
    ...options,
    timeout: REQUEST_TIMEOUT_MS,
    adapter: transport,
    transitional: { clarifyTimeoutError: true },
    // The services take a bearer token and set no XSRF cookie. Left on, a browser asks its cookie store
    // for one before every same-origin request, and that answer waits until the page has drawn.
    withXSRFToken: false,
  });
  // Axios copies and merges its per-method header maps (all empty) for every request it sends: one flat map
  // of what those would make, axios's accepted types and the client's own, goes out the same for less work.
  client.defaults.headers = {
    ...AxiosHeaders.concat(client.defaults.headers.common as RawAxiosHeaders, options.headers),
  } as typeof client.defaults.headers;
  return client;
}

/** Only a device that reports no connection at all counts as offline; Ethernet, VPN and unknown are online. */
export function isOnline(state: ConnectivityState): boolean {
  return state.type !== 'none' && state.isConnected !== false;
}

/** The connection read at once where the platform can; null where it has to be asked. */
export function connectionNow(): boolean | null {
  const state = connectivity.currentNow?.();
  return state === undefined ? null : isOnline(state);
}

export async function checkConnection(): Promise<boolean> {
  return isOnline(await connectivity.current());
}
