// The frame the bench marks on the shopping home, from its start to the mark: opened as the screen bench
// opens it (from the development session screen, 4x CPU, 390x844), traced; per run the marked frame's task
// start and the mark, and the events run in between (outermost first, by name and what they ran), so what
// of ours runs in that frame before the mark can be read, with the loading pictures' spinners shown (and
// by which task) before the mark.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_marked_frame.mjs [--app-dist DIR] [--runs 3]
import { createSandbox } from '../sandbox/server.mjs';
import { byComponent, probeOptions } from './component_renders.mjs';
import { openPhone } from './dev_session.mjs';
import { mainThreadTasks } from './main_thread_trace.mjs';
import { pageProbe } from './page_probe.mjs';
import { tracedShoppingOpening } from './shopping_traced_opening.mjs';

const { runs, appDist } = probeOptions();
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink',
].join(',');
const ms = (us) => (us / 1000).toFixed(2);

async function run(base) {
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, byComponent] });
  try {
    const { traced, toTrace, ...bench } = await tracedShoppingOpening(page, cdp, base, CATEGORIES);
    const mark = toTrace(bench.firstAt);
    const tapTs = toTrace(bench.tapAt);
    const { complete, tasks } = mainThreadTasks(traced.onMain);
    const frame = tasks.find((t) => t.ts <= mark && t.ts + t.dur >= mark);
    if (!frame) return { mark: Math.round(bench.firstAt - bench.tapAt), lines: ['(the mark in no task)'] };
    const before = complete.filter((e) => e !== frame && e.ts >= frame.ts && e.ts + e.dur <= mark);
    const outer = before.filter(
      (e) => !before.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
    );
    const what = (e) => {
      const data = e.args?.data ?? {};
      return data.url?.split('/').pop()?.slice(0, 30) ?? data.functionName ?? data.type ?? '';
    };
    const callbacks = before.filter((e) => e.name === 'FireAnimationFrame');
    const lines = outer.map((e) => {
      const inner = before
        .filter((i) => i !== e && i.ts >= e.ts && i.ts + i.dur <= e.ts + e.dur && i.dur >= 50)
        .map((i) => `${i.name}${what(i) ? `:${what(i)}` : ''} ${ms(i.dur)}`)
        .slice(0, 6);
      return `+${ms(e.ts - frame.ts)} ${e.name}${what(e) ? `:${what(e)}` : ''} ${ms(e.dur)}${inner.length ? ` [${inner.join(', ')}]` : ''}`;
    });
    return {
      mark: Math.round(bench.firstAt - bench.tapAt),
      start: Math.round((frame.ts - tapTs) / 1000),
      toMark: ms(mark - frame.ts),
      callbacks: callbacks.length,
      callbackMs: ms(callbacks.reduce((sum, e) => sum + e.dur, 0)),
      lines,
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
    console.log(
      `run ${i + 1}: mark ${r.mark} ms; the marked frame's task from ${r.start}, ${r.toMark} ms to the mark; ` +
        `animation-frame callbacks before it: ${r.callbacks} (${r.callbackMs} ms)`,
    );
    for (const line of r.lines) console.log(`    ${line}`);
  }
} finally {
  await app.close();
}
