// What a screen's loading pictures cost from the tap to its content in view, along the screen bench's own
// walk (a later start, the development session, the shopping home, a merchant's first and later openings,
// the screens off the home): each watched opening traced, and its main thread's rendering work summed by
// step (style, layout, pre-paint, paint, layerize, the commit to the compositor), the animations started
// and their `animationstart` events, the React commits and mounts, and, as the content shows, the spinners
// drawn and the animations running. Run it on two exports (one without the spinners, say) to read what
// they cost.
// Usage, after a web export, in a private network namespace:
//   node bench/picture_frames.mjs [--runs 3] [--app-dist DIR] [--screens shopping,merchant,...]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, traceMainThread } from './main_thread_trace.mjs';
import { HOME_CONTENT, open, walkOpenings } from './openings.mjs';
import { pageProbe } from './page_probe.mjs';

const { option, runs, appDist } = probeOptions();
const WATCHED = new Set(
  option('--screens', 'shopping,merchant,merchantLater,subscriptions,restaurant').split(','),
);
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.animations',
  'disabled-by-default-devtools.timeline.frame',
].join(',');

// The main thread's rendering steps, by the trace's event names.
const STEPS = {
  style: ['UpdateLayoutTree', 'RecalculateStyles'],
  layout: ['Layout'],
  prePaint: ['PrePaint'],
  paint: ['Paint'],
  layerize: ['Layerize'],
  commit: ['Commit'],
};

/** In the page: the spinners shown, the animations running and the page's elements, at a mark. */
function countsNow() {
  const spinners = document.querySelectorAll('[data-testid="loading.indicator.spinner"]').length;
  const running = document.getAnimations().filter((a) => a.playState === 'running').length;
  return { spinners, running, elements: document.querySelectorAll('*').length };
}

/** The sums of one traced opening from its tap to its content. */
function stepSums({ onMain, events }, stampedAt, from, to) {
  const stamp = onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  if (!stamp) throw new Error('no clock stamp in the trace');
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt;
  const inside = (e) => at(e.ts) >= from && at(e.ts) <= to;
  const { complete, tasks } = mainThreadTasks(onMain);
  const sums = {};
  for (const [step, names] of Object.entries(STEPS)) {
    const list = complete.filter((e) => names.includes(e.name) && inside(e));
    sums[step] = [list.reduce((s, e) => s + e.dur, 0) / 1000, list.length];
  }
  const starts = complete.filter(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'animationstart' && inside(e),
  );
  sums.animationstart = [starts.reduce((s, e) => s + e.dur, 0) / 1000, starts.length];
  // Animations begun (async begin events of the animations category), on any thread of the page.
  const main = onMain[0];
  sums.animations = [
    0,
    events.filter(
      (e) => e.pid === main?.pid && e.name === 'Animation' && (e.ph === 'b' || e.ph === 'S') && inside(e),
    ).length,
  ];
  sums.busy = [
    tasks.filter((t) => inside(t)).reduce((s, t) => s + Math.min(t.dur, (to - at(t.ts)) * 1000), 0) / 1000,
    tasks.filter((t) => inside(t)).length,
  ];
  return sums;
}

async function run(base) {
  await resetWithCart(base);
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe] });
  const out = {};
  try {
    await open(page, { start: () => page.goto(`${base}/`), ...HOME_CONTENT });
    await walkOpenings(page, {
      // A later opening comes after the first, the restaurant from the booking's list.
      needs: (key) =>
        WATCHED.has(key) ||
        (key === 'merchant' && WATCHED.has('merchantLater')) ||
        (key === 'booking' && WATCHED.has('restaurant')),
      results: {},
      opening: async (key, how) => {
        if (!WATCHED.has(key) || out[key]) return open(page, how);
        let atContent = null;
        const traced = await traceMainThread(cdp, CATEGORIES, async () => {
          const stampedAt = await page.evaluate(() => {
            console.timeStamp('probe.stamp');
            return performance.now();
          });
          // The counts as the content is marked: read in the frame the bench marks it in.
          const counting = page.evaluate(
            (count) =>
              new Promise((resolve) => {
                // The previous opening's marks until the tap's watch replaces them.
                const was = window.__bench.contentAt;
                const look = () => {
                  if (window.__bench.contentAt !== was && window.__bench.contentAt.first > 0)
                    resolve(new Function(`return (${count})()`)());
                  else requestAnimationFrame(look);
                };
                requestAnimationFrame(look);
              }),
            countsNow.toString(),
          );
          const r = await open(page, how);
          atContent = await counting;
          return { stampedAt, r };
        });
        const { r, stampedAt } = traced.result;
        out[key] = {
          ms: r.ms,
          commits: r.commits,
          mounts: r.mounts,
          ...atContent,
          ...stepSums(traced, stampedAt, r.tapAt, r.contentAt),
        };
        return r;
      },
    });
    return out;
  } finally {
    await close();
  }
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
try {
  for (let i = 0; i < runs; i += 1) {
    const out = await run(base);
    console.log(`run ${i + 1} (${appDist}): ms [count]`);
    for (const [key, v] of Object.entries(out)) {
      const steps = Object.keys(STEPS)
        .concat(['animationstart', 'animations', 'busy'])
        .map((s) => `${s} ${v[s][0].toFixed(1)} [${v[s][1]}]`)
        .join(', ');
      console.log(
        `  ${key}: ${Math.round(v.ms)} ms, commits ${v.commits}, mounts ${v.mounts}; at the content: spinners ` +
          `${v.spinners}, running animations ${v.running}, elements ${v.elements}\n    ${steps}`,
      );
    }
  }
} finally {
  await sandbox.close();
}
process.exit(0);
