// The sandbox: the membership service, the commerce service, the notification hub and media on loopback,
// answering from seeded fixtures. A test and demo tool only; it never ships in the app.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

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

function mask(value) {
  if (Array.isArray(value)) return value.map(mask);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, SECRET.test(k) ? '***' : mask(v)]));
  }
  return value;
}

function createJournal() {
  const entries = [];
  return {
    add(entry) {
      entries.push({
        at: new Date().toISOString(),
        ...entry,
        headers: mask(entry.headers ?? {}),
        body: mask(entry.body),
      });
      if (entries.length > 2000) entries.shift();
    },
    list: () => entries.slice(),
    clear: () => entries.splice(0, entries.length),
  };
}

/** Faults by "METHOD service:path" (path as the route pattern or the concrete path). */
function createFaults() {
  let faults = [];
  return {
    set(fault) {
      faults = faults.filter(
        (f) => !(f.service === fault.service && f.method === fault.method && f.path === fault.path),
      );
      faults.push({ times: null, ...fault });
    },
    clear: () => (faults = []),
    list: () => faults.slice(),
    take(service, method, concretePath, pattern) {
      const clean = concretePath.replace(/^\/+/, '');
      const f = faults.find(
        (x) =>
          (x.service ?? service) === service &&
          (x.method ?? method) === method &&
          (x.path.replace(/^\/+/, '') === clean ||
            (pattern && x.path.replace(/^\/+/, '') === pattern.replace(/^\/+/, ''))),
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

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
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
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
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
  fs.createReadStream(file).pipe(res);
}

const MEDIA_DIR = path.join(here, 'media');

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
  });
  hub.userOf = (token) => (token ? state.sessions.get(token) : undefined);

  async function handleService(service, req, res, url, subPath) {
    const raw = await readBody(req);
    let body = null;
    if (raw.length > 0 && (req.headers['content-type'] ?? '').includes('json')) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return sendJson(res, 400, { message: 'Malformed JSON body', messageCode: 400 });
      }
    }
    const query = {};
    for (const [k, v] of url.searchParams) (query[k] ??= []).push(v);
    const match = services[service].match(req.method, subPath);
    journal.add({ service, method: req.method, path: subPath, query, headers: req.headers, body });

    const fault = faults.take(service, req.method, subPath, match?.route.path);
    if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    const dropsReplyAfterServing = fault?.body === 'dropAfterServing';
    if (fault && !dropsReplyAfterServing && (fault.status || fault.body)) {
      const status = fault.status ?? 200;
      if (fault.body === 'empty') {
        res.writeHead(status);
        return res.end();
      }
      if (fault.body === 'malformed') {
        res.writeHead(status, { 'content-type': 'application/json' });
        return res.end('{"message": "broken",');
      }
      return sendJson(res, status, typeof fault.body === 'object' && fault.body !== null ? fault.body : {});
    }
    if (!match)
      return sendJson(res, 404, {
        message: `No sandbox route for ${req.method} ${subPath}`,
        messageCode: 404,
      });

    const bearer = (req.headers.authorization ?? '').replace(/^Bearer\s+/i, '');
    const ctx = {
      params: match.params,
      query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, v.length === 1 ? v[0] : v])),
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
    const out = await match.route.handle(ctx);
    // The work is done and stored, but the reply breaks off on its way. It has begun, so the browser
    // cannot take the cut for a stale connection and send the request again.
    if (dropsReplyAfterServing) {
      res.writeHead(200, { 'content-type': 'application/json', 'content-length': '4096' });
      res.write('{"message":');
      return setTimeout(() => res.destroy(), 50);
    }
    if (out && typeof out === 'object' && '__html' in out) {
      res.writeHead(out.__status ?? 200, { 'content-type': 'text/html; charset=utf-8' });
      return res.end(out.__html);
    }
    if (out && typeof out === 'object' && '__status' in out) return sendJson(res, out.__status, out.body);
    return sendJson(res, 200, out);
  }

  async function handleControl(req, res, sub) {
    const raw = await readBody(req);
    const body = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (sub === 'journal' && req.method === 'GET') return sendJson(res, 200, journal.list());
    if (sub === 'journal' && req.method === 'DELETE')
      return sendJson(res, 200, { cleared: journal.clear().length });
    if (sub === 'faults' && req.method === 'GET') return sendJson(res, 200, faults.list());
    if (sub === 'faults' && req.method === 'POST') {
      if (!body.path) return sendJson(res, 400, { error: 'path is required' });
      faults.set(body);
      return sendJson(res, 200, faults.list());
    }
    if (sub === 'faults' && req.method === 'DELETE') return sendJson(res, 200, faults.clear());
    if (sub === 'reset' && req.method === 'POST') {
      state = seed();
      journal.clear();
      faults.clear();
      return sendJson(res, 200, { reset: true });
    }
    if (sub === 'start-dialogs' && req.method === 'POST') {
      // The home's count-down banner and the marketing pop-ups, off after every reset.
      state.homeStartDialogs = body.on !== false;
      return sendJson(res, 200, { on: state.homeStartDialogs });
    }
    if (sub === 'hub/send' && req.method === 'POST') {
      hub.sendToGroup(String(body.group), body.target, body.arguments ?? []);
      return sendJson(res, 200, { sent: true });
    }
    // The carts the commerce service holds for a customer, for tests that have no cart screen to read.
    if (sub.startsWith('carts/') && req.method === 'GET') {
      const phone = decodeURIComponent(sub.slice('carts/'.length));
      return sendJson(res, 200, Object.values(state.commerceData?.carts?.[phone] ?? {}));
    }
    if (sub === 'routes' && req.method === 'GET') {
      return sendJson(res, 200, {
        membership: services.membership.list(),
        commerce: services.commerce.list(),
      });
    }
    const control = controlRoutes.find((r) => r.method === req.method && r.path === sub);
    if (control) {
      const out = control.handle({ state, body });
      if (out && typeof out === 'object' && '__status' in out) return sendJson(res, out.__status, out.body);
      return sendJson(res, 200, out);
    }
    const call = controlCalls.match(req.method, `/${sub}`);
    if (call) {
      const out = await call.route.handle({ state, body, params: call.params });
      if (out && typeof out === 'object' && '__status' in out) return sendJson(res, out.__status, out.body);
      return sendJson(res, 200, out);
    }
    return sendJson(res, 404, { error: 'unknown control call' });
  }

  const server = http.createServer(async (req, res) => {
    try {
      cors(res);
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      const url = new URL(req.url, `http://${req.headers.host ?? host}`);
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
        if (file && fs.existsSync(file) && fs.statSync(file).isFile()) return serveFile(res, file);
        // Deep paths of the single-page app fall back to its page.
        return serveFile(res, path.join(distDir, 'index.html'));
      }
      res.writeHead(404);
      res.end();
    } catch (error) {
      console.error('sandbox error', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Sandbox failure', messageCode: 500 });
    }
  });

  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url, `http://${req.headers.host ?? host}`);
    if (url.pathname === HUB_PATH) return upgrade(req, socket, head, url);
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
