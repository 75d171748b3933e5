// The wallet's last stretch, from its first page's reply to the bench's content mark, frame by frame: the
// main thread's tasks (with what took their time), each frame's rendering steps, the compositor's frames
// around them and the raster work off the main thread, read from a trace with the frame categories. The
// opening is made as the screen bench makes it (the home's wallet tile, its content watched the bench's
// way), so the mark is the bench's. Per run a timeline from the reply (`--whole`: from the tap), then a
// line of figures: the reply's task, the content's frame, when it was on screen, what ran between that
// frame and the mark's, and the mark; the medians over the runs. `--trace-file FILE` keeps the last
// run's events.
// Usage, after a web export, in a private network namespace:
//   node bench/wallet_frames.mjs [--runs 5] [--app-dist DIR] [--quiet] [--whole] [--trace-file FILE]
import fs from 'node:fs';

import { createSandbox } from '../sandbox/server.mjs';
import { settle as settleFor } from './cold_start.mjs';
import { placeNamer, probeOptions } from './component_renders.mjs';
import {
  helperReady,
  openInApp,
  openPhone,
  RETURNING,
  sandboxCall,
  signInInApp,
  testId,
} from './dev_session.mjs';
import { mainThreadTasks, taskParts, traceMainThread } from './main_thread_trace.mjs';

const { args, option, runs, appDist } = probeOptions();
const quiet = args.includes('--quiet');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'cc',
].join(',');
const HOME = testId('home_function');
const ROOT = testId('wallet.screen');
const LISTED = ['list', 'empty'].map((end) => `${ROOT} [data-testid^="wallet.tab."][data-testid$=".${end}"]`);
const CONTENT = { present: [LISTED.join(', ')], absent: [`${ROOT} [data-testid$="loading"]`], inView: true };
const STEPS = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'HitTest']);

/** One traced opening: the trace's events, the page's clock at a stamp, and the bench's marks. */
async function run(base) {
  await sandboxCall(base, 'reset');
  const { page, cdp, close } = await openPhone({ seed: RETURNING });
  const settle = () => settleFor(page, 1000, 20000);
  try {
    await page.goto(`${base}/`);
    await page.locator(HOME).waitFor({ timeout: 60000 });
    await signInInApp(page);
    await settle();
    await openInApp(page, '/');
    await page.locator(HOME).waitFor({ timeout: 30000 });
    await settle();
    const tile = page.locator(HOME).getByText('Ví voucher', { exact: true }).first();
    await helperReady(page);
    await page.evaluate((c) => window.__bench.watchContent({ first: c }), CONTENT);
    const trace = await traceMainThread(cdp, CATEGORIES, async () => {
      await tile.click();
      await page.waitForFunction(() => window.__bench.contentAt.first > 0, null, {
        timeout: 45000,
        polling: 50,
      });
      await settle();
      // The page's clock against the trace's.
      await page.evaluate(() => console.timeStamp(`probe.stamp ${performance.now()}`));
    });
    const marks = await page.evaluate(() => ({
      tapAt: window.__bench.tapAt,
      contentAt: window.__bench.contentAt.first,
    }));
    return { trace, marks };
  } finally {
    await close();
  }
}

const namePlace = placeNamer(appDist);

/** The raster and image decoding work off the main thread from `from` to `to`, summed by thread and name. */
function rasterBetween(events, from, to, at) {
  const names = new Map(
    events.filter((e) => e.name === 'thread_name').map((e) => [`${e.pid}:${e.tid}`, e.args?.name ?? '']),
  );
  const sums = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < from || e.ts > to) continue;
    if (
      !/^(RasterTask|ImageDecodeTask|TileManager::|DrawFrame|Display::DrawAndSwap|LayerTreeHostImpl::)/.test(
        e.name,
      )
    )
      continue;
    const key = `${names.get(`${e.pid}:${e.tid}`) ?? e.tid} ${e.name}`;
    const s = sums.get(key) ?? { n: 0, ms: 0, last: 0 };
    s.n += 1;
    s.ms += e.dur / 1000;
    s.last = Math.max(s.last, at(e.ts + e.dur));
    sums.set(key, s);
  }
  return [...sums]
    .map(([k, s]) => `${k} ${s.n}x ${s.ms.toFixed(1)} ms (ends ${s.last.toFixed(1)})`)
    .join('; ');
}

/** Where a task's script starts: its first function call's place in the source. */
async function placeOf(task, complete) {
  const call = complete.find(
    (e) => e.name === 'FunctionCall' && e.ts >= task.ts && e.ts < task.ts + task.dur && e.args?.data?.url,
  );
  if (!call) return '';
  const { url, lineNumber, columnNumber } = call.args.data;
  // The trace counts lines from 1, the namer from 0.
  return url.startsWith('http')
    ? namePlace(url, lineNumber - 1, columnNumber)
    : `(${call.args.data.functionName || 'probe'})`;
}

async function readRun({ trace, marks }) {
  // The scheduler's task wrappers left out: the work inside each is named by its own events.
  const { complete, tasks } = mainThreadTasks(
    trace.onMain.filter(
      (e) =>
        e.name !== 'RunTask' && !/(^|,)cc(,|$)/.test(e.cat ?? '') && !e.name.startsWith('Responsiveness'),
    ),
  );
  const stamp = trace.onMain.find(
    (e) => e.name === 'TimeStamp' && /^probe\.stamp /.test(e.args?.data?.message ?? ''),
  );
  const stampedAt = Number(stamp.args.data.message.split(' ')[1]);
  // Ms from the tap, by the trace's clock.
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt - marks.tapAt;
  const mark = marks.contentAt - marks.tapAt;
  // The page's request leaving, as the browser sends it.
  const sent = trace.onMain.find(
    (e) => e.name === 'ResourceSendRequest' && /PageSize=10(&|$)/.test(e.args?.data?.url ?? ''),
  );
  const loads = tasks.filter((e) => e.name === 'XHRLoad' && at(e.ts) > 0);
  // The page's reply: the first long one after the page was asked for.
  const list = loads.find((e) => e.dur > 15000 && (!sent || e.ts > sent.ts));
  // The first count's reply, which asks for the page.
  const count = loads[0];
  const lines = [];
  // `--whole`: the timeline from the tap.
  const from = args.includes('--whole') ? stamp.ts - (stampedAt - marks.tapAt) * 1000 : list.ts;
  const to = stamp.ts - (stampedAt - marks.contentAt) * 1000 + 20000;
  for (const t of tasks) {
    if (t.ts < from || t.ts > to || t.dur < 200) continue;
    const kind = t.args?.data?.type ?? '';
    lines.push(
      `${at(t.ts).toFixed(1).padStart(7)} +${(t.dur / 1000).toFixed(1).padStart(5)} ${t.name} ${kind}${
        STEPS.has(t.name) ? '' : ` ${await placeOf(t, complete)} | ${taskParts(t, complete, { most: 3 })}`
      }`,
    );
  }
  // The compositor's side: each frame begun for the main thread, and each drawn.
  const frameEvents = trace.events
    .filter(
      (e) =>
        [
          'BeginFrame',
          'BeginMainThreadFrame',
          'DrawFrame',
          'ActivateLayerTree',
          'Commit',
          'DroppedFrame',
          'NeedsBeginFrameChanged',
        ].includes(e.name) &&
        e.ts >= from &&
        e.ts <= to,
    )
    .map(
      (e) =>
        `${at(e.ts).toFixed(1).padStart(7)} ${e.ph} ${e.name} tid ${e.tid}${e.args?.frameSeqId ? ` seq ${e.args.frameSeqId}` : ''}`,
    );
  // The content's frame: the rendering steps right after the reply's task, up to its paint.
  const after = tasks.filter((e) => e.ts >= list.ts + list.dur);
  const paint = after.find((e) => e.name === 'Paint');
  if (!paint)
    throw new Error(
      `no paint after the reply at ${at(list.ts)}: ${tasks
        .filter((e) => e.ts > list.ts)
        .slice(0, 12)
        .map((e) => e.name)
        .join(' ')}`,
    );
  const frameSteps = after.filter((e) => e.ts <= paint.ts + paint.dur && STEPS.has(e.name));
  const sum = (names) =>
    frameSteps.filter((e) => names.includes(e.name)).reduce((s, e) => s + e.dur / 1000, 0);
  const layout = frameSteps.find((e) => e.name === 'Layout');
  const style = frameSteps.find((e) => e.name === 'UpdateLayoutTree');
  const contentFrameEnd = after.find((e) => e.name === 'Layerize' && e.ts > paint.ts) ?? paint;
  const tail = tasks.filter(
    (e) => e.ts > contentFrameEnd.ts && at(e.ts) < mark && !STEPS.has(e.name) && e.dur > 200,
  );
  // The content's frame on screen: its tree activated on the compositor, then the next frame begun.
  const commit = after.find((e) => e.name === 'Commit' && e.ts >= paint.ts);
  const activated = trace.events.find((e) => e.name === 'ActivateLayerTree' && commit && e.ts > commit.ts);
  const nextMain = trace.events.find(
    (e) => e.name === 'BeginMainThreadFrame' && activated && e.ts > activated.ts,
  );
  return {
    lines,
    frameEvents,
    raster: rasterBetween(trace.events, list.ts, to, at),
    figures: {
      count: [at(count.ts), count.dur / 1000],
      sent: sent ? at(sent.ts) : null,
      activated: activated ? at(activated.ts) : null,
      nextFrame: nextMain ? at(nextMain.ts) : null,
      list: [at(list.ts), list.dur / 1000],
      style: [
        sum(['UpdateLayoutTree']),
        style?.args?.elementCount ?? style?.args?.beginData?.elementCount ?? null,
      ],
      layout: [
        sum(['Layout']),
        layout?.args?.beginData?.dirtyObjects ?? null,
        layout?.args?.beginData?.totalObjects ?? null,
      ],
      paint: sum(['Paint', 'PrePaint', 'Layerize']),
      contentFrameEnd: at(contentFrameEnd.ts + contentFrameEnd.dur),
      tail: [tail.length, tail.reduce((s, e) => s + e.dur / 1000, 0)],
      tailNames: await Promise.all(
        tail.map(async (e) => `${e.name} ${await placeOf(e, complete)} ${(e.dur / 1000).toFixed(1)}`),
      ),
      mark,
    },
  };
}

const f = (x) => (x === null || x === undefined ? '-' : typeof x === 'number' ? x.toFixed(1) : String(x));
const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const all = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const traced = await run(base);
    const r = await readRun(traced);
    all.push(r.figures);
    if (!quiet) {
      console.log(`run ${i + 1}: from the first page's reply`);
      for (const l of r.lines) console.log(`  ${l}`);
      console.log(`  frames: ${r.frameEvents.join(' | ')}`);
    }
    const g = r.figures;
    console.log(
      `run ${i + 1}: count ${f(g.count[0])}+${f(g.count[1])}, page asked ${f(g.sent)} | list ${f(g.list[0])}+${f(g.list[1])} | content's frame style ${f(g.style[0])} (${f(g.style[1])} el), layout ${f(g.layout[0])} (${f(g.layout[1])} of ${f(g.layout[2])}), paint ${f(g.paint)}, ends ${f(g.contentFrameEnd)}, on screen ${f(g.activated)}, next frame ${f(g.nextFrame)} | then ${g.tail[0]} tasks ${f(g.tail[1])} ms [${g.tailNames.join(', ')}] | mark ${f(g.mark)}`,
    );
    if (!quiet) console.log(`  off the main thread: ${r.raster}`);
    if (i === runs - 1 && option('--trace-file', null))
      fs.writeFileSync(option('--trace-file', null), JSON.stringify(traced.trace.events));
  }
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  if (all.length > 1)
    console.log(
      `medians: count task ${f(median(all.map((g) => g.count[1])))}, page asked at ${f(median(all.map((g) => g.sent)))}, page task ${f(median(all.map((g) => g.list[1])))} at ${f(median(all.map((g) => g.list[0])))}, content's frame ends ${f(median(all.map((g) => g.contentFrameEnd)))}, between ${f(median(all.map((g) => g.tail[1])))} ms, mark ${f(median(all.map((g) => g.mark)))}`,
    );
} finally {
  await sandbox.close();
}
process.exit(0);
