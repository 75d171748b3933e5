// What each request of the shopping home's opening costs the page as it is sent, through the screen bench's
// walk (4x CPU throttling): for every XHR from the tap, when `open` was called (ms from the tap), and the ms
// of its `open`, its headers' `setRequestHeader` calls and its `send`, timed around the browser's own calls;
// then the requests sent in the minute before the tap, by origin. `--before PATH` sends one request of the
// probe's own to PATH (on the app's commerce host, with its headers) a second before the tap, to tell what a
// first request pays from what any request pays (the app never sends it).
// Usage, in a private network namespace, after a web export:
//   node bench/shopping_tap_requests.mjs [--runs 3] [--app-dist DIR] [--before /path]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { HOME_CONTENT, median, open, walkOpenings } from './openings.mjs';
import { pageProbe } from './page_probe.mjs';

const { option, appDist } = probeOptions();
const runs = Math.max(1, Number(option('--runs', 3)) || 3);
const before = option('--before', null);

/** In the page: each XHR's calls timed around the browser's own, kept in `window.__xhr`. */
function timeRequests() {
  const P = XMLHttpRequest.prototype;
  const { open: o, setRequestHeader: h, send: s } = P;
  const log = [];
  window.__xhr = log;
  const entry = new WeakMap();
  P.open = function (method, url, ...rest) {
    const at = performance.now();
    o.call(this, method, url, ...rest);
    const e = { at, url: String(url), method, openMs: performance.now() - at, headerMs: 0, headers: [] };
    entry.set(this, e);
    log.push(e);
  };
  P.setRequestHeader = function (name, value) {
    const at = performance.now();
    h.call(this, name, value);
    const e = entry.get(this);
    if (e) {
      e.headerMs += performance.now() - at;
      e.headers.push(name);
    }
  };
  P.send = function (body) {
    // The script's stack under the call, counted before it is timed.
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = Infinity;
    const depth = new Error().stack.split('\n').length - 2;
    Error.stackTraceLimit = limit;
    const at = performance.now();
    s.call(this, body);
    const e = entry.get(this);
    if (e) {
      e.sendAt = at;
      e.depth = depth;
      e.sendMs = performance.now() - at;
    }
  };
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = createSandbox({ port, distDir: appDist });
const url = await app.listen();
const rows = new Map();
try {
  for (let run = 0; run < runs; run += 1) {
    await resetWithCart(url);
    const { page, close } = await openPhone({ scripts: [pageProbe, timeRequests] });
    try {
      await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
      await walkOpenings(page, {
        needs: (key) => key === 'shopping',
        results: {},
        opening: async (_key, how) => {
          if (before) {
            // The app's last commerce request, repeated to `before` with the same headers.
            await page.evaluate((path) => {
              const last = [...window.__xhr].reverse().find((e) => /commerce|\/api\//.test(e.url));
              const base = last ? new URL(last.url) : new URL(location.href);
              const x = new XMLHttpRequest();
              x.open('GET', new URL(path, base).href);
              x.send();
            }, before);
            await page.waitForTimeout(1000);
          }
          const opened = await open(page, how);
          const log = await page.evaluate(() => window.__xhr);
          const late = log.filter((e) => e.at >= opened.tapAt);
          const early = log.filter((e) => e.at < opened.tapAt && e.at > opened.tapAt - 60000);
          console.log(`run ${run + 1}: content ${opened.ms.toFixed(0)} ms`);
          const origins = new Map();
          for (const e of early) {
            const o = new URL(e.url).origin;
            origins.set(o, [...(origins.get(o) ?? []), Math.round(e.at - opened.tapAt)]);
          }
          for (const [o, ats] of origins)
            console.log(`  before the tap ${o}: ${ats.length}, last at ${ats.at(-1)}`);
          late.forEach((e, k) => {
            const path = new URL(e.url).pathname.split('/').slice(-2).join('/');
            const key = `${k} ${e.method} ${path}`;
            rows.set(key, [...(rows.get(key) ?? []), e]);
            console.log(
              `  +${(e.at - opened.tapAt).toFixed(0).padStart(4)} ${key}: open ${e.openMs.toFixed(2)}, ` +
                `headers ${e.headerMs.toFixed(2)} (${e.headers.length}), send ${e.sendMs?.toFixed(2)} ${e.depth} frames deep`,
            );
          });
          return opened;
        },
      });
    } finally {
      await close();
    }
  }
} finally {
  await app.close();
}
console.log(`medians of ${runs} run(s), ms: open, headers, send`);
for (const [key, es] of rows) {
  const m = (f) => median(es.map(f)).toFixed(2);
  console.log(`  ${key}: ${m((e) => e.openMs)} ${m((e) => e.headerMs)} ${m((e) => e.sendMs ?? 0)}`);
}
process.exit(0);
