// The screen bench's way to a merchant page's first opening (a later start, the development session, the
// shopping home, then the merchant), watched for what runs ahead of it: the scripts fetched and the style
// rules put in the page (by the app's module that made them), each at its time from the merchant's tap
// (negative: before it), so as to see whether the page's modules and list are ready before the tap, and
// which of the session's background work falls inside the shopping home's or the merchant's opening.
// `--trace`: the main thread's tasks of 3 ms or more from the tap to the content in view, of the first
// opening and of the first later one, with what took each one's time. `--profile DIR`: the script
// profiles of the same two openings kept in DIR (first.json, later.json), for bench/merchant_first_diff.mjs.
// Usage, after a web export, in a private network namespace:
//   node bench/merchant_first_ready.mjs [--runs 1] [--app-dist DIR] [--trace] [--profile DIR]
import fs from 'node:fs';
import path from 'node:path';

import { createSandbox } from '../sandbox/server.mjs';
import { placeNamer, probeOptions, startProfiler } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, taskParts, traceMainThread } from './main_thread_trace.mjs';
import { pageProbe } from './page_probe.mjs';
import { HOME_CONTENT, open, walkOpenings } from './openings.mjs';

const { args, runs, appDist } = probeOptions();
const tracing = args.includes('--trace');
const profileDir = args.includes('--profile') ? args[args.indexOf('--profile') + 1] : null;
const CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline';
const WATCHED = new Set(['shopping', 'merchant', 'merchantLater']);

/** In the page: each style rule inserted, with its time and the stack that inserted it. */
function watchRules() {
  const rules = [];
  window.__rules = rules;
  Error.stackTraceLimit = 60;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    rules.push([performance.now(), (new Error().stack ?? '').split('\n').slice(2, 60).join('\n')]);
    return insertRule.call(this, rule, index);
  };
}

async function run(base) {
  await resetWithCart(base);
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, watchRules] });
  const taps = {};
  const tasks = {};
  try {
    await open(page, { start: () => page.goto(`${base}/`), ...HOME_CONTENT });
    await walkOpenings(page, {
      needs: (key) => WATCHED.has(key),
      results: {},
      opening: async (key, how) => {
        const watched = key === 'merchant' || (key === 'merchantLater' && !taps[key]);
        if (watched && profileDir) {
          await startProfiler(cdp, page);
          const r = await open(page, how);
          const stoppedAt = await page.evaluate(() => performance.now());
          const { profile } = await cdp.send('Profiler.stop');
          // The tap and the content in view, in ms before the profile's end (its start is not the page's).
          profile.windowBeforeEnd = [stoppedAt - r.tapAt, stoppedAt - r.contentAt];
          fs.mkdirSync(profileDir, { recursive: true });
          fs.writeFileSync(
            path.join(profileDir, key === 'merchant' ? 'first.json' : 'later.json'),
            JSON.stringify(profile),
          );
          taps[key] ??= [];
          taps[key].push([r.tapAt, r.contentAt]);
          return r;
        }
        if (!(tracing && watched)) {
          const r = await open(page, how);
          taps[key] ??= [];
          taps[key].push([r.tapAt, r.contentAt]);
          return r;
        }
        const traced = await traceMainThread(cdp, CATEGORIES, async () => {
          const stampedAt = await page.evaluate(() => {
            console.timeStamp('probe.stamp');
            return performance.now();
          });
          return { stampedAt, r: await open(page, how) };
        });
        const { r, stampedAt } = traced.result;
        tasks[key] = taskLines(traced, stampedAt, r.tapAt, r.contentAt);
        taps[key] ??= [];
        taps[key].push([r.tapAt, r.contentAt]);
        return r;
      },
    });
    const { rules, scripts } = await page.evaluate(() => ({
      rules: window.__rules.splice(0),
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js'))
        .map((e) => [e.startTime, e.responseEnd, new URL(e.name).pathname.split('/').pop()]),
    }));
    return { taps, rules, scripts, tasks };
  } finally {
    await close();
  }
}

/** The main thread's tasks of 3 ms or more from the tap to the content: start, length, outermost events. */
function taskLines({ onMain }, stampedAt, from, to) {
  const stamp = onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  if (!stamp) return ['(no clock stamp in the trace)'];
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt - from;
  const { complete, tasks } = mainThreadTasks(onMain);
  const lines = [];
  for (const task of tasks) {
    if (at(task.ts + task.dur) < 0 || at(task.ts) > to - from || task.dur < 3000) continue;
    const parts = taskParts(task, complete, { width: 30, most: 4 });
    lines.push(`${Math.round(at(task.ts))} +${(task.dur / 1000).toFixed(0)}: ${parts}`);
  }
  return lines;
}

const name = placeNamer(appDist);
const ownPlace = async (stack) => {
  const places = [];
  for (const line of stack.split('\n')) {
    const m = line.match(/(https?:\/\/[^ )]+):(\d+):(\d+)/);
    if (m) places.push(await name(m[1], Number(m[2]) - 1, Number(m[3]) - 1));
  }
  const own = places.filter((p) => p.startsWith('src/'));
  if (own.length > 0) return own.slice(0, 4).join(' < ');
  return places.find((p) => !/react-native-web|styleq/.test(p)) ?? '?';
};

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const { taps, rules, scripts, tasks } = await run(base);
    const zero = taps.merchant[0][0];
    const rel = (t) => Math.round(t - zero);
    console.log(`run ${i + 1}, ms from the merchant's first tap:`);
    for (const [key, list] of Object.entries(taps))
      console.log(`  ${key}: ${list.map(([t, c]) => `tap ${rel(t)}, content ${rel(c)}`).join('; ')}`);
    console.log(
      `  scripts: ${scripts.map(([s, e, n]) => `${rel(s)}..${rel(e)} ${n.slice(0, 28)}`).join(', ')}`,
    );
    const groups = [];
    for (const [at, stack] of rules) {
      const own = await ownPlace(stack);
      const last = groups[groups.length - 1];
      if (last && last.own === own) {
        last.count += 1;
        last.to = at;
      } else groups.push({ own, count: 1, from: at, to: at });
    }
    for (const g of groups.filter((x) => x.to >= taps.shopping[0][0] - 5000))
      console.log(`  ${rel(g.from)}..${rel(g.to)} ${g.count} rules ${g.own}`);
    for (const [key, lines] of Object.entries(tasks))
      console.log(`  ${key}, tasks from the tap to the content [at +ms]:\n    ${lines.join('\n    ')}`);
  }
} finally {
  await sandbox.close();
}
process.exit(0);
