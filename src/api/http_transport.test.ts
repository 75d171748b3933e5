/*
 * Checks how the app's axios clients are configured and what headers they send. A wrapper around
 * axios.create records the config of each client and can, on demand, make a client keep the
 * default headers axios gave it. The header tests send the same requests through both kinds of
 * client, against a transport that records instead of using the network, and compare the two
 * recordings.
 */
import {
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosStatic,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createTypedClient, endpoint, type Endpoint } from '@/api/endpoint';
import { provideHttpClient, resetHttpStateForTests, setHttpTransport } from '@/api/http_client';
import { plainClient } from '@/api/http_transport';
import { RestaurantAddressBloc } from '@/components/views/booking/cubit/restaurant_address_bloc';
import { loadEnvironmentText } from '@/constants/environment_config';
import '@/platform/maps_channel/maps_proxy';
import '@/platform/netcore/sandbox_inbox';
import * as prefs from '@/platform/preferences/fake';
import '@/services/maps/google_map_service';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// Every client the app builds, with what it was built from.
const created: (CreateAxiosDefaults | undefined)[] = [];
// While set, a client keeps the default headers axios gave it: the request layer as it was before its
// clients had flat defaults, to compare what goes out.
let mockKeepAxiosHeaderDefaults = false;
// The real axios object is changed in place and returned, so app modules that import it get the
// wrapped create, including those that build a client while they load.
jest.mock('axios', () => {
  const actual = jest.requireActual<{ default: AxiosStatic }>('axios');
  const create = actual.default.create.bind(actual.default);
  actual.default.create = (config?: CreateAxiosDefaults) => {
    created.push(config);
    const client = create(config);
    if (!mockKeepAxiosHeaderDefaults) return client;
    const { headers } = client.defaults;
    // Assigning new default headers is silently ignored; without the setter the assignment would
    // throw in strict code. Changes inside the header object still work, which the renewal needs
    // when it writes the new Authorization.
    Object.defineProperty(client.defaults, 'headers', {
      get: () => headers,
      set: () => undefined,
      enumerable: true,
    });
    return client;
  };
  return actual;
});

describe('the app’s HTTP clients', () => {
  it('read no XSRF cookie, which in a browser holds every same-origin request until the page draws', () => {
    plainClient({ baseURL: 'https://membership.test/' });
    new RestaurantAddressBloc();
    // The REST clients, the maps proxy, the browser's inbox, the maps service and the address map.
    expect(created.length).toBeGreaterThanOrEqual(5);
    // The minimum count above keeps this loop from passing on an empty or short list.
    for (const config of created) expect(config?.withXSRFToken).toBe(false);
  });
});

describe('the headers on the wire', () => {
  const M = 'http://m.test/membership/';
  const C = 'http://c.test/commerce';
  const RENEWED = 'ecom-renewed';

  // What a browser's request would carry: each header's name as written, its value, in their order.
  type Sent = { method: string; url: string; headers: [string, unknown][] };

  function wireHeaders(config: InternalAxiosRequestConfig): [string, unknown][] {
    // Passing false keeps each name's spelling while names differing only in case are merged, and
    // toJSON drops null and false values. Entries form an array, so a later comparison also
    // notices a changed order.
    return Object.entries(AxiosHeaders.from(config.headers).normalize(false).toJSON());
  }

  // The membership service answers; the commerce service asks for a renewal until it sees the new token.
  function recordingTransport(sent: Sent[]): AxiosAdapter {
    // Headers are copied into the recording at send time, so a later change to the client's
    // defaults cannot alter an earlier entry.
    return async (config) => {
      const url = `${config.baseURL ?? ''}${config.url ?? ''}`;
      sent.push({ method: (config.method ?? '').toUpperCase(), url, headers: wireHeaders(config) });
      const bearer = AxiosHeaders.from(config.headers).get('Authorization');
      let data: unknown = { messageCode: 200 };
      if (url.endsWith('/authentication/verify-token'))
        data = { messageCode: 200, result: { token: RENEWED } };
      else if (url.includes('/renew-me') && bearer !== `Bearer ${RENEWED}`) data = { messageCode: 405 };
      return { data, status: 200, statusText: 'OK', headers: {}, config };
    };
  }

  const upload = new FormData();
  upload.append('file', 'picture');
  // The rows cover each method, per-call headers, an upload and a renewal. The renewal row stays
  // last, so the commerce rows ahead of it go out before any token is replaced.
  const rows: Record<string, Endpoint<never, unknown>> = {
    read: endpoint({ method: 'GET', path: '/read', reply: 'raw' }),
    write: endpoint({ method: 'POST', path: '/write', body: () => ({ a: 1 }), reply: 'raw' }),
    replace: endpoint({ method: 'PUT', path: '/replace', body: () => ({ b: 2 }), reply: 'raw' }),
    change: endpoint({ method: 'PATCH', path: '/change', body: () => ({ c: 3 }), reply: 'raw' }),
    remove: endpoint({ method: 'DELETE', path: '/remove', reply: 'raw' }),
    background: endpoint({
      method: 'GET',
      path: '/background',
      // A flag header that is not a string, and a null one, to compare how each is written or left
      // out.
      headers: () => ({ ignoreToken: true, dropped: null }),
      reply: 'raw',
    }),
    ownBearer: endpoint({
      method: 'GET',
      path: '/own-bearer',
      // Competes with the client's own Authorization, so the recording shows which of the two is
      // sent.
      headers: () => ({ Authorization: 'Bearer per-call' }),
      reply: 'raw',
    }),
    upload: endpoint({
      method: 'POST',
      path: '/upload',
      headers: () => ({ 'Content-Type': 'multipart/form-data' }),
      multipart: () => upload,
      reply: 'raw',
    }),
    renewal: endpoint({ method: 'GET', path: '/renew-me', reply: 'raw' }),
  };

  // Runs the whole set of requests from a fresh start and returns what was sent. The resets matter
  // because a renewal stores its token and remembers the one it replaced; without them the second
  // run would begin with the renewed token and send different requests.
  async function sendEveryRow(signedIn: boolean): Promise<Sent[]> {
    resetHttpStateForTests();
    prefs.resetFake();
    loadEnvironmentText(`API_URL_DEV=${M}\nECOM_API_URL_DEV=${C}\n`);
    for (const [key, token] of [
      ['userToken', 'user-tok'],
      ['ecomToken', 'ecom-tok'],
    ]) {
      // Signed out means the keys are absent, not saved as empty text.
      if (signedIn) await SharedPreferencesHelper.saveStringValue(key, token);
      else await SharedPreferencesHelper.removeByKey(key);
    }
    const sent: Sent[] = [];
    setHttpTransport(recordingTransport(sent));
    for (const [isNewVersion, base] of [
      [false, M],
      [true, C],
    ] as const) {
      const http: AxiosInstance = await provideHttpClient({ isNewVersion });
      const client = createTypedClient(rows, http, base) as unknown as Record<string, () => Promise<unknown>>;
      // Awaited one by one, so the recording has the same order in both runs. Nine rows and the
      // two direct calls below make eleven calls per service, before the renewal's two extra
      // sends.
      for (const name of Object.keys(rows)) await client[name]();
      // The axios call forms some of the app's code uses.
      await http.get(`${base}/get-form`, { headers: { Accept: 'text/plain' } });
      await http.post(`${base}/post-form`, { d: 4 });
    }
    // A client without the REST clients' setup, so its bare headers are compared as well.
    await plainClient({ baseURL: C }).post('/plain', { e: 5 });
    return sent;
  }

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    '%s: every request of both services, renewals and uploads among them, carries the headers it carried before',
    async (_label, signedIn) => {
      // The flag is read when a client is created, so it has to be set before the run that builds
      // the clients.
      mockKeepAxiosHeaderDefaults = true;
      const before = await sendEveryRow(signedIn);
      mockKeepAxiosHeaderDefaults = false;
      const after = await sendEveryRow(signedIn);
      // The commerce renewal sent the verification and the repeat.
      expect(before.filter((r) => r.url.endsWith('/authentication/verify-token'))).toHaveLength(1);
      // One send goes to the membership service, where the 405 body starts no renewal; the other
      // two are the commerce request and its repeat.
      expect(before.filter((r) => r.url.endsWith('/renew-me'))).toHaveLength(3);
      // Compares method, address, and header names, values and order for each request in turn, so
      // an additional or missing send fails too.
      expect(after).toEqual(before);
    },
  );
});
