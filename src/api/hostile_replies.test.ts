// Every endpoint of both services, through the real HTTP clients and their interceptors, answered with
// generated hostile replies: each request must end in its reply, its envelope or an ApiError.
import type { AxiosInstance } from 'axios';
import type { z } from 'zod/mini';

import { ApiError } from '@/api/api_error';
import { commerceEndpoints } from '@/api/commerce/api_client';
import { rows as commerceRows } from '@/api/testing/commerce_wire_rows';
import { createTypedClient, type EndpointTable, loadEndpoint } from '@/api/endpoint';
import {
  provideHttpClient,
  resetHttpStateForTests,
  setHttpTransport,
  setIsOpeningLogin,
  setIsShowingErrorPopup,
  setRestClientsRebuilder,
  setSignedInUser,
} from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import {
  fakeTransport,
  recordingDialogs,
  type FakeReply,
  type FakeRoute,
} from '@/api/testing/fake_transport';
import { membershipEndpoints } from '@/api/membership/rest_client';
import { rows as membershipRows } from '@/api/testing/membership_wire_rows';
import { OTHER_REPLIES, HOSTILE_BODIES, HOSTILE_REPLIES, mutantsOf } from '@/api/testing/hostile_replies';
import { ENV, loadEnvironmentText, setAppEnv } from '@/constants/environment_config';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import { AppLogger } from '@/utils/app_logger';
import { ExceptionExtension } from '@/api/exception_extension';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';

const M = 'http://m.test/membership/';
const C = 'http://c.test/commerce';
const NEW_TOKEN = 'ecom-new';
// Replies that fit an endpoint's reader but for one part, per endpoint.
const MUTANTS_PER_ENDPOINT = 8;
// Other replies per endpoint, taken in turn so that each meets many endpoints of both services.
const OTHERS_PER_ENDPOINT = 4;

type Call = (args: unknown) => Promise<unknown>;
type Row = readonly [string, unknown, unknown];

let route: FakeRoute = () => ({ data: {} });

/** Null when the request ended as it must; otherwise what escaped from it. */
async function escaped(request: Promise<unknown>): Promise<string | null> {
  try {
    await request;
    return null;
  } catch (error) {
    if (error instanceof ApiError && error.message !== '') {
      // The state holders' mapping must take it as well.
      ExceptionExtension.toMessage(error);
      return null;
    }
    const name = error instanceof Error ? error.constructor.name : typeof error;
    return `${name}: ${String(error).slice(0, 200)}`;
  }
}

async function typedClient(table: EndpointTable, commerce: boolean): Promise<Record<string, Call>> {
  const http: AxiosInstance = await provideHttpClient({ isNewVersion: commerce });
  return createTypedClient(table, http, commerce ? C : M) as unknown as Record<string, Call>;
}

beforeAll(() => {
  // A debug build, so that every reply is also written to the log.
  AppLogger.configureForTests({ debug: () => undefined, error: () => undefined }, true);
});

afterAll(() => {
  AppLogger.configureForTests(null, false);
  installHttpDialogs(null);
  resetHttpStateForTests();
});

beforeEach(async () => {
  resetHttpStateForTests();
  prefs.resetFake();
  net.resetFake();
  installHttpDialogs(recordingDialogs().dialogs);
  setRestClientsRebuilder(async () => undefined);
  // PROD shows the server-failure dialog with its request detail.
  setAppEnv(ENV.PROD);
  loadEnvironmentText(`API_URL_PROD=${M}\nECOM_API_URL_PROD=${C}\n`);
  setSignedInUser({ phoneNumber: '0901234567', name: 'An', userId: null });
  await SharedPreferencesHelper.saveStringValue('userToken', 'user-token');
  await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-old');
  setHttpTransport(fakeTransport((r) => route(r)).adapter);
});

const services = [
  ['membership', membershipEndpoints as EndpointTable, membershipRows as readonly Row[], false],
  ['commerce', commerceEndpoints as EndpointTable, commerceRows as readonly Row[], true],
] as const;

const endpointCases = services
  .flatMap(([service, table, rows, commerce]) =>
    rows.map(([name, args]) => ({ service, table, name, args, commerce })),
  )
  .map((c, i) => ({
    ...c,
    others: Array.from(
      { length: OTHERS_PER_ENDPOINT },
      (_, k) => OTHER_REPLIES[(i * OTHERS_PER_ENDPOINT + k) % OTHER_REPLIES.length],
    ),
  }));

describe('hostile replies to every endpoint', () => {
  it('covers every endpoint of both services', () => {
    expect(endpointCases.map((c) => c.name).sort()).toEqual(
      [...Object.keys(membershipEndpoints), ...Object.keys(commerceEndpoints)].sort(),
    );
  });

  it.each(endpointCases)('$service $name', async ({ table, name, args, commerce, others }) => {
    const row = (await loadEndpoint(table, name)).reply;
    const reader = typeof row === 'function' ? row() : row;
    const replies: (readonly [string, FakeReply])[] = [
      ...HOSTILE_BODIES,
      ...others,
      ...(typeof reader === 'object'
        ? mutantsOf(reader as z.ZodMiniType, MUTANTS_PER_ENDPOINT).map(
            ([label, data]) => [label, { data }] as const,
          )
        : []),
    ];
    const client = await typedClient(table, commerce);
    const escapes: string[] = [];
    for (const [label, reply] of replies) {
      route = () => reply;
      setIsShowingErrorPopup(false);
      setIsOpeningLogin(false);
      const what = await escaped(client[name](args));
      if (what) escapes.push(`${label}: ${what}`);
    }
    expect(escapes).toEqual([]);
  });
});

describe('hostile replies on the commerce token renewal', () => {
  const stages = ['the verification', 'the repeated request', 'the repetition of a late reply'] as const;
  const cases = HOSTILE_REPLIES.flatMap(([label, reply], i) =>
    stages.map((stage, s) => {
      // Spread over the endpoint table, so that each endpoint's own headers and reader take part.
      const [name, args] = commerceRows[(i * stages.length + s) % commerceRows.length];
      return { stage, label, reply, name, args };
    }),
  );

  const renewed = `Bearer ${NEW_TOKEN}`;
  const verified: FakeReply = { data: { messageCode: 200, result: { token: NEW_TOKEN } } };
  const answer =
    (verification: FakeReply, repeated: FakeReply): FakeRoute =>
    (r) => {
      if (r.url.endsWith('/authentication/verify-token')) return verification;
      return r.headers.authorization === renewed ? repeated : { data: { messageCode: 405 } };
    };

  it.each(cases)('$stage answered with $label ($name)', async ({ stage, reply, name, args }) => {
    const client = await typedClient(commerceEndpoints, true);
    if (stage === 'the verification') route = answer(reply, { data: {} });
    else if (stage === 'the repeated request') route = answer(verified, reply);
    else {
      // Another request sets a renewal off first; this one, sent with the old token, is answered later.
      route = answer(verified, { data: {} });
      await (await typedClient(commerceEndpoints, true)).getCartList({ ignoreToken: true });
      route = answer({ status: 500 }, reply);
    }
    expect(await escaped(client[name](args))).toBeNull();
  });
});
