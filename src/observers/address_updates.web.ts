import type { StateListening } from './address_updates';

export type { StateListening };

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
};

// The address lags the screen by at most this long, however busy the screen.
const ADDRESS_DELAY_MS = 300;

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleGlobal).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: ADDRESS_DELAY_MS });
  else setTimeout(run, 0);
}

/**
 * The browser address follows the stack once the page is idle. The navigator's linking writes it on every
 * state change (its path from the state, then `history.pushState`), in the task right after a push's
 * drawing, where it held back the pushed screen's first requests and replies by several milliseconds.
 * Its listener reads the stack when it runs, so a change heard while one is waiting is written with it.
 * Call before the linking subscribes (a layout effect above the container); returns the undo.
 */
export function deferAddressUpdates(container: StateListening | null): () => void {
  if (!container) return () => undefined;
  const target = container as unknown as {
    addListener: (type: string, callback: (event: unknown) => void) => () => void;
  };
  const original = target.addListener;
  target.addListener = (type, callback) => {
    if (type !== 'state') return original.call(container, type, callback);
    let waiting = false;
    let live = true;
    const stop = original.call(container, type, (event: unknown) => {
      if (waiting) return;
      waiting = true;
      whenIdle(() => {
        waiting = false;
        if (live) callback(event);
      });
    });
    return () => {
      live = false;
      stop();
    };
  };
  return () => {
    target.addListener = original;
  };
}
