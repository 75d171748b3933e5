// The shopping home's wait between the frame that lays out its content and the bench's mark, thread by
// thread: opened as the screen bench opens it (from the development session screen, 4x CPU, 390x844),
// traced with the compositor's and the scheduler's categories; per run the main thread's tasks in that gap
// named by where they were posted from (with `--whole`, every task from the tap), the pictures fetched to the
// mark with where their elements stand, and what the browser's other threads spent in the gap.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_mark_gap.mjs [--app-dist DIR] [--runs 3] [--whole] [--parts]
import { createSandbox } from '../sandbox/server.mjs';
import { byComponent, probeOptions } from './component_renders.mjs';
import { openPhone } from './dev_session.mjs';
import { mainThreadTasks } from './main_thread_trace.mjs';
import { pageProbe } from './page_probe.mjs';
import { tracedShoppingOpening } from './shopping_traced_opening.mjs';

const { args, runs, appDist } = probeOptions();
// `--whole`: every task from the tap, not only those in the gap.
const whole = args.includes('--whole');
// `--parts`: each reply's task also split into the browser's decoding, the reply handlers' script and
// the microtasks run after them.
const parts = args.includes('--parts');
const PARTS = {
  decode: 'TextResourceDecoder::Decode',
  'ready-state script': 'XHRReadyStateChange',
  'load script': 'XHRLoad',
  microtasks: 'RunMicrotasks',
  gc: 'MinorGC',
};
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'cc',
  'viz',
  'gpu',
  'blink',
  'loading',
  'benchmark',
].join(',');
const ms = (us) => (us / 1000).toFixed(1);

async function run(base) {
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, byComponent] });
  try {
    const { traced, toTrace, ...bench } = await tracedShoppingOpening(page, cdp, base, CATEGORIES);
    // The pictures fetched from the tap to just after the mark, each with where its element stands.
    const pictures = await page.evaluate(({ tapAt, firstAt }) => {
      const boxes = [...document.querySelectorAll('img')];
      return performance
        .getEntriesByType('resource')
        .filter((r) => r.initiatorType === 'img' && r.startTime >= tapAt && r.responseEnd <= firstAt + 30)
        .map((r) => {
          const img = boxes.find((b) => b.currentSrc === r.name || b.src === r.name);
          const rect = img?.getBoundingClientRect();
          const where = rect
            ? `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)}${rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth ? ' in view' : ' OUT'}`
            : 'no element';
          return `${Math.round(r.startTime - tapAt)}->${Math.round(r.responseEnd - tapAt)} ${r.name.replace(/^.*\/media\//, '')} ${where}`;
        });
    }, bench);
    const tapTs = toTrace(bench.tapAt);
    const fromTap = (ts) => Math.round((ts - tapTs) / 1000);
    const { complete, tasks } = mainThreadTasks(traced.onMain);
    const inside = (task, name) =>
      complete.filter((e) => e.name === name && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const itemsTasks = tasks.filter((t) =>
      inside(t, 'XHRLoad').some((e) => /\/items\?/.test(e.args?.data?.url ?? '')),
    );
    const content = itemsTasks.reduce((a, b) => (b.dur > (a?.dur ?? 0) ? b : a), null);
    const frame = tasks.find((t) => t.ts > content.ts && inside(t, 'Layout').length > 0);
    const from = frame.ts + frame.dur;
    const mark = toTrace(bench.firstAt);
    const within = (e) => e.ts >= (whole ? tapTs - 2000 : from) && e.ts < mark;
    // Main thread: each task by what posted it and its innermost named parts.
    const mainTasks = tasks
      .filter((t) => within(t) && t.dur >= 300)
      .map((t) => {
        const run = complete.find(
          (e) => e.ts >= t.ts && e.ts <= t.ts + 1 && (e.args?.src_func || e.args?.src_file || e.args?.task),
        );
        const posted = run
          ? `${run.args.src_file ?? ''}:${run.args.src_func ?? ''}`.replace(/^.*\/(?=[^/]+:)/, '')
          : '';
        const names = complete
          .filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur && e !== t)
          .map((e) => e.name)
          .filter(
            (n, i, all) =>
              all.indexOf(n) === i &&
              !/^(ThreadControllerImpl::RunTask|BlinkScheduler_PerformMicrotaskCheckpoint|AsyncTask Run|AsyncTask Scheduled)$/.test(
                n,
              ),
          )
          .slice(0, 6);
        const urls = complete
          .filter(
            (e) =>
              e.ts >= t.ts &&
              e.ts + e.dur <= t.ts + t.dur &&
              /^(XHRLoad|XHRReadyStateChange|ResourceSendRequest)$/.test(e.name),
          )
          .map((e) => (e.args?.data?.url ?? '').replace(/^.*\/(commerce|membership)\//, '').slice(0, 40))
          .filter((n, i, all) => n && all.indexOf(n) === i);
        if (urls.length) names.push(`{${urls.join(' ')}}`);
        if (parts && urls.length) {
          const within = complete.filter((e) => e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
          const split = Object.entries(PARTS)
            .map(([label, name]) => [label, within.filter((e) => e.name === name)])
            .filter(([, list]) => list.length > 0)
            .map(([label, list]) => `${label} ${ms(list.reduce((sum, e) => sum + e.dur, 0))}`);
          names.push(`[${split.join(', ')}]`);
        }
        return `${fromTap(t.ts)} +${ms(t.dur)} ${t.name} [${posted}] ${names.join(',')}`;
      });
    // Other threads: time by thread and event name.
    const threadNames = new Map(
      traced.events
        .filter((e) => e.name === 'thread_name')
        .map((e) => [`${e.pid}:${e.tid}`, e.args?.name ?? '?']),
    );
    const byThread = new Map();
    for (const e of traced.events) {
      if (e.ph !== 'X' || e.dur === undefined || !within(e)) continue;
      const thread = threadNames.get(`${e.pid}:${e.tid}`) ?? `${e.pid}:${e.tid}`;
      if (thread === 'CrRendererMain') continue;
      const row = byThread.get(thread) ?? new Map();
      row.set(e.name, (row.get(e.name) ?? 0) + e.dur);
      byThread.set(thread, row);
    }
    const others = [...byThread]
      .map(([thread, row]) => {
        const top = [...row].sort((a, b) => b[1] - a[1]).slice(0, 5);
        return `    ${thread}: ${top.map(([n, d]) => `${n} ${ms(d)}`).join(', ')}`;
      })
      .sort();
    // Frames as the compositor saw them.
    const frameEvents = traced.events
      .filter(
        (e) =>
          within(e) &&
          /BeginFrame|BeginMainFrame|DrawFrame|ActivateLayerTree|Commit$|NeedsBeginFrameChanged|PipelineReporter/.test(
            e.name,
          ),
      )
      .map(
        (e) =>
          `${fromTap(e.ts)} ${e.name.replace(/^auto cc::|\(anonymous class\)::operator\(\)\(.*$/g, '')}${e.dur ? ` +${ms(e.dur)}` : ''}${e.args && Object.keys(e.args).length ? ' ' + JSON.stringify(e.args).slice(0, 160) : ''}`,
      )
      .slice(0, 60);
    return {
      pictures,
      mark: Math.round(bench.firstAt - bench.tapAt),
      frame: `${fromTap(frame.ts)} +${ms(frame.dur)}`,
      mainTasks,
      others,
      frameEvents,
    };
  } finally {
    await close();
  }
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const r = await run(base);
    console.log(`run ${i + 1}: mark ${r.mark} ms; content's frame ${r.frame}; main thread in the gap:`);
    for (const line of r.mainTasks) console.log(`    ${line}`);
    console.log('  pictures fetched to the mark:');
    for (const line of r.pictures) console.log(`    ${line}`);
    console.log('  other threads in the gap:');
    for (const line of r.others) console.log(line);
    console.log('  frame events in the gap:');
    console.log(`    ${r.frameEvents.join('; ')}`);
  }
} finally {
  await app.close();
}
