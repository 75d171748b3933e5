/*
 * Checks that the token renewal module is loaded lazily, by counting how often its mock factory
 * runs while one client makes two commerce calls. The fake transport plays the commerce service:
 * it rejects the old bearer on the cart list and hands out a new token.
 */
import { provideHttpClient, resetHttpStateForTests, setHttpTransport } from '@/api/http_client';
import { fakeTransport } from '@/api/testing/fake_transport';
import { loadEnvironmentText } from '@/constants/environment_config';
import * as prefs from '@/platform/preferences/fake';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

// The renewal's module, counted as it is first evaluated.
const mockEvaluated = jest.fn();
// The factory runs when the module is first required, and its result is then cached. It returns
// the real module, so the renewal still works. A further test in this file could find it already
// loaded.
jest.mock('@/api/http_token_renewal', () => {
  mockEvaluated();
  return jest.requireActual('@/api/http_token_renewal');
});

const C = 'http://c.test/commerce';
const NEW_ECOM = 'ecom-new-2';

beforeEach(async () => {
  resetHttpStateForTests();
  prefs.resetFake();
  loadEnvironmentText(`API_URL_DEV=http://m.test/membership/\nECOM_API_URL_DEV=${C}\n`);
  await SharedPreferencesHelper.saveStringValue('userToken', 'user-tok-1');
  await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-old-1');
});

it('fetches the token renewal with the first commerce reply that asks for it, and only then', async () => {
  const { adapter, seen } = fakeTransport((r) => {
    if (r.url.endsWith('/authentication/verify-token'))
      return { data: { messageCode: 200, result: { token: NEW_ECOM } } };
    // The request for a new token is a message code in the body, and it stops once the new bearer
    // arrives.
    if (r.url.endsWith('/cart/list') && r.headers.authorization !== `Bearer ${NEW_ECOM}`)
      return { data: { message: 'expired', messageCode: 405 } };
    return { data: { messageCode: 200, result: { id: 7 } } };
  });
  setHttpTransport(adapter);
  const client = await provideHttpClient({ isNewVersion: true });

  await expect(client.get(`${C}/brand`)).resolves.toMatchObject({ data: { messageCode: 200 } });
  expect(mockEvaluated).not.toHaveBeenCalled();

  // The id 7 can only come from the repeated call, since the first one gets the 405 body.
  await expect(client.get(`${C}/cart/list`)).resolves.toMatchObject({ data: { result: { id: 7 } } });
  expect(mockEvaluated).toHaveBeenCalledTimes(1);
  expect(seen.map((r) => r.url.replace(C, ''))).toEqual([
    '/brand',
    '/cart/list',
    '/authentication/verify-token',
    '/cart/list',
  ]);
});
