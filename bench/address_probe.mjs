// What the browser address's writing costs inside a tap: the screen bench's way to the shopping home and a
// merchant page (bench/openings.mjs), each opening traced, with every `history.pushState`, `replaceState` and
// `document.title` write timed in the page and the browser's style and layout passes inside each (forced by
// the call), against the style and layout of the tap's task and of what follows it up to the content, so as
// to tell whether a forced pass is work the frame then skips (moved) or does again (extra). `--variant` adds
// a page set-up before the app's scripts run, to test what the forced pass depends on: `manual` (the
// history's scroll restoration off), `anchor` (no scroll anchoring on the root), `clip` (the root clips
// instead of scrolling). `--disarm`: before each traced tap, the field last typed in is hidden for one write
// of the same address (below). `--layouts`: every style and layout pass from the tap to the content.
// Usage, after a web export, in a private network namespace:
//   node bench/address_probe.mjs [--runs 1] [--app-dist DIR] [--variant manual|anchor|clip] [--disarm]
//     [--layouts] [--screens shopping,merchant,merchantLater]
import { createSandbox } from '../sandbox/server.mjs';
import { probeOptions } from './component_renders.mjs';
import { openPhone, resetWithCart } from './dev_session.mjs';
import { mainThreadTasks, traceMainThread } from './main_thread_trace.mjs';
import { median, open, walkOpenings } from './openings.mjs';
import { pageProbe } from './page_probe.mjs';

const { args, option, runs, appDist } = probeOptions();
const variant = option('--variant', 'none');
const disarm = args.includes('--disarm');
const layouts = args.includes('--layouts');
const watched = new Set(option('--screens', 'shopping,merchant,merchantLater').split(','));
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
].join(',');
const STYLE = /^(UpdateLayoutTree|RecalculateStyles)$/;
const LAYOUT = /^(Layout|UpdateLayout)$/;

/** In the page: each address and title write, with its start and end on the page's clock. */
function watchAddress() {
  const writes = [];
  window.__addressWrites = writes;
  const timed = (kind, call) =>
    function (...a) {
      const at = performance.now();
      try {
        return call.apply(this, a);
      } finally {
        writes.push([kind, at, performance.now()]);
      }
    };
  History.prototype.pushState = timed('pushState', History.prototype.pushState);
  History.prototype.replaceState = timed('replaceState', History.prototype.replaceState);
  const title = Object.getOwnPropertyDescriptor(Document.prototype, 'title');
  Object.defineProperty(Document.prototype, 'title', { ...title, set: timed('title', title.set) });
}

const VARIANTS = {
  none: () => {},
  manual: () => (history.scrollRestoration = 'manual'),
  anchor: () =>
    document.addEventListener('DOMContentLoaded', () => {
      const s = document.createElement('style');
      s.textContent = 'html, body, #root { overflow-anchor: none; }';
      document.head.append(s);
    }),
  clip: () =>
    document.addEventListener('DOMContentLoaded', () => {
      const s = document.createElement('style');
      s.textContent = 'html, body { overflow: clip; }';
      document.head.append(s);
    }),
};
if (!VARIANTS[variant]) {
  console.error(`unknown variant ${variant}: one of ${Object.keys(VARIANTS).join(', ')}`);
  process.exit(2);
}

/**
 * In the page, before a tap: the browser's form tracker, which after a same-document navigation looks
 * whether the field last typed in is still focusable (bringing style and layout up to date to tell), is
 * made to find it gone now, on a clean page, so that it stops looking: the field hidden for one address
 * write of the same address, then shown again.
 */
function spendTypedField() {
  const field =
    document.activeElement?.tagName === 'INPUT' ? document.activeElement : document.querySelector('input');
  if (!field) return;
  field.style.display = 'none';
  history.replaceState(history.state, '', location.href);
  field.style.display = '';
}

/** The first JS frames of a trace event's stack, as "function@file:line". */
const stackOf = (e) =>
  (e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace ?? [])
    .slice(0, 3)
    .map((f) => `${f.functionName || '(anon)'}@${f.url.split('/').pop().slice(0, 20)}:${f.lineNumber}`)
    .join(' < ');

/**
 * One traced opening read: the writes with the style and layout inside each; the tap's task with the passes
 * forced in it (a JS stack) and its style and layout; and the style and layout from the end of that task to
 * the content (ms).
 */
function account({ onMain }, stampedAt, r, writes) {
  const stamp = onMain.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === 'probe.stamp');
  const at = (ts) => (ts - stamp.ts) / 1000 + stampedAt;
  const { complete, tasks } = mainThreadTasks(onMain);
  // The tap's task: the one that dispatched its click.
  const click = complete.find(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && at(e.ts) >= r.tapAt - 1,
  );
  const tapTask = click && tasks.find((t) => t.ts <= click.ts && t.ts + t.dur >= click.ts + click.dur);
  const inside = (e, from, to) => at(e.ts) >= from - 0.05 && at(e.ts + e.dur) <= to + 0.05;
  const passes = (from, to) => {
    // Outermost passes only: a layout's own style update is not counted twice.
    const es = complete.filter((e) => (STYLE.test(e.name) || LAYOUT.test(e.name)) && inside(e, from, to));
    const outer = es.filter((e) => !es.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur));
    const sum = (re) => outer.filter((e) => re.test(e.name)).reduce((s, e) => s + e.dur / 1000, 0);
    return { style: sum(STYLE), layout: sum(LAYOUT), events: outer };
  };
  const lines = [];
  for (const [kind, from, to] of writes.filter(([, from]) => from >= r.tapAt && from <= r.contentAt)) {
    const p = passes(from, to);
    lines.push(
      `${kind} at +${(from - r.tapAt).toFixed(0)}: ${(to - from).toFixed(1)} ms, style ${p.style.toFixed(1)}, ` +
        `layout ${p.layout.toFixed(1)}`,
    );
  }
  const out = { lines, tapTaskMs: 0, forced: 0, tapStyleLayout: 0, afterStyleLayout: 0 };
  if (!tapTask) return out;
  const from = at(tapTask.ts);
  const to = at(tapTask.ts + tapTask.dur);
  const inTap = passes(from, to);
  const forced = inTap.events.filter((e) => stackOf(e));
  const after = passes(to, r.contentAt);
  out.tapTaskMs = tapTask.dur / 1000;
  out.forced = forced.reduce((s, e) => s + e.dur / 1000, 0);
  out.tapStyleLayout = inTap.style + inTap.layout;
  out.afterStyleLayout = after.style + after.layout;
  lines.push(
    `tap task at +${(from - r.tapAt).toFixed(0)}: ${out.tapTaskMs.toFixed(0)} ms, style ${inTap.style.toFixed(1)}, ` +
      `layout ${inTap.layout.toFixed(1)}; then to the content style ${after.style.toFixed(1)}, layout ${after.layout.toFixed(1)}`,
  );
  if (layouts)
    for (const e of passes(r.tapAt, r.contentAt).events) {
      const d = { ...e.args?.beginData, ...e.args?.endData, ...e.args };
      const objects = d.dirtyObjects !== undefined ? ` ${d.dirtyObjects}/${d.totalObjects} objects` : '';
      const elements = d.elementCount !== undefined ? ` ${d.elementCount} elements` : '';
      lines.push(
        `  ${e.name} at +${(at(e.ts) - r.tapAt).toFixed(0)} ${(e.dur / 1000).toFixed(1)} ms${objects}${elements}${stackOf(e) ? ' (forced)' : ''}`,
      );
    }
  for (const e of forced)
    lines.push(
      `  forced ${e.name} ${(e.dur / 1000).toFixed(1)} ms at +${(at(e.ts) - r.tapAt).toFixed(0)} ${stackOf(e)}`,
    );
  return out;
}

async function run(base) {
  await resetWithCart(base);
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, watchAddress, VARIANTS[variant]] });
  const out = [];
  try {
    await page.goto(`${base}/`);
    await page.locator('[data-testid="home_function"]').waitFor({ timeout: 60000 });
    await walkOpenings(page, {
      needs: (key) =>
        watched.has(key) || (key === 'merchant' && watched.has('merchantLater')) || key === 'shopping',
      results: {},
      opening: async (key, how) => {
        if (!watched.has(key)) return open(page, how);
        if (disarm) await page.evaluate(spendTypedField);
        await page.evaluate(() => window.__addressWrites.splice(0));
        const traced = await traceMainThread(cdp, CATEGORIES, async () => {
          const stampedAt = await page.evaluate(() => {
            console.timeStamp('probe.stamp');
            return performance.now();
          });
          return { stampedAt, r: await open(page, how) };
        });
        const { r, stampedAt } = traced.result;
        const writes = await page.evaluate(() => window.__addressWrites.splice(0));
        const a = account(traced, stampedAt, r, writes);
        out.push({ key, ms: r.ms, ...a });
        return r;
      },
    });
  } finally {
    await close();
  }
  return out;
}

const sandbox = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await sandbox.listen();
const byKey = new Map();
try {
  for (let i = 0; i < runs; i += 1) {
    console.log(`run ${i + 1} (variant ${variant}):`);
    for (const o of await run(base)) {
      console.log(`  ${o.key}: ${o.ms.toFixed(0)} ms to the content`);
      for (const line of o.lines) console.log(`    ${line}`);
      if (!byKey.has(o.key)) byKey.set(o.key, []);
      byKey.get(o.key).push(o);
    }
  }
  for (const [key, list] of byKey)
    console.log(
      `${key}: median content ${median(list.map((o) => o.ms)).toFixed(0)} ms, tap task ` +
        `${median(list.map((o) => o.tapTaskMs)).toFixed(0)} ms, forced in it ${median(list.map((o) => o.forced)).toFixed(1)} ms, ` +
        `style and layout in it ${median(list.map((o) => o.tapStyleLayout)).toFixed(1)}, after it to the content ` +
        `${median(list.map((o) => o.afterStyleLayout)).toFixed(1)}`,
    );
} finally {
  await sandbox.close();
}
process.exit(0);
