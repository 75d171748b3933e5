// When the shopping home's chained replies are read, through the screen bench's walk (4x CPU throttling,
// no tracer): for every request from the tap, when it was sent, when its reply came back (the browser's
// load event queued) and when the page began to read it (the task that dispatches that event), in ms from
// the tap; then the frames and the commits from the tap to the content's mark. The chain is the address list, the pick,
// the block list and the blocks' items: each waits for the reply before it, and a reply that is back but
// not read waits for the main thread. Both exports take turns run by run when `--before-dist` is given.
// With `--again`, the opening read is the second of the session: the home opened once and left first, so
// that its address is picked already and no pick is asked for.
// Usage, in a private network namespace, after a web export:
//   node bench/shopping_chain_reads.mjs [--runs 3] [--app-dist DIR] [--before-dist DIR] [--again]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart, testId } from './dev_session.mjs';
import { HOME_CONTENT, median, open, settle, walkOpenings } from './openings.mjs';
import { pageProbe } from './page_probe.mjs';

const { args, option, appDist } = probeOptions();
const again = args.includes('--again');
const runs = Math.max(1, Number(option('--runs', 3)) || 3);
const beforeDist = option('--before-dist', null);

/** In the page: each XHR's send, its reply's arrival and the start of its reading, in `window.__chain`. */
function timeReads() {
  const P = XMLHttpRequest.prototype;
  const { open: o, send: s } = P;
  const log = [];
  window.__chain = { log, frames: [] };
  P.open = function (method, url, ...rest) {
    const e = { url: String(url), sentAt: 0, backAt: 0, readAt: 0 };
    log.push(e);
    // Listened to before the client sets its own handlers: the first listener of the reply's task.
    this.addEventListener('readystatechange', () => {
      if (this.readyState === 4 && e.readAt === 0) e.readAt = performance.now();
    });
    o.call(this, method, url, ...rest);
    this.__chain = e;
  };
  P.send = function (body) {
    if (this.__chain) this.__chain.sentAt = performance.now();
    s.call(this, body);
  };
  const frame = (t) => {
    window.__chain.frames.push(t);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const CHAIN = [
  ['address list', /customer\/address$/],
  ['pick', /pick\/address/],
  ['block list', /block-dynamic\/list/],
  ['first items', /block-dynamic\/\d+\/items/],
];

async function openOnce(dist, port) {
  const app = createSandbox({ port, distDir: dist });
  const url = await app.listen();
  try {
    await resetWithCart(url);
    const { page, close } = await openPhone({ scripts: [pageProbe, timeReads] });
    try {
      await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
      let row = null;
      await walkOpenings(page, {
        needs: (key) => key === 'shopping',
        results: {},
        opening: async (_key, how) => {
          if (again) {
            await open(page, how);
            await settle(page);
            await page.locator(testId('home_shopping.back')).click();
            await page.locator(testId('home_shopping')).waitFor({ state: 'detached' });
            await settle(page);
          }
          const opened = await open(page, how);
          const { log, frames } = await page.evaluate(() => window.__chain);
          const commits = await page.evaluate(() => window.__bench.commits);
          const from = opened.tapAt;
          const late = log.filter((e) => e.sentAt >= from);
          // The reply's arrival, from the resource timing of the same address.
          const timing = await page.evaluate(
            (t) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.startTime >= t)
                .map((e) => [e.name, e.responseEnd]),
            from,
          );
          for (const e of late) {
            const seen = timing.find(([name, end]) => name === e.url && end >= e.sentAt);
            e.backAt = seen ? seen[1] : 0;
          }
          const rel = (t) => (t > 0 ? Math.round(t - from) : null);
          const chain = CHAIN.map(([name, pattern]) => {
            const e = late.find((x) => pattern.test(new URL(x.url).pathname));
            return e ? { name, sent: rel(e.sentAt), back: rel(e.backAt), read: rel(e.readAt) } : { name };
          });
          row = {
            content: Math.round(opened.ms),
            commits: opened.commits,
            mounts: opened.mounts,
            renders: opened.renders,
            chain,
            frames: frames.filter((t) => t >= from && t <= opened.contentAt + 1).map(rel),
            commitList: commits
              .filter(([at]) => at >= from && at <= opened.contentAt + 1)
              .map(([at, mounts, renders]) => `${rel(at)}:${mounts}/${renders}`),
          };
          return opened;
        },
      });
      return row;
    } finally {
      await close();
    }
  } finally {
    await app.close();
  }
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const sides = beforeDist
  ? [
      ['before', beforeDist],
      ['app', appDist],
    ]
  : [['app', appDist]];
const rows = Object.fromEntries(sides.map(([side]) => [side, []]));
for (let run = 0; run < runs; run += 1) {
  // The first side swapped each run.
  const order = run % 2 === 0 ? sides : [...sides].reverse();
  for (const [side, dist] of order) {
    const row = await openOnce(dist, port);
    rows[side].push(row);
    const chain = row.chain
      .map((c) => `${c.name} sent ${c.sent} back ${c.back} read ${c.read} (waited ${c.read - c.back})`)
      .join('; ');
    console.log(`${side} run ${run + 1}: content ${row.content} ms, ${row.commits} commits; ${chain}`);
    console.log(`  frames: ${row.frames.join(' ')}`);
    console.log(`  commits [at:mounts/renders]: ${row.commitList.join(' ')}`);
  }
}
for (const [side] of sides) {
  const r = rows[side];
  const m = (f) => median(r.map(f).filter((x) => x != null));
  const reads = CHAIN.map(
    ([name], i) =>
      `${name} read ${m((x) => x.chain[i].read)} (waited ${m((x) => x.chain[i].read - x.chain[i].back)})`,
  );
  console.log(`${side} medians: content ${m((x) => x.content)} ms; ${reads.join('; ')}`);
}
process.exit(0);
