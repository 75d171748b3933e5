// The shopping home's content as the main thread pays for it, run by run: opened as the screen bench opens
// it (from the development session screen, 4x CPU, 390x844), traced; per run the task that reads the first
// block's items and draws the content (its ms, the commit's mounts), the frame that lays it out (its ms,
// style and layout ms, the elements styled and the objects laid out), the tasks run between that frame and
// the bench's mark, and the mark. Counts do not move with the machine's load; read the ms over runs.
// Usage, after a web export, in a private network namespace:
//   node bench/shopping_content_tasks.mjs [--app-dist DIR] [--runs 5]
import { createSandbox } from '../sandbox/server.mjs';
import { byComponent, probeOptions } from './component_renders.mjs';
import { openPhone } from './dev_session.mjs';
import { mainThreadTasks, taskParts } from './main_thread_trace.mjs';
import { pageProbe } from './page_probe.mjs';
import { tracedShoppingOpening } from './shopping_traced_opening.mjs';

const { runs, appDist } = probeOptions();
const CATEGORIES = 'devtools.timeline,disabled-by-default-devtools.timeline';
const ms = (us) => (us / 1000).toFixed(1);

async function run(base) {
  const { page, cdp, close } = await openPhone({ scripts: [pageProbe, byComponent] });
  try {
    const { traced, toTrace, ...bench } = await tracedShoppingOpening(page, cdp, base, CATEGORIES);
    const fromTap = (ts) => Math.round((ts - toTrace(bench.tapAt)) / 1000);
    const { complete, tasks } = mainThreadTasks(traced.onMain);
    const inside = (task, name) =>
      complete.filter((e) => e.name === name && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur);
    const itemsTasks = tasks.filter((t) =>
      inside(t, 'XHRLoad').some((e) => /\/items\?/.test(e.args?.data?.url ?? '')),
    );
    const content = itemsTasks.reduce((a, b) => (b.dur > (a?.dur ?? 0) ? b : a), null);
    const frame = tasks.find((t) => t.ts > content.ts && inside(t, 'Layout').length > 0);
    const sum = (list) => list.reduce((s, e) => s + e.dur, 0);
    const styled = inside(frame, 'UpdateLayoutTree');
    const laid = inside(frame, 'Layout');
    const elements = styled.reduce(
      (s, e) => s + (e.args?.elementCount ?? e.args?.data?.elementCount ?? 0),
      0,
    );
    const objects = laid.reduce((s, e) => s + (e.args?.beginData?.dirtyObjects ?? 0), 0);
    const mark = toTrace(bench.firstAt);
    const between = tasks.filter((t) => t.ts >= frame.ts + frame.dur && t.ts < mark && t.dur >= 1000);
    return {
      content: `${fromTap(content.ts)} +${ms(content.dur)}`,
      frame: `${fromTap(frame.ts)} +${ms(frame.dur)} (style ${ms(sum(styled))} over ${elements}, layout ${ms(sum(laid))} over ${objects})`,
      between: between.map((t) => `${fromTap(t.ts)} +${ms(t.dur)} ${taskParts(t, complete, { most: 2 })}`),
      mark: Math.round(bench.firstAt - bench.tapAt),
      mounts: bench.mounts,
      contentMs: content.dur / 1000,
      frameMs: frame.dur / 1000,
    };
  } finally {
    await close();
  }
}

const app = createSandbox({ port: Number(process.env.SANDBOX_PORT ?? 4010), distDir: appDist });
const base = await app.listen();
const all = [];
try {
  for (let i = 0; i < runs; i += 1) {
    const r = await run(base);
    all.push(r);
    console.log(
      `run ${i + 1}: mark ${r.mark} ms, ${r.mounts} mounts; content task ${r.content}; its frame ${r.frame}; then before the mark: ${r.between.join('; ') || 'nothing'}`,
    );
  }
} finally {
  await app.close();
}
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(
  `medians: mark ${median(all.map((r) => r.mark))} ms, content task ${median(all.map((r) => r.contentMs)).toFixed(1)} ms, its frame ${median(all.map((r) => r.frameMs)).toFixed(1)} ms`,
);
