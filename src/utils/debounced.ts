import { useEffect, useMemo } from 'react';

/** A settable timer, so the camera debounce runs on the clock a test controls. */
export type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export const realTimers: Timers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Runs the last call once the calls have rested for `ms`; `cancel` drops a waiting call. */
export function debounced<A extends unknown[]>(
  ms: number,
  run: (...args: A) => void,
  timers: Timers = realTimers,
) {
  let pending: unknown = null;
  const call = (...args: A) => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = timers.setTimeout(() => {
      pending = null;
      run(...args);
    }, ms);
  };
  call.cancel = () => {
    if (pending !== null) timers.clearTimeout(pending);
    pending = null;
  };
  return call;
}

/**
 * A text typed in a field, reported once it has rested for the given time; dropped on unmount. Give it
 * a stable callback: a new one starts a new wait.
 */
export function useDebouncedText(ms: number, onSettled: (text: string) => void): (text: string) => void {
  const call = useMemo(() => debounced(ms, onSettled), [ms, onSettled]);
  useEffect(() => () => call.cancel(), [call]);
  return call;
}
