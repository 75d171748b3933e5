import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export const AUTO_PLAY_MS = 3000;

/**
 * The carousel's page and its timers. Every page change, however caused, restarts a one-shot
 * timer of that page's display time; auto-play also moves on every 3 seconds. Timed mode has no
 * auto-play and starts with one request after the first page's time. Every timer stops with the widget.
 */
export function useBannerCarousel(
  displayTimes: readonly number[],
  timedMode: boolean,
): { index: number; goTo: (index: number) => void; next: () => void; setTouching: (on: boolean) => void } {
  const count = displayTimes.length;
  const [index, setIndex] = useState(0);
  const slideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Empty until the first page change; timed mode then requests the next page once.
  const displayTime = useRef<number | null>(null);
  const firstRequest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const touching = useRef(false);
  const indexRef = useRef(0);
  const times = useRef(displayTimes);
  useLayoutEffect(() => {
    times.current = displayTimes;
  });

  const clearSlide = () => {
    if (slideTimer.current !== null) clearTimeout(slideTimer.current);
    slideTimer.current = null;
  };

  const goTo = useCallback(
    (target: number) => {
      const move = (to: number) => {
        if (count === 0) return;
        const page = ((to % count) + count) % count;
        indexRef.current = page;
        displayTime.current = times.current[page] ?? 0;
        setIndex(page);
        clearSlide();
        slideTimer.current = setTimeout(() => move(indexRef.current + 1), (times.current[page] ?? 0) * 1000);
      };
      move(target);
    },
    [count],
  );
  const next = useCallback(() => goTo(indexRef.current + 1), [goTo]);

  useEffect(() => {
    if (count < 2 || !timedMode || displayTime.current !== null) return;
    displayTime.current = times.current[0] ?? 0;
    firstRequest.current = setTimeout(next, displayTime.current * 1000);
  }, [count, timedMode, next]);

  useEffect(() => {
    if (count < 2 || timedMode) return;
    const auto = setInterval(() => {
      if (!touching.current) next();
    }, AUTO_PLAY_MS);
    return () => clearInterval(auto);
  }, [count, timedMode, next]);

  useEffect(
    () => () => {
      clearSlide();
      if (firstRequest.current !== null) clearTimeout(firstRequest.current);
    },
    [],
  );

  return {
    index: count === 0 ? 0 : Math.min(index, count - 1),
    goTo,
    next,
    setTouching: (on) => {
      touching.current = on;
    },
  };
}
