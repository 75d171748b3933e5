import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/api/http_timeouts';
import { connectivity, type ConnectivityState } from '@/platform/connectivity';

let transport: AxiosAdapter | undefined;

/** Sends every request of this layer through the given adapter (tests); null restores the platform's. */
export function setHttpTransport(adapter: AxiosAdapter | null): void {
  transport = adapter ?? undefined;
}

type HeaderDefaults = Record<string, unknown>;

function isHeaderMap(value: unknown): value is HeaderDefaults {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The client's default headers as one flat map: what axios would put together for each request out of its
 * shared defaults, every method's own (all empty) and the client's. Axios copies and merges these maps for
 * every request it sends; a flat map of three headers is the same on the wire for far less work. Left as
 * they are when some method has default headers of its own.
 */
export function flatHeaderDefaults(headers: HeaderDefaults): HeaderDefaults {
  const { common, ...rest } = headers;
  const own: HeaderDefaults = {};
  for (const [name, value] of Object.entries(rest)) {
    if (!isHeaderMap(value)) own[name] = value;
    else if (Object.keys(value).length > 0) return headers;
  }
  return {
    ...AxiosHeaders.concat(
      isHeaderMap(common) ? (common as Record<string, string>) : {},
      own as Record<string, string>,
    ),
  };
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
  client.defaults.headers = flatHeaderDefaults(client.defaults.headers) as typeof client.defaults.headers;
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
