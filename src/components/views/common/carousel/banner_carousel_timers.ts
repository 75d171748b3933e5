import { useCallback, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';

import { Changes } from '@/components/materials/flag';
import { type Flag, flagOf } from '@/components/materials/use_seen';

export const AUTO_PLAY_MS = 3000;

/**
 * The carousel's current page, held outside React: a page change redraws only what reads it (the
 * marks), and the track follows it without a redraw.
 */
export class CarouselPage extends Changes {
  private page = 0;

  get current(): number {
    return this.page;
  }

  set(page: number): void {
    if (page === this.page) return;
    this.page = page;
    this.changed();
  }
}

/** The current page of `page`; the caller redraws on each page change. */
export function useCarouselIndex(page: CarouselPage): number {
  const read = () => page.current;
  return useSyncExternalStore(page.subscribe, read, read);
}

/**
 * The carousel's page and its timers. Every page change, however caused, restarts a one-shot
 * timer of that page's display time; auto-play also moves on every 3 seconds. Timed mode has no
 * auto-play and starts with one request after the first page's time. Every timer stops with the widget.
 * While `running` is false (nobody sees the carousel) no timer runs; when it runs again the carousel
 * goes on from the page it stood on, a page's display time with what was left of it. The page is held
 * in `page`, so a page change does not redraw the caller; a `running` flag that flips stops or starts
 * the timers without redrawing it either.
 */
export function useBannerCarousel(
  displayTimes: readonly number[],
  timedMode: boolean,
  running: boolean | Flag = true,
): {
  page: CarouselPage;
  goTo: (index: number) => void;
  next: () => void;
  setTouching: (on: boolean) => void;
} {
  const count = displayTimes.length;
  const [page] = useState(() => new CarouselPage());
  // The one-shot timer of the page shown (or timed mode's first request), with when it falls due.
  const pageTimer = useRef<{ handle: ReturnType<typeof setTimeout> | null; dueAt: number; leftMs: number }>({
    handle: null,
    dueAt: 0,
    leftMs: -1,
  });
  // Empty until the first page change; timed mode then requests the next page once.
  const displayTime = useRef<number | null>(null);
  const touching = useRef(false);
  const times = useRef(displayTimes);
  const runs = flagOf(running);
  const runningRef = useRef(runs.get());
  useLayoutEffect(() => {
    times.current = displayTimes;
  });

  const clearPageTimer = () => {
    if (pageTimer.current.handle !== null) clearTimeout(pageTimer.current.handle);
    pageTimer.current = { handle: null, dueAt: 0, leftMs: -1 };
  };
  const movePage = useRef<(to: number) => void>(() => undefined);
  /** Arms the page timer, or keeps its time for later while the carousel does not run. */
  const armPageTimer = useCallback(
    (ms: number) => {
      clearPageTimer();
      if (!runningRef.current) {
        pageTimer.current.leftMs = ms;
        return;
      }
      pageTimer.current = {
        handle: setTimeout(() => {
          pageTimer.current = { handle: null, dueAt: 0, leftMs: -1 };
          movePage.current(page.current + 1);
        }, ms),
        dueAt: Date.now() + ms,
        leftMs: -1,
      };
    },
    [page],
  );

  const goTo = useCallback(
    (target: number) => {
      if (count === 0) return;
      const to = ((target % count) + count) % count;
      displayTime.current = times.current[to] ?? 0;
      page.set(to);
      armPageTimer((times.current[to] ?? 0) * 1000);
    },
    [count, armPageTimer, page],
  );
  useLayoutEffect(() => {
    movePage.current = goTo;
  });
  const next = useCallback(() => goTo(page.current + 1), [goTo, page]);

  // Stopping keeps what was left of the page's time; running again arms it with that. Auto-play starts
  // its 3 seconds again.
  const autoPlay = useRef<ReturnType<typeof setInterval> | null>(null);
  useEffect(() => {
    const stopAutoPlay = () => {
      if (autoPlay.current !== null) clearInterval(autoPlay.current);
      autoPlay.current = null;
    };
    const follow = () => {
      const on = runs.get();
      runningRef.current = on;
      const timer = pageTimer.current;
      if (!on && timer.handle !== null) {
        const left = Math.max(0, timer.dueAt - Date.now());
        clearPageTimer();
        pageTimer.current.leftMs = left;
      } else if (on && timer.handle === null && timer.leftMs >= 0) {
        armPageTimer(timer.leftMs);
      }
      if (!on || count < 2 || timedMode) stopAutoPlay();
      else if (autoPlay.current === null) {
        autoPlay.current = setInterval(() => {
          if (!touching.current) next();
        }, AUTO_PLAY_MS);
      }
    };
    follow();
    const off = runs.subscribe(follow);
    return () => {
      off();
      stopAutoPlay();
    };
  }, [runs, armPageTimer, count, timedMode, next]);

  useEffect(() => {
    if (count < 2 || !timedMode || displayTime.current !== null) return;
    displayTime.current = times.current[0] ?? 0;
    armPageTimer(displayTime.current * 1000);
  }, [count, timedMode, armPageTimer]);

  useEffect(() => () => clearPageTimer(), []);

  return {
    page,
    goTo,
    next,
    setTouching: (on) => {
      touching.current = on;
    },
  };
}
