// The cart and the checkout opened as the screen bench opens them (signed in from the development
// session screen, 4x CPU throttle): per opening the tap to the content, long tasks, commits, mounts and
// re-renders, the requests after the tap, and with --profile DIR a CPU profile of each opening.
// `--trace-dir DIR` keeps each opening's main-thread events with `--trace`. `--detail` prints, for the last run, each opening's commits, the components mounted and rendered again
// (named by their place in the source) and its script self time by function, to the content and after.
// Usage: node bench/cart_flow_probe.mjs [--runs 3] [--app-dist DIR] [--profile DIR] [--detail] [--top 25];
// in a private network namespace like the browser suite.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { traceMainThread } from './main_thread_trace.mjs';
import {
  byComponent,
  componentReport,
  placeNamer,
  printLines,
  printRunDetail,
  profileTop,
  sourceNamer,
  startProfiler,
} from './component_renders.mjs';
import { between, pageProbe } from './page_probe.mjs';
import { helperReady, openPhone, resetWithCart, startSignedIn, testId } from './dev_session.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const arg = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : null);
const runs = Math.max(1, Number(arg('--runs')) || 3);
const dist = path.resolve(arg('--app-dist') ?? path.join(root, 'dist'));
const profileDir = arg('--profile');
const tracing = args.includes('--trace');
const detail = args.includes('--detail');
const top = Math.max(1, Number(arg('--top')) || 25);
const settle = (page) => settleFor(page, 1000, 20000);

/** Milliseconds of each kind of main-thread event, less the events inside it, within tasks of 50 ms and more. */
function selfTimes(complete) {
  const events = complete.filter((e) => e.dur !== undefined).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = {};
  const stack = [];
  let inLong = false;
  for (const e of events) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    if (stack.length === 0) inLong = e.name === 'RunTask' && e.dur >= 50000;
    if (!inLong) continue;
    if (stack.length) totals[stack.at(-1).name] = (totals[stack.at(-1).name] ?? 0) - e.dur / 1000;
    totals[e.name] = (totals[e.name] ?? 0) + e.dur / 1000;
    stack.push(e);
  }
  return Object.fromEntries(
    Object.entries(totals)
      .filter(([, v]) => v >= 2)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => [k, Math.round(v)]),
  );
}

async function open(page, cdp, name, tap, first, nameOf) {
  await page.evaluate((c) => window.__bench.watchContent(c), { first: { ...first, inView: true } });
  if (detail)
    await page.evaluate(() => (window.__types = { ids: new Map(), list: [], rows: new Map(), commits: [] }));
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  } else if (detail) await startProfiler(cdp, page);
  const run = async () => {
    await helperReady(page);
    await page.locator(tap).first().click();
    await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
      timeout: 45000,
      polling: 50,
    });
    await settle(page);
  };
  let kinds = null;
  if (tracing) {
    const { complete } = await traceMainThread(
      cdp,
      'devtools.timeline,v8.execute,disabled-by-default-devtools.timeline',
      run,
    );
    kinds = selfTimes(complete);
    if (arg('--trace-dir')) {
      fs.mkdirSync(arg('--trace-dir'), { recursive: true });
      fs.writeFileSync(path.join(arg('--trace-dir'), `${name}.json`), JSON.stringify(complete));
    }
  } else await run();
  // The profile is placed on the page's clock by its end: its start waits on the profiler's set-up.
  const stopAt = detail ? await page.evaluate(() => performance.now()) : 0;
  const cpu = profileDir || detail ? (await cdp.send('Profiler.stop')).profile : null;
  if (profileDir) {
    fs.mkdirSync(profileDir, { recursive: true });
    fs.writeFileSync(path.join(profileDir, `${name}.cpuprofile`), JSON.stringify(cpu));
  }
  const { tapAt, contentAt, longTasks, commits } = await page.evaluate(() => window.__bench);
  const to = await page.evaluate(() => performance.now());
  const requests = await page.evaluate(
    (from) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= from)
        .map((e) => [
          Math.round(e.startTime - from),
          Math.round(e.responseEnd - from),
          new URL(e.name).pathname,
        ]),
    tapAt,
  );
  const own = commits.filter(([at]) => at >= tapAt).map(([at, m, r]) => [Math.round(at - tapAt), m, r]);
  const tasks = longTasks.filter(([s]) => s >= tapAt).map(([s, d]) => [Math.round(s - tapAt), Math.round(d)]);
  const ms = Math.round(contentAt.first - tapAt);
  let report = null;
  if (detail) {
    const phases = Object.assign(
      [
        ['to the content', 0, ms],
        ['after, until quiet', ms, Infinity],
      ],
      { offset: stopAt - tapAt - (cpu.endTime - cpu.startTime) / 1000 },
    );
    report = {
      ...(await componentReport(page, cdp, nameOf, tapAt, top)),
      requests,
      profile: await profileTop(cpu, placeNamer(dist), phases, top),
    };
  }
  return {
    kinds,
    ms,
    ...between({ longTasks, commits }, tapAt, to),
    tasks,
    own,
    requests,
    report,
  };
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dist });
const base = await app.listen();
const out = [];
try {
  for (let run = 0; run < runs; run += 1) {
    await resetWithCart(base);
    const { page, cdp, close } = await openPhone({
      scripts: detail ? [pageProbe, byComponent] : [pageProbe],
    });
    try {
      const nameOf = detail ? await sourceNamer(cdp, dist) : null;
      await startSignedIn(page, base);
      const cart = await open(
        page,
        cdp,
        `cart${run}`,
        testId('dev_session.newest_cart'),
        {
          present: [testId('cart_detail.checkout')],
        },
        nameOf,
      );
      const checkout = await open(
        page,
        cdp,
        `checkout${run}`,
        testId('cart_detail.checkout'),
        {
          present: [testId('checkout.blocks'), testId('checkout.pay_sum')],
          absent: [`${testId('checkout.screen')} ${testId('page.blocker')}`],
        },
        nameOf,
      );
      out.push({ cart: { ...cart, report: undefined }, checkout: { ...checkout, report: undefined } });
      if (detail && run === runs - 1) {
        for (const [label, o] of [
          ['cart', cart],
          ['checkout', checkout],
        ]) {
          console.log(`${label}: content ${o.ms} ms; long tasks ${JSON.stringify(o.tasks)}`);
          printRunDetail(o.own, o.report);
          printLines('script self time:', o.report.profile);
        }
      }
      const short = (o) => ({
        ms: o.ms,
        longTasks: o.longTasks,
        longTaskMs: Math.round(o.longTaskMs),
        commits: o.commits,
        mounts: o.mounts,
        renders: o.renders,
      });
      process.stderr.write(
        `run ${run + 1}: cart ${JSON.stringify(short(cart))} checkout ${JSON.stringify(short(checkout))}\n`,
      );
    } finally {
      await close();
    }
  }
} finally {
  await app.close();
}
const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const k of ['cart', 'checkout']) {
  const f = (key) => med(out.map((o) => o[k][key]));
  console.log(
    `${k}: ${f('ms')} ms, long tasks ${f('longTasks')} (${Math.round(f('longTaskMs'))} ms), commits ${f('commits')}, mounts ${f('mounts')}, renders ${f('renders')}`,
  );
}
const outFile = path.resolve(arg('--out') ?? path.join(root, 'bench/results/cart_flow.json'));
fs.mkdirSync(path.dirname(outFile), { recursive: true });
fs.writeFileSync(outFile, JSON.stringify(out, null, 1));
