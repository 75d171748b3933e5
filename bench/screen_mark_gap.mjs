// One screen's stretch from the last reply its content waited for to the bench's mark: opened as the screen
// bench opens it (bench/openings.mjs, from the app's home of a later start, 4x CPU, 390x844), traced with
// the scheduler's categories; per run the replies to the mark (when each was back), then every main-thread
// task from the last reply waited for (with `--whole`, from the tap) named by where it was posted from, with
// its innermost parts, the addresses it loaded or sent, and a forced style or layout inside a timer marked;
// then the pictures fetched to the mark with where their elements stand.
// Usage, after a web export, in a private network namespace:
//   node bench/screen_mark_gap.mjs --screen booking|checkout [--app-dist DIR] [--runs 3] [--whole]
import { createSandbox } from '../sandbox/server.mjs';
import { placeNamer, probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, traceMainThread } from './main_thread_trace.mjs';
import { HOME_CONTENT, open, screenChoice, walkOpenings } from './openings.mjs';

const { args, runs, option, appDist } = probeOptions();
const screen = option('--screen', 'booking');
const whole = args.includes('--whole');
const SCREENS = { booking: ['booking'], checkout: ['cart', 'checkout'] };
if (!SCREENS[screen]) {
  console.error(`--screen is one of ${Object.keys(SCREENS).join(', ')}`);
  process.exit(2);
}
const { needs } = screenChoice(['--screens', screen], Object.values(SCREENS).flat());
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink',
  'loading',
  'blink.user_timing',
].join(',');
const ANCHOR = 'screen_mark_gap.anchor';
const placeOf = placeNamer(appDist);
const ms = (us) => (us / 1000).toFixed(1);
const SKIPPED =
  /^(ThreadControllerImpl::RunTask|BlinkScheduler_PerformMicrotaskCheckpoint|AsyncTask Run|AsyncTask Scheduled|RunTask|ThreadPool_RunTask)$/;
const FORCED = /^(UpdateLayoutTree|Layout|Document::UpdateStyleAndLayout)$/;
const shortUrl = (url) =>
  url
    .replace(/^https?:\/\/[^/]+/, '')
    .replace(/^.*\/(commerce|membership|booking|content|media)\//, '$1/')
    .slice(0, 48);

async function traced(page, cdp, how) {
  const { result, events, onMain } = await traceMainThread(cdp, CATEGORIES, async () => {
    const opened = await open(page, how);
    const anchorMs = await page.evaluate((name) => performance.mark(name).startTime, ANCHOR);
    // Requests and pictures from the tap to the mark, read on the page's own clock.
    const resources = await page.evaluate(
      ({ tapAt, contentAt }) => {
        const boxes = [...document.querySelectorAll('img')];
        return performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime >= tapAt && r.startTime <= contentAt)
          .map((r) => {
            const img = r.initiatorType === 'img' ? boxes.find((b) => b.currentSrc === r.name) : null;
            const rect = img?.getBoundingClientRect();
            const inView = rect && rect.bottom > 0 && rect.top < innerHeight && rect.width > 0;
            return {
              url: r.name,
              kind: r.initiatorType,
              start: r.startTime - tapAt,
              end: r.responseEnd - tapAt,
              where: rect
                ? `${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}x${Math.round(rect.height)}${inView ? ' in view' : ' OUT'}`
                : '',
            };
          });
      },
      { tapAt: opened.tapAt, contentAt: opened.contentAt },
    );
    return { opened, anchorMs, resources };
  });
  const { opened, anchorMs, resources } = result;
  const anchor = onMain.find((e) => e.name === ANCHOR);
  if (!anchor) throw new Error(`the trace has no ${ANCHOR} mark`);
  const onTrace = (pageMs) => anchor.ts + (pageMs - anchorMs) * 1000;
  const tapTs = onTrace(opened.tapAt);
  const markTs = onTrace(opened.contentAt);
  const fromTap = (ts) => Math.round((ts - tapTs) / 1000);
  const markMs = opened.contentAt - opened.tapAt;
  const replies = resources.filter((r) => r.kind === 'xmlhttprequest' && r.end <= markMs);
  const lastReply = Math.max(0, ...replies.map((r) => r.end));
  const fromTs = whole ? tapTs - 2000 : onTrace(opened.tapAt + lastReply);
  const { complete, tasks } = mainThreadTasks(onMain);
  const inside = (t) => complete.filter((e) => e !== t && e.ts >= t.ts && e.ts + e.dur <= t.ts + t.dur);
  const shown = tasks.filter((t) => t.ts + t.dur >= fromTs && t.ts < markTs && t.dur >= 300);
  const lines = [];
  for (const t of shown) {
    const parts = inside(t);
    const run = [t, ...parts].find((e) => e.args?.src_func || e.args?.src_file);
    const posted = run
      ? `${run.args.src_file ?? ''}:${run.args.src_func ?? ''}`.replace(/^.*\/(?=[^/]+:)/, '')
      : '';
    const names = parts
      .map((e) => e.name)
      .filter((n, i, all) => all.indexOf(n) === i && !SKIPPED.test(n))
      .slice(0, 7);
    const urls = parts
      .filter((e) =>
        /^(XHRLoad|XHRReadyStateChange|ResourceSendRequest|ResourceReceiveResponse)$/.test(e.name),
      )
      .map((e) => shortUrl(e.args?.data?.url ?? ''))
      .filter((n, i, all) => n && all.indexOf(n) === i);
    if (urls.length) names.push(`{${urls.join(' ')}}`);
    const timer = parts.some((e) => e.name === 'TimerFire');
    const forced = parts.filter((e) => FORCED.test(e.name)).reduce((s, e) => s + e.dur, 0);
    const flag = timer && forced > 0 ? ` FORCED ${ms(forced)}` : '';
    // The script a task ran first, by its place in the source.
    const call = parts.find((e) => e.name === 'FunctionCall' && e.args?.data?.url);
    const where = call?.args.data.url.startsWith('http')
      ? await placeOf(call.args.data.url, call.args.data.lineNumber - 1, call.args.data.columnNumber - 1)
      : '';
    lines.push(
      `${fromTap(t.ts)} +${ms(t.dur)}${flag} [${posted}]${where ? ` <${where}>` : ''} ${names.join(',')}`,
    );
  }
  // The frames the compositor asked of the main thread in the stretch.
  const frames = complete
    .filter((e) => e.name === 'BeginMainFrame' || e.name === 'Animation Frame Fired')
    .filter((e) => e.ts >= fromTs && e.ts < markTs + 20000)
    .map((e) => `${fromTap(e.ts)}${e.name === 'Animation Frame Fired' ? 'r' : ''}`);
  void events;
  return { markMs, lastReply, replies, resources, lines, frames };
}

async function oneRun(url) {
  await resetWithCart(url);
  const { page, cdp, close } = await openPhone();
  const results = {};
  try {
    await open(page, { start: () => page.goto(`${url}/`), ...HOME_CONTENT });
    let report;
    await walkOpenings(page, {
      needs,
      results,
      opening: async (key, how) => {
        if (key !== screen) return open(page, how);
        report = await traced(page, cdp, how);
        return { ms: report.markMs };
      },
      opened: async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        await page.waitForTimeout(2000);
      },
    });
    return report;
  } finally {
    await close();
  }
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const r = await oneRun(base);
    console.log(
      `run ${i + 1}: ${screen} mark +${Math.round(r.markMs)}, last reply waited for +${Math.round(r.lastReply)}`,
    );
    console.log('  replies to the mark:');
    for (const q of r.replies)
      console.log(`    ${Math.round(q.start)}->${Math.round(q.end)} ${shortUrl(q.url)}`);
    console.log(`  main thread ${whole ? 'from the tap' : 'from the last reply'} to the mark:`);
    for (const line of r.lines) console.log(`    ${line}`);
    console.log(`  frames: ${r.frames.join(' ')}`);
    console.log('  pictures fetched to the mark:');
    for (const p of r.resources.filter((x) => x.kind === 'img')) {
      console.log(`    ${Math.round(p.start)}->${Math.round(p.end)} ${shortUrl(p.url)} ${p.where}`);
    }
  }
} finally {
  await app.close();
}
