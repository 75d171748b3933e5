/*
 * Checks token storage, the online test and the commerce logout with fakes for the network, the
 * stores and the dialogs, so no server is needed. The fakes and the HTTP state are shared by the
 * tests, so each one starts from a reset and seeds what it needs. The logout test goes further
 * than the stored values: it sends requests afterwards to see which authorization still goes out.
 */
import {
  getActiveEcomToken,
  resetHttpStateForTests,
  setActiveEcomToken,
  setHttpTransport,
} from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import { fakeTransport, recordingDialogs } from '@/api/testing/fake_transport';
import { RestClientProvider } from '@/api/rest_client_provider';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import {
  addEcomLogoutReset,
  checkConnection,
  getAccessToken,
  getEcomAccessToken,
  installEcomLogoutEffects,
  onLogoutEcom,
} from '@/repository/membership/session_tokens';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

beforeEach(() => {
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  secure.resetFake();
  net.resetFake();
});

describe('stored tokens', () => {
  it('are the empty text when absent', async () => {
    expect(await getAccessToken()).toBe('');
    expect(await getEcomAccessToken()).toBe('');
  });

  it('are read from the secure store, and one left in the preferences moves there', async () => {
    secure.seedFake({ userToken: 'user-1' });
    prefs.seedFake({ ecomToken: 'legacy-ecom' });
    expect(await getAccessToken()).toBe('user-1');
    expect(await getEcomAccessToken()).toBe('legacy-ecom');
    // Reading the token moves it: the old copy is gone from the preferences and the secure store
    // holds it instead.
    expect(prefs.peekFake().ecomToken).toBeUndefined();
    expect(secure.peekFake().ecomToken).toBe('legacy-ecom');
  });
});

describe('checkConnection', () => {
  // Type none or a connected flag of false is enough to be offline. A null flag does not decide by
  // itself: unknown with null is online, none with null is offline.
  it.each([
    ['wifi', true, true],
    ['cellular', true, true],
    ['ethernet', true, true],
    ['vpn', true, true],
    ['bluetooth', true, true],
    ['other', true, true],
    ['unknown', null, true],
    ['none', false, false],
    ['none', null, false],
    ['wifi', false, false],
  ] as const)('%s (connected: %p) is online: %p', async (type, isConnected, online) => {
    net.setFakeConnectivity({ type, isConnected });
    expect(await checkConnection()).toBe(online);
  });
});

describe('onLogoutEcom', () => {
  afterEach(() => {
    installHttpDialogs(null);
    installEcomLogoutEffects(null);
  });

  it('drops only the commerce token, rebuilds the clients, resets the states and opens the home tab', async () => {
    loadEnvironmentText('API_URL_DEV=http://m.test/membership/\nECOM_API_URL_DEV=http://c.test/commerce\n');
    const host = recordingDialogs();
    installHttpDialogs(host.dialogs);
    const order: string[] = [];
    installEcomLogoutEffects({
      resetStates: () => order.push('resetStates'),
      clearCurrentDeliveryAddress: () => order.push('clearCurrentDeliveryAddress'),
    });
    // The returned function unregisters the reset; without that call it would stay registered for
    // later logouts.
    const removeReset = addEcomLogoutReset(() => order.push('resetHolder'));
    const transport = fakeTransport(() => ({ data: { messageCode: 200 } }));
    setHttpTransport(transport.adapter);
    await SharedPreferencesHelper.saveStringValue('userToken', 'user-1');
    await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-1');
    prefs.seedFake({ userInfo: '{"name":"An","phoneNumber":"0901234567"}' });
    // The token is held twice, in the store and in memory, and logout must clear both.
    setActiveEcomToken('ecom-1');
    await RestClientProvider.init();

    await onLogoutEcom();
    removeReset();

    // The user token survives in the secure store, where saveStringValue had put it, and the
    // user's info stays in the preferences.
    expect(secure.peekFake()).toEqual({ userToken: 'user-1' });
    expect(prefs.peekFake().userInfo).toBeDefined();
    expect(getActiveEcomToken()).toBe('');
    // The registered reset runs between the two installed effects.
    expect(order).toEqual(['resetStates', 'resetHolder', 'clearCurrentDeliveryAddress']);
    expect(host.events).toEqual([
      { kind: 'resetToHomeTab', args: { tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false } },
    ]);

    // The clients are read from the provider only now, because logout rebuilds them. The first
    // request goes to commerce and must carry no authorization; the second goes to membership and
    // must still carry the user token.
    await RestClientProvider.apiClient?.http.get('http://c.test/commerce/cart/list');
    await RestClientProvider.restClient?.http.get('http://m.test/membership/customers/profile');
    expect(transport.seen[0].headers.authorization).toBeUndefined();
    expect(transport.seen[1].headers.authorization).toBe('Bearer user-1');
  });
});
