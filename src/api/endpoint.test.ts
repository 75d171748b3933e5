import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { z } from 'zod/mini';

import { ApiError } from '@/api/api_error';
import {
  buildUrl,
  builtOnFirstReply,
  createTypedClient,
  endpoint,
  endpointAtHand,
  endpointFamily,
  joinUrl,
  familyRan,
  readingRepliesAfter,
  seg,
  serializeQuery,
} from '@/api/endpoint';
import { arrayResponse, commonResponse, isCommerceSuccess, objectResponse } from '@/api/envelopes';

function fakeHttp(reply: (config: InternalAxiosRequestConfig) => { status?: number; data: unknown }) {
  const seen: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    seen.push(config);
    const r = reply(config);
    return { data: r.data, status: r.status ?? 200, statusText: 'OK', headers: {}, config };
  };
  return { http: axios.create({ adapter }), seen };
}

describe('request building', () => {
  it.each([
    [
      [
        ['a', 1],
        ['b', null],
        ['c', ''],
      ],
      false,
      'a=1&c=',
    ],
    [
      [
        ['list', ['x', 'y z']],
        ['empty', []],
      ],
      false,
      'list=x&list=y%20z',
    ],
    [
      [
        ['flag', true],
        ['missing', undefined],
      ],
      true,
      'flag=true&missing',
    ],
    [[['when', new Date(Date.UTC(2024, 0, 2, 3, 4, 5, 6))]], false, 'when=2024-01-02T03%3A04%3A05.006Z'],
  ] as const)('serialises %j', (entries, bare, expected) => {
    expect(serializeQuery(entries, bare)).toBe(expected);
  });

  it.each([
    ['http://h/membership/', 'customers/profile', 'http://h/membership/customers/profile'],
    ['http://h/membership/', '/v1/pay', 'http://h/membership/v1/pay'],
    ['http://h/commerce', '/cart/list', 'http://h/commerce/cart/list'],
    ['https://h//api/', 'x//y?u=http://a', 'https://h/api/x/y?u=http://a'],
  ])('joins %s + %s', (base, path, expected) => {
    expect(joinUrl(base, path)).toBe(expected);
  });

  it('appends a query after a path that has one, and encodes path arguments', () => {
    expect(buildUrl('http://h', '/cart/add?returnHttpStatus=true', 'merchantId=3')).toBe(
      'http://h/cart/add?returnHttpStatus=true&merchantId=3',
    );
    expect(`/order/${seg(15)}/check-payment`).toBe('/order/15/check-payment');
    expect(`/order/${seg('1/../admin?x')}`).toBe('/order/1%2F..%2Fadmin%3Fx');
  });
});

const cartSchema = z.object({ id: z.number() });
const table = {
  getCart: endpoint<{ merchantId: number; note: string | null; ignoreToken?: boolean }, unknown>({
    method: 'GET',
    path: '/cart/list',
    query: (a) => [
      ['merchantId', a.merchantId],
      ['note', a.note],
    ],
    headers: (a) => ({ ignoreToken: a.ignoreToken }),
    reply: objectResponse(cartSchema),
  }),
  addToCart: endpoint<{ body: { productId: number } }, unknown>({
    method: 'POST',
    path: '/cart/add?returnHttpStatus=true',
    body: (a) => a.body,
    reply: objectResponse(cartSchema),
  }),
  list: endpoint({ method: 'GET', path: '/list', reply: arrayResponse(cartSchema) }),
  text: endpoint<void, string>({ method: 'GET', path: 'plain', reply: 'text' }),
};

describe('sending', () => {
  it('sends verb, URL, headers and body and decodes the envelope', async () => {
    const { http, seen } = fakeHttp(() => ({ data: { messageCode: 200, result: { id: 7 } } }));
    const client = createTypedClient(table, http, 'http://h/commerce');
    const reply = await client.getCart({ merchantId: 3, note: null, ignoreToken: true });
    expect(reply).toEqual({ message: null, messageCode: 200, numberOfResult: null, result: { id: 7 } });
    expect(seen[0].url).toBe('http://h/commerce/cart/list?merchantId=3');
    expect(seen[0].method).toBe('get');
    expect(seen[0].headers.ignoreToken).toBe('true');

    await client.addToCart({ body: { productId: 9 } });
    expect(seen[1].url).toBe('http://h/commerce/cart/add?returnHttpStatus=true');
    expect(JSON.parse(seen[1].data as string)).toEqual({ productId: 9 });
  });

  it.each([
    ['no body', '', 'emptyReply'],
    ['a result that is not a list', { messageCode: 200, result: { id: 1 } }, 'decode'],
    ['a code held in a text', { messageCode: '200', result: [] }, 'decode'],
  ])('fails clearly on %s', async (_label, data, kind) => {
    const { http } = fakeHttp(() => ({ data }));
    const client = createTypedClient(table, http, 'http://h');
    const failure = await client.list().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe(kind);
  });
});

describe('a family of rows fetched on first call', () => {
  const familyRows = { list: table.list, text: table.text };

  it('fetches the family once, on the first call of one of its rows', async () => {
    const load = jest.fn(async () => familyRows);
    const rows = endpointFamily(load)('list', 'text');
    const { http, seen } = fakeHttp(() => ({ data: { messageCode: 200, result: [] } }));
    const client = createTypedClient(rows, http, 'http://h');
    expect(load).not.toHaveBeenCalled();

    await Promise.all([client.list(), client.text()]);
    await client.list();
    expect(load).toHaveBeenCalledTimes(1);
    expect(seen.map((c) => c.url)).toEqual(['http://h/list', 'http://h/plain', 'http://h/list']);
  });

  it("sends a row of a family already fetched in the caller's task, before any timer or microtask runs", async () => {
    jest.useFakeTimers();
    try {
      const { http, seen } = fakeHttp(() => ({ data: { messageCode: 200, result: [] } }));
      const client = createTypedClient(
        endpointFamily(async () => familyRows)('list', 'text'),
        http,
        'http://h',
      );
      await client.list();

      const pending = client.text();
      expect(seen.map((c) => c.url)).toEqual(['http://h/list', 'http://h/plain']);
      await expect(pending).resolves.toBeDefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it("sends the first call of a family whose module has already run in the caller's task, fetching nothing", async () => {
    const load = jest.fn(async () => familyRows);
    const rows = endpointFamily(load, 'ranAhead')('list', 'text');
    const { http, seen } = fakeHttp(() => ({ data: { messageCode: 200, result: [] } }));
    const client = createTypedClient(rows, http, 'http://h');
    familyRan('ranAhead', familyRows);

    const pending = client.text();
    expect(seen.map((c) => c.url)).toEqual(['http://h/plain']);
    await expect(pending).resolves.toBeDefined();
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['getBookingLocations', () => import('@/api/membership/booking')],
    ['getBrands', () => import('@/api/membership/content_more')],
  ] as const)(
    'has the membership row %s at hand once its module has run, though nothing has called the family',
    async (name, run) => {
      const { membershipEndpoints } = await import('@/api/membership/rest_client');
      expect(endpointAtHand(membershipEndpoints, name)).toBeNull();
      await run();
      expect(endpointAtHand(membershipEndpoints, name)).toMatchObject({ method: expect.any(String) });
    },
  );

  it('fails a call whose family cannot be fetched like a request never sent, and fetches it again next time', async () => {
    const load = jest
      .fn<Promise<typeof familyRows>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(familyRows);
    const { http, seen } = fakeHttp(() => ({ data: { messageCode: 200, result: [] } }));
    const client = createTypedClient(endpointFamily(load)('list', 'text'), http, 'http://h');

    await expect(client.list()).rejects.toMatchObject({ kind: 'connection' });
    expect(seen).toHaveLength(0);
    await expect(client.list()).resolves.toMatchObject({ result: [] });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a reply schema built on its first reply', () => {
  it('builds nothing before a reply, then one schema for every reply, its issues as before', async () => {
    const build = jest.fn(() => arrayResponse(z.object({ id: z.int() })));
    const rows = { list: endpoint({ method: 'GET', path: '/list', reply: builtOnFirstReply(build) }) };
    const replies = [
      { messageCode: 200, result: [{ id: 1 }] },
      { messageCode: 200, result: [{ id: 'one' }] },
      { messageCode: 200, result: [{ id: 2 }] },
    ];
    let next = 0;
    const { http } = fakeHttp(() => ({ data: replies[next++] }));
    const client = createTypedClient(rows, http, 'http://h');
    expect(build).not.toHaveBeenCalled();

    await expect(client.list()).resolves.toMatchObject({ result: [{ id: 1 }] });
    await expect(client.list()).rejects.toMatchObject({
      kind: 'decode',
      message: 'list: the reply did not fit (result.0.id: invalid_type)',
    });
    await expect(client.list()).resolves.toMatchObject({ result: [{ id: 2 }] });
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('replies read after a gate', () => {
  function gate() {
    let open: (failed?: boolean) => void = () => undefined;
    const until = new Promise<void>((resolve, reject) => {
      open = (failed = false) => (failed ? reject(new Error('the page went')) : resolve());
    });
    return { until, open };
  }

  it.each([
    ['opens', false],
    ['fails', true],
  ])(
    'sends the calls made in its scope at once and reads their replies once it %s; later calls are not held',
    async (_label, failed) => {
      const build = jest.fn(() => arrayResponse(z.object({ id: z.int() })));
      const rows = {
        list: endpoint({ method: 'GET', path: '/list', reply: builtOnFirstReply(build) }),
        raw: endpoint({ method: 'GET', path: '/raw', reply: 'raw' }),
      };
      const { http, seen } = fakeHttp(() => ({ data: { messageCode: 200, result: [{ id: 1 }] } }));
      const client = createTypedClient(rows, http, 'http://h');
      const { until, open } = gate();
      const read: string[] = [];
      const [held, heldRaw] = readingRepliesAfter(until, () => [
        client.list().then(() => read.push('list')),
        client.raw().then(() => read.push('raw')),
      ]);
      const later = client.raw().then(() => read.push('later'));
      await later;
      expect(seen.map((c) => c.url)).toEqual(['http://h/list', 'http://h/raw', 'http://h/raw']);
      expect(read).toEqual(['later']);
      expect(build).not.toHaveBeenCalled();

      open(failed);
      await Promise.all([held, heldRaw]);
      expect(read).toEqual(['later', 'list', 'raw']);
      expect(build).toHaveBeenCalledTimes(1);
    },
  );

  it('holds the calls of a family fetched on their first call too, and leaves a failure unheld', async () => {
    const { http, seen } = fakeHttp((config) => {
      if (config.url === 'http://h/plain') throw new Error('the service is down');
      return { data: { messageCode: 200, result: [] } };
    });
    const rows = { list: table.list, text: table.text };
    const client = createTypedClient(endpointFamily(async () => rows)('list', 'text'), http, 'http://h');
    const { until, open } = gate();
    let listed = false;
    const [list, text] = readingRepliesAfter(until, () => [
      client.list().then(() => (listed = true)),
      client.text().catch((error: unknown) => error),
    ]);
    await expect(text).resolves.toMatchObject({ message: 'the service is down' });
    expect(seen).toHaveLength(2);
    expect(listed).toBe(false);
    open();
    await list;
    expect(listed).toBe(true);
  });
});

describe('replies that do not fit', () => {
  type Node = { next?: Node | null };
  const unbounded: z.ZodMiniType<Node> = z.lazy(() => z.object({ next: z.nullish(unbounded) }));
  let chain: Node = {};
  for (let i = 0; i < 100_000; i += 1) chain = { next: chain };
  const hostile = {
    raw: endpoint({ method: 'POST', path: 'customers/avatar', reply: 'raw' }),
    text: endpoint({ method: 'GET', path: 'plain', reply: 'text' }),
    throwing: endpoint({
      method: 'GET',
      path: '/x',
      reply: z.pipe(
        z.unknown(),
        z.transform(() => {
          throw new TypeError('a reader that throws');
        }),
      ),
    }),
    recursive: endpoint({ method: 'GET', path: '/tree', reply: unbounded }),
  };
  const deepList = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`) as unknown;

  it.each([
    ['a page of HTML where JSON is read as it came', 'raw', '<html><body>Bad gateway</body></html>'],
    ['plain text where JSON is read as it came', 'raw', 'OK'],
    ['a reader that throws instead of reporting', 'throwing', { id: 1 }],
    ['a nesting deeper than a recursive reader can follow', 'recursive', chain],
    ['a nesting too deep to be written as text', 'text', deepList],
  ] as const)('ends in a decoding error on %s', async (_label, name, data) => {
    const { http } = fakeHttp(() => ({ data }));
    const client = createTypedClient(hostile, http, 'http://h/');
    const failure = await client[name]().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'decode', status: 200 });
  });

  it('hands a JSON reply read as it came on unchanged', async () => {
    const { http } = fakeHttp(() => ({ data: { success: true, data: [1] } }));
    const client = createTypedClient(hostile, http, 'http://h/');
    await expect(client.raw()).resolves.toEqual({ success: true, data: [1] });
  });
});

describe('envelopes', () => {
  it.each([
    [{ messageCode: 200 }, true, null],
    [{ messageCode: 1, result: [] }, true, []],
    [{ message: 'x', messageCode: 403 }, false, null],
    [{ message: 'x' }, false, null],
  ])('%j: success %s', (json, ok, result) => {
    const parsed = arrayResponse(cartSchema).parse(json);
    expect(isCommerceSuccess(parsed)).toBe(ok);
    expect(parsed.result).toEqual(result);
  });

  it('reads CommonResponse defaults and refuses an error without a code', () => {
    expect(commonResponse(z.string()).parse({})).toEqual({ data: null, success: true, errors: [] });
    expect(commonResponse(z.string()).parse({ success: false, errors: [{ code: 'E1' }] }).errors).toEqual([
      { code: 'E1', message: null },
    ]);
    expect(commonResponse(z.string()).safeParse({ errors: [{ message: 'no code' }] }).success).toBe(false);
  });
});
