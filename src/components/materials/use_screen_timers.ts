import { useEffect, useMemo, useRef } from 'react';

/** Stops one timer; stopping it again does nothing. */
export type StopTimer = () => void;

export type ScreenTimers = {
  /**
   * Runs `run` once, `ms` from now. With `runOnLeave` a run still pending when the screen goes happens
   * at once instead of being dropped (an analytics event that must not be lost).
   */
  after(ms: number, run: () => void, options?: { runOnLeave?: boolean }): StopTimer;
  /** Runs `run` every `everyMs`, the first time `firstMs` from now. */
  repeat(firstMs: number, everyMs: number, run: () => void): StopTimer;
};

type Live = { stop: StopTimer; onLeave: (() => void) | null };

/** Timers of a screen: every one of them stops when the screen goes. */
export function useScreenTimers(): ScreenTimers {
  const live = useRef(new Set<Live>());

  useEffect(() => {
    const timers = live.current;
    return () => {
      const left = [...timers];
      timers.clear();
      for (const timer of left) {
        timer.stop();
        timer.onLeave?.();
      }
    };
  }, []);

  return useMemo(() => {
    const track = (stopHandles: () => void, onLeave: (() => void) | null): Live => {
      const timer: Live = {
        stop: () => {
          stopHandles();
          live.current.delete(timer);
        },
        onLeave,
      };
      live.current.add(timer);
      return timer;
    };
    return {
      after(ms, run, { runOnLeave = false } = {}) {
        const handle = setTimeout(() => {
          timer.stop();
          run();
        }, ms);
        const timer = track(() => clearTimeout(handle), runOnLeave ? run : null);
        return timer.stop;
      },
      repeat(firstMs, everyMs, run) {
        let every: ReturnType<typeof setInterval> | null = null;
        const first = setTimeout(() => {
          every = setInterval(run, everyMs);
        }, firstMs);
        return track(() => {
          clearTimeout(first);
          if (every !== null) clearInterval(every);
        }, null).stop;
      },
    };
  }, []);
}
