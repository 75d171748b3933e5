// What a still page runs, task by task: its main thread traced for a window and every top-level task put
// down to its source, so that an idle figure can be split between the app's own work (a timer and where
// it was set, a socket message, a frame) and the browser's (its own timers, named by the place in the
// browser that posted them, collections, the caret).

import { traceMainThread } from './main_thread_trace.mjs';

/**
 * A page script: where each timer was set, by its id. Reading a stack costs the page a little at every
 * timer set, so the figures of a window with this installed are a little above a plain run's.
 */
export function timerSources() {
  const sources = new Map();
  window.__timerSources = sources;
  for (const name of ['setTimeout', 'setInterval']) {
    const real = window[name];
    window[name] = function (...args) {
      const id = real.apply(this, args);
      const where = (new Error().stack ?? '').split('\n').slice(2, 7);
      sources.set(id, { name, delay: args[1] ?? 0, where: where.map((l) => l.trim().replace(/^at /, '')) });
      return id;
    };
  }
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.gc',
  'v8.execute',
  'toplevel',
].join(',');

/** Traces the page's main thread for `ms`; the events and the main thread's busy share over the window. */
export async function traceWindow(page, cdp, ms) {
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: of('TaskDuration'), at: of('Timestamp') };
  };
  const {
    result: [a, b],
    events,
  } = await traceMainThread(cdp, CATEGORIES, async () => {
    const start = await metric();
    await page.waitForTimeout(ms);
    return [start, await metric()];
  });
  const sources = new Map(await page.evaluate(() => [...(window.__timerSources ?? new Map())]));
  return { events, sources, seconds: b.at - a.at, busyPercent: (100 * (b.task - a.task)) / (b.at - a.at) };
}

const GC = new Set([
  'MajorGC',
  'MinorGC',
  'V8.GCIncrementalMarking',
  'V8.GCFinalizeMC',
  'BlinkGC.AtomicPhase',
  'V8.GC_MC_INCREMENTAL',
  'V8.GC_HEAP_ENSURE_SWEEPING_COMPLETED',
  'V8.GC_MC_COMPLETE_SWEEPING',
]);
const FRAME = new Set(['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit']);

/** The name of a task's source, from the events inside it. */
function sourceOf(task, inner, sources) {
  const find = (test) => inner.find(test);
  const timer = find((e) => e.name === 'TimerFire');
  if (timer) {
    const s = sources.get(timer.args?.data?.timerId);
    return s ? `app ${s.name}(${s.delay}) ${s.where.join(' < ')}` : `app timer ${timer.args?.data?.timerId}`;
  }
  if (find((e) => e.name === 'FireAnimationFrame')) return 'app animation frame';
  const event = find((e) => e.name === 'EventDispatch');
  if (event) return `app event ${event.args?.data?.type}`;
  const call = find((e) => e.name === 'FunctionCall');
  if (call) {
    const d = call.args?.data ?? {};
    const what = find((e) => e.name === 'WebSocketReceive') ? 'socket message to' : 'call';
    return `app ${what} ${d.functionName || '(anonymous)'} ${(d.url ?? '').split('/').pop()}:${d.lineNumber}`;
  }
  if (find((e) => GC.has(e.name))) return 'collection';
  const frame = find((e) => FRAME.has(e.name));
  // The browser names the place that posted the task; a frame's tasks are named by their first step.
  const posted = [task, ...inner].map((e) => e.args?.src_func).find(Boolean);
  if (frame) return `frame ${frame.name}${posted ? ` (${posted})` : ''}`;
  return `browser ${posted ?? inner.find((e) => !/RunTask/.test(e.name))?.name ?? 'task'}`;
}

/** Shares of the window by kind of source: the app's scripts, frames, collections, the browser's own. */
export function sourceKinds(rows) {
  const kinds = new Map();
  for (const { source, percent } of rows) {
    const kind = source.split(' ')[0];
    kinds.set(kind, (kinds.get(kind) ?? 0) + percent);
  }
  return [...kinds.entries()].sort((a, b) => b[1] - a[1]);
}

/** The window's top-level main-thread tasks summed by source, largest first, as shares of the window. */
export function idleSources({ events, sources, seconds }) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return [];
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && (e.ph === 'X' || e.ph === 'I'))
    .sort((x, y) => x.ts - y.ts || (y.dur ?? 0) - (x.dur ?? 0));
  const bySource = new Map();
  let reached = -Infinity;
  for (let i = 0; i < onMain.length; i += 1) {
    const task = onMain[i];
    if (task.ph !== 'X' || !/RunTask/.test(task.name) || task.ts < reached) continue;
    const end = task.ts + (task.dur ?? 0);
    reached = end;
    const inner = [];
    for (let j = i + 1; j < onMain.length && onMain[j].ts < end; j += 1) inner.push(onMain[j]);
    const name = sourceOf(task, inner, sources);
    const s = bySource.get(name) ?? { ms: 0, tasks: 0 };
    s.ms += (task.dur ?? 0) / 1000;
    s.tasks += 1;
    bySource.set(name, s);
  }
  return [...bySource.entries()]
    .map(([source, { ms, tasks }]) => ({ source, tasks, percent: ms / (10 * seconds) }))
    .sort((a, b) => b.percent - a.percent);
}
