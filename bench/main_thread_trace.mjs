// Tracing a page's main thread over some work, for the benches and probes that read its events.

/**
 * Runs `during` with the browser traced in `categories`; returns its result, every event, and the
 * complete events of the page's main thread.
 */
export async function traceMainThread(cdp, categories, during) {
  const events = [];
  const collect = (e) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  let result;
  try {
    result = await during();
  } finally {
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collect);
  }
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = main ? events.filter((e) => e.pid === main.pid && e.tid === main.tid) : [];
  return { result, events, onMain, complete: onMain.filter((e) => e.ph === 'X') };
}

/** Microseconds covered by `[start, end]` spans, counted once where they overlap (a span inside another). */
export function coveredMicroseconds(spans) {
  let covered = 0;
  let reached = -Infinity;
  for (const [start, end] of [...spans].sort((a, b) => a[0] - b[0])) {
    if (end <= reached) continue;
    covered += end - Math.max(start, reached);
    reached = end;
  }
  return covered;
}

/**
 * The complete events of a main thread in start order (the longer first where two start together), and its
 * tasks: the events inside no other (a RunTask, or an input event dispatched alone).
 */
export function mainThreadTasks(onMain) {
  const complete = onMain
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const tasks = [];
  let reached = -Infinity;
  for (const e of complete) {
    if (e.ts < reached) continue;
    reached = e.ts + e.dur;
    tasks.push(e);
  }
  return { complete, tasks };
}

/**
 * What took a task's time: its outermost events summed by name (with the event type, script or function
 * they ran, cut to `width` characters), the `most` largest as "name:what ms".
 */
export function taskParts(task, complete, { width = 40, most = 5 } = {}) {
  const end = task.ts + task.dur;
  const inside = complete.filter((e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= end);
  const outer = inside.filter(
    (e) => !inside.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
  );
  const parts = new Map();
  for (const e of outer) {
    const data = e.args?.data ?? {};
    const what = data.type ?? data.url?.split('/').pop() ?? data.functionName ?? '';
    const key = `${e.name}${what ? `:${what.slice(0, width)}` : ''}`;
    parts.set(key, (parts.get(key) ?? 0) + e.dur / 1000);
  }
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, most)
    .map(([k, ms]) => `${k} ${ms.toFixed(0)}`)
    .join(', ');
}
