// The sandbox: the membership service, the commerce service, the notification hub and media on loopback,
// answering from seeded fixtures. A test and demo tool only; it never ships in the app.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { isPinned, now, pinClock } from './clock.mjs';
import { createHub } from './hub.mjs';
import { createRouter } from './router.mjs';
import { seed } from './state.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Every module in routes/ may add membershipRoutes, commerceRoutes and hubMethods.
const routeModules = await Promise.all(
  fs
    .readdirSync(path.join(here, 'routes'))
    .filter((f) => f.endsWith('.mjs'))
    .sort()
    .map((f) => import(`./routes/${f}`)),
);
const membershipRoutes = routeModules.flatMap((m) => m.membershipRoutes ?? []);
const commerceRoutes = routeModules.flatMap((m) => m.commerceRoutes ?? []);
const hubMethods = Object.assign({}, ...routeModules.map((m) => m.hubMethods ?? {}));
// Set-up calls of the browser tests under /__sandbox/ (seeding a cart, say), by module:
// { method, path, handle({ state, body }) }, the reply may carry its own __status.
const controlRoutes = routeModules.flatMap((m) => m.controlRoutes ?? []);
// And controlCalls: test-only calls under /__sandbox/ that change the seeded data.
const controlCalls = createRouter(routeModules.flatMap((m) => m.controlCalls ?? []));
const SECRET = /token|password|otp|verificationcode|authorization/i;
// The control calls served by this file, as the routes call lists them.
const BUILT_IN_CONTROL_CALLS = [
  'GET /journal',
  'DELETE /journal',
  'GET /faults',
  'POST /faults',
  'DELETE /faults',
  'POST /reset',
  'GET /clock',
  'POST /clock',
  'POST /start-dialogs',
  'POST /hub/send',
  'GET /hub/connections',
  'POST /hub/drop',
  'GET /carts/:phone',
  'GET /routes',
];
const HUB_PATH = '/hub/qivnotificationhubgroup';

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
};

// The journal keeps a bounded copy of what it was sent: deep, long or wide values are cut, so no body
// can exhaust the stack or the memory when it is stored or read back.
const JOURNAL_DEPTH = 16;
const JOURNAL_TEXT = 20_000;
const JOURNAL_ITEMS = 2_000;
const CUT = '…';

function mask(value, depth = 0) {
  if (typeof value === 'string')
    return value.length > JOURNAL_TEXT ? value.slice(0, JOURNAL_TEXT) + CUT : value;
  if (value === null || typeof value !== 'object') return value;
  if (depth >= JOURNAL_DEPTH) return CUT;
  if (Array.isArray(value)) return value.slice(0, JOURNAL_ITEMS).map((v) => mask(v, depth + 1));
  return Object.fromEntries(
    Object.keys(value)
      .slice(0, JOURNAL_ITEMS)
      .map((k) => [k, SECRET.test(k) ? '***' : mask(value[k], depth + 1)]),
  );
}

function createJournal() {
  const entries = [];
  return {
    add(entry) {
      entries.push({
        at: new Date().toISOString(),
        ...entry,
        query: mask(entry.query),
        headers: mask(entry.headers ?? {}),
        body: mask(entry.body),
      });
      if (entries.length > 2000) entries.shift();
    },
    list: () => entries.slice(),
    clear: () => entries.splice(0, entries.length),
  };
}

const FAULT_BODIES = new Set(['malformed', 'empty', 'html', 'dropAfterServing']);

// The sending requests that store something, each of which can store and then fail its reply by name.
const STORING_REQUESTS = {
  booking: { service: 'membership', method: 'POST', path: 'tablo/book' },
  purchase: { service: 'membership', method: 'POST', path: 'v1/subscriptions/order/create' },
  exchange: { service: 'membership', method: 'POST', path: 'posts/vouchers-exchange' },
  order: { service: 'commerce', method: 'POST', path: '/order/create' },
};
// How the reply goes wrong once the work is stored.
const STORED_THEN = {
  502: { status: 502, body: 'html', afterServing: true },
  504: { status: 504, body: 'empty', afterServing: true },
  cut: { body: 'dropAfterServing' },
  html: { status: 200, body: 'html', afterServing: true },
  empty: { status: 200, body: 'empty', afterServing: true },
  // Held longer than the app waits, then stored and answered.
  late: { delayMs: 6000 },
};
// A service under load: the gateway gives up at once (504) and the work is stored this long after.
const STORED_LATE_MS = 6000;
/**
 * Named faults, "<request>-stored-then-<how>" and "<request>-stored-late" (a `storeAfterMs` given with the
 * preset sets the delay), each for the next such request only.
 */
export const FAULT_PRESETS = Object.fromEntries(
  Object.entries(STORING_REQUESTS).flatMap(([request, target]) => [
    ...Object.entries(STORED_THEN).map(([how, fault]) => [
      `${request}-stored-then-${how}`,
      { ...target, ...fault, times: 1 },
    ]),
    [
      `${request}-stored-late`,
      { ...target, status: 504, body: 'empty', storeAfterMs: STORED_LATE_MS, times: 1 },
    ],
  ]),
);
// A fault never holds a request longer than this.
const MAX_FAULT_DELAY_MS = 120_000;

/** Why a fault cannot be set, or null when it can. */
function faultProblem(fault) {
  if (fault === null || typeof fault !== 'object' || Array.isArray(fault)) return 'a fault is a JSON object';
  if (typeof fault.path !== 'string' || fault.path === '') return 'path is required';
  for (const key of ['service', 'method']) {
    if (fault[key] !== undefined && typeof fault[key] !== 'string') return `${key} must be a text`;
  }
  const { status, delayMs, times, body, afterServing, storeAfterMs } = fault;
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return 'status must be an HTTP status from 200 to 599';
  }
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0 && delayMs <= MAX_FAULT_DELAY_MS)) {
    return `delayMs must be from 0 to ${MAX_FAULT_DELAY_MS}`;
  }
  if (times !== undefined && times !== null && !(Number.isInteger(times) && times > 0)) {
    return 'times must be a positive whole number';
  }
  if (body !== undefined && typeof body !== 'object' && !FAULT_BODIES.has(body)) {
    return `body must be an object or one of ${[...FAULT_BODIES].join(', ')}`;
  }
  if (afterServing !== undefined && typeof afterServing !== 'boolean')
    return 'afterServing must be true or false';
  if (
    storeAfterMs !== undefined &&
    !(Number.isFinite(storeAfterMs) && storeAfterMs >= 0 && storeAfterMs <= MAX_FAULT_DELAY_MS)
  ) {
    return `storeAfterMs must be from 0 to ${MAX_FAULT_DELAY_MS}`;
  }
  if (storeAfterMs !== undefined && afterServing) return 'storeAfterMs and afterServing do not go together';
  const { query } = fault;
  if (
    query !== undefined &&
    (query === null ||
      typeof query !== 'object' ||
      Array.isArray(query) ||
      Object.values(query).some((v) => typeof v !== 'string'))
  ) {
    return 'query must be an object of texts';
  }
  return null;
}

const sameQuery = (a, b) => JSON.stringify(a ?? {}) === JSON.stringify(b ?? {});
// A fault with a query answers only requests that carry each of its values (one kind of a search, say).
const queryFits = (fault, query) =>
  Object.entries(fault.query ?? {}).every(([key, value]) => (query.get(key) ?? []).includes(value));

/** Faults by "METHOD service:path" (path as the route pattern or the concrete path), optionally by query. */
function createFaults() {
  let faults = [];
  return {
    set(fault) {
      faults = faults.filter(
        (f) =>
          !(
            f.service === fault.service &&
            f.method === fault.method &&
            f.path === fault.path &&
            sameQuery(f.query, fault.query)
          ),
      );
      faults.push({ times: null, ...fault });
    },
    clear: () => (faults = []),
    list: () => faults.slice(),
    take(service, method, concretePath, pattern, query = new Map()) {
      const clean = concretePath.replace(/^\/+/, '');
      const f = faults.find(
        (x) =>
          (x.service ?? service) === service &&
          (x.method ?? method) === method &&
          (x.path.replace(/^\/+/, '') === clean ||
            (pattern && x.path.replace(/^\/+/, '') === pattern.replace(/^\/+/, ''))) &&
          queryFits(x, query),
      );
      if (!f) return null;
      if (f.times !== null) {
        f.times -= 1;
        if (f.times <= 0) faults = faults.filter((x) => x !== f);
      }
      return f;
    },
  };
}

/** Answers with a fault's status and body. */
function sendFault(res, fault) {
  const status = fault.status ?? 200;
  if (fault.body === 'empty') {
    res.writeHead(status);
    return res.end();
  }
  if (fault.body === 'malformed') {
    // A JSON reply cut short.
    res.writeHead(status, { 'content-type': 'application/json' });
    return res.end('{"message": "broken",');
  }
  if (fault.body === 'html') {
    // What a gateway in front of the service answers with.
    res.writeHead(status, { 'content-type': 'text/html; charset=utf-8' });
    return res.end(`<html><head><title>${status}</title></head><body><h1>${status}</h1></body></html>`);
  }
  return sendJson(res, status, typeof fault.body === 'object' && fault.body !== null ? fault.body : {});
}

/** A request the sandbox refuses to read: answered with its status and message, never thrown further. */
class BadRequest extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

// Bodies above this size are not read; the app's largest (an avatar upload) is far smaller.
const MAX_BODY_BYTES = 8 * 1024 * 1024;
// JSON bodies nested deeper than this are refused: no reply or journal ever has to write them.
const MAX_BODY_DEPTH = 64;

/** The raw body; a body that breaks off or is too large ends the request with a refusal. */
function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (c) => {
      size += c.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(c);
    });
    req.on('end', () =>
      tooLarge
        ? reject(new BadRequest(413, `The body is larger than ${MAX_BODY_BYTES} bytes`))
        : resolve(Buffer.concat(chunks)),
    );
    req.on('error', () => reject(new BadRequest(400, 'The body broke off')));
    req.on('aborted', () => reject(new BadRequest(400, 'The body broke off')));
  });
}

function depthOf(value) {
  let deepest = 0;
  const stack = [[value, 1]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop();
    if (v === null || typeof v !== 'object') continue;
    if (depth > MAX_BODY_DEPTH) return depth;
    deepest = Math.max(deepest, depth);
    for (const item of Array.isArray(v) ? v : Object.values(v)) stack.push([item, depth + 1]);
  }
  return deepest;
}

/**
 * The JSON body: absent when empty, else an object or a list. Text that is not JSON, `null`, a bare
 * value or a body nested too deep is refused.
 */
function parseJsonBody(raw) {
  if (raw.length === 0) return undefined;
  let body;
  try {
    body = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new BadRequest(400, 'Malformed JSON body');
  }
  if (body === null || typeof body !== 'object') {
    throw new BadRequest(400, 'The body must be a JSON object or list');
  }
  if (depthOf(body) > MAX_BODY_DEPTH) {
    throw new BadRequest(400, `The body is nested deeper than ${MAX_BODY_DEPTH} levels`);
  }
  return body;
}

/** The query, by key, each with every value it was given; no key reaches an object's own properties. */
function queryOf(url) {
  const query = new Map();
  for (const [k, v] of url.searchParams) {
    if (query.has(k)) query.get(k).push(v);
    else query.set(k, [v]);
  }
  return query;
}

function cors(res) {
  res.setHeader('access-control-allow-origin', '*');
  res.setHeader('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
  res.setHeader(
    'access-control-allow-headers',
    'authorization,content-type,ignoretoken,x-requested-with,x-signalr-user-agent,accept-language,device-id,platform',
  );
  res.setHeader('access-control-expose-headers', 'content-type');
}

function sendJson(res, status, body) {
  // Written before the head goes out, so a reply that cannot be written still gets an answer.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** A handler's outcome: its own status and body when it names one, else 200 with what it returned. */
function sendOutcome(res, out) {
  if (out && typeof out === 'object' && '__status' in out) return sendJson(res, out.__status, out.body);
  return sendJson(res, 200, out);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

/** The type of a file: a picture by what it holds (the seeds' .jpg pictures are PNG files), else by its name. */
function contentTypeOf(file) {
  const ext = path.extname(file).toLowerCase();
  if (ext === '.jpg' || ext === '.jpeg') {
    const head = Buffer.alloc(4);
    const fd = fs.openSync(file, 'r');
    try {
      fs.readSync(fd, head, 0, 4, 0);
    } finally {
      fs.closeSync(fd);
    }
    if (head.equals(PNG_SIGNATURE)) return MIME['.png'];
  }
  return MIME[ext] ?? 'application/octet-stream';
}

function serveFile(res, file) {
  res.writeHead(200, { 'content-type': contentTypeOf(file) });
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

const MEDIA_DIR = path.join(here, 'media');

// The web export calls the sandbox that the environment file names for DEV. A sandbox on another address
// serves the export's scripts with its own address there instead, so that several sandboxes, each on its
// own port, can serve the one export at once (the browser suite's workers).
const FILE_SANDBOX =
  /^API_URL_DEV=(https?:\/\/[^/\s]+)\//m.exec(
    fs.readFileSync(path.join(here, '../assets/velora.env'), 'utf8'),
  )?.[1] ?? null;

/**
 * The media file of a request path. The file store answers "files/<id>" with the file of that id, whatever
 * its extension; any other path names a file of the folder as it stands.
 */
function mediaFile(requestPath) {
  const byId = /^files\/([A-Za-z0-9_-]+)$/.exec(requestPath);
  if (byId === null) return safeJoin(MEDIA_DIR, requestPath);
  const name = fs.readdirSync(MEDIA_DIR).find((f) => path.parse(f).name === byId[1]);
  return name === undefined ? null : path.join(MEDIA_DIR, name);
}

/** Resolves a request path inside a root folder, refusing anything that climbs out of it. */
function safeJoin(root, requestPath) {
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + decodeURIComponent(requestPath)));
  return resolved.startsWith(path.resolve(root) + path.sep) || resolved === path.resolve(root)
    ? resolved
    : null;
}

export function createSandbox({ port = 4010, host = '127.0.0.1', distDir = null } = {}) {
  let state = seed();
  const journal = createJournal();
  const faults = createFaults();
  const services = {
    membership: createRouter(membershipRoutes),
    commerce: createRouter(commerceRoutes),
  };
  // The hub serves only connections that carry a live user token.
  const { hub, negotiate, upgrade } = createHub({
    journal,
    methods: hubMethods,
    authorize: (token) => Boolean(token) && state.sessions.has(token),
    ...(process.env.SANDBOX_HUB_KEEPALIVE_MS
      ? { keepAliveMs: Number(process.env.SANDBOX_HUB_KEEPALIVE_MS) }
      : {}),
  });
  hub.userOf = (token) => (token ? state.sessions.get(token) : undefined);

  async function handleService(service, req, res, url, subPath) {
    // The service's replies tell its time on its own clock, which the tests may have set.
    res.setHeader('date', new Date(now()).toUTCString());
    const raw = await readBody(req);
    const body = (req.headers['content-type'] ?? '').includes('json') ? (parseJsonBody(raw) ?? null) : null;
    const query = queryOf(url);
    const match = services[service].match(req.method, subPath);
    journal.add({
      service,
      method: req.method,
      path: subPath,
      query: Object.fromEntries(query),
      headers: req.headers,
      body,
    });

    const fault = faults.take(service, req.method, subPath, match?.route.path, query);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    // Served first: the work is done and stored, and only then does the reply go wrong.
    const afterServing = fault?.body === 'dropAfterServing' || fault?.afterServing === true;
    // Stored late: the reply goes wrong at once and the work is done a while after.
    const storedLate = fault?.storeAfterMs !== undefined && match !== null;
    if (fault && !afterServing && (fault.status || fault.body) && !storedLate) return sendFault(res, fault);
    if (!match)
      return sendJson(res, 404, {
        message: `No sandbox route for ${req.method} ${subPath}`,
        messageCode: 404,
      });

    const bearer = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
    const ctx = {
      params: match.params,
      query: Object.fromEntries([...query].map(([k, v]) => [k, v.length === 1 ? v[0] : v])),
      body,
      headers: req.headers,
      state,
      hub,
      bearer,
      user: bearer
        ? service === 'commerce'
          ? state.ecomSessions.get(bearer)
          : state.sessions.get(bearer)
        : undefined,
    };
    if (storedLate) {
      const served = state;
      setTimeout(() => {
        // Not after a reset: that state is gone.
        if (served === state) Promise.resolve(match.route.handle(ctx)).catch(() => undefined);
      }, fault.storeAfterMs);
      return sendFault(res, fault);
    }
    const out = await match.route.handle(ctx);
    // The reply breaks off on its way. It has begun, so the browser cannot take the cut for a stale
    // connection and send the request again.
    if (fault?.body === 'dropAfterServing') {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
      res.write('{"message":');
      return setTimeout(() => res.destroy(), 50);
    }
    if (afterServing) return sendFault(res, fault);
    if (out && typeof out === 'object' && '__html' in out) {
      res.writeHead(out.__status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(out.__html);
    }
    return sendOutcome(res, out);
  }

  async function handleControl(req, res, sub) {
    const body = parseJsonBody(await readBody(req)) ?? {};
    if (sub === 'journal' && req.method === 'GET') return sendJson(res, 200, journal.list());
    if (sub === 'journal' && req.method === 'DELETE')
      return sendJson(res, 200, { cleared: journal.clear().length });
    if (sub === 'faults' && req.method === 'GET') return sendJson(res, 200, faults.list());
    if (sub === 'faults/presets' && req.method === 'GET') return sendJson(res, 200, FAULT_PRESETS);
    if (sub === 'faults' && req.method === 'POST') {
      const named = body?.preset;
      if (named !== undefined && !Object.hasOwn(FAULT_PRESETS, String(named)))
        return sendJson(res, 400, {
          error: `preset must be one of ${Object.keys(FAULT_PRESETS).join(', ')}`,
        });
      // A stored-late preset may be given its own delay.
      const preset = named === undefined ? null : FAULT_PRESETS[named];
      const fault =
        preset === null
          ? body
          : body.storeAfterMs !== undefined && preset.storeAfterMs !== undefined
            ? { ...preset, storeAfterMs: body.storeAfterMs }
            : preset;
      const problem = faultProblem(fault);
      if (problem) return sendJson(res, 400, { error: problem });
      faults.set(fault);
      return sendJson(res, 200, faults.list());
    }
    if (sub === 'faults' && req.method === 'DELETE') return sendJson(res, 200, faults.clear());
    if (sub === 'reset' && req.method === 'POST') {
      state = seed();
      journal.clear();
      faults.clear();
      return sendJson(res, 200, { reset: true });
    }
    if (Array.isArray(body)) return sendJson(res, 400, { error: 'The body must be a JSON object' });
    if (sub === 'clock' && (req.method === 'GET' || req.method === 'POST')) {
      if (req.method === 'POST') {
        // {at: a date-time with its zone} runs the clock on from then; {at: null} goes back to the machine's.
        const at = body.at === null ? null : typeof body.at === 'string' ? Date.parse(body.at) : NaN;
        if (Number.isNaN(at)) return sendJson(res, 400, { error: 'at is a date-time text or null' });
        pinClock(at);
      }
      return sendJson(res, 200, { now: new Date(now()).toISOString(), pinned: isPinned() });
    }
    if (sub === 'start-dialogs' && req.method === 'POST') {
      // The home's count-down banner and the marketing pop-ups, off after every reset.
      state.homeStartDialogs = body.on !== false;
      return sendJson(res, 200, { on: state.homeStartDialogs });
    }
    if (sub === 'hub/send' && req.method === 'POST') {
      if (typeof body.target !== 'string') return sendJson(res, 400, { error: 'target is required' });
      hub.sendToGroup(String(body.group), body.target, Array.isArray(body.arguments) ? body.arguments : []);
      return sendJson(res, 200, { sent: true });
    }
    // The hub's open connections with the user of the token each carries, to see when the app connects.
    if (sub === 'hub/connections' && req.method === 'GET') {
      const open = [...hub.connections.values()].filter((c) => c.socket?.readyState === 1);
      return sendJson(
        res,
        200,
        open.map((c) => ({ phone: hub.userOf(c.accessToken) ?? null, groups: [...c.groups] })),
      );
    }
    // Breaks off every hub connection, as a lost network does; the clients then reconnect by themselves.
    if (sub === 'hub/drop' && req.method === 'POST') {
      const open = [...hub.connections.values()].filter((c) => c.socket);
      for (const c of open) c.socket.terminate();
      return sendJson(res, 200, { dropped: open.length });
    }
    // The carts the commerce service holds for a customer, for tests that have no cart screen to read.
    if (sub.startsWith('carts/') && req.method === 'GET') {
      const phone = decodeURIComponent(sub.slice('carts/'.length));
      const carts = Object.hasOwn(state.commerceData?.carts ?? {}, phone)
        ? state.commerceData.carts[phone]
        : {};
      return sendJson(res, 200, Object.values(carts));
    }
    if (sub === 'routes' && req.method === 'GET') {
      return sendJson(res, 200, {
        membership: services.membership.list(),
        commerce: services.commerce.list(),
        control: [
          ...new Set([
            ...BUILT_IN_CONTROL_CALLS,
            ...controlRoutes.map((r) => `${r.method} /${r.path}`),
            ...controlCalls.list(),
          ]),
        ],
      });
    }
    const control = controlRoutes.find((r) => r.method === req.method && r.path === sub);
    if (control) return sendOutcome(res, await control.handle({ state, body }));
    const call = controlCalls.match(req.method, `/${sub}`);
    if (call) return sendOutcome(res, await call.route.handle({ state, body, params: call.params, hub }));
    return sendJson(res, 404, { error: 'unknown control call' });
  }

  /** Serves one request; whatever it holds, it is answered and nothing escapes to the process. */
  async function handle(req, res) {
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      return res.end();
    }
    let url;
    try {
      url = new URL(req.url, `http://${host}`);
      // Every part of the path is read decoded somewhere; one that does not decode is refused here.
      decodeURIComponent(url.pathname);
    } catch {
      throw new BadRequest(400, 'The address is not well formed');
    }
    const p = url.pathname;
    if (p === '/__sandbox/health') return sendJson(res, 200, { ok: true });
    if (p.startsWith('/__sandbox/')) return handleControl(req, res, p.slice('/__sandbox/'.length));
    if (p.startsWith('/membership/'))
      return handleService('membership', req, res, url, p.slice('/membership/'.length));
    if (p.startsWith('/commerce/'))
      return handleService('commerce', req, res, url, p.slice('/commerce'.length));
    if (p === `${HUB_PATH}/negotiate`) {
      const token = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '') || null;
      journal.add({ service: 'hub', method: 'POST', path: 'negotiate', headers: req.headers });
      return negotiate(req, res, token);
    }
    if (p.startsWith('/media/')) {
      const file = mediaFile(p.slice('/media/'.length));
      if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return serveFile(res, file);
      // A file id the store does not hold answers with the sample banner.
      if (/^\/media\/files\/[\w-]+$/.test(p))
        return serveFile(res, path.join(MEDIA_DIR, 'sample-banner.png'));
      // Videos: an empty playlist, so a player shows its still.
      if (p.endsWith('.m3u8')) {
        res.writeHead(200, {
          'content-type': 'application/vnd.apple.mpegurl',
          'access-control-allow-origin': '*',
        });
        return res.end('#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:1\n#EXT-X-ENDLIST\n');
      }
      res.writeHead(404);
      return res.end();
    }
    if (distDir) {
      const file = safeJoin(distDir, p === '/' ? 'index.html' : p.slice(1));
      if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return serveExportFile(res, file);
      // Deep paths of the single-page app fall back to its page.
      return serveFile(res, path.join(distDir, 'index.html'));
    }
    res.writeHead(404);
    res.end();
  }

  const exportScripts = new Map();
  function serveExportFile(res, file) {
    const own = `http://${host}:${server.address().port}`;
    if (!file.endsWith('.js') || FILE_SANDBOX === null || own === FILE_SANDBOX) return serveFile(res, file);
    let text = exportScripts.get(file);
    if (text === undefined) {
      text = fs.readFileSync(file, 'utf8').replaceAll(`${FILE_SANDBOX}/`, `${own}/`);
      exportScripts.set(file, text);
    }
    res.writeHead(200, { 'content-type': contentTypeOf(file) });
    res.end(text);
  }

  const server = http.createServer(async (req, res) => {
    try {
      await handle(req, res);
    } catch (error) {
      if (!(error instanceof BadRequest)) console.error('sandbox error', error);
      if (res.headersSent) return res.destroy();
      const status = error instanceof BadRequest ? error.status : 500;
      const message = error instanceof BadRequest ? error.message : 'Sandbox failure';
      sendJson(res, status, { message, messageCode: status });
    }
  });

  server.on('upgrade', (req, socket, head) => {
    socket.on('error', () => socket.destroy());
    try {
      const url = new URL(req.url, `http://${host}`);
      if (url.pathname === HUB_PATH) return upgrade(req, socket, head, url);
    } catch (error) {
      console.error('sandbox hub error', error);
    }
    socket.destroy();
  });

  return {
    get state() {
      return state;
    },
    journal,
    faults,
    hub,
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(`http://${host}:${server.address().port}`));
      }),
    close: () =>
      new Promise((resolve) => {
        hub.close();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const distArg = process.argv.indexOf('--dist');
  const distDir = distArg > 0 ? path.resolve(process.argv[distArg + 1]) : null;
  const sandbox = createSandbox({ port, distDir });
  sandbox.listen().then((url) => {
    console.log(
      `sandbox listening on ${url}${distDir ? ` (serving ${path.relative(process.cwd(), distDir)})` : ''}`,
    );
  });
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
