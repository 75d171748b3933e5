type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown;
};

// A busy screen still gets its turn after this long.
const IDLE_TIMEOUT_MS = 5000;
// Where the platform tells no idle moments (Safari), a pause after the last work stands in for one.
const FALLBACK_DELAY_MS = 500;

/** Runs `run` once the main thread is idle. */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, FALLBACK_DELAY_MS);
}
