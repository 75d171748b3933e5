/**
 * @jest-environment node
 */
// Hostile requests to every route of the sandbox, in its own process: each is answered, and the process
// is still up at the end.
import http from 'node:http';
import net from 'node:net';

import WebSocket from 'ws';

import { startSandboxProcess } from '@/api/testing/sandbox_process';

type Answer = { status: number; body: string };

/**
 * Filled in by beforeAll, since the address is known only once the process has started.
 */
let origin = '';
/**
 * Does nothing until the process has started, so afterAll can call it even when the start failed.
 */
let stop: () => void = () => undefined;
/**
 * Set by the process's exit callback and checked after each test, so a crash is blamed on the test
 * that caused it.
 */
let exited = false;
/**
 * The loops send a great many requests one after another; keeping connections alive spares a new
 * socket for each.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 8 });

/**
 * Resolves with whatever status comes back, 4xx and 5xx included, and rejects only when no full
 * answer arrives. Tests therefore judge the status themselves.
 */
function send(
  method: string,
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a body no content type is sent, so the services do not try to parse JSON. The length
    // is counted in bytes, as it would differ from the text's length for non-ASCII characters.
    const req = http.request(
      `${origin}${path}`,
      {
        method,
        agent,
        headers:
          body === undefined
            ? headers
            : {
                'content-type': 'application/json',
                'content-length': String(Buffer.byteLength(body)),
                ...headers,
              },
        timeout: 15_000,
      },
      (res) => {
        // Chunks are joined before decoding, because a character of several bytes may be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString() }));
        res.on('error', reject);
      },
    );
    // Node only reports the idle time and leaves the request open. Destroying it with an error
    // raises 'error', which rejects the promise with the method and path in the message.
    req.on('timeout', () => req.destroy(new Error(`no answer to ${method} ${path}`)));
    req.on('error', reject);
    req.end(body);
  });
}

/** A request written by hand, as no client library would write it. */
function sendRaw(text: string): Promise<string> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve) => {
    // Ending the socket right after the text lets a body shorter than its Content-Length reach the
    // server as one that broke off.
    const socket = net.connect(Number(port), hostname, () => socket.end(text));
    let answer = '';
    socket.on('data', (c: Buffer) => (answer += c.toString()));
    socket.on('close', () => resolve(answer));
    // A reset connection is an acceptable outcome here, so the promise resolves with what was
    // received and does not reject. The later 'close' then has no effect.
    socket.on('error', () => resolve(answer));
    socket.setTimeout(10_000, () => socket.destroy());
  });
}

/**
 * `nested(2)` is "[[]]" and `nestedObject(2)` is '{"a":{"a":1}}'. Both are built as text, so no
 * deep value has to be serialised in the test process.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
const nestedObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

// Bodies that are no JSON, or JSON of a kind no route reads.
const REFUSED_BODIES: [string, string, number][] = [
  ['text that is not JSON', 'not json', 400],
  ['JSON cut short', '{"phone": "0901', 400],
  ['null', 'null', 400],
  ['a bare number', '42', 400],
  ['a bare text', '"text"', 400],
  ['a list 100 000 deep', nested(100_000), 400],
  ['an object 100 000 deep', nestedObject(100_000), 400],
];

// Bodies of the right kind whose contents no route expects.
const ODD_BODIES: [string, string][] = [
  ['an empty object', '{}'],
  ['an empty list', '[]'],
  ['keys of the object prototype', '{"__proto__":{"admin":true},"constructor":{"prototype":1},"toString":1}'],
  ['every value of the wrong type', '{"phone":{},"productId":"x","quantity":-1e308,"orderId":[],"on":"yes"}'],
  ['a list of nulls', '[null,null]'],
  ['a wide object', JSON.stringify(Object.fromEntries(Array.from({ length: 5000 }, (_, i) => [`k${i}`, i])))],
  ['a long text', JSON.stringify({ phone: 'x'.repeat(1_000_000) })],
];

// Path parameters and queries no client sends.
const ODD_PARAMS = ['%E0%A4%A', '..%2F..%2Fetc%2Fpasswd', '__proto__', 'x'.repeat(5000), '-1', '%00'];
/**
 * Unlike the path, the broken escape in this query is not refused: the server decodes only the
 * path strictly, and URLSearchParams tolerates bad escapes. The repeated `k` reaches handlers as a
 * list of 2000 values.
 */
const ODD_QUERY =
  '?page=-1&perPage=1e9&__proto__=1&constructor=2&a=%E0%A4%A&' + 'k=1&'.repeat(2000) + 'id[]=1';

type Route = { method: string; path: string };

/**
 * Each line is a method and a path parted by a space. "GET posts/exchanges" under "/membership"
 * becomes "/membership/posts/exchanges"; a path that already starts with a slash gets no second
 * one.
 */
function routesOf(list: string[], prefix: string): Route[] {
  return list.map((line) => {
    const [method, path] = line.split(' ');
    return { method, path: prefix + (path.startsWith('/') ? path : `/${path}`) };
  });
}

/**
 * Fills every parameter with the same value. The value serves as a replacement pattern, so one
 * containing "$&" would be expanded; none used here holds a dollar sign.
 */
function withParam(path: string, value: string): string {
  return path.replace(/:[A-Za-z]+/g, value);
}

/**
 * Known only after beforeAll, whereas `it.each` reads its table while the tests are being
 * collected. That is why the tests loop over the routes inside their bodies.
 */
let routes: Route[] = [];
// A signed-in customer's tokens, so that the routes go past their sign-in check.
let bearer: Record<string, string> = {};

/**
 * Signs in to membership first, then trades that token for a commerce one, as each service keeps
 * its own sessions. The result is keyed by path prefix for `authOf`.
 */
async function signIn(): Promise<Record<string, string>> {
  const login = await send(
    'POST',
    '/membership/customers/login',
    JSON.stringify({ userName: '0901234567', password: '123456' }),
  );
  const user = (JSON.parse(login.body) as { data: { token: string } }).data.token;
  const exchanged = await send(
    'POST',
    '/commerce/authentication/verify-token',
    JSON.stringify({ token: user }),
  );
  const commerce = (JSON.parse(exchanged.body) as { result: { token: string } }).result.token;
  return { '/membership/': user, '/commerce/': commerce };
}

/**
 * Control calls match neither prefix and go out without an authorization header.
 */
const authOf = (path: string): Record<string, string> => {
  const token = Object.entries(bearer).find(([prefix]) => path.startsWith(prefix))?.[1];
  return token ? { authorization: `Bearer ${token}` } : {};
};

beforeAll(async () => {
  const started = await startSandboxProcess({
    onExit: () => (exited = true),
    // Quick pings, so that the hub's keep-alive is seen within a test.
    env: { SANDBOX_HUB_KEEPALIVE_MS: '50' },
  });
  origin = started.origin;
  stop = started.stop;
  // The list comes from the running server, so a newly added route is covered without a change
  // here. Control calls go last, so that `reset` among them ends the sessions only after both
  // services have been tried.
  const listed = JSON.parse((await send('GET', '/__sandbox/routes')).body) as Record<string, string[]>;
  routes = [
    ...routesOf(listed.membership, '/membership'),
    ...routesOf(listed.commerce, '/commerce'),
    ...routesOf(listed.control, '/__sandbox'),
  ];
});

afterAll(() => {
  agent.destroy();
  stop();
});

// Sessions belong to the state that the reset after each test replaces, so earlier tokens cannot
// be reused.
beforeEach(async () => {
  bearer = await signIn();
});

// Checks that the process survived, then clears faults, journal and state so that nothing leaks
// into the next test.
afterEach(async () => {
  expect(exited).toBe(false);
  expect((await send('GET', '/__sandbox/health')).status).toBe(200);
  await send('POST', '/__sandbox/reset');
});

describe('the sandbox under hostile requests', () => {
  it('lists every route of both services and its control calls', () => {
    // Guards the loops below: with an empty route list they would pass without sending anything.
    expect(routes.filter((r) => r.path.startsWith('/membership/')).length).toBeGreaterThan(50);
    expect(routes.filter((r) => r.path.startsWith('/commerce/')).length).toBeGreaterThan(50);
    expect(
      routes.filter((r) => r.path.startsWith('/__sandbox/')).map((r) => `${r.method} ${r.path}`),
    ).toEqual(
      expect.arrayContaining(['POST /__sandbox/faults', 'POST /__sandbox/reset', 'POST /__sandbox/cart/add']),
    );
  });

  it.each(REFUSED_BODIES)(
    'refuses %s with a 400 and a message on every route',
    async (_label, body, status) => {
      // No sign-in is needed, because the server parses the body before it looks for a route or a
      // user. That holds for GET requests with a body too.
      for (const route of routes) {
        const answer = await send(route.method, withParam(route.path, '1'), body);
        // The route is compared along with the status, so that a failure names the route
        // concerned.
        expect([route, answer.status]).toEqual([route, status]);
        expect(JSON.parse(answer.body)).toEqual(expect.objectContaining({ message: expect.any(String) }));
      }
    },
  );

  it.each(ODD_BODIES)('answers %s on every route without failing itself', async (_label, body) => {
    for (const route of routes) {
      const path = withParam(route.path, '1') + ODD_QUERY;
      const answer = await send(route.method, path, body, authOf(path));
      // A refusal such as 401 or 404 is a proper answer; a 5xx means that the handler itself
      // failed.
      expect([route, answer.status >= 200 && answer.status < 500]).toEqual([route, true]);
    }
  });

  it('refuses a path that does not decode with a 400, and answers every odd parameter', async () => {
    for (const route of routes) {
      // The broken escape is refused before any routing, so the same 400 is expected from services
      // and control calls alike.
      const bad = await send(route.method, `${withParam(route.path, '1')}%E0%A4%A`);
      expect([route, bad.status]).toEqual([route, 400]);
      for (const value of ODD_PARAMS) {
        const path = withParam(route.path, value);
        const answer = await send(route.method, path, undefined, authOf(path));
        expect([route, value, answer.status >= 200 && answer.status < 500]).toEqual([route, value, true]);
      }
    }
    for (const path of ['/media/%E0%A4%A', '/media/..%2F..%2Fserver.mjs', '/%ZZ', '/__sandbox/carts/%']) {
      // The climbing path decodes well, so it gets past the 400. It is then resolved inside the
      // media folder, where no such file exists, hence 404.
      expect([path, (await send('GET', path)).status]).toEqual([path, path.includes('..') ? 404 : 400]);
    }
  });

  it('refuses a body too large to read with a 413', async () => {
    // One mebibyte over the server's limit of 8. The size is judged before the JSON is parsed, so
    // the answer is 413 and not the 400 for malformed text.
    const huge = Buffer.alloc(9 * 1024 * 1024, 'a');
    for (const path of ['/__sandbox/faults', '/commerce/cart/add', '/membership/customers/login']) {
      expect((await send('POST', path, huge)).status).toBe(413);
    }
  });

  it('refuses a fault it could not play, and plays a valid one', async () => {
    // Each entry breaks one rule of the fault check: a status below 200, a delay above 120,000 ms,
    // a query value that is a number, a list in place of an object.
    for (const fault of [
      { path: 123 },
      { path: '' },
      { path: '/cart/list', status: 99 },
      { path: '/cart/list', status: '500' },
      { path: '/cart/list', delayMs: 1e12 },
      { path: '/cart/list', times: 0 },
      { path: '/cart/list', body: 'unknown' },
      { path: '/cart/list', query: { Type: 2 } },
      { path: '/cart/list', query: ['Type'] },
      [{ path: '/cart/list' }],
    ]) {
      const answer = await send('POST', '/__sandbox/faults', JSON.stringify(fault));
      expect([fault, answer.status]).toEqual([fault, 400]);
    }
    const set = await send(
      'POST',
      '/__sandbox/faults',
      JSON.stringify({ service: 'commerce', method: 'GET', path: '/cart/list', status: 502, body: 'html' }),
    );
    expect(set.status).toBe(200);
    // Sent without a token: the fault is played before the handler runs, so the 502 comes instead
    // of a sign-in refusal.
    const faulted = await send('GET', '/commerce/cart/list');
    expect([faulted.status, faulted.body]).toEqual([502, expect.stringContaining('<html>')]);
  });

  it('fails one kind of the home search with a fault scoped by its query, the others answering', async () => {
    const kinds = () =>
      Promise.all(
        [1, 2, 3, 5].map(async (type) => {
          const answer = await send(
            'GET',
            `/membership/homes/search?Type=${type}&SearchTerm=kichi&PageSize=-1`,
          );
          // Gives the number of items, or the status when the search failed, so one list shows
          // both. The order follows the types 1, 2, 3, 5.
          return answer.status === 200 ? JSON.parse(answer.body).data.items.length : answer.status;
        }),
      );
    const fault = {
      service: 'membership',
      method: 'GET',
      path: 'homes/search',
      query: { Type: '2' },
      status: 500,
    };
    expect((await send('POST', '/__sandbox/faults', JSON.stringify(fault))).status).toBe(200);
    // Only the second place, type 2, differs from the result after the fault is deleted. The fault
    // has no `times`, so it lasts until then.
    expect(await kinds()).toEqual([5, 500, 0, 1]);
    await send('DELETE', '/__sandbox/faults');
    expect(await kinds()).toEqual([5, 1, 0, 1]);
  });

  it('answers requests no client library writes', async () => {
    for (const raw of [
      'GET /%ZZ HTTP/1.1\r\nHost: x\r\n\r\n',
      'POST /commerce/cart/add HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a":',
      'GARBAGE\r\n\r\n',
      'GET / HTTP/1.1\r\nHost: [::\r\n\r\n',
      'GET /hub/qivnotificationhubgroup HTTP/1.1\r\nHost: x\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n\r\n',
    ]) {
      // The reply is not checked, since some of these may just be cut off; the check after each
      // test shows whether the process lived through them.
      await sendRaw(raw);
    }
  });

  it('pings an idle hub connection, so that the client does not drop it and reconnect', async () => {
    const token = bearer['/membership/'];
    const socket = new WebSocket(
      `${origin.replace('http', 'ws')}/hub/qivnotificationhubgroup?access_token=${token}`,
    );
    const frames: unknown[] = [];
    try {
      await new Promise<void>((resolve, reject) => {
        socket.on('error', reject);
        // The hub protocol opens with this handshake, and each frame ends with the separator
        // U+001E.
        socket.on('open', () => socket.send('{"protocol":"json","version":1}\u001e'));
        socket.on('message', (raw: Buffer) => {
          // One WebSocket message may carry several frames, and the closing separator leaves an
          // empty last piece to skip. Type 6 is the protocol's ping, which ends the wait.
          for (const f of raw.toString().split('\u001e')) if (f !== '') frames.push(JSON.parse(f));
          if (frames.some((f) => (f as { type?: number }).type === 6)) resolve();
        });
      });
      // An empty object is the hub's answer to an accepted handshake, and it must come before any
      // ping.
      expect(frames[0]).toEqual({});
    } finally {
      socket.terminate();
    }
  });

  it('keeps the hub up under broken frames', async () => {
    const token = bearer['/membership/'];
    const hubUrl = `${origin.replace('http', 'ws')}/hub/qivnotificationhubgroup?access_token=${token}`;
    const frames = [
      '{"protocol":"json","version":1}\u001e',
      'null\u001e',
      '{"type":1,"target":"__proto__","invocationId":"1"}\u001e',
      '{"type":1,"target":"JoinGroup","arguments":null,"invocationId":"2"}\u001e',
      '{"type":1,"target":"SendMessageGroup","arguments":[null,null],"invocationId":"3"}\u001e',
      `{"type":1,"target":"JoinGroup","arguments":${nested(100_000)}}\u001e`,
      '[1,2]\u001e',
      'not json\u001e',
    ];
    for (const frame of frames) {
      // Every frame gets its own connection, because the hub may close one over a broken frame and
      // the next would then go untested.
      await new Promise<void>((resolve) => {
        const socket = new WebSocket(hubUrl);
        socket.on('open', () => {
          socket.send('{"protocol":"json","version":1}\u001e');
          socket.send(frame);
          // Leaves the hub time to read the frame before the connection is dropped. An earlier
          // close or error from the hub ends the wait just as well.
          setTimeout(() => socket.terminate(), 100);
        });
        socket.on('error', () => resolve());
        socket.on('close', () => resolve());
      });
    }
    // A frame that is no WebSocket frame at all.
    await new Promise<void>((resolve) => {
      const socket = new WebSocket(hubUrl);
      socket.on('open', () => {
        // Writes to the TCP socket beneath the client, as `send` would wrap the bytes in a valid
        // frame.
        (socket as unknown as { _socket: net.Socket })._socket.write(Buffer.from([0xff, 0xff, 0xff, 0xff]));
        setTimeout(() => socket.terminate(), 100);
      });
      socket.on('error', () => resolve());
      socket.on('close', () => resolve());
    });
  });
});
