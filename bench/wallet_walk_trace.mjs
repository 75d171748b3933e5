// The wallet's opening as the screen bench's walk makes it (the screens before it opened, each followed by
// the bench's collection and settling, `--openings-only` style), against the wallet opened alone after the
// home; the two kinds take turns run by run. Per run: the opening's ms, what the page held at the tap (its
// elements, the JS heap, the listeners on the window and the document), and from the tap to the mark the
// main thread's tasks over 2 ms with what took their time, the collections (minor, major and their
// incremental steps) and the timers that fired, by their place in the source.
// Usage, after a web export, in a private network namespace:
//   node bench/wallet_walk_trace.mjs [--runs 3] [--app-dist DIR] [--before homeSearch,booking,restaurant]
//     [--tasks] [--min-task 2] [--names] [--profile] [--allocations] [--kinds walk,alone,alonegc,walknogc]
import { chromium } from 'playwright-core';

import { createSandbox } from '../sandbox/server.mjs';
import { collectAndSettle } from './collections.mjs';
import { placeNamer, probeOptions, profileTop, startProfiler } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, taskParts, traceMainThread } from './main_thread_trace.mjs';
import { HOME_CONTENT, open, settle, walkOpenings } from './openings.mjs';

const { args, option, runs, appDist, profiling } = probeOptions();
const before = option('--before', 'homeSearch,booking,restaurant').split(',').filter(Boolean);
// The kinds of run, taking turns: `walk` (the bench's walk), `alone` (the wallet after the home), `alonegc`
// (alone, after the bench's collection and settling), `walknogc` (the walk with no collection after each).
const kinds = option('--kinds', 'walk,alone').split(',');
// `--js-flags F`: the engine's flags for the runs whose kind ends in "+" (`walk+`), to tell the engine's own
// state (its code flushed or left unoptimised after the collections) from what the page holds.
const jsFlags = option('--js-flags', null);
// `--min-task MS`: the shortest task `--tasks` lists (2 ms unless told).
const minTaskMs = Number(option('--min-task', 2));
const launch = chromium.launchPersistentContext.bind(chromium);
let flagged = false;
chromium.launchPersistentContext = (dir, o) =>
  launch(dir, flagged ? { ...o, args: [...(o.args ?? []), `--js-flags=${jsFlags}`] } : o);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.gc',
  'disabled-by-default-v8.compile',
  'v8',
].join(',');
const GC = /^(MinorGC|MajorGC|V8\.GC|BlinkGC\.AtomicPhase|V8\.GCScavenger|ScavengeGC)/;
const namePlace = placeNamer(appDist);
const profileLines = [];

const held = (page, cdp) =>
  Promise.all([
    page.evaluate(() => ({
      elements: document.getElementsByTagName('*').length,
      bodyChildren: document.body.children.length,
      styleRules: [...document.styleSheets].reduce((n, s) => n + (s.cssRules?.length ?? 0), 0),
      // Animations still running: each keeps the page making frames.
      animations: document.getAnimations().map((a) => {
        const target = a.effect?.target;
        const owner = target?.closest?.('[data-testid]')?.getAttribute('data-testid') ?? target?.tagName;
        return `${a.animationName ?? a.id ?? 'animation'}@${owner}${target?.isConnected ? '' : '(detached)'} ${a.playState}`;
      }),
    })),
    cdp.send('Runtime.getHeapUsage'),
    cdp
      .send('Runtime.evaluate', { expression: 'window' })
      .then(({ result }) => cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId })),
    cdp
      .send('Runtime.evaluate', { expression: 'document' })
      .then(({ result }) => cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId })),
  ]).then(([dom, heap, win, doc]) => ({
    ...dom,
    heapMB: heap.usedSize / 1e6,
    windowListeners: win.listeners.length,
    documentListeners: doc.listeners.length,
  }));

async function placeOf(task, complete) {
  const call = complete.find(
    (e) => e.name === 'FunctionCall' && e.ts >= task.ts && e.ts < task.ts + task.dur && e.args?.data?.url,
  );
  if (!call) return '';
  const { url, lineNumber, columnNumber } = call.args.data;
  return url.startsWith('http') ? namePlace(url, lineNumber - 1, columnNumber) : '(probe)';
}

async function run(base, flaggedKind) {
  flagged = flaggedKind.endsWith('+');
  const kind = flaggedKind.replace(/\+$/, '');
  await resetWithCart(base);
  const { page, cdp, close } = await openPhone();
  const keys = new Set(kind.startsWith('walk') ? [...before, 'wallet'] : ['wallet']);
  const needs = (key) => keys.has(key);
  let traced = null;
  try {
    await open(page, {
      start: () => page.goto(`${base}/`),
      ...HOME_CONTENT,
    });
    const results = {};
    await walkOpenings(page, {
      needs,
      results,
      opening: async (key, how) => {
        if (key !== 'wallet') return open(page, how);
        if (kind === 'alonegc') {
          await collectAndSettle(page, cdp, { limitMs: 10000 });
          await settle(page);
        }
        const atTap = await held(page, cdp);
        const stampAt = await page.evaluate(() => {
          console.timeStamp('probe.stamp');
          return performance.now();
        });
        if (args.includes('--allocations')) {
          // `--allocations`: what the opening allocates, garbage too, by the function that allocates it.
          await cdp.send('HeapProfiler.enable');
          await cdp.send('HeapProfiler.startSampling', {
            samplingInterval: 4096,
            includeObjectsCollectedByMajorGC: true,
            includeObjectsCollectedByMinorGC: true,
          });
          const result = await open(page, how);
          const { profile } = await cdp.send('HeapProfiler.stopSampling');
          const bySelf = new Map();
          const byFile = new Map();
          const walkNode = async (n) => {
            const self = n.selfSize;
            if (self > 0) {
              const { url, lineNumber, columnNumber, functionName } = n.callFrame;
              const where = url.startsWith('http')
                ? await namePlace(url, lineNumber, columnNumber)
                : functionName || '(native)';
              const key = `${functionName || '(anonymous)'} ${where}`;
              bySelf.set(key, (bySelf.get(key) ?? 0) + self);
              const file = where.replace(/:\d+$/, '');
              byFile.set(file, (byFile.get(file) ?? 0) + self);
            }
            for (const c of n.children) await walkNode(c);
          };
          await walkNode(profile.head);
          const total = [...bySelf.values()].reduce((a, b) => a + b, 0);
          const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
          profileLines.push(`allocated ${kb(total)} (sampled, collected included)`);
          for (const [k, v] of [...byFile].sort((a, b) => b[1] - a[1]).slice(0, 20))
            profileLines.push(`  file ${kb(v).padStart(8)}  ${k}`);
          for (const [k, v] of [...bySelf].sort((a, b) => b[1] - a[1]).slice(0, 30))
            profileLines.push(`  ${kb(v).padStart(8)}  ${k}`);
          return result;
        }
        if (profiling) {
          // `--profile`: the opening's script by function instead of a trace.
          await startProfiler(cdp, page);
          const result = await open(page, how);
          const stoppedAt = await page.evaluate(() => performance.now());
          const { profile } = await cdp.send('Profiler.stop');
          const tapAt = result.tapAt;
          const phases = Object.assign([['tap to content', 0, result.ms]], {
            // Placed by its end: the profile's start stamp can lie well before its first sample.
            offset: stoppedAt - (profile.endTime - profile.startTime) / 1000 - tapAt,
          });
          profileLines.push(...(await profileTop(profile, namePlace, phases, 40)));
          return result;
        }
        const trace = await traceMainThread(cdp, CATEGORIES, async () => {
          await page.evaluate(() => console.timeStamp('probe.stamp'));
          return open(page, how);
        });
        // The requests' own timing, by the network's clock (not held by a busy main thread).
        const timing = await page.evaluate(
          (from) =>
            performance
              .getEntriesByType('resource')
              .filter((e) => e.startTime >= from && /exchanges/.test(e.name))
              .map((e) =>
                [e.startTime - from, e.requestStart - from, e.responseStart - from, e.responseEnd - from]
                  .map((x) => x.toFixed(0))
                  .join('>'),
              )
              .join(', '),
          trace.result.tapAt,
        );
        traced = { trace, atTap, stampAt, timing };
        return trace.result;
      },
      opened: async (key) => {
        if (keys.has(key) && kind !== 'walknogc') await collectAndSettle(page, cdp, { limitMs: 10000 });
      },
    });
    return { result: results.wallet, ...traced };
  } finally {
    await close();
  }
}

async function read({ result, trace, atTap, timing }) {
  const { complete, tasks } = mainThreadTasks(trace.onMain.filter((e) => e.name !== 'RunTask'));
  const stamp = trace.onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  // The tap's pointer event: the trace's clock against the page's.
  const tapEvent = complete.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown' && e.ts > stamp.ts,
  );
  const t0 = tapEvent.ts;
  const end = t0 + result.ms * 1000;
  const at = (ts) => (ts - t0) / 1000;
  const inWindow = (e) => e.ts >= t0 - 2000 && e.ts <= end;
  const gcs = complete.filter((e) => inWindow(e) && GC.test(e.name));
  const gcBy = new Map();
  for (const e of gcs) gcBy.set(e.name, (gcBy.get(e.name) ?? 0) + e.dur / 1000);
  const timers = complete.filter((e) => inWindow(e) && e.name === 'TimerFire');
  const timerPlaces = new Map();
  for (const t of timers) {
    const p = await placeOf(t, complete);
    const v = timerPlaces.get(p) ?? [0, 0];
    timerPlaces.set(p, [v[0] + 1, v[1] + t.dur / 1000]);
  }
  const lines = [];
  for (const t of tasks) {
    if (!inWindow(t) || t.dur < minTaskMs * 1000) continue;
    lines.push(
      `${at(t.ts).toFixed(1).padStart(7)} +${(t.dur / 1000).toFixed(1).padStart(5)} ${t.name} ${
        t.args?.data?.type ?? ''
      } ${await placeOf(t, complete)} | ${taskParts(t, complete, { most: 4 })}`,
    );
  }
  // Each request of the opening: sent, its response's head in, its reply read (the load task), by the trace.
  const byId = new Map();
  for (const e of trace.onMain) {
    const d = e.args?.data;
    if (!d?.requestId || !inWindow(e)) continue;
    const r = byId.get(d.requestId) ?? {};
    if (e.name === 'ResourceSendRequest') {
      r.sent = at(e.ts);
      r.url = d.url;
    }
    if (e.name === 'ResourceReceiveResponse') r.head = at(e.ts);
    if (e.name === 'ResourceFinish') r.done = at(e.ts);
    byId.set(d.requestId, r);
  }
  const requests = [...byId.values()]
    .filter((r) => r.url && !/\.(js|png|jpe?g|webp|svg|woff2?|ttf)(\?|$)/.test(r.url))
    .map(
      (r) =>
        `${new URL(r.url).pathname.split('/').pop()}${/PageSize=10(&|$)/i.test(r.url) ? '(page)' : ''} ${r.sent?.toFixed(0)}>${r.head?.toFixed(0)}>${r.done?.toFixed(0)}`,
    )
    .join(', ');
  const names = new Map();
  for (const e of complete) {
    if (!inWindow(e)) continue;
    names.set(e.name, (names.get(e.name) ?? 0) + e.dur / 1000);
  }
  const topNames = [...names]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 30)
    .map(([k, v]) => `${k} ${v.toFixed(1)}`)
    .join(', ');
  // The main thread's frames begun, and those that ran animation callbacks or updated styles.
  const frames = trace.events.filter((e) => e.name === 'BeginMainThreadFrame' && inWindow(e)).length;
  const rafs = complete.filter((e) => e.name === 'FireAnimationFrame' && inWindow(e)).length;
  const styles = complete.filter((e) => e.name === 'UpdateLayoutTree' && inWindow(e)).length;
  const busy = tasks.filter(inWindow).reduce((s, e) => s + e.dur / 1000, 0);
  return {
    ms: result.ms,
    commits: result.commits,
    mounts: result.mounts,
    atTap,
    busy,
    gc: [...gcBy].map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '),
    gcMs: gcs
      .filter((e) => !gcs.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur))
      .reduce((s, e) => s + e.dur / 1000, 0),
    timers: [...timerPlaces].map(([p, [n, ms]]) => `${p} ${n}x ${ms.toFixed(1)}`).join('; '),
    lines,
    topNames,
    requests,
    timing,
    frames: `${frames} frames, ${rafs} animation callbacks, ${styles} style updates`,
  };
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const f = (x) => x.toFixed(1);
try {
  for (let i = 0; i < runs; i += 1) {
    for (const kind of i % 2 === 0 ? kinds : [...kinds].reverse()) {
      if (profiling || args.includes('--allocations')) {
        await run(base, kind);
        console.log(`run ${i + 1} ${kind}`);
        for (const l of profileLines.splice(0)) console.log(l);
        continue;
      }
      const r = await read(await run(base, kind));
      const h = r.atTap;
      console.log(
        `run ${i + 1} ${kind.padEnd(5)}: ${f(r.ms)} ms, commits ${r.commits}, mounts ${r.mounts}, busy ${f(r.busy)}, gc ${f(r.gcMs)} [${r.gc}] | at tap: ${h.elements} el, body ${h.bodyChildren}, rules ${h.styleRules}, heap ${f(h.heapMB)} MB, listeners win ${h.windowListeners} doc ${h.documentListeners}, animations ${h.animations.length} [${h.animations.join('; ')}] | timers ${r.timers}`,
      );
      console.log(`    ${r.frames}`);
      console.log(`    requests: ${r.requests} | by the network (start>asked>head>end): ${r.timing}`);
      if (args.includes('--names')) console.log(`    ${r.topNames}`);
      if (args.includes('--tasks')) for (const l of r.lines) console.log(`    ${l}`);
    }
  }
} finally {
  await sandbox.close();
}
process.exit(0);
