// The wallet's or the subscriptions' stretch from the last reply the screen waits for to the bench's mark,
// task by task: opened as the screen bench's walk opens them (the home of a later start, the walk's steps
// before the screen, the bench's collection after each), traced with the scheduler's and the frame
// categories. Each main thread task in that stretch is named by what posted it and what ran in it: a reply
// read, a picture's response, a layout timer of react-native-web's `onLayout` (with its forced style and
// layout), React's scheduler, a focus change, a frame; then the sums by kind, the pictures fetched to the
// mark with where their elements stand, and the compositor's frames. `--whole` lists every task from the tap.
// Usage, after a web export, in a private network namespace:
//   node bench/wallet_mark_gap.mjs --screen wallet|subscriptions [--app-dist DIR] [--runs 3] [--whole]
//     [--profile (sampled in place of traced: that stretch's script by function)]
import { createSandbox } from '../sandbox/server.mjs';
import { placeNamer, probeOptions, profileTop, startProfiler } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, taskParts, traceMainThread } from './main_thread_trace.mjs';
import { HOME_CONTENT, open, settle, walkOpenings } from './openings.mjs';

const { args, option, runs, appDist, profiling } = probeOptions();
const screen = option('--screen', 'wallet');
if (!['wallet', 'subscriptions'].includes(screen)) {
  console.error('--screen wallet|subscriptions');
  process.exit(2);
}
const whole = args.includes('--whole');
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'cc',
  'blink',
  'loading',
].join(',');
const FRAME_STEPS = /^(UpdateLayoutTree|Layout|PrePaint|Paint|Layerize|Commit|HitTest|BeginMainThreadFrame)$/;
const WRAPPERS =
  /^(ThreadControllerImpl::RunTask|BlinkScheduler_PerformMicrotaskCheckpoint|AsyncTask Run|AsyncTask Scheduled|RunTask)$/;
const namePlace = placeNamer(appDist);
const ms = (us) => (us / 1000).toFixed(1);

/** The screen's opening traced; the rest of the walk as the bench makes it. */
async function run(base) {
  await resetWithCart(base);
  const { page, cdp, close } = await openPhone();
  try {
    let traced = null;
    let profiled = null;
    await open(page, { start: () => page.goto(`${base}/`), ...HOME_CONTENT });
    await walkOpenings(page, {
      needs: (key) => key === screen,
      results: {},
      opening: async (key, how) => {
        if (key !== screen) return open(page, how);
        if (profiling) {
          profiled = await profiledOpening(page, cdp, how);
          return profiled.opened;
        }
        traced = await traceMainThread(cdp, CATEGORIES, async () => {
          const stampedAt = await page.evaluate(() => {
            console.timeStamp('probe.stamp');
            return performance.now();
          });
          await page.evaluate(watchElementsAtMark, ROOTS[screen]);
          const opened = await open(page, how);
          return {
            stampedAt,
            opened,
            pictures: await page.evaluate(picturesTo, opened),
            elements: await page.evaluate(() => window.__markElements),
            // React's commits from the tap to a little after the mark: [ms from the tap, mounts, renders].
            commits: await page.evaluate(
              ({ tapAt, contentAt }) =>
                window.__bench.commits
                  .filter(([at]) => at >= tapAt && at <= contentAt + 50)
                  .map(([at, m, r]) => [Math.round(at - tapAt), m, r]),
              opened,
            ),
          };
        });
        return traced.result.opened;
      },
      opened: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await settle(page);
      },
    });
    return profiled ?? traced;
  } finally {
    await close();
  }
}

const ROOTS = {
  wallet: '[data-testid="wallet.screen"]',
  subscriptions: '[data-testid="subscription.screen"]',
};

/**
 * In the page: at the first frame that sees the bench's mark, the screen's elements, and those out of the
 * window or hidden, counted by the nearest test id above them.
 */
function watchElementsAtMark(root) {
  window.__markElements = null;
  const from = performance.now();
  const look = () => {
    if (!(window.__bench.contentAt?.first > from)) {
      requestAnimationFrame(look);
      return;
    }
    const all = [...(document.querySelector(root)?.querySelectorAll('*') ?? [])];
    const out = new Map();
    let outCount = 0;
    for (const node of all) {
      const r = node.getBoundingClientRect();
      const seen = r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight;
      if (seen) continue;
      outCount += 1;
      const id = node.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
      const key = `${id.replace(/\.\d[\w-]*/g, '.#').slice(0, 40)}${r.width > 0 && r.height > 0 ? '' : ' (no box)'}`;
      out.set(key, (out.get(key) ?? 0) + 1);
    }
    window.__markElements = {
      all: all.length,
      out: outCount,
      by: [...out]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 8)
        .map(([k, n]) => `${k} ${n}`),
    };
  };
  requestAnimationFrame(look);
}

/** In the page: the pictures fetched from the tap to just after the mark, each with where its element stands. */
function picturesTo({ tapAt, contentAt }) {
  const boxes = [...document.querySelectorAll('img')];
  return performance
    .getEntriesByType('resource')
    .filter((r) => r.initiatorType === 'img' && r.startTime >= tapAt && r.responseEnd <= contentAt + 30)
    .map((r) => {
      const img = boxes.find((b) => b.currentSrc === r.name || b.src === r.name);
      const rect = img?.getBoundingClientRect();
      const seen =
        rect && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
      const where = rect
        ? `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)} ${seen ? 'in view' : 'OUT'}`
        : 'no element';
      return `${Math.round(r.startTime - tapAt)}->${Math.round(r.responseEnd - tapAt)} ${r.name.split('/').pop()} ${where}`;
    });
}

// The parts a task's time is told by: the outermost of these inside it, summed by name (and event type).
const PARTS =
  /^(EventDispatch|FireAnimationFrame|TimerFire|FunctionCall|XHRReadyStateChange|XHRLoad|UpdateLayoutTree|Layout|PrePaint|Paint|Layerize|Commit|HitTest|ImageDecodeTask|Decode Image|ImageResourceContent::updateImage|IntersectionObserverController::computeIntersections|ResizeObserverController::DeliverObservations|MinorGC|MajorGC|V8\.GC.*)$/;

function partsOf(inner) {
  const picked = inner.filter((e) => PARTS.test(e.name));
  const outer = picked.filter(
    (e) => !picked.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
  );
  const sums = new Map();
  for (const e of outer) {
    const key = e.name === 'EventDispatch' ? `${e.name}:${e.args?.data?.type}` : e.name;
    sums.set(key, (sums.get(key) ?? 0) + e.dur);
  }
  return [...sums]
    .sort((a, b) => b[1] - a[1])
    .filter(([, us]) => us >= 100)
    .map(([k, us]) => `${k} ${ms(us)}`)
    .join(', ');
}

/** Where the browser says a task was posted from, when it says. */
function postedFrom(task, inner) {
  const run = [task, ...inner].find((e) => e.args?.src_func || e.args?.src_file);
  return run
    ? ` <${`${run.args.src_file ?? ''}:${run.args.src_func ?? ''}`.replace(/^.*\/(?=[^/]+:)/, '')}>`
    : '';
}

/**
 * `--profile`: the opening sampled in place of traced; the script from the last reply's arrival (by the
 * page's own timing of it) to the mark, by function and by package or folder.
 */
async function profiledOpening(page, cdp, how) {
  await startProfiler(cdp, page);
  const opened = await open(page, how);
  const stoppedAt = await page.evaluate(() => performance.now());
  const { profile } = await cdp.send('Profiler.stop');
  const lastBack = await page.evaluate(
    ({ tapAt, contentAt }) =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter(
            (r) => r.initiatorType === 'xmlhttprequest' && r.startTime >= tapAt && r.responseEnd < contentAt,
          )
          .map((r) => r.responseEnd - tapAt),
      ),
    opened,
  );
  const phases = Object.assign([['last reply back to the mark', lastBack, opened.ms]], {
    offset: stoppedAt - (profile.endTime - profile.startTime) / 1000 - opened.tapAt,
  });
  return {
    opened,
    lines: [
      ...(await profileTop(profile, namePlace, phases, 30)),
      ...(await byAppFrame(profile, phases.offset, lastBack, opened.ms)),
    ],
  };
}

/**
 * The samples from `from` to `to` (ms from the tap) by the innermost function of the app's own source on
 * their stack (what app code the work was done for), else by the outermost package's function.
 */
async function byAppFrame(profile, offset, from, to) {
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parents = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parents.set(c, n.id);
  const places = new Map();
  const placeOf = async (id) => {
    if (!places.has(id)) {
      const f = nodes.get(id).callFrame;
      places.set(
        id,
        f.url.startsWith('http')
          ? `${f.functionName || '(anonymous)'} ${await namePlace(f.url, f.lineNumber, f.columnNumber)}`
          : f.functionName,
      );
    }
    return places.get(id);
  };
  const sums = new Map();
  let t = profile.startTime;
  for (let k = 0; k < profile.samples.length; k += 1) {
    t += profile.timeDeltas[k] ?? 0;
    const at = (t - profile.startTime) / 1000 + offset;
    if (at < from || at >= to) continue;
    let key = null;
    let outer = null;
    for (let id = profile.samples[k]; id !== undefined; id = parents.get(id)) {
      const place = await placeOf(id);
      if (!key && / src\//.test(place)) key = place;
      if (/ node_modules\//.test(place)) outer = place;
    }
    key ??= outer ? `(no app frame) ${outer}` : `(no script) ${await placeOf(profile.samples[k])}`;
    sums.set(key, (sums.get(key) ?? 0) + (profile.timeDeltas[k + 1] ?? 0) / 1000);
  }
  return [
    '  by the innermost app function on the stack:',
    ...[...sums]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 25)
      .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`),
  ];
}

/** What a task is, by what ran inside it. */
async function kindOf(task, inner) {
  const names = new Set(inner.map((e) => e.name));
  const urls = inner.filter((e) => e.name === 'XHRLoad').map((e) => e.args?.data?.url ?? '');
  const call = inner.find((e) => e.name === 'FunctionCall' && e.args?.data?.url?.startsWith('http'));
  const place = call
    ? await namePlace(call.args.data.url, call.args.data.lineNumber - 1, call.args.data.columnNumber)
    : '';
  const forced = inner.some((e) => /^(UpdateLayoutTree|Layout)$/.test(e.name)) && call;
  const events = inner
    .filter((e) => e.name === 'EventDispatch')
    .map((e) => e.args?.data?.type)
    .filter(Boolean);
  if (urls.length) {
    const what = [...new Set(urls.map((u) => new URL(u).pathname.split('/').slice(-2).join('/')))];
    return `reply ${what.join(' ')}${forced ? ' +forced layout' : ''} [${place}]`;
  }
  if (events.some((t) => /^(focus|blur|focusin|focusout)$/.test(t)))
    return `focus ${[...new Set(events)].join('/')} [${place}]`;
  if (events.length) return `event ${[...new Set(events)].join('/')} [${place}]`;
  if (names.has('TimerFire')) {
    const timer = /useElementLayout|UIManager/.test(place) ? 'layout timer' : 'timer';
    return `${timer}${forced ? ' +forced layout' : ''} [${place}]`;
  }
  const resources = inner.filter((e) => /^Resource(ReceiveResponse|ReceivedData|Finish)$/.test(e.name));
  if (
    names.has('ImageResourceContent::updateImage') ||
    names.has('BitmapImage::dataChanged') ||
    (resources.length && !call)
  ) {
    return `picture${resources.length ? '' : ' (decode)'}`;
  }
  if (/node_modules\/scheduler\//.test(place)) return `react scheduler${forced ? ' +forced layout' : ''}`;
  if (inner.some((e) => FRAME_STEPS.test(e.name)) && !call) return 'frame';
  if (call) return `script${forced ? ' +forced layout' : ''} [${place}]`;
  const top = inner.find((e) => !WRAPPERS.test(e.name));
  return `other ${task.name}${top ? `/${top.name}` : ''}`;
}

async function readRun(traced) {
  const { stampedAt, opened } = traced.result;
  const { complete, tasks } = mainThreadTasks(traced.onMain);
  const stamp = traced.onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  const toTrace = (pageMs) => stamp.ts + (pageMs - stampedAt) * 1000;
  const tapTs = toTrace(opened.tapAt);
  const mark = toTrace(opened.contentAt);
  const fromTap = (ts) => ((ts - tapTs) / 1000).toFixed(1);
  // What took a task's time, the scheduler's wrappers left out: the work inside each is named by its own events.
  const named = complete.filter((e) => !WRAPPERS.test(e.name) && !/(^|,)cc(,|$)/.test(e.cat ?? ''));
  const inside = (t) => complete.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
  // The last reply read before the mark: the last task with an XHR's load in it.
  const replies = tasks.filter(
    (t) => t.ts > tapTs && t.ts < mark && inside(t).some((e) => e.name === 'XHRLoad'),
  );
  const last = replies.at(-1);
  const from = whole ? tapTs : last.ts;
  const lines = [];
  const sums = new Map();
  for (const t of tasks) {
    if (t.ts < from || t.ts >= mark || t.dur < 100) continue;
    const inner = inside(t);
    const kind = await kindOf(t, inner);
    const sumKey = kind.replace(/ \[.*$/, '');
    if (t.ts >= last.ts) sums.set(sumKey, (sums.get(sumKey) ?? 0) + t.dur);
    const layout = inner.find((e) => e.name === 'Layout');
    const style = inner.find((e) => e.name === 'UpdateLayoutTree');
    const counts = [
      style
        ? `style ${ms(style.dur)} (${style.args?.elementCount ?? style.args?.beginData?.elementCount ?? '?'} el)`
        : '',
      layout
        ? `layout ${ms(layout.dur)} (${layout.args?.beginData?.dirtyObjects ?? '?'} of ${layout.args?.beginData?.totalObjects ?? '?'})`
        : '',
    ].filter(Boolean);
    const parts = t.dur >= 1000 ? ` | ${partsOf(inner) || taskParts(t, named, { most: 4 })}` : '';
    lines.push(
      `${fromTap(t.ts).padStart(7)} +${ms(t.dur).padStart(5)} ${kind}${postedFrom(t, inner)}${counts.length ? ` ${counts.join(', ')}` : ''}${parts}`,
    );
    // Each script call of the task over 0.3 ms, by its place, under it.
    for (const call of inner.filter((e) => e.name === 'FunctionCall' && e.dur >= 300)) {
      const d = call.args?.data ?? {};
      const where = d.url?.startsWith('http')
        ? await namePlace(d.url, d.lineNumber - 1, d.columnNumber)
        : `(${d.functionName || 'probe'})`;
      const holder = inner.find(
        (o) =>
          /^(FireAnimationFrame|TimerFire|EventDispatch|XHRLoad|XHRReadyStateChange)$/.test(o.name) &&
          o.ts <= call.ts &&
          o.ts + o.dur >= call.ts + call.dur,
      );
      // What the browser did inside a longer call (a forced style or layout, a collection).
      const within =
        call.dur >= 1000
          ? partsOf(inner.filter((e) => e !== call && e.ts >= call.ts && e.ts + e.dur <= call.ts + call.dur))
          : '';
      lines.push(
        `          call ${ms(call.dur)} ${where}${holder ? ` in ${holder.name}${holder.args?.data?.type ? `:${holder.args.data.type}` : ''}` : ''}${within ? ` (${within})` : ''}`,
      );
    }
  }
  // Pictures fetched from the tap to just after the mark (the page's own timings), by where they stand.
  const frames = traced.events
    .filter((e) => e.ts >= last.ts && e.ts < mark + 20000 && /^(BeginFrame|DrawFrame)$/.test(e.name))
    .map((e) => `${fromTap(e.ts)} ${e.name}`);
  return {
    mark: (opened.contentAt - opened.tapAt).toFixed(0),
    last: `${fromTap(last.ts)} +${ms(last.dur)}`,
    stretch: ms(mark - last.ts),
    replies: replies.length,
    lines,
    sums: [...sums].sort((a, b) => b[1] - a[1]).map(([k, us]) => `${k} ${ms(us)}`),
    frames,
    pictures: traced.result.pictures,
    elements: traced.result.elements,
    commits: traced.result.commits,
  };
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const done = await run(base);
    if (profiling) {
      console.log(`run ${i + 1}: ${screen} mark ${Math.round(done.opened.ms)} ms`);
      for (const line of done.lines) console.log(`  ${line}`);
      continue;
    }
    const r = await readRun(done);
    console.log(
      `run ${i + 1}: ${screen} mark ${r.mark} ms; last of ${r.replies} replies read at ${r.last}, then ${r.stretch} ms to the mark`,
    );
    for (const line of r.lines) console.log(`    ${line}`);
    console.log(`  by kind: ${r.sums.join('; ')}`);
    console.log(`  commits [ms, mounts, renders] to the mark and 50 ms on: ${JSON.stringify(r.commits)}`);
    const el = r.elements;
    if (el)
      console.log(
        `  elements at the mark: ${el.all}, ${el.out} out of the window or hidden: ${el.by.join('; ')}`,
      );
    console.log(`  pictures to the mark: ${r.pictures.join('; ') || 'none'}`);
    console.log(`  compositor: ${r.frames.join('; ')}`);
  }
} finally {
  await app.close();
}
process.exit(0);
