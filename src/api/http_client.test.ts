import type { AxiosInstance } from 'axios';
import { z } from 'zod/mini';

import { ApiError } from '@/api/api_error';
import { createTypedClient, endpoint } from '@/api/endpoint';
import { objectResponse } from '@/api/envelopes';
import {
  getActiveEcomToken,
  getIsOpeningLogin,
  getIsShowingErrorPopup,
  provideHttpClient,
  resetHttpStateForTests,
  setHttpTransport,
  setIsOpeningLogin,
  setIsShowingErrorPopup,
  setActiveEcomToken,
  setRestClientsRebuilder,
  setSignedInUser,
} from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import {
  fakeTransport,
  recordingDialogs,
  type FakeReply,
  type FakeRoute,
  type SeenRequest,
} from '@/api/testing/fake_transport';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import * as secure from '@/platform/secure_store/fake';
import { AppLogger } from '@/utils/app_logger';
import { ExceptionExtension } from '@/api/exception_extension';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

const M = 'http://m.test/membership/';
const C = 'http://c.test/commerce';
const USER_TOKEN = 'user-tok-1';
const OLD_ECOM = 'ecom-old-1';
const NEW_ECOM = 'ecom-new-2';
const USER = { phoneNumber: '0901234567', name: 'An', userId: null };

let dialogHost = recordingDialogs();
let rebuilds = 0;
let seen: SeenRequest[] = [];

function environment(extra = ''): void {
  loadEnvironmentText(
    `API_URL_DEV=${M}\nECOM_API_URL_DEV=${C}\nAPI_URL_PROD=${M}\nECOM_API_URL_PROD=${C}\n${extra}`,
  );
}

function serve(route: FakeRoute): void {
  const transport = fakeTransport(route);
  seen = transport.seen;
  setHttpTransport(transport.adapter);
}

async function fail(promise: Promise<unknown>): Promise<ApiError> {
  const outcome = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(outcome).toBeInstanceOf(ApiError);
  return outcome as ApiError;
}

function commerceCalls(path: string): SeenRequest[] {
  return seen.filter((r) => r.url.startsWith(C) && r.url.includes(path));
}

beforeEach(async () => {
  resetHttpStateForTests();
  prefs.resetFake();
  secure.resetFake();
  net.resetFake();
  dialogHost = recordingDialogs();
  installHttpDialogs(dialogHost.dialogs);
  rebuilds = 0;
  setRestClientsRebuilder(async () => {
    rebuilds += 1;
  });
  environment();
  await SharedPreferencesHelper.saveStringValue('userToken', USER_TOKEN);
  await SharedPreferencesHelper.saveStringValue('ecomToken', OLD_ECOM);
});

afterEach(() => {
  installHttpDialogs(null);
  jest.useRealTimers();
  AppLogger.configureForTests(null, false);
});

describe('building a client', () => {
  it.each([
    ['membership', false, 'userToken', USER_TOKEN],
    ['commerce', true, 'ecomToken', OLD_ECOM],
  ])(
    'the %s client carries the bearer of the token stored at build time',
    async (_n, isNewVersion, key, token) => {
      serve(() => ({ data: {} }));
      const client = await provideHttpClient({ isNewVersion });
      await SharedPreferencesHelper.saveStringValue(key, 'changed-later');
      await client.get(`${C}/x`);
      expect(seen[0].headers.authorization).toBe(`Bearer ${token}`);
      expect(seen[0].headers['content-type']).toBe('application/json');
    },
  );

  it.each([
    ['membership', false, 'userToken'],
    ['commerce', true, 'ecomToken'],
  ])('the %s client has no Authorization header without a token', async (_n, isNewVersion, key) => {
    await SharedPreferencesHelper.removeByKey(key);
    serve(() => ({ data: {} }));
    const client = await provideHttpClient({ isNewVersion });
    await client.get(`${C}/x`);
    expect(Object.keys(seen[0].headers).map((k) => k.toLowerCase())).not.toContain('authorization');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });
});

describe('offline', () => {
  it('fails every request locally with one no-network dialog, and sends none', async () => {
    net.setFakeConnectivity({ type: 'none', isConnected: false });
    serve(() => ({ data: { messageCode: 200 } }));
    const client = await provideHttpClient({ isNewVersion: true });
    const failures = await Promise.all([1, 2, 3].map((i) => fail(client.post(`${C}/order/create`, { i }))));
    failures.push(await fail(client.get(`${C}/cart/list`)));
    expect(failures.map((f) => f.kind)).toEqual(['connection', 'connection', 'connection', 'connection']);
    expect(seen).toHaveLength(0);
    expect(dialogHost.count('noNetwork')).toBe(1);
    expect(dialogHost.events[0]).toEqual({
      kind: 'noNetwork',
      title: tr('noNetworkConnection'),
      content: tr('contentNoNetworkConnection'),
      icon: 'assets/icons/icon_no_internet.svg',
      buttonText: tr('tryAgain'),
    });
    expect(getIsShowingErrorPopup()).toBe(true);
  });

  it('"tryAgain" stays while offline, and once online closes, clears the flag and opens the home tab', async () => {
    net.setFakeConnectivity({ type: 'none', isConnected: false });
    serve(() => ({ data: {} }));
    const client = await provideHttpClient();
    await fail(client.get(`${M}customers/profile`));
    const close = jest.fn();

    await dialogHost.actions.tryAgain?.(close);
    expect(close).not.toHaveBeenCalled();
    expect(getIsShowingErrorPopup()).toBe(true);

    net.setFakeConnectivity({ type: 'cellular', isConnected: true });
    await dialogHost.actions.tryAgain?.(close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(getIsShowingErrorPopup()).toBe(false);
    expect(dialogHost.events.at(-1)).toEqual({
      kind: 'resetToHomeTab',
      args: { tabIndex: 0, homeScreenFlag: true, processPendingDeeplink: false },
    });
  });

  it.each([
    ['ethernet', true],
    ['vpn', true],
    ['unknown', null],
    ['other', true],
  ] as const)('a %s connection is online and the request is sent', async (type, isConnected) => {
    net.setFakeConnectivity({ type, isConnected });
    serve(() => ({ data: {} }));
    const client = await provideHttpClient();
    await client.get(`${M}x`);
    expect(seen).toHaveLength(1);
    expect(dialogHost.events).toEqual([]);
  });

  it.each([
    ['membership', false],
    ['commerce', true],
  ])(
    "the %s client hands an online request to the transport in the caller's task, before any timer runs",
    async (_n, isNewVersion) => {
      jest.useFakeTimers();
      serve(() => ({ data: { ok: true } }));
      const client = await provideHttpClient({ isNewVersion });
      const pending = client.get(`${M}x`);
      expect(seen).toHaveLength(1);
      await expect(pending).resolves.toMatchObject({ data: { ok: true } });
      expect(net.fakeReadCount()).toBe(1);
    },
  );

  it('reads the connection once for a request refused offline', async () => {
    net.setFakeConnectivity({ type: 'none', isConnected: false });
    serve(() => ({ data: {} }));
    const client = await provideHttpClient();
    expect((await fail(client.get(`${M}x`))).kind).toBe('connection');
    expect(net.fakeReadCount()).toBe(1);
    expect(seen).toHaveLength(0);
    expect(dialogHost.count('noNetwork')).toBe(1);
  });

  describe('on the device model that reports its connection late', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      net.setFakeDeviceModel('iPhone9,4');
    });

    it('lets the request through when the connection shows up within 3 seconds', async () => {
      net.queueFakeReadings({ type: 'none', isConnected: false }, { type: 'wifi', isConnected: true });
      serve(() => ({ data: { ok: true } }));
      const client = await provideHttpClient();
      const pending = client.get(`${M}x`);
      await jest.advanceTimersByTimeAsync(3000);
      await expect(pending).resolves.toMatchObject({ data: { ok: true } });
      expect(getIsShowingErrorPopup()).toBe(false);
      expect(dialogHost.events).toEqual([]);
    });

    it('shows the dialog when it is still offline after 3 seconds', async () => {
      net.setFakeConnectivity({ type: 'none', isConnected: false });
      serve(() => ({ data: {} }));
      const client = await provideHttpClient();
      const pending = fail(client.get(`${M}x`));
      await jest.advanceTimersByTimeAsync(3000);
      expect((await pending).kind).toBe('connection');
      expect(dialogHost.count('noNetwork')).toBe(1);
      expect(seen).toHaveLength(0);
    });
  });
});

describe('commerce token renewal', () => {
  // The commerce service accepts only the new token; the verification hands it out for the user token.
  function commerceService(verify: () => FakeReply): void {
    serve((r) => {
      if (r.url.endsWith('/authentication/verify-token')) return verify();
      if (r.headers.authorization === `Bearer ${NEW_ECOM}`)
        return { data: { messageCode: 200, result: { id: 7 } } };
      return { data: { message: 'expired', messageCode: currentCode } };
    });
  }
  let currentCode = 405;

  it.each([403, 405, 410])(
    'code %i: verifies with the stored user token, stores the new one and repeats the request once',
    async (code) => {
      currentCode = code;
      commerceService(() => ({ data: { messageCode: 200, result: { token: NEW_ECOM } } }));
      const client = await provideHttpClient({ isNewVersion: true });
      const reply = await client.get(`${C}/cart/list?merchantId=3`, { headers: { ignoreToken: 'true' } });

      expect(reply.data).toEqual({ messageCode: 200, result: { id: 7 } });
      const verify = commerceCalls('/authentication/verify-token');
      expect(verify).toHaveLength(1);
      expect(verify[0]).toMatchObject({ method: 'POST', url: `${C}/authentication/verify-token` });
      expect(verify[0].body).toEqual({ token: USER_TOKEN });
      expect(verify[0].headers.authorization).toBeUndefined();

      const carts = commerceCalls('/cart/list');
      expect(carts).toHaveLength(2);
      expect(carts[1].url).toBe(`${C}/cart/list?merchantId=3`);
      expect(carts[1].headers.authorization).toBe(`Bearer ${NEW_ECOM}`);
      expect(carts[1].headers.ignoretoken).toBeUndefined();

      expect(await SharedPreferencesHelper.getStringValue('ecomToken')).toBe(NEW_ECOM);
      expect(getActiveEcomToken()).toBe(NEW_ECOM);
      expect(rebuilds).toBe(1);
      expect(dialogHost.events).toEqual([]);

      // The client's own header map now holds the new bearer.
      await client.get(`${C}/cart/list`);
      expect(commerceCalls('/cart/list').at(-1)?.headers.authorization).toBe(`Bearer ${NEW_ECOM}`);
    },
  );

  it('repeats a POST with the same JSON body', async () => {
    currentCode = 405;
    commerceService(() => ({ data: { messageCode: 200, result: { token: NEW_ECOM } } }));
    const client = await provideHttpClient({ isNewVersion: true });
    await client.post(`${C}/cart/add?returnHttpStatus=true`, { productId: 9, note: 'ít đá' });
    const adds = commerceCalls('/cart/add');
    expect(adds.map((r) => [r.method, r.url, r.body])).toEqual([
      ['POST', `${C}/cart/add?returnHttpStatus=true`, { productId: 9, note: 'ít đá' }],
      ['POST', `${C}/cart/add?returnHttpStatus=true`, { productId: 9, note: 'ít đá' }],
    ]);
  });

  it('concurrent replies asking for a renewal share one verification', async () => {
    currentCode = 410;
    commerceService(() => ({ data: { messageCode: 200, result: { token: NEW_ECOM } } }));
    const client = await provideHttpClient({ isNewVersion: true });
    const replies = await Promise.all([1, 2, 3].map((i) => client.get(`${C}/cart/list?i=${i}`)));
    expect(replies.map((r) => (r.data as { messageCode: number }).messageCode)).toEqual([200, 200, 200]);
    expect(commerceCalls('/authentication/verify-token')).toHaveLength(1);
    expect(commerceCalls('/cart/list')).toHaveLength(6);
    expect(rebuilds).toBe(1);
  });

  describe('replies that arrive after a renewal', () => {
    const late = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

    // Fifty requests sent at once with the old token, answered over 200 ms; a renewal takes 30 ms.
    function spreadReplies(): void {
      let arrivals = 0;
      serve(async (r) => {
        if (r.url.endsWith('/authentication/verify-token')) {
          await late(30);
          return { data: { messageCode: 200, result: { token: NEW_ECOM } } };
        }
        if (r.headers.authorization === `Bearer ${NEW_ECOM}`) return { data: { messageCode: 200 } };
        arrivals += 1;
        await late(arrivals * 4);
        return { data: { messageCode: 410 } };
      });
    }

    beforeEach(() => jest.useFakeTimers());

    it('are repeated with the token already renewed, without another verification', async () => {
      spreadReplies();
      const client = await provideHttpClient({ isNewVersion: true });
      const pending = Promise.all(Array.from({ length: 50 }, (_, i) => client.get(`${C}/cart/list?i=${i}`)));
      await jest.advanceTimersByTimeAsync(400);
      const replies = await pending;

      expect(replies.every((r) => (r.data as { messageCode: number }).messageCode === 200)).toBe(true);
      expect(commerceCalls('/authentication/verify-token')).toHaveLength(1);
      expect(rebuilds).toBe(1);
      const repeated = commerceCalls('/cart/list').filter(
        (r) => r.headers.authorization === `Bearer ${NEW_ECOM}`,
      );
      expect(repeated).toHaveLength(50);
    });

    it('verify again once the commerce token has been set anew from outside', async () => {
      spreadReplies();
      const client = await provideHttpClient({ isNewVersion: true });
      const first = client.get(`${C}/cart/list?i=1`);
      await jest.advanceTimersByTimeAsync(100);
      await first;
      // A new sign-in hands out a new token: what the earlier renewal replaced no longer counts.
      setActiveEcomToken('');
      const second = client.get(`${C}/cart/list?i=2`, { headers: { Authorization: `Bearer ${OLD_ECOM}` } });
      await jest.advanceTimersByTimeAsync(100);
      await second;
      expect(commerceCalls('/authentication/verify-token')).toHaveLength(2);
    });
  });

  it('passes a membership reply with code 403 on untouched', async () => {
    serve(() => ({ data: { message: 'forbidden', messageCode: 403 } }));
    const client = await provideHttpClient();
    const reply = await client.get(`${M}customers/profile`);
    expect(reply.data).toEqual({ message: 'forbidden', messageCode: 403 });
    expect(seen).toHaveLength(1);
  });

  it.each([
    ['a text', 'plain text reply'],
    ['a list', [{ messageCode: 405 }]],
    ['a code held in a text', { messageCode: '405' }],
  ])('passes a commerce reply that is %s on untouched', async (_label, data) => {
    serve(() => ({ data }));
    const client = await provideHttpClient({ isNewVersion: true });
    const reply = await client.get(`${C}/x`);
    expect(reply.data).toEqual(data);
    expect(seen).toHaveLength(1);
  });

  describe('a refused renewal', () => {
    const refusal = { message: 'Token không hợp lệ', messageCode: 401, numberOfResult: 0, result: null };
    const table = {
      getCart: endpoint<{ ignoreToken?: boolean }, unknown>({
        method: 'GET',
        path: '/cart/list',
        headers: (a) => ({ ignoreToken: a.ignoreToken }),
        reply: objectResponse(z.unknown()),
      }),
    };

    it('with "ignoreToken" gives an envelope of the message and code, and no dialog', async () => {
      currentCode = 405;
      commerceService(() => ({ data: refusal }));
      const http = await provideHttpClient({ isNewVersion: true });
      const client = createTypedClient(table, http, C);
      await expect(client.getCart({ ignoreToken: true })).resolves.toEqual({
        message: 'Token không hợp lệ',
        messageCode: 401,
        numberOfResult: null,
        result: null,
      });
      expect(dialogHost.events).toEqual([]);
      expect(commerceCalls('/cart/list')).toHaveLength(1);
    });

    it('without "ignoreToken" ends with a cancellation and one dialog that leads to the home tab', async () => {
      currentCode = 405;
      commerceService(() => ({ data: { messageCode: 401 } }));
      const http = await provideHttpClient({ isNewVersion: true });
      const client = createTypedClient(table, http, C);
      const failures = await Promise.all([fail(client.getCart({})), fail(client.getCart({}))]);
      expect(failures.map((f) => f.kind)).toEqual(['cancel', 'cancel']);
      expect(dialogHost.events).toEqual([
        { kind: 'verifyTokenFailed', message: { messageCode: 401, message: '' } },
      ]);
      dialogHost.actions.agree?.();
      expect(dialogHost.events.at(-1)).toEqual({
        kind: 'resetToHomeTab',
        args: { tabIndex: 0, homeScreenFlag: false, processPendingDeeplink: false },
      });
      expect(await SharedPreferencesHelper.getStringValue('ecomToken')).toBe(OLD_ECOM);
    });
  });

  it.each([
    [
      'the verification fails with HTTP 500',
      () => ({ status: 500, data: { message: 'down', messageCode: 110 } }),
      110,
      'down',
    ],
    [
      'the verification cannot connect',
      () => ({ fail: 'network' as const }),
      500,
      tr('serverConnectionError'),
    ],
    ['the verification reply is not an object', () => ({ data: '<html></html>' }), 0, tr('systemError')],
  ])('shows the mapped error when %s, ignoreToken or not', async (_label, verify, code, message) => {
    currentCode = 403;
    commerceService(verify);
    const client = await provideHttpClient({ isNewVersion: true });
    const failure = await fail(client.get(`${C}/cart/list`, { headers: { ignoreToken: 'true' } }));
    expect(dialogHost.events).toEqual([
      { kind: 'verifyTokenFailed', message: { messageCode: code, message } },
    ]);
    // The caller maps the error it receives to the same message.
    expect(ExceptionExtension.toMessage(failure)).toEqual({ messageCode: code, message });
  });

  it('fails with the mapped error when the commerce base URL is not configured', async () => {
    loadEnvironmentText(`API_URL_DEV=${M}\n`);
    serve(() => ({ data: { messageCode: 405 } }));
    const client = await provideHttpClient({ isNewVersion: true });
    await fail(client.get(`${C}/cart/list`));
    expect(seen).toHaveLength(1);
    expect(dialogHost.events).toEqual([
      { kind: 'verifyTokenFailed', message: { messageCode: 0, message: tr('somethingWentWrong') } },
    ]);
  });

  it('ends with the error of the repeated request when that one fails', async () => {
    let carts = 0;
    serve((r) => {
      if (r.url.endsWith('/authentication/verify-token')) {
        return { data: { messageCode: 200, result: { token: NEW_ECOM } } };
      }
      carts += 1;
      return carts === 1 ? { data: { messageCode: 405 } } : { status: 502, data: { message: 'bad gateway' } };
    });
    const client = await provideHttpClient({ isNewVersion: true });
    const failure = await fail(client.get(`${C}/cart/list`));
    expect(failure).toMatchObject({ kind: 'badResponse', status: 502 });
    expect(carts).toBe(2);
    expect(dialogHost.events).toEqual([
      { kind: 'verifyTokenFailed', message: { messageCode: 500, message: 'bad gateway' } },
    ]);
  });
});

describe('sign-in again on 401 and 451', () => {
  async function failingClient(status: number): Promise<AxiosInstance> {
    serve(() => ({ status, data: { message: 'unauthorised' } }));
    return provideHttpClient();
  }

  it.each([401, 451])(
    '%i with a remembered user opens "/re-login" once for five failures',
    async (status) => {
      setSignedInUser(USER);
      const client = await failingClient(status);
      const failures = await Promise.all(
        [1, 2, 3, 4, 5].map(() => fail(client.get(`${M}customers/profile`))),
      );
      expect(failures.every((f) => f.kind === 'badResponse' && f.status === status)).toBe(true);
      expect(dialogHost.events).toEqual([{ kind: 'push', route: '/re-login' }]);
      expect(getIsOpeningLogin()).toBe(true);

      // A successful sign-in clears the flag; the next failure opens the screen again.
      setIsOpeningLogin(false);
      await fail(client.get(`${M}customers/profile`));
      expect(dialogHost.count('push')).toBe(2);
    },
  );

  it('without a remembered user opens "/login" for each failure', async () => {
    const client = await failingClient(401);
    for (let i = 0; i < 3; i += 1) await fail(client.get(`${M}customers/profile`));
    expect(dialogHost.events).toEqual([
      { kind: 'push', route: '/login' },
      { kind: 'push', route: '/login' },
      { kind: 'push', route: '/login' },
    ]);
    expect(getIsOpeningLogin()).toBe(false);
  });

  it('opens nothing before the navigator exists', async () => {
    dialogHost = recordingDialogs({ hasNavigator: false });
    installHttpDialogs(dialogHost.dialogs);
    setSignedInUser(USER);
    const client = await failingClient(401);
    expect((await fail(client.get(`${M}x`))).status).toBe(401);
    expect(dialogHost.events).toEqual([]);
    expect(getIsOpeningLogin()).toBe(false);
  });
});

describe('failure dialogs', () => {
  it.each([
    [ENV.DEV, 0],
    [ENV.QA, 0],
    [ENV.UAT, 1],
    [ENV.PROD, 1],
  ])(
    'in %s a server failure shows the dialog %i time(s), and again only after it closed',
    async (env, shown) => {
      setAppEnv(env);
      environment(`API_URL_${env}=${M}\nECOM_API_URL_${env}=${C}`);
      serve(() => ({ status: 500, data: { message: 'boom' } }));
      const client = await provideHttpClient();
      await fail(client.get(`${M}homes`));
      await fail(client.get(`${M}homes`));
      expect(dialogHost.count('serverFailure')).toBe(shown);
      dialogHost.actions.closeServerFailure?.();
      expect(getIsShowingErrorPopup()).toBe(false);
      await fail(client.get(`${M}homes`));
      expect(dialogHost.count('serverFailure')).toBe(shown * 2);
    },
  );

  it.each([
    ['a time-out', { fail: 'timeout' } as FakeReply, tr('serviceNoAnswer')],
    [
      'a 502 gateway page',
      { status: 502, data: '<html>Bad Gateway</html>' } as FakeReply,
      tr('serverConnectionError'),
    ],
    ['a 500 with the service message', { status: 500, data: { message: 'Bảo trì' } } as FakeReply, 'Bảo trì'],
  ])('the server-failure dialog names %s in the app text, not the exception', async (_label, reply, text) => {
    setAppEnv(ENV.PROD);
    serve(() => reply);
    const client = await provideHttpClient();
    await fail(client.get(`${M}homes`));
    const [event] = dialogHost.events;
    expect(event).toMatchObject({ kind: 'serverFailure', errorMessage: text });
  });

  it('shows a request detail in which no secret can be read', async () => {
    setAppEnv(ENV.PROD);
    serve(() => ({ status: 500, data: {} }));
    const client = await provideHttpClient();
    await fail(
      client.post(
        `${M}customers/verify-old-password?PhoneNumber=0901234567&Password=Hunter%232`,
        {
          phoneNumber: '0901234567',
          password: 'Secret#1',
          verificationCode: '112233',
          OTP: '654321',
          token: 'social-tok',
        },
        { headers: { Authorization: 'Bearer per-call-tok' } },
      ),
    );
    const [event] = dialogHost.events;
    expect(event).toMatchObject({
      kind: 'serverFailure',
      title: tr('serverFailed'),
      content: tr('contentServerFailed'),
    });
    const detail = event.kind === 'serverFailure' ? event.detail : '';
    expect(detail).toMatch(/^URI:\nhttp:\/\/m\.test\/membership\/customers\/verify-old-password\?/);
    expect(detail).toContain('\nMethod:\nPOST\nQueryParameters:\n');
    expect(detail).toContain('\nHeaders\n:');
    expect(detail).toContain('PhoneNumber=***567');
    expect(detail).not.toContain('0901234567');
    for (const secret of [
      'Hunter',
      'Secret#1',
      '112233',
      '654321',
      'social-tok',
      'per-call-tok',
      USER_TOKEN,
    ]) {
      expect(detail).not.toContain(secret);
    }
  });

  it.each([
    ['payments/confirmQRCode', 1],
    ['payments/scanQRCode', 1],
    ['customers/profile', 0],
  ])('a time-out on %s shows the time-out dialog %i time(s)', async (path, shown) => {
    serve(() => ({ fail: 'timeout' }));
    const client = await provideHttpClient();
    expect((await fail(client.post(`${M}${path}`, {}))).kind).toBe('timeout');
    expect(dialogHost.count('connectTimeout')).toBe(shown);
    if (shown) {
      expect(dialogHost.events[0]).toEqual({
        kind: 'connectTimeout',
        title: 'Thông báo',
        lines: ['Có lỗi xảy ra khi xử lý yêu cầu, vui lòng thử lại.', 'Connect Timeout!'],
      });
    }
  });

  it('closing the time-out dialog clears the dialog flag', async () => {
    serve(() => ({ fail: 'timeout' }));
    const client = await provideHttpClient();
    await fail(client.post(`${M}payments/scanQRCode`, {}));
    setIsShowingErrorPopup(true);
    dialogHost.actions.closeTimeout?.();
    expect(getIsShowingErrorPopup()).toBe(false);
  });

  it.each([
    ['a socket failure', 'network', 'connection'],
    ['a cancellation', 'cancel', 'cancel'],
  ] as const)('%s ends the request without any dialog, even in PROD', async (_label, failWith, kind) => {
    setAppEnv(ENV.PROD);
    serve(() => ({ fail: failWith }));
    const client = await provideHttpClient();
    expect((await fail(client.get(`${M}homes`))).kind).toBe(kind);
    expect(dialogHost.events).toEqual([]);
  });
});

describe('logging', () => {
  function captureLog(): string[] {
    const lines: string[] = [];
    AppLogger.configureForTests({ debug: (t) => lines.push(t), error: (t) => lines.push(t) }, true);
    return lines;
  }

  it('never writes a token, a password or a bearer value', async () => {
    const lines = captureLog();
    serve((r) => {
      if (r.url.includes('external-token')) return { data: { data: 'partner-token-XYZ', success: true } };
      if (r.url.includes('login')) return { data: { data: { token: 'session-token-ABC' }, success: true } };
      return { status: 500, data: { message: 'nope' } };
    });
    const client = await provideHttpClient();
    await client.get(`${M}customers/external-token`);
    await client.post(`${M}customers/login`, { phoneNumber: '0901234567', password: 'Secret#1' });
    await fail(client.get(`${M}customers/verify-old-password?Password=Hunter2`));
    const text = lines.join('\n');
    expect(text).toContain('Building the membership HTTP client');
    expect(text).toContain('RESPONSE[200] GET http://m.test/membership/customers/external-token');
    expect(text).toContain('PATH http://m.test/membership/customers/verify-old-password: ');
    for (const secret of ['partner-token-XYZ', 'session-token-ABC', 'Secret#1', 'Hunter2', USER_TOKEN]) {
      expect(text).not.toContain(secret);
    }
  });

  const deepList = (depth: number): unknown => {
    let value: unknown = 1;
    for (let i = 0; i < depth; i += 1) value = [value];
    return value;
  };

  it.each([
    ['debug', true],
    ['release', false],
  ])('a reply nested a hundred thousand deep still ends in its reply in a %s build', async (_b, debug) => {
    const lines: string[] = [];
    AppLogger.configureForTests({ debug: (t) => lines.push(t), error: (t) => lines.push(t) }, debug);
    const deep = deepList(100_000);
    serve(() => ({ data: deep }));
    for (const isNewVersion of [false, true]) {
      const client = await provideHttpClient({ isNewVersion });
      await expect(client.get(`${C}/deep`)).resolves.toMatchObject({ data: deep });
    }
    expect(lines.every((l) => l.length < 20_000)).toBe(true);
  });
});
