// Test helpers of the membership repositories: the real REST clients on a scripted transport. Tests only.
import { resetHttpStateForTests, setActiveUserToken, setHttpTransport } from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import {
  type FakeRoute,
  fakeTransport,
  recordingDialogs,
  type SeenRequest,
} from '@/api/testing/fake_transport';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { GlobalStorage } from '@/storages/global_storage';
import { setOsDeviceId } from '@/storages/os_device_id';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

export const MEMBERSHIP_URL = 'http://m.test/membership/';
export const COMMERCE_URL = 'http://c.test/commerce';

export type Backend = {
  /** Every request sent, in order. */
  seen: SeenRequest[];
  /** Replaces the script that answers the next requests. */
  answer: (route: FakeRoute) => void;
  /** The last request, with its path and query split off the membership base URL. */
  last: () => SeenRequest & { path: string; query: string[] };
};

/** The client's own bearer when a user token is stored before the clients are built. */
export const STORED_BEARER = 'Bearer stored-token';

/**
 * Builds both REST clients, as start-up does, on a transport that answers from `route`. With
 * `storedToken` the membership client carries `STORED_BEARER` as its default header.
 */
export async function startBackend(
  route: FakeRoute = () => ({ data: {} }),
  { storedToken = false }: { storedToken?: boolean } = {},
): Promise<Backend> {
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  secure.resetFake();
  net.resetFake();
  GlobalStorage.userLocation = null;
  setOsDeviceId(null);
  installHttpDialogs(recordingDialogs({ hasNavigator: false }).dialogs);
  loadEnvironmentText(`API_URL_DEV=${MEMBERSHIP_URL}\nECOM_API_URL_DEV=${COMMERCE_URL}\n`);
  if (storedToken) await SharedPreferencesHelper.saveStringValue('userToken', 'stored-token');
  let current = route;
  const transport = fakeTransport((request) => current(request));
  setHttpTransport(transport.adapter);
  await RestClientProvider.init();
  return {
    seen: transport.seen,
    answer: (next) => {
      current = next;
    },
    last: () => {
      const request = transport.seen[transport.seen.length - 1];
      if (!request) throw new Error('No request was sent');
      const relative = request.url.startsWith(MEMBERSHIP_URL)
        ? request.url.slice(MEMBERSHIP_URL.length)
        : request.url.slice(COMMERCE_URL.length);
      const [path, query = ''] = relative.split('?');
      return {
        ...request,
        path,
        query: query === '' ? [] : query.split('&').map(decodeURIComponent),
      };
    },
  };
}

/** Signs a token into memory as a sign-in would, without touching the clients. */
export function holdUserToken(token: string): void {
  setActiveUserToken(token);
}

/** Drops the membership client, as before the first start-up build. */
export function dropClients(): void {
  RestClientProvider.resetForTests();
}

export function stopBackend(): void {
  installHttpDialogs(null);
  setHttpTransport(null);
  RestClientProvider.resetForTests();
  GlobalStorage.userLocation = null;
  setOsDeviceId(null);
}
