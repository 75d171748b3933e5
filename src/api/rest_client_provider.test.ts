import { resetHttpStateForTests, setHttpTransport } from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import { fakeTransport, recordingDialogs } from '@/api/testing/fake_transport';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

const M = 'http://m.test/membership/';
const C = 'http://c.test/commerce';

function bearerOf(client: { http: { defaults: { headers: Record<string, unknown> } } } | null): unknown {
  return client?.http.defaults.headers.Authorization;
}

beforeEach(async () => {
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  secure.resetFake();
  net.resetFake();
  installHttpDialogs(recordingDialogs().dialogs);
  loadEnvironmentText(`API_URL_DEV=${M}\nECOM_API_URL_DEV=${C}\n`);
  await SharedPreferencesHelper.saveStringValue('userToken', 'user-1');
  await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-1');
});

afterEach(() => installHttpDialogs(null));

describe('RestClientProvider.init', () => {
  it('builds both clients on their base URLs with the stored tokens', async () => {
    expect(RestClientProvider.restClient).toBeNull();
    expect(RestClientProvider.apiClient).toBeNull();
    await RestClientProvider.init();
    expect(RestClientProvider.restClient?.baseUrl).toBe(M);
    expect(RestClientProvider.apiClient?.baseUrl).toBe(C);
    expect(bearerOf(RestClientProvider.restClient)).toBe('Bearer user-1');
    expect(bearerOf(RestClientProvider.apiClient)).toBe('Bearer ecom-1');
  });

  it('keeps the existing clients without forceInit, and replaces both with it', async () => {
    await RestClientProvider.init();
    const first = { rest: RestClientProvider.restClient, api: RestClientProvider.apiClient };
    await SharedPreferencesHelper.saveStringValue('userToken', 'user-2');
    await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-2');

    await RestClientProvider.init();
    expect(RestClientProvider.restClient).toBe(first.rest);
    expect(RestClientProvider.apiClient).toBe(first.api);

    await RestClientProvider.init({ forceInit: true });
    expect(RestClientProvider.restClient).not.toBe(first.rest);
    expect(RestClientProvider.apiClient).not.toBe(first.api);
    expect(bearerOf(RestClientProvider.restClient)).toBe('Bearer user-2');
    expect(bearerOf(RestClientProvider.apiClient)).toBe('Bearer ecom-2');
  });

  it('lets a request sent before a rebuild finish on the old client', async () => {
    let release: () => void = () => {};
    const transport = fakeTransport(
      (r) =>
        new Promise((resolve) => {
          if (r.url.includes('slow')) release = () => resolve({ data: { n: 1 } });
          else resolve({ data: { n: 2 } });
        }),
    );
    setHttpTransport(transport.adapter);
    await RestClientProvider.init();
    const old = RestClientProvider.apiClient;
    const pending = old?.http.get(`${C}/slow`);
    await SharedPreferencesHelper.removeByKey('ecomToken');
    await RestClientProvider.init({ forceInit: true });
    release();
    await expect(pending).resolves.toMatchObject({ data: { n: 1 } });
    expect(transport.seen[0].headers.authorization).toBe('Bearer ecom-1');

    await RestClientProvider.apiClient?.http.get(`${C}/next`);
    expect(transport.seen[1].headers.authorization).toBeUndefined();
  });

  it('is rebuilt with the new commerce token after a renewal', async () => {
    const transport = fakeTransport((r) => {
      if (r.url.endsWith('/authentication/verify-token')) {
        return { data: { messageCode: 200, result: { token: 'ecom-new' } } };
      }
      return { data: { messageCode: r.headers.authorization === 'Bearer ecom-new' ? 200 : 410 } };
    });
    setHttpTransport(transport.adapter);
    await RestClientProvider.init();
    const before = RestClientProvider.apiClient;
    await before?.http.get(`${C}/cart/list`);
    expect(RestClientProvider.apiClient).not.toBe(before);
    expect(bearerOf(RestClientProvider.apiClient)).toBe('Bearer ecom-new');
    expect(bearerOf(RestClientProvider.restClient)).toBe('Bearer user-1');
  });
});
