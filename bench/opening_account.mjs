// Where each screen opening's time goes, from the tap to its content: the same openings as the screen bench
// (bench/openings.mjs) on one export, each traced and sampled (4x CPU throttling), against the blank app's
// warm push made the same way. Per opening it prints the content ms and its ratio to that yardstick; the
// time from the tap to the content split by part (each 0.1 ms of the main thread given to one: the
// browser's collections, style, layout and paint from the trace, else the script sampled there read through
// the export's source maps, by package or by the app's folder or feature; a main thread with nothing to run
// is waiting on the network while a request of the page is out, else waiting for a frame or a timer); each
// request from the tap with its start and end, marked when the content waited for it; the long tasks with
// their largest parts; the commits, mounts and re-renders to the content and until the network is quiet.
// The instruments slow the page alike on both apps: read the ratios, and the parts against each other.
// Usage, in a private network namespace, after a web export:
//   node bench/opening_account.mjs [--runs 1] [--screens merchant,product] [--app-dist DIR]
//     [--blank-dist DIR (the blank app's export, dist-baseline-navigator)] [--top 6]
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart, testId } from './dev_session.mjs';
import { traceMainThread } from './main_thread_trace.mjs';
import {
  blankPushes,
  HOME_CONTENT,
  median,
  open,
  OPENINGS,
  screenChoice,
  settle,
  walkOpenings,
} from './openings.mjs';
import { between } from './page_probe.mjs';
import { originOf } from './profile_origins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { args, option, appDist } = probeOptions();
const runs = Math.max(1, Number(option('--runs', 1)) || 1);
const top = Math.max(1, Number(option('--top', 6)) || 6);
const sampleUs = Math.max(50, Number(option('--sample-us', 100)) || 100);
const blankDist = path.resolve(option('--blank-dist', path.join(root, 'dist-baseline-navigator')));
const { wants, needs } = screenChoice(
  args,
  OPENINGS.map(([, key]) => key),
);

const TRACED = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.gc',
  'blink.user_timing',
].join(',');
const ANCHOR = 'opening_account.anchor';

// The browser's own work on the main thread, by trace event; where spans nest, the earlier part here wins.
const BROWSER_PARTS = [
  ['GC', /^(MinorGC|MajorGC|V8\.GC|BlinkGC\.|ThreadState::|CppGC|V8\.GC_|GCEvent|ScavengeTask|MinorMS)/],
  ['browser style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet|StyleRecalc)/],
  ['browser layout', /^(Layout|UpdateLayout|LayoutShift|IntersectionObserverController)/],
  [
    'browser paint',
    /^(Paint|PrePaint|Layerize|UpdateLayer|UpdateLayerTree|CompositeLayers|PaintImage|Decode|ImageDecode|Commit|Animation)/,
  ],
  ['script compile', /^(v8\.compile|V8\.Compile|v8\.parse|v8\.produceCache|V8\.ParseFunction)/],
];
const TASKS = /^(RunTask|ThreadControllerImpl::RunTask|ThreadPool_RunTask)$/;
const BUSY = 'browser, other';
const WAIT_NETWORK = 'waiting on the network';
const WAIT_FRAME = 'waiting for a frame or timer';
const BENCH_PROBE = "the bench's page probe";
const BUCKET_US = 100;
const SETTLE_MS = 500;
const WARM_PUSHES = 5;
const STILL_MS = 2000;

/** The part a sampled script belongs to, by the original file of its function. */
function partOf(source) {
  const pkg = source.match(/^node_modules\/((@[^/]+\/)?[^/]+)/);
  if (pkg) {
    const name = pkg[1];
    if (name === 'react' || name === 'scheduler') return 'react, scheduler';
    if (name.startsWith('@react-navigation/')) return '@react-navigation';
    if (name === 'react-i18next') return 'i18next';
    return name;
  }
  const view = source.match(/^src\/components\/views\/([^/]+)\//);
  if (view) return `src views/${view[1]}`;
  const component = source.match(/^src\/components\/([^/]+)\//);
  if (component) return `src components/${component[1]}`;
  const folder = source.match(/^src\/([^/]+)\//);
  return folder ? `src ${folder[1]}` : source;
}

const NATIVE = '0';
const DOM_CALLS = "the browser's DOM calls";

/**
 * The part of each sampled node of `profile` (by id), or null where the trace tells it (idle, the
 * engine's own work). A script without an address is the bench's (its page probe, the driver's waits);
 * a named native function (appendChild, setAttribute) is a DOM call, the bench's when the bench made it.
 */
function sampleParts(dist, profile) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const parts = new Map();
  const partFor = (id) => {
    if (parts.has(id)) return parts.get(id);
    const frame = nodes.get(id).callFrame;
    let part = null;
    if (frame.functionName === '(garbage collector)') part = 'GC';
    else if (frame.url.startsWith('http')) {
      const origin = originOf(dist, frame);
      part = origin ? partOf(origin.source) : 'scripts without a source map';
    } else if (frame.scriptId !== NATIVE) part = BENCH_PROBE;
    else if (frame.functionName && !frame.functionName.startsWith('(')) {
      const caller = parents.has(id) ? partFor(parents.get(id)) : null;
      part = caller === BENCH_PROBE ? BENCH_PROBE : DOM_CALLS;
    }
    parts.set(id, part);
    return part;
  };
  return (id) => partFor(id);
}

/**
 * One opening's main thread from `from` to `to` (microseconds of the trace's clock), 0.1 ms at a time,
 * each given to one part. Returns the parts' names and the bucket of each part.
 */
function timeline({ dist, complete, profile, requests, from, to }) {
  const length = Math.max(1, Math.ceil((to - from) / BUCKET_US));
  const names = [WAIT_FRAME, WAIT_NETWORK, BUSY];
  const index = new Map(names.map((n, i) => [n, i]));
  const id = (name) => index.get(name) ?? index.set(name, names.push(name) - 1).get(name);
  const buckets = new Uint16Array(length);
  const fill = (start, end, part, over = () => true) => {
    const a = Math.max(0, Math.floor((start - from) / BUCKET_US));
    const b = Math.min(length, Math.ceil((end - from) / BUCKET_US));
    for (let i = a; i < b; i += 1) if (over(buckets[i])) buckets[i] = part;
  };
  for (const r of requests) fill(r.start, r.end ?? to, id(WAIT_NETWORK));
  for (const e of complete) if (TASKS.test(e.name)) fill(e.ts, e.ts + (e.dur ?? 0), id(BUSY));
  // Script: each sample over the gap to the next, where the trace has no browser part of its own.
  const partOfSample = sampleParts(dist, profile);
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i += 1) {
    t += profile.timeDeltas[i] ?? 0;
    const part = partOfSample(profile.samples[i]);
    if (part) fill(t, t + (profile.timeDeltas[i + 1] ?? BUCKET_US), id(part));
  }
  for (const [name, test] of [...BROWSER_PARTS].reverse()) {
    for (const e of complete) if (test.test(e.name)) fill(e.ts, e.ts + (e.dur ?? 0), id(name));
  }
  // What the browser was doing in the time left to it: the innermost event of the trace there.
  const busy = id(BUSY);
  const inner = { names: ['', '(no event)'], buckets: new Uint16Array(length) };
  const innerIds = new Map();
  for (let i = 0; i < length; i += 1) inner.buckets[i] = buckets[i] === busy ? 1 : 0;
  const spans = complete.filter((e) => !TASKS.test(e.name) && (e.dur ?? 0) > 0).sort((x, y) => y.dur - x.dur);
  for (const e of spans) {
    const k = innerIds.get(e.name) ?? innerIds.set(e.name, inner.names.push(e.name) - 1).get(e.name);
    const a = Math.max(0, Math.floor((e.ts - from) / BUCKET_US));
    const b = Math.min(length, Math.ceil((e.ts + e.dur - from) / BUCKET_US));
    for (let i = a; i < b; i += 1) if (buckets[i] === busy) inner.buckets[i] = k;
  }
  return { names, buckets, inner };
}

/** Milliseconds by part over buckets `[a, b)` of a timeline, largest first. */
function partsMs({ names, buckets }, a = 0, b = buckets.length) {
  const us = new Float64Array(names.length);
  for (let i = Math.max(0, a); i < Math.min(b, buckets.length); i += 1) us[buckets[i]] += BUCKET_US;
  return Object.fromEntries(
    names
      .map((n, i) => [n, us[i] / 1000])
      .filter(([, ms]) => ms > 0)
      .sort((x, y) => y[1] - x[1]),
  );
}

/** The page's requests from CDP's network events, by request id, on the trace's clock. */
function watchRequests(cdp) {
  const byId = new Map();
  cdp.on('Network.requestWillBeSent', (e) => {
    if (!['XHR', 'Fetch', 'Script'].includes(e.type)) return;
    const url = new URL(e.request.url);
    byId.set(e.requestId, {
      what: `${e.request.method} ${e.type === 'Script' ? url.pathname.split('/').pop() : url.pathname}`,
      script: e.type === 'Script',
      start: e.timestamp * 1e6,
      end: null,
    });
  });
  const ended = (e) => {
    const r = byId.get(e.requestId);
    if (r) r.end = e.timestamp * 1e6;
  };
  cdp.on('Network.loadingFinished', ended);
  cdp.on('Network.loadingFailed', ended);
  return {
    from: (start) => [...byId.values()].filter((r) => r.start >= start),
    clear: () => byId.clear(),
  };
}

/**
 * `open` traced and sampled: what the opening did from the tap to its content, each figure in
 * milliseconds from the tap.
 */
async function accountedOpening(page, cdp, dist, requests, how) {
  requests.clear();
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: sampleUs });
  const { result, complete, onMain } = await traceMainThread(cdp, TRACED, async () => {
    await cdp.send('Profiler.start');
    // Starting the profiler stops the page a while and has the engine log its code again: let that pass.
    await page.waitForTimeout(SETTLE_MS);
    const opened = await open(page, how).catch(async (error) => {
      await cdp.send('Profiler.stop');
      throw error;
    });
    // The page's clock against the trace's: a mark's event carries the same moment on both.
    const anchorMs = await page.evaluate((name) => performance.mark(name).startTime, ANCHOR);
    const { profile } = await cdp.send('Profiler.stop');
    return { opened, anchorMs, profile };
  });
  const { opened, anchorMs, profile } = result;
  const mark = onMain.find((e) => e.name === ANCHOR);
  // Without it the trace's clock cannot be matched with the page's.
  if (!mark) throw new Error(`the trace has no ${ANCHOR} mark`);
  const onTrace = (ms) => mark.ts + (ms - anchorMs) * 1000;
  const from = onTrace(opened.tapAt);
  const to = onTrace(opened.contentAt);
  const sent = requests.from(from - 1000);
  const fromTap = (us) => (us === null ? null : (us - from) / 1000);
  const line = timeline({ dist, complete, profile, requests: sent.filter((r) => !r.script), from, to });
  const bench = await page.evaluate(() => ({
    longTasks: window.__bench.longTasks,
    commits: window.__bench.commits,
  }));
  const longTasks = bench.longTasks
    .filter(([start]) => start >= opened.tapAt - 1 && start < opened.contentAt)
    .map(([start, duration]) => {
      const a = Math.floor((start - opened.tapAt) / (BUCKET_US / 1000));
      const b = Math.ceil((start + duration - opened.tapAt) / (BUCKET_US / 1000));
      return { at: Math.max(0, start - opened.tapAt), ms: duration, parts: partsMs(line, a, b) };
    });
  // The opening in three: from the tap to its first call out, from there to the last reply the content
  // waited for, and from that reply to the content drawn.
  const calls = sent.filter((r) => !r.script);
  const waitedFor = calls.filter((r) => r.end !== null && r.end <= to);
  const bucketOf = (us) => Math.round((us - from) / BUCKET_US);
  const marks = [
    ['to the first call out', calls.length ? Math.min(...calls.map((r) => r.start)) : null],
    ['to the last reply waited for', waitedFor.length ? Math.max(...waitedFor.map((r) => r.end)) : null],
    ['to the content', to],
  ].filter(([, at]) => at !== null && at <= to);
  let last = from;
  const phases = marks.map(([label, at]) => {
    const phase = { label, at: fromTap(at), parts: partsMs(line, bucketOf(last), bucketOf(at)) };
    last = at;
    return phase;
  });
  return {
    ms: opened.ms,
    allMs: opened.allMs,
    chunkNames: opened.chunkNames,
    phases,
    parts: partsMs(line),
    browserOther: partsMs(line.inner),
    requests: sent.map((r) => ({
      what: r.what,
      start: fromTap(r.start),
      end: fromTap(r.end),
      waited: r.end !== null && r.end <= to,
    })),
    longTasks,
    toContent: between(bench, opened.tapAt, opened.contentAt),
    toQuiet: { commits: opened.commits, mounts: opened.mounts, renders: opened.renders },
  };
}

async function blankYardstick(url) {
  const { page, cdp, close } = await openPhone({ seed: {} });
  const requests = watchRequests(cdp);
  await cdp.send('Network.enable');
  try {
    await page.goto(url);
    await page.locator(testId('baseline.screen')).waitFor({ timeout: 60000 });
    await settle(page);
    // The same pushes without the instruments: what they cost the page, to read the openings' ratios by.
    const plain = await blankPushes(page, undefined, WARM_PUSHES);
    const { warm } = await blankPushes(
      page,
      (how) => accountedOpening(page, cdp, blankDist, requests, how),
      WARM_PUSHES,
    );
    const middle = [...warm].sort((a, b) => a.ms - b.ms)[Math.floor(warm.length / 2)];
    return { ms: middle.ms, plainMs: plain.warmPush.ms, push: middle };
  } finally {
    await close();
  }
}

async function accountApp(url) {
  await resetWithCart(url);
  const { page, cdp, close } = await openPhone();
  const requests = watchRequests(cdp);
  await cdp.send('Network.enable');
  const results = {};
  try {
    await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
    await walkOpenings(page, {
      needs,
      results,
      opening: (key, how) =>
        wants(key) ? accountedOpening(page, cdp, appDist, requests, how) : open(page, how),
      // As in the screen bench, each screen sits still a while with its garbage collected before the
      // next step: the next opening does not pay for this one's leftovers.
      opened: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(STILL_MS);
      },
    });
    return results;
  } finally {
    await close();
  }
}

const port = Number(process.env.SANDBOX_PORT ?? 4010);
const app = createSandbox({ port, distDir: appDist });
const blank = createSandbox({ port: 0, distDir: blankDist });
const appUrl = await app.listen();
const blankUrl = await blank.listen();
const samples = { blank: [], app: [] };
try {
  for (let i = 0; i < runs; i += 1) {
    samples.blank.push(await blankYardstick(`${blankUrl}/`));
    samples.app.push(await accountApp(appUrl));
    process.stderr.write(`run ${i + 1} of ${runs} done\n`);
  }
} finally {
  await app.close();
  await blank.close();
}

/** The run whose figure is the median one, for what does not take a median (requests, long tasks). */
const middleOf = (items, ms) => [...items].sort((a, b) => ms(a) - ms(b))[Math.floor(items.length / 2)];
const partMedians = (accounts) => {
  const names = new Set(accounts.flatMap((a) => Object.keys(a.parts)));
  return [...names]
    .map((n) => [n, median(accounts.map((a) => a.parts[n] ?? 0))])
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1]);
};
const partsLine = (parts, total) =>
  parts
    .map(([n, ms]) => `${n} ${ms.toFixed(0)}${total ? ` (${Math.round((100 * ms) / total)}%)` : ''}`)
    .join(', ');
const fmtMs = (x) => (x === null ? 'open' : `+${x.toFixed(0)}`);
const sum = (parts) => parts.reduce((total, [, ms]) => total + ms, 0);
const BROWSER = new Set([...BROWSER_PARTS.map(([name]) => name), BUSY, WAIT_NETWORK, WAIT_FRAME]);
const OURS = /^src /;

function printAccount(label, accounts, yardstick, goal) {
  const ms = median(accounts.map((a) => a.ms));
  const middle = middleOf(accounts, (a) => a.ms);
  const ratio = yardstick
    ? `, ${(ms / yardstick).toFixed(1)}x the warm blank push${goal ? ` (goal ${goal}x)` : ''}`
    : '';
  console.log(
    `\n${label}: content ${ms.toFixed(0)} ms${ratio}; every section ${median(accounts.map((a) => a.allMs)).toFixed(0)} ms` +
      `${middle.chunkNames.length ? `; scripts fetched after the tap: ${middle.chunkNames.join(', ')}` : ''}`,
  );
  const parts = partMedians(accounts);
  const browser = parts.filter(([n]) => BROWSER.has(n));
  const ours = parts.filter(([n]) => OURS.test(n));
  const packages = parts.filter(([n]) => !BROWSER.has(n) && !OURS.test(n));
  console.log(`  the browser and waits ${sum(browser).toFixed(0)} ms: ${partsLine(browser, ms)}`);
  const other = Object.entries(middle.browserOther).filter(([n, x]) => n && x >= 0.5);
  if (other.length > 0) {
    console.log(
      `    of "${BUSY}", by the trace's innermost event: ${partsLine(other.slice(0, top * 2)).replace('(no event)', 'no traced step (the browser\'s own code, sampled as "(program)")')}`,
    );
  }
  console.log(
    `  packages and the bench ${sum(packages).toFixed(0)} ms: ${partsLine(packages.slice(0, top * 2), ms)}` +
      `${packages.length > top * 2 ? `, the rest ${sum(packages.slice(top * 2)).toFixed(0)}` : ''}`,
  );
  console.log(
    `  our src/ ${sum(ours).toFixed(0)} ms: ${partsLine(ours.map(([n, x]) => [n.replace(OURS, ''), x]))}`,
  );
  // With several runs, what takes no median (phases, requests, long tasks, counts) is the middle run's.
  const ofRun = runs > 1 ? ', the middle run' : '';
  console.log(`  phases (ms from the tap, their largest parts${ofRun}):`);
  for (const phase of middle.phases) {
    console.log(
      `    ${phase.label} ${fmtMs(phase.at)}: ${partsLine(Object.entries(phase.parts).slice(0, top))}`,
    );
  }
  const requests = middle.requests;
  if (requests.length > 0) {
    console.log(`  requests from the tap [start, end ms]${ofRun}, * the content waited for it:`);
    for (const r of requests)
      console.log(`    ${r.waited ? '*' : ' '} ${r.what}  ${fmtMs(r.start)} -> ${fmtMs(r.end)}`);
  }
  const tasks = middle.longTasks;
  console.log(
    `  long tasks to the content: ${tasks.length ? '' : 'none'}${tasks
      .map(
        (t) =>
          `\n    +${t.at.toFixed(0)} ${t.ms.toFixed(0)} ms: ${partsLine(Object.entries(t.parts).slice(0, top))}`,
      )
      .join('')}`,
  );
  const c = middle.toContent;
  const q = middle.toQuiet;
  console.log(
    `  to the content: commits ${c.commits}, mounts ${c.mounts}, re-renders ${c.renders}; ` +
      `until the network is quiet: commits ${q.commits}, mounts ${q.mounts}, re-renders ${q.renders}`,
  );
}

console.log(
  `\nOpenings accounted, ${runs} run(s), 390x844, CPU throttled 4x, traced and sampled every 0.1 ms` +
    ` (both apps alike), the sandbox answering\n  app: ${appDist}\n  blank app: ${blankDist}`,
);
const yardstick = median(samples.blank.map((b) => b.ms));
console.log(
  `\nblank app, warm push without the instruments: ${median(samples.blank.map((b) => b.plainMs)).toFixed(0)} ms`,
);
printAccount(
  'blank app, warm push (the yardstick)',
  samples.blank.map((b) => b.push),
  null,
);
for (const [label, key, goal] of OPENINGS) {
  if (!wants(key) || samples.app.some((r) => !r[key])) continue;
  printAccount(
    label,
    samples.app.map((r) => r[key]),
    yardstick,
    goal,
  );
}

// One line an opening: the figures a note on the openings quotes.
console.log(
  `\n${'opening'.padEnd(15)}${'ms'.padEnd(6)}${'x'.padEnd(6)}${'goal'.padEnd(6)}${'1st call'.padEnd(10)}` +
    `${'last reply'.padEnd(12)}${'after it'.padEnd(10)}${'ours'.padEnd(6)}largest parts`,
);
for (const [label, key, goal] of OPENINGS) {
  if (!wants(key) || samples.app.some((r) => !r[key])) continue;
  const accounts = samples.app.map((r) => r[key]);
  const ms = median(accounts.map((a) => a.ms));
  const { phases } = middleOf(accounts, (a) => a.ms);
  const at = (label) => phases.find((p) => p.label === label)?.at ?? null;
  const lastReply = at('to the last reply waited for');
  const parts = partMedians(accounts);
  console.log(
    `${label.padEnd(15)}${ms.toFixed(0).padEnd(6)}${(ms / yardstick).toFixed(1).padEnd(6)}` +
      `${(goal ? `${goal}x` : '').padEnd(6)}${fmtMs(at('to the first call out')).padEnd(10)}` +
      `${fmtMs(lastReply).padEnd(12)}${(lastReply === null ? '' : (ms - lastReply).toFixed(0)).padEnd(10)}` +
      `${sum(parts.filter(([n]) => OURS.test(n)))
        .toFixed(0)
        .padEnd(6)}` +
      `${partsLine(parts.filter(([n]) => n !== BUSY).slice(0, 4))}`,
  );
}
