// Letting a page's collections end before an idle window. After a forced collection the engine goes on by
// itself: once the page has allocated little for a while (8 s at the soonest, seen up to some 30 s under
// the bench's throttling), it marks and compacts the heap again to give memory back (one to three rounds,
// half a second apart), a few tenths of a percent of a 15 s window if it lands in it. So the wait
// watches the main thread's major collections in short traces and ends once one has come and none has
// followed for a while.

import { traceMainThread } from './main_thread_trace.mjs';

// The main thread's marking and compacting (the engine's own rounds, in steps, and a finished one).
const MAJOR = new Set([
  'MajorGC',
  'V8.GCFinalizeMC',
  'V8.GCFinalizeMCReduceMemory',
  'V8.GCIncrementalMarking',
  'V8.GCIncrementalMarkingStart',
  'V8.GC_MC_INCREMENTAL',
]);
const SLICE_MS = 1000;
const QUIET_MS = 2000;
// A page that keeps allocating may never get the engine's round; its window then starts after this.
const LIMIT_MS = 40000;

/** Whether the page's main thread ran a major collection in the next `ms`. */
async function majorCollectionWithin(page, cdp, ms) {
  const { onMain } = await traceMainThread(cdp, '-*,disabled-by-default-v8.gc,v8', () =>
    page.waitForTimeout(ms),
  );
  return onMain.some((e) => MAJOR.has(e.name));
}

/**
 * Collects the page's garbage, then waits until the engine's own collections after it have passed: one
 * major collection seen and `QUIET_MS` without another, at most `limitMs` (`LIMIT_MS` unless given). Returns how long it waited and
 * whether the engine's round came.
 */
export async function collectAndSettle(page, cdp, { limitMs = LIMIT_MS } = {}) {
  await cdp.send('HeapProfiler.collectGarbage');
  const from = Date.now();
  let followed = false;
  let quietSince = from;
  while (Date.now() - from < limitMs) {
    if (await majorCollectionWithin(page, cdp, SLICE_MS)) {
      followed = true;
      quietSince = Date.now();
    } else if (followed && Date.now() - quietSince >= QUIET_MS) break;
  }
  return { waitedMs: Date.now() - from, followed };
}
