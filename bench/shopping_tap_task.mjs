// The shopping home's tap task, traced through the screen bench's walk (4x CPU throttling), for one export
// or two taking turns run by run (the first swapped each round): per run, the tap's task (the main-thread
// task that dispatches the click) with its script and the browser's style and layout inside it, the frame
// after it, the task that reads the address list's reply and how long that reply waited, when the address
// pick's request left, and the tap to the content mark; then the medians of each export. These are traced
// task lengths, not the bench's figure: they move less with the machine's load than the opening does.
// Usage, in a private network namespace, after a web export:
//   node bench/shopping_tap_task.mjs [--runs 4] [--app-dist DIR] [--before-dist DIR]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, traceMainThread } from './main_thread_trace.mjs';
import { HOME_CONTENT, median, open, walkOpenings } from './openings.mjs';

const { option, appDist } = probeOptions();
const runs = Math.max(1, Number(option('--runs', 4)) || 4);
const beforeDist = option('--before-dist', null);
const CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline';
const STAMP = 'shopping_tap_task.stamp';

/** The tap's task and what followed it, read from the trace, in ms from the tap. */
function readTrace({ onMain }, stampedAt, opened) {
  const stamp = onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === STAMP);
  if (!stamp) throw new Error('no clock stamp in the trace');
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt - opened.tapAt;
  const { complete, tasks } = mainThreadTasks(onMain);
  const inside = (task, name) =>
    complete
      .filter((e) => e.name === name && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
      .reduce((sum, e) => sum + e.dur / 1000, 0);
  const click = complete.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && at(e.ts) >= 0,
  );
  const tap = tasks.find((t) => click && t.ts <= click.ts && t.ts + t.dur >= click.ts + click.dur);
  if (!tap) throw new Error('no tap task in the trace');
  const afterTap = tasks.filter((t) => t.ts >= tap.ts + tap.dur);
  const frame = afterTap.find((t) =>
    complete.some((e) => e.name === 'Paint' && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur),
  );
  const addressLoad = complete.find(
    (e) => e.name === 'XHRLoad' && /customer\/address|address\?|\/address$/.test(e.args?.data?.url ?? ''),
  );
  const addressTask =
    addressLoad && tasks.find((t) => t.ts <= addressLoad.ts && t.ts + t.dur >= addressLoad.ts);
  return {
    tap: tap.dur / 1000,
    tapEnd: at(tap.ts + tap.dur),
    tapStyle: inside(tap, 'UpdateLayoutTree'),
    tapLayout: inside(tap, 'Layout'),
    frame: frame ? frame.dur / 1000 : NaN,
    frameEnd: frame ? at(frame.ts + frame.dur) : NaN,
    addressRead: addressTask ? at(addressTask.ts) : NaN,
  };
}

async function oneRun(dist, port) {
  const app = createSandbox({ port, distDir: dist });
  const url = await app.listen();
  try {
    await resetWithCart(url);
    const { page, cdp, close } = await openPhone();
    try {
      await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
      let row = null;
      await walkOpenings(page, {
        needs: (key) => key === 'shopping',
        results: {},
        opening: async (_key, how) => {
          const traced = await traceMainThread(cdp, CATEGORIES, async () => {
            const stampedAt = await page.evaluate((name) => {
              console.timeStamp(name);
              return performance.now();
            }, STAMP);
            return { stampedAt, opened: await open(page, how) };
          });
          const { stampedAt, opened } = traced.result;
          const requests = await page.evaluate(
            (from) =>
              performance
                .getEntriesByType('resource')
                .filter((e) => e.startTime >= from && e.initiatorType === 'xmlhttprequest')
                .map((e) => [new URL(e.name).pathname, e.startTime - from, e.responseEnd - from]),
            opened.tapAt,
          );
          const address = requests.find(([p]) => /customer\/address/.test(p));
          const pick = requests.find(([p]) => /pick/.test(p));
          row = {
            ...readTrace(traced, stampedAt, opened),
            content: opened.ms,
            commits: opened.commits,
            addressBack: address ? address[2] : NaN,
            pickLeft: pick ? pick[1] : NaN,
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

const sides = beforeDist
  ? [
      ['before', beforeDist],
      ['app', appDist],
    ]
  : [['app', appDist]];
const rows = Object.fromEntries(sides.map(([name]) => [name, []]));
const port = Number(process.env.SANDBOX_PORT ?? 4010);
const f = (x) => (Number.isFinite(x) ? x.toFixed(1) : '-');
const line = (r) =>
  `tap task ${f(r.tap)} (style ${f(r.tapStyle)}, layout ${f(r.tapLayout)}) to +${f(r.tapEnd)}, its frame ` +
  `${f(r.frame)} to +${f(r.frameEnd)}; address back +${f(r.addressBack)}, read +${f(r.addressRead)}; ` +
  `pick left +${f(r.pickLeft)}; content ${f(r.content)} ms, ${r.commits} commits`;
for (let run = 0; run < runs; run += 1) {
  const order = run % 2 === 0 ? sides : [...sides].reverse();
  for (const [name, dist] of order) {
    const r = await oneRun(dist, port);
    rows[name].push(r);
    console.log(`run ${run + 1} ${name}: ${line(r)}`);
  }
}
for (const [name] of sides) {
  const m = Object.fromEntries(
    Object.keys(rows[name][0]).map((k) => [k, median(rows[name].map((r) => r[k]))]),
  );
  console.log(`median ${name} (${rows[name].length} runs): ${line(m)}`);
}
process.exit(0);
