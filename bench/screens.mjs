// Screen-opening and idle bench: the web export in headless Chromium with 4x CPU throttling (390x844),
// the sandbox answering, against a blank app with the same navigator (bench/baseline_navigator), built
// with the app's bundler settings. Per run, in one browser each:
//   - the blank app: its cold start to its first screen, its idle main thread, a first push of a screen
//     of one text and then warm pushes (the yardstick of every opening: a warm push), and scrolling its
//     plain 1 000-card list to the end;
//   - the app: a later start to the home's content (against the blank app's start), then, signed in from the
//     development session screen, the home search, the booking start, a restaurant page, the wallet, the
//     subscription list, the brand tab and the profile tab from the home, and the shopping home, a merchant
//     page (its first opening, then again: its later ones), a product, the cart and the checkout. Each
//     opening: the tap to the frame that draws the screen's content, the scripts fetched after the tap, and
//     until the network is quiet the long tasks, React commits and the components mounted and re-rendered;
//     then the screen sits still for the idle figures (main thread busy, commits per second) over a window
//     longer than the home carousel's cycle. Before each window the garbage of the openings before is
//     collected and the collections the engine goes on with after that are let end (its round 8 to some 30 s
//     later, then 2 s without one, at most 40 s: bench/collections.mjs), so the window holds the screen's own
//     work; the collections still in it are traced and printed apart, as their share of the time (a part of
//     the busy share);
//   - the product grid of a category of 1 000 products, scrolled to its last card, page by page:
//     long tasks while scrolling and the old cards re-rendered when a page arrives;
//   - a merchant page opened and closed 50 times: the heap before and after, each after collections with
//     the bench's own records in the page dropped, then 50 times more (growth that goes on is kept per
//     opening); the page's objects apart from the engine's compiled code and bookkeeping, which grow as it
//     optimizes and level off.
// Prints medians [min-max] and ratios, then the openings as one table (bench/screen_table.mjs), and
// writes bench/results/screens.json after every run.
// With `--before-dist DIR`, the same for two exports in one run: per round the blank app, then a browser
// on each export, the two taking turns at every step (see `takingTurns`), so that the machine's drift
// over the run falls on both alike; each figure printed as before / after.
// Usage: npm run bench:screens [-- --runs 3 --skip-build --idle-ms 15000 --openings 50 --app-dist DIR
//   --before-dist DIR --screens merchant,product --openings-only]; in a private network namespace like the
//   browser suite.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { exportWeb } from '../scripts/web_export.mjs';
import { collectAndSettle } from './collections.mjs';
import { heapSizes, takeSnapshot } from './heap_snapshot.mjs';
import { coveredMicroseconds, traceMainThread } from './main_thread_trace.mjs';
import {
  OPENINGS as ALL_OPENINGS,
  blankPushes,
  GRID_FIRST_ID,
  GRID_PRODUCTS,
  HOME_CONTENT,
  median,
  now,
  open,
  probeData,
  screenChoice,
  settle,
  walkOpenings,
} from './openings.mjs';
import { between } from './page_probe.mjs';
import { openingTable } from './screen_table.mjs';
import { CPU_THROTTLE, openPhone, resetWithCart, testId } from './dev_session.mjs';
import { MERCHANT } from './screen_contents.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 ? Number(args[i + 1]) || fallback : fallback;
};
const runs = Math.max(1, option('--runs', 3));
// The home's carousel moves every 3 s; a window of several cycles keeps the figure steady between runs.
const idleMs = Math.max(15000, option('--idle-ms', 15000));
const heapOpenings = Math.max(1, option('--openings', 50));
const skipBuild = args.includes('--skip-build');
// `--openings-only`: the openings without their idle windows, each after a collection and the engine's round
// that follows it (at most 10 s), so ten rounds take the time of two; the idle figures are not printed.
const openingsOnly = args.includes('--openings-only');
const OPENINGS_ONLY_SETTLE_MS = 10000;

// `--app-dist DIR` measures an export made elsewhere (an earlier commit's, say) instead of building one.
const appDist = args.includes('--app-dist') ? path.resolve(args[args.indexOf('--app-dist') + 1]) : null;
const dists = { app: appDist ?? path.join(root, 'dist'), blank: path.join(root, 'dist-baseline-navigator') };
// `--before-dist DIR` with it: that earlier export and this one, every screen opened on both in turn.
const beforeDist = args.includes('--before-dist')
  ? path.resolve(args[args.indexOf('--before-dist') + 1])
  : null;
const BEFORE_HOST = '127.0.0.2';

// `--screens a,b`: only those (the later start is always measured; "home" is its idle window), with the
// screens they are opened from; "heap" is the merchant page's openings.
const SCREENS = ['home', ...ALL_OPENINGS.map(([, key]) => key), 'heap'];
const { wants, needs } = screenChoice(args, SCREENS);
if (!skipBuild) {
  const builds = [[path.join(root, 'bench/baseline_navigator'), '../../dist-baseline-navigator']];
  if (!appDist) builds.unshift([root, 'dist']);
  for (const [cwd, out] of builds) {
    const status = exportWeb({ cwd, outDir: out });
    if (status !== 0) process.exit(status);
  }
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: of('TaskDuration'), at: of('Timestamp') };
}

// The collections of the page's main thread in a trace: the engine's own and the page's, top level only.
const GC_EVENTS = new Set([
  'MajorGC',
  'MinorGC',
  'V8.GCIncrementalMarking',
  'V8.GCFinalizeMC',
  'BlinkGC.AtomicPhase',
]);

/** Runs `during` with the main thread's collections traced; returns its result and their milliseconds. */
async function tracingCollections(cdp, during) {
  const { result, complete } = await traceMainThread(
    cdp,
    'devtools.timeline,disabled-by-default-v8.gc',
    during,
  );
  // A collection inside another (a finalization inside a major one) is counted once.
  const spans = complete.filter((e) => GC_EVENTS.has(e.name)).map((e) => [e.ts, e.ts + (e.dur ?? 0)]);
  return { result, gcMs: coveredMicroseconds(spans) / 1000 };
}

/**
 * The page left alone for `idleMs`: share of the main thread busy, commits and re-renders per second.
 * The garbage of the openings before is collected first and the engine's collections that this sets
 * going are let finish, so the window measures what the screen itself runs; the collections still in
 * the window are traced and given apart as `gcPercent` (a part of `busyPercent`).
 */
async function idle(page, cdp) {
  if (openingsOnly) {
    await collectAndSettle(page, cdp, { limitMs: OPENINGS_ONLY_SETTLE_MS });
    return undefined;
  }
  await collectAndSettle(page, cdp);
  const { result, gcMs } = await tracingCollections(cdp, async () => {
    const from = await now(page);
    const a = await taskSeconds(cdp);
    await page.waitForTimeout(idleMs);
    const b = await taskSeconds(cdp);
    const to = await now(page);
    return { from, to, a, b };
  });
  const { from, to, a, b } = result;
  const seconds = (to - from) / 1000;
  const seen = between(await probeData(page), from, to);
  return {
    busyPercent: (100 * (b.task - a.task)) / (b.at - a.at),
    gcPercent: (100 * gcMs) / (1000 * (b.at - a.at)),
    commitsPerSecond: seen.commits / seconds,
    rendersPerSecond: seen.renders / seconds,
  };
}

/**
 * Scrolls the list under `list` with the wheel until `last` is drawn; long tasks meanwhile. `page`'s
 * cards re-rendered after they were first drawn are counted by `oldCardRenders` when given.
 */
async function scrollToEnd(page, list, last, limitMs = 180000) {
  const box = await page.locator(list).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const from = await now(page);
  const until = Date.now() + limitMs;
  let steps = 0;
  while (Date.now() < until && (await page.locator(last).count()) === 0) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
    steps += 1;
  }
  const reached = (await page.locator(last).count()) > 0;
  const to = await now(page);
  return { reached, steps, seconds: (to - from) / 1000, ...between(await probeData(page), from, to) };
}

/** The grid just opened scrolled to its last card; `servedPages`, the pages its list was served so far. */
async function scrollGrid(page, servedPages) {
  const gridRenders = await page.evaluate(() => window.__bench.renders);
  const scroll = await scrollToEnd(
    page,
    testId('product_grid'),
    testId(`product_card.${GRID_FIRST_ID + GRID_PRODUCTS - 1}`),
  );
  scroll.pages = new Set(servedPages).size;
  scroll.rendersWhileScrolling = (await page.evaluate(() => window.__bench.renders)) - gridRenders;
  return scroll;
}

async function benchBlank(url) {
  const { page, cdp, close } = await openPhone({ seed: {} });
  try {
    const start = await open(page, {
      start: () => page.goto(url),
      first: { present: [testId('baseline.screen')] },
    });
    const idleStart = await idle(page, cdp);
    const { push, warmPush } = await blankPushes(page);
    const list = await open(page, {
      tap: testId('baseline.open_list'),
      first: { present: [testId('baseline.card.1')] },
    });
    const scroll = await scrollToEnd(page, testId('baseline.list'), testId('baseline.card.1000'));
    return { start, idle: idleStart, push, warmPush, list, scroll };
  } finally {
    await close();
  }
}

const MB = 1024 * 1024;

/**
 * What the bench itself keeps in the page, dropped before each heap reading so that it does not count as
 * the app's: the resource timings it raised the browser's buffer for, and its own records of long tasks and
 * commits. The browser's records of the bench's connection (network records, timing entries) are the
 * browser's own objects, outside the JS heap read here.
 */
async function dropBenchRecords(page) {
  await page.evaluate(() => {
    performance.clearResourceTimings();
    window.__bench.longTasks.length = 0;
    window.__bench.commits.length = 0;
  });
}

// A collection can leave garbage for the next: what a finalization registry's callbacks or a weak map's
// entries let go only once they have run. Collected again until the heap stops shrinking.
const SETTLED_BYTES = 16 * 1024;
const MAX_COLLECTIONS = 6;

/**
 * The JS heap after collections, with the bench's own records dropped: all of it (`usedMB`), the engine's
 * compiled code in it (`codeMB`, which grows as the engine optimizes the page's functions and levels off),
 * the rest of the engine's bookkeeping (`engineMB`: object shapes, and the literals' boilerplates and the
 * names that only the code, its feedback and the shapes hold; bench/heap_snapshot.mjs names the node kinds),
 * which also grows as the engine learns the page and falls when it flushes what went unused, and the
 * page's objects (`objectsMB`: what the page's own objects hold, where what a page keeps per opening shows).
 */
async function heapReading(page, cdp) {
  await dropBenchRecords(page);
  // The snapshot is read unthrottled: it is the bench's work, not the page's.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  try {
    let collections = 0;
    let usedSize = Infinity;
    for (;;) {
      await cdp.send('HeapProfiler.collectGarbage');
      collections += 1;
      // A round trip through the page's task queue lets the callbacks a collection queued run.
      await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
      const before = usedSize;
      ({ usedSize } = await cdp.send('Runtime.getHeapUsage'));
      if (before - usedSize < SETTLED_BYTES || collections >= MAX_COLLECTIONS) break;
    }
    const { code, engine, objects } = heapSizes(await takeSnapshot(cdp));
    return {
      usedMB: usedSize / MB,
      codeMB: code / MB,
      engineMB: engine / MB,
      objectsMB: objects / MB,
      collections,
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  }
}

const growth = (from, to) => ({
  percent: (100 * (to.objectsMB - from.objectsMB)) / from.objectsMB,
  usedPercent: (100 * (to.usedMB - from.usedMB)) / from.usedMB,
  codeMB: to.codeMB - from.codeMB,
});

/** A merchant page opened and closed `heapOpenings` times from the development session screen. */
async function merchantHeap(page, cdp) {
  const summary = `${testId('merchant_detail')} ${testId('merchant_detail.summary')}`;
  const openAndClose = async () => {
    await page.locator(testId('dev_session.open_merchant')).click();
    await page.locator(summary).waitFor({ timeout: 30000 });
    await page.locator(testId('merchant_detail.back')).click();
    await page.locator(testId('merchant_detail')).waitFor({ state: 'detached', timeout: 30000 });
  };
  await page.locator(testId('dev_session.merchant_id')).fill(String(MERCHANT));
  // One opening first, so that the code and the pictures of the page are in before the count starts.
  await openAndClose();
  await settle(page);
  const before = await heapReading(page, cdp);
  for (let i = 0; i < heapOpenings; i += 1) await openAndClose();
  await settle(page);
  const after = await heapReading(page, cdp);
  // As many again: what a page keeps per opening grows on steadily, the engine's compiled code levels off.
  for (let i = 0; i < heapOpenings; i += 1) await openAndClose();
  await settle(page);
  const again = await heapReading(page, cdp);
  const [first, second] = [growth(before, after), growth(after, again)];
  return {
    before: before.objectsMB,
    after: after.objectsMB,
    again: again.objectsMB,
    growthPercent: first.percent,
    againPercent: second.percent,
    used: { before: before.usedMB, after: after.usedMB, again: again.usedMB },
    usedGrowthPercent: first.usedPercent,
    usedAgainPercent: second.usedPercent,
    code: { before: before.codeMB, after: after.codeMB, again: again.codeMB },
    engine: { before: before.engineMB, after: after.engineMB, again: again.engineMB },
    collections: [before.collections, after.collections, again.collections],
  };
}

/**
 * The app served at `side.url` (its sandbox controlled at `side.control`, reached through `side.via`):
 * the later start, then the screens `--screens` asks for, each step in a turn of its own.
 */
async function benchApp(side, turnOf = (work) => work()) {
  // Between its turns a browser waits unthrottled: Chromium's throttling keeps a core busy on an idle page,
  // which would load the machine the other export is measured on.
  let throttled = null;
  const turn = !turnOf.leave
    ? turnOf
    : (work) =>
        turnOf(async () => {
          await throttled?.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
          try {
            return await work();
          } finally {
            await throttled?.send('Emulation.setCPUThrottlingRate', { rate: 1 });
          }
        });
  const { page, cdp, close } = await turn(async () => {
    await resetWithCart(side.control);
    const phone = await openPhone({ via: side.via });
    throttled = phone.cdp;
    return phone;
  });
  const results = {};
  try {
    await turn(async () => {
      // The home tab of a later start, from the navigation.
      results.home = await open(page, { start: () => page.goto(`${side.url}/`), ...HOME_CONTENT });
      if (wants('home')) results.homeIdle = await idle(page, cdp);
    });

    await walkOpenings(page, {
      needs,
      results,
      turn,
      opened: async (key, extra) => {
        if (key === 'grid') results.gridScroll = await scrollGrid(page, extra.servedPages);
        else if (wants(key)) results[`${key}Idle`] = await idle(page, cdp);
      },
    });

    if (wants('heap')) await turn(async () => (results.heap = await merchantHeap(page, cdp)));
    return results;
  } finally {
    // Closed in its turn too: a browser closing is work that would fall in the other's step.
    await turnOf(close).catch(() => close());
    turnOf.leave?.();
  }
}

/**
 * Two sessions, one per export, taking turns: a step of the first (an opening with its idle window, say)
 * runs alone while the other waits, then the same step of the second, and so on; so that both exports
 * open each screen within a minute of each other on the same machine, whatever it does meanwhile. A
 * session that fails ends the other at its next turn.
 */
function takingTurns(order) {
  const active = new Set(order);
  let current = order[0];
  let failure = null;
  let waiting = [];
  const wakeAll = () => {
    const woken = waiting;
    waiting = [];
    for (const wake of woken) wake();
  };
  const after = (side) => {
    const k = order.indexOf(side);
    for (let j = 1; j <= order.length; j += 1) {
      const next = order[(k + j) % order.length];
      if (active.has(next)) return next;
    }
    return null;
  };
  const turnOf = (side) => {
    const turn = async (work) => {
      while (!failure && current !== side) await new Promise((wake) => waiting.push(wake));
      if (failure) throw new Error(`${side}: the other session failed`, { cause: failure });
      try {
        return await work();
      } catch (error) {
        failure ??= error;
        throw error;
      } finally {
        current = after(side);
        wakeAll();
      }
    };
    turn.leave = () => {
      if (current === side) current = after(side);
      active.delete(side);
      wakeAll();
    };
    return turn;
  };
  return Object.assign(turnOf, { failure: () => failure });
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = createSandbox({ port, distDir: dists.app });
// The earlier export's sandbox at the same port on another loopback address: each export calls the host
// it was built for, and each side keeps its own sandbox state.
const before = beforeDist ? createSandbox({ port, host: BEFORE_HOST, distDir: beforeDist }) : null;
const blank = createSandbox({ port: 0, distDir: dists.blank });
const appUrl = await app.listen();
const blankUrl = await blank.listen();
const sides = { app: { url: appUrl, control: appUrl } };
if (before) sides.before = { url: appUrl, control: await before.listen(), via: BEFORE_HOST };
const samples = { blank: [], app: [], ...(before ? { before: [] } : {}) };
const writeResults = () => {
  fs.mkdirSync(path.join(root, 'bench/results'), { recursive: true });
  fs.writeFileSync(
    path.join(root, 'bench/results/screens.json'),
    JSON.stringify(
      {
        runs: samples.blank.length,
        idleMs,
        heapOpenings,
        ...(before ? { before: beforeDist, after: dists.app } : {}),
        samples,
      },
      null,
      2,
    ) + '\n',
  );
};
try {
  for (let i = 0; i < runs; i += 1) {
    samples.blank.push(await benchBlank(`${blankUrl}/`));
    if (!before) samples.app.push(await benchApp(sides.app));
    else {
      // Which export opens a screen first swaps each round.
      const order = i % 2 === 0 ? ['before', 'app'] : ['app', 'before'];
      const turns = takingTurns(order);
      const ended = await Promise.allSettled(order.map((name) => benchApp(sides[name], turns(name))));
      if (turns.failure()) throw turns.failure();
      const refused = ended.find((e) => e.status === 'rejected');
      if (refused) throw refused.reason;
      // Each browser called its own sandbox: with the mapping lost, both exports would call this one.
      if (before.journal.list().length === 0)
        throw new Error("the earlier export's calls missed its sandbox");
      order.forEach((name, k) => samples[name].push(ended[k].value));
    }
    // Written after every run: a long bench stopped early keeps the runs it made (bench/screen_table.mjs).
    writeResults();
    process.stderr.write(`run ${i + 1} of ${runs} done\n`);
  }
} finally {
  await app.close();
  await before?.close();
  await blank.close();
}

const pick = (side, keyPath) => samples[side].map((r) => keyPath.split('.').reduce((o, k) => o[k], r));
const measured = (key) => samples.app.every((r) => r[key] !== undefined);
const fmt = (xs, digits = 0) =>
  `${median(xs).toFixed(digits)} [${Math.min(...xs).toFixed(digits)}-${Math.max(...xs).toFixed(digits)}]`;
const ratio = (a, b) => (median(a) / Math.max(1e-9, median(b))).toFixed(1);

// Opening, its idle figures, and its goal against the warm push.
const OPENINGS = ALL_OPENINGS.filter(([, key]) => measured(key));
const IDLES = [['home', 'home'], ...OPENINGS.filter(([, k]) => k !== 'grid')].filter(([, key]) =>
  measured(`${key}Idle`),
);

if (!before) {
  console.log(`\nScreens, ${runs} run(s), 390x844, CPU throttled ${CPU_THROTTLE}x, sandbox answering\n`);
  const warmMs = pick('blank', 'warmPush.ms');
  console.log(
    `blank navigator: warm push ${fmt(warmMs)} ms, the yardstick (first push ${fmt(pick('blank', 'push.ms'))} ms)`,
  );
  console.log(`                 start to its first screen ${fmt(pick('blank', 'start.ms'))} ms`);
  if (!openingsOnly)
    console.log(`                 idle main thread ${fmt(pick('blank', 'idle.busyPercent'), 2)} % busy`);
  console.log('');

  const blankStart = pick('blank', 'start.ms');
  const homeStart = pick('app', 'home.ms');
  console.log(
    `later start to the home's content: ${fmt(homeStart)} ms, ${ratio(homeStart, blankStart)}x the blank ` +
      `app's start (all sections ${fmt(pick('app', 'home.allMs'))} ms; long tasks ${fmt(pick('app', 'home.longTasks'))}, ` +
      `${fmt(pick('app', 'home.longTaskMs'))} ms; commits ${fmt(pick('app', 'home.commits'))}; ` +
      `mounts ${fmt(pick('app', 'home.mounts'))})\n`,
  );

  console.log(
    `${'opening'.padEnd(15)}${'content ms'.padEnd(17)}${'x warm'.padEnd(7)}${'goal'.padEnd(6)}` +
      `${'all loaded ms'.padEnd(17)}${'chunks'.padEnd(9)}${'long tasks'.padEnd(12)}${'long task ms'.padEnd(17)}` +
      `${'commits'.padEnd(12)}${'mounts'.padEnd(19)}re-renders`,
  );
  for (const [label, key, goal] of OPENINGS) {
    const ms = pick('app', `${key}.ms`);
    console.log(
      `${label.padEnd(15)}${fmt(ms).padEnd(17)}${ratio(ms, warmMs).padEnd(7)}${(goal ? `${goal}x` : '').padEnd(6)}` +
        `${fmt(pick('app', `${key}.allMs`)).padEnd(17)}${fmt(pick('app', `${key}.chunks`)).padEnd(9)}` +
        `${fmt(pick('app', `${key}.longTasks`)).padEnd(12)}${fmt(pick('app', `${key}.longTaskMs`)).padEnd(17)}` +
        `${fmt(pick('app', `${key}.commits`)).padEnd(12)}${fmt(pick('app', `${key}.mounts`)).padEnd(19)}` +
        `${fmt(pick('app', `${key}.renders`))}`,
    );
  }
  const fetched = samples.app.flatMap((r) =>
    OPENINGS.flatMap(([, key]) => r[key].chunkNames.map((c) => `${key}: ${c}`)),
  );
  if (fetched.length > 0) console.log(`  scripts fetched after a tap: ${[...new Set(fetched)].join(', ')}`);

  if (IDLES.length > 0)
    console.log(
      `\n${`idle ${Math.round(idleMs / 1000)} s`.padEnd(15)}${'busy %'.padEnd(22)}${'commits/s'.padEnd(20)}` +
        `${'re-renders/s'.padEnd(20)}of the busy, collections %`,
    );
  for (const [label, key] of IDLES) {
    const idleKey = `${key}Idle`;
    console.log(
      `${label.padEnd(15)}${fmt(pick('app', `${idleKey}.busyPercent`), 2).padEnd(22)}` +
        `${fmt(pick('app', `${idleKey}.commitsPerSecond`), 1).padEnd(20)}` +
        `${fmt(pick('app', `${idleKey}.rendersPerSecond`), 1).padEnd(20)}${fmt(pick('app', `${idleKey}.gcPercent`), 2)}`,
    );
  }
  if (measured('heap'))
    console.log(
      `\nheap, a merchant page opened and closed ${heapOpenings} times, read after collections with the bench's ` +
        `own records in the page dropped (its resource timings, long tasks and commits):\n` +
        `  objects ${fmt(pick('app', 'heap.before'), 1)} MB -> ${fmt(pick('app', 'heap.after'), 1)} MB, ` +
        `${fmt(pick('app', 'heap.growthPercent'), 1)} % (goal 2 %); ${heapOpenings} more: -> ` +
        `${fmt(pick('app', 'heap.again'), 1)} MB, ${fmt(pick('app', 'heap.againPercent'), 1)} %\n` +
        `  the engine's compiled code ${fmt(pick('app', 'heap.code.before'), 1)} -> ${fmt(pick('app', 'heap.code.after'), 1)} ` +
        `-> ${fmt(pick('app', 'heap.code.again'), 1)} MB, its shapes and what only it holds ` +
        `${fmt(pick('app', 'heap.engine.before'), 2)} -> ${fmt(pick('app', 'heap.engine.after'), 2)} ` +
        `-> ${fmt(pick('app', 'heap.engine.again'), 2)} MB; the whole JS heap ${fmt(pick('app', 'heap.used.before'), 1)} -> ` +
        `${fmt(pick('app', 'heap.used.after'), 1)} MB, ${fmt(pick('app', 'heap.usedGrowthPercent'), 1)} %, -> ` +
        `${fmt(pick('app', 'heap.used.again'), 1)} MB, ${fmt(pick('app', 'heap.usedAgainPercent'), 1)} %`,
    );
  if (measured('gridScroll')) {
    const appScroll = pick('app', 'gridScroll.longTaskMs');
    const blankScroll = pick('blank', 'scroll.longTaskMs');
    console.log(
      `\nscrolling 1 000 cards to the end: app grid ${fmt(appScroll)} ms of long tasks ` +
        `(${fmt(pick('app', 'gridScroll.longTasks'))} tasks, ${fmt(pick('app', 'gridScroll.seconds'), 1)} s, ` +
        `${fmt(pick('app', 'gridScroll.pages'))} pages, reached: ${pick('app', 'gridScroll.reached').join(',')}), ` +
        `blank list ${fmt(blankScroll)} ms (${fmt(pick('blank', 'scroll.longTasks'))} tasks, ` +
        `${fmt(pick('blank', 'scroll.seconds'), 1)} s): ${(median(appScroll) / Math.max(1, median(blankScroll))).toFixed(1)}x`,
    );
    console.log(
      `  the grid's component re-renders while scrolling (every page arriving): ` +
        `${fmt(pick('app', 'gridScroll.rendersWhileScrolling'))}; mounts ${fmt(pick('app', 'gridScroll.mounts'))}`,
    );
  }
} else printPaired();
for (const side of before ? ['before', 'app'] : ['app']) {
  const which = !before ? '' : side === 'app' ? ' (after)' : ' (before)';
  console.log(`\nTap to content in view, medians${which}:\n${openingTable(samples, side).join('\n')}`);
}

/**
 * Both exports side by side: per figure the median of the earlier export's and of the later one's, each
 * opening also against the warm push of its own round.
 */
function printPaired() {
  const both = (keyPath, digits = 0) =>
    `${median(pick('before', keyPath)).toFixed(digits)} / ${median(pick('app', keyPath)).toFixed(digits)}`;
  // Each round's figure over that round's yardstick, then the median of those.
  const perRound = (side, keyPath, yardstick) => {
    const xs = pick(side, keyPath);
    const ys = pick('blank', yardstick);
    return median(xs.map((x, k) => x / Math.max(1e-9, ys[k])));
  };
  const bothRatios = (keyPath, yardstick) =>
    `${perRound('before', keyPath, yardstick).toFixed(1)} / ${perRound('app', keyPath, yardstick).toFixed(1)}`;
  console.log(
    `\nScreens, ${runs} round(s) of both exports in turn, each screen opened on one then the other ` +
      `(the first of the two swapped each round), 390x844, CPU throttled ${CPU_THROTTLE}x, sandbox answering\n` +
      `  before: ${beforeDist}\n  after:  ${dists.app}\n  each figure: before / after (medians)\n`,
  );
  console.log(
    `blank navigator: warm push ${fmt(pick('blank', 'warmPush.ms'))} ms, the yardstick ` +
      `(first push ${fmt(pick('blank', 'push.ms'))} ms); start to its first screen ${fmt(pick('blank', 'start.ms'))} ms`,
  );
  console.log(
    `later start to the home's content: ${both('home.ms')} ms, ${bothRatios('home.ms', 'start.ms')}x the blank ` +
      `app's start (all sections ${both('home.allMs')} ms; long task ms ${both('home.longTaskMs')}; ` +
      `commits ${both('home.commits')}; mounts ${both('home.mounts')})\n`,
  );
  const columns = [
    ['content ms', (k) => both(`${k}.ms`), 14],
    ['x warm', (k) => bothRatios(`${k}.ms`, 'warmPush.ms'), 12],
    ['goal', (k, goal) => (goal ? `${goal}x` : ''), 6],
    ['all loaded ms', (k) => both(`${k}.allMs`), 15],
    ['chunks', (k) => both(`${k}.chunks`), 8],
    ['long task ms', (k) => both(`${k}.longTaskMs`), 14],
    ['commits', (k) => both(`${k}.commits`), 10],
    ['mounts', (k) => both(`${k}.mounts`), 12],
    ['re-renders', (k) => both(`${k}.renders`), 0],
  ];
  console.log(`${'opening'.padEnd(15)}${columns.map(([h, , w]) => h.padEnd(w)).join('')}`);
  for (const [label, key, goal] of OPENINGS) {
    console.log(`${label.padEnd(15)}${columns.map(([, f, w]) => f(key, goal).padEnd(w)).join('')}`);
  }
  for (const side of ['before', 'app']) {
    const fetched = samples[side].flatMap((r) =>
      OPENINGS.flatMap(([, key]) => r[key].chunkNames.map((c) => `${key}: ${c}`)),
    );
    if (fetched.length > 0) {
      console.log(
        `  ${side === 'app' ? 'after' : 'before'}: scripts fetched after a tap: ${[...new Set(fetched)].join(', ')}`,
      );
    }
  }
  if (IDLES.length > 0) {
    console.log(
      `\n${`idle ${Math.round(idleMs / 1000)} s`.padEnd(15)}${'busy %'.padEnd(15)}${'commits/s'.padEnd(13)}` +
        `${'re-renders/s'.padEnd(15)}of the busy, collections %`,
    );
  }
  for (const [label, key] of IDLES) {
    const k = `${key}Idle`;
    console.log(
      `${label.padEnd(15)}${both(`${k}.busyPercent`, 2).padEnd(15)}${both(`${k}.commitsPerSecond`, 1).padEnd(13)}` +
        `${both(`${k}.rendersPerSecond`, 1).padEnd(15)}${both(`${k}.gcPercent`, 2)}`,
    );
  }
  if (measured('heap')) {
    console.log(
      `\nheap, a merchant page opened and closed ${heapOpenings} times (the page's objects after collections): ` +
        `${both('heap.before', 1)} MB -> ${both('heap.after', 1)} MB, ${both('heap.growthPercent', 1)} % ` +
        `(goal 2 %); ${heapOpenings} more: ${both('heap.againPercent', 1)} %; the engine's shapes and what only ` +
        `it holds ${both('heap.engine.before', 2)} -> ${both('heap.engine.after', 2)} -> ` +
        `${both('heap.engine.again', 2)} MB; the whole JS heap ` +
        `${both('heap.usedGrowthPercent', 1)} %, then ${both('heap.usedAgainPercent', 1)} %`,
    );
  }
  if (measured('gridScroll')) {
    console.log(
      `\nscrolling 1 000 cards to the end: long task ms ${both('gridScroll.longTaskMs')} ` +
        `(blank list ${fmt(pick('blank', 'scroll.longTaskMs'))}), pages ${both('gridScroll.pages')}, ` +
        `re-renders while scrolling ${both('gridScroll.rendersWhileScrolling')}, mounts ${both('gridScroll.mounts')}`,
    );
  }
}
