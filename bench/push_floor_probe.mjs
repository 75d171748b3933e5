// What any push costs in the app beyond the blank app's push: a screen that draws almost nothing (the
// stand-in of a route whose feature is not built: its bar and two texts) pushed over the signed-in home,
// against the blank app's screen of one text pushed over its start, each by the same navigation call,
// in turn (blank, [before,] app) per round. Per push: the call to the content's frame, the long tasks,
// commits, mounts and re-renders; the first push of each is left out (it fetches and compiles the code).
// Usage (after a web export, in a private network namespace):
//   node bench/push_floor_probe.mjs [--app-dist dist] [--before-dist DIR] [--runs 2] [--pushes 5]
//     [--route /order-map-view] [--components] [--profile]
// `--components`: the app's last push's components by source file (mounted, rendered again and the commit
// each came in); `--profile`: its CPU self time by package and function.
import path from 'node:path';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import {
  byComponent,
  componentReport,
  placeNamer,
  printLines,
  probeOptions,
  profileTop,
  sourceNamer,
  startCounting,
  startProfiler,
} from './component_renders.mjs';
import { helperReady, openInApp, openPhone, startSignedIn, testId } from './dev_session.mjs';
import { traceMainThread } from './main_thread_trace.mjs';
import { between, pageProbe } from './page_probe.mjs';

const { option, args, runs, top, appDist, profiling } = probeOptions();
const beforeDist = option('--before-dist', null);
const blankDist = path.resolve(option('--blank-dist', 'dist-baseline-navigator'));
const pushes = Math.max(2, Number(option('--pushes', 5)) || 5);
const route = option('--route', '/order-map-view');
const components = args.includes('--components');
const tracing = args.includes('--trace');

/**
 * The main thread's tasks from the push (`at`, the page's clock) for `ms`: each task of 2 ms or more with
 * its start, length and the browser's work inside it by kind (script, style, layout, paint, observers).
 */
function tasksByKind(complete, at, ms, offsetMs) {
  const tasks = complete.filter((e) => e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');
  const kinds = new Set([
    'FunctionCall',
    'TimerFire',
    'FireAnimationFrame',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'PrePaint',
    'Layerize',
    'ResizeObserverController::OnContentRectChanged',
    'UpdateLayer',
    'HitTest',
    'ParseHTML',
    'EventDispatch',
    'v8.run',
    'MajorGC',
    'MinorGC',
  ]);
  const rows = [];
  for (const task of tasks) {
    const start = task.ts / 1000 - offsetMs - at;
    if (start < -5 || start > ms || task.dur < 2000) continue;
    const inside = new Map();
    for (const e of complete) {
      if (e === task || e.ts < task.ts || e.ts + (e.dur ?? 0) > task.ts + task.dur || !kinds.has(e.name))
        continue;
      inside.set(e.name, (inside.get(e.name) ?? 0) + e.dur / 1000);
    }
    const parts = [...inside.entries()]
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    rows.push(`+${start.toFixed(0)} ${(task.dur / 1000).toFixed(1)} ms: ${parts}`);
  }
  return rows;
}
const settle = (page) => settleFor(page, 1000, 20000);
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * In the page: the navigation of the screen drawing `selector` (the nearest component above it given a
 * stack's `push`), then `call` on it with `args`; the page's clock just before the call.
 */
function navigate([selector, call, callArgs]) {
  const node = document.querySelector(selector);
  const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
  for (let f = key ? node[key] : null; f; f = f.return) {
    const navigation = f.memoizedProps?.navigation;
    if (typeof navigation?.push !== 'function') continue;
    const at = performance.now();
    window.__bench.tapAt = at;
    navigation[call](...callArgs);
    return at;
  }
  throw new Error(`no navigation above ${selector}`);
}

/** One push of `to` over the screen drawing `from`, and back: what the push did until the network was quiet. */
async function pushOnce(page, { from, to, name, report }) {
  await page.evaluate((c) => window.__bench.watchContent(c), { first: { present: [to], inView: true } });
  if (report) await page.evaluate(startCounting);
  await helperReady(page);
  const at = await page.evaluate(navigate, [from, 'push', [name]]);
  await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, { timeout: 30000, polling: 50 });
  const shownAt = await page.evaluate(() => window.__bench.contentAt.first);
  await settle(page);
  const end = await page.evaluate(() => performance.now());
  const data = await page.evaluate(() => ({
    longTasks: window.__bench.longTasks,
    commits: window.__bench.commits,
  }));
  const tasks = data.longTasks
    .filter(([s]) => s >= at - 1 && s < end)
    .map(([s, d]) => [Math.round(s - at), Math.round(d)]);
  const result = {
    ms: shownAt - at,
    tasks,
    ...between(data, at, end),
    commitList: data.commits
      .filter(([c]) => c >= at && c < end)
      .map(([c, m, r]) => [Math.round(c - at), m, r]),
  };
  if (report) {
    await page.evaluate(() => (window.__keptTypes = window.__types));
    await page.evaluate(() => (window.__types = null));
  }
  await page.evaluate(navigate, [to, 'goBack', []]);
  await page.locator(to).first().waitFor({ state: 'detached', timeout: 30000 });
  await settle(page);
  return { at, result };
}

async function pushes_(page, cdp, dist, where, detail) {
  const out = [];
  for (let i = 0; i < pushes; i += 1) {
    const last = detail && i === pushes - 1;
    const profiled = last && profiling;
    const startedAt = profiled ? await startProfiler(cdp, page) : null;
    const traced = last && tracing;
    let at;
    let result;
    if (traced) {
      // The trace's clock against the page's: a mark made in the page shows in both.
      const {
        result: r,
        complete,
        events,
      } = await traceMainThread(
        cdp,
        'devtools.timeline,blink.user_timing,disabled-by-default-devtools.timeline',
        async () => {
          const markAt = await page.evaluate(() => {
            performance.mark('push_floor.sync');
            return performance.getEntriesByName('push_floor.sync').pop().startTime;
          });
          return { ...(await pushOnce(page, { ...where, report: last && components })), markAt };
        },
      );
      ({ at, result } = r);
      const mark = events.find((e) => e.name === 'push_floor.sync');
      if (mark) result.trace = tasksByKind(complete, at, result.ms + 400, mark.ts / 1000 - r.markAt);
    } else {
      ({ at, result } = await pushOnce(page, { ...where, report: last && components }));
    }
    if (profiled) {
      const { profile } = await cdp.send('Profiler.stop');
      // The profile's start lies well before its first sample (by a second or more here): the first sample
      // is taken as the profiler's start, which the page's clock read just after.
      profile.startTime += profile.timeDeltas[0];
      profile.timeDeltas[0] = 0;
      const phases = [
        ['push to content', 0, result.ms],
        ['after', result.ms, 1e9],
      ];
      phases.offset = startedAt - at;
      result.profile = await profileTop(profile, placeNamer(dist), phases, top);
    }
    if (last && components) {
      await page.evaluate(() => (window.__types = window.__keptTypes));
      result.components = await componentReport(page, cdp, await sourceNamer(cdp, dist), at, top);
    }
    if (i > 0) out.push(result);
  }
  return out;
}

async function blankRun(detail) {
  const sandbox = createSandbox({ port: 0, distDir: blankDist });
  const base = await sandbox.listen();
  const { page, cdp, close } = await openPhone({ seed: {} });
  try {
    await page.goto(`${base}/`);
    await page.locator(testId('baseline.screen')).waitFor({ timeout: 30000 });
    await settle(page);
    return await pushes_(
      page,
      cdp,
      blankDist,
      {
        from: testId('baseline.screen'),
        to: testId('baseline.pushed'),
        name: '/pushed',
      },
      detail,
    );
  } finally {
    await close();
    await sandbox.close();
  }
}

async function appRun(dist, detail) {
  const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: dist });
  const base = await sandbox.listen();
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, byComponent] });
  try {
    await startSignedIn(page, base);
    await openInApp(page, '/');
    await page.locator(testId('home_function')).waitFor({ timeout: 30000 });
    await settle(page);
    return await pushes_(
      page,
      cdp,
      dist,
      { from: testId('home_function'), to: testId(`placeholder:${route}`), name: route },
      detail,
    );
  } finally {
    await close();
    await sandbox.close();
  }
}

const summary = (label, list) => {
  const pick = (k) => list.map((p) => p[k]);
  return (
    `${label.padEnd(7)} content ${Math.round(median(pick('ms')))} ms [${pick('ms').map(Math.round).join(' ')}], ` +
    `long tasks ${Math.round(median(pick('longTaskMs')))} ms, ` +
    `commits ${median(pick('commits'))}, mounts ${median(pick('mounts'))}, re-renders ${median(pick('renders'))}`
  );
};

const all = { blank: [], ...(beforeDist ? { before: [] } : {}), app: [] };
for (let round = 0; round < runs; round += 1) {
  const last = round === runs - 1;
  const blank = await blankRun(last);
  all.blank.push(...blank);
  console.log(summary(`blank`, blank));
  if (last && blank[blank.length - 1].trace) printLines('blank push, tasks:', blank[blank.length - 1].trace);
  if (beforeDist) {
    const before = await appRun(path.resolve(beforeDist), false);
    all.before.push(...before);
    console.log(summary('before', before));
  }
  const app = await appRun(appDist, last);
  all.app.push(...app);
  console.log(summary('app', app));
  if (last) {
    const detail = app[app.length - 1];
    console.log(
      `  last push: tasks [at, ms] ${JSON.stringify(detail.tasks)}, commits [at, mounts, renders] ${JSON.stringify(detail.commitList)}`,
    );
    if (detail.trace) printLines('tasks:', detail.trace);
    if (detail.profile) printLines('CPU self time:', detail.profile);
    if (detail.components) {
      printLines('rendered again after mounting:', detail.components.rerendered);
      printLines('re-rendered by commit:', detail.components.perCommit);
      printLines('mounted:', detail.components.mounted);
    }
  }
}
console.log('\nall rounds:');
for (const [label, list] of Object.entries(all)) console.log(summary(label, list));
const blankMs = median(all.blank.map((p) => p.ms));
for (const label of Object.keys(all).filter((l) => l !== 'blank')) {
  console.log(`${label}: ${(median(all[label].map((p) => p.ms)) / blankMs).toFixed(1)}x the blank push`);
}
