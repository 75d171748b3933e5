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
