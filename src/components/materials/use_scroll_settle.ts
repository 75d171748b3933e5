import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// The browser reports no end of a scroll (no momentum events there), so a pause in the scroll events
// counts as its end; a phone's end of momentum comes sooner and wins.
export const SCROLL_SETTLE_MS = 150;

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type ScrollSettleProps = {
  scrollEventThrottle: number;
  onScroll: ScrollHandler;
  onScrollBeginDrag: () => void;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
};

/**
 * The scroller's props that call `onSettled` once a scroll comes to rest, on a phone and in the browser
 * alike; `onScrolled` sees every position on the way. A finger held still on a phone is not a rest.
 */
export function useScrollSettle(
  onSettled: (rest: NativeScrollEvent) => void,
  onScrolled?: (at: NativeScrollEvent) => void,
): ScrollSettleProps {
  const latest = useRef({ onSettled, onScrolled });
  useEffect(() => {
    latest.current = { onSettled, onScrolled };
  });
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isDragging = useRef(false);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(() => {
    const wait: ScrollHandler = ({ nativeEvent }) => {
      clearTimeout(timer.current);
      if (!isDragging.current)
        timer.current = setTimeout(() => latest.current.onSettled(nativeEvent), SCROLL_SETTLE_MS);
    };
    return {
      scrollEventThrottle: 16,
      onScroll: (event) => {
        latest.current.onScrolled?.(event.nativeEvent);
        wait(event);
      },
      onScrollBeginDrag: () => {
        isDragging.current = true;
        clearTimeout(timer.current);
      },
      onScrollEndDrag: (event) => {
        isDragging.current = false;
        wait(event);
      },
      onMomentumScrollEnd: ({ nativeEvent }) => {
        clearTimeout(timer.current);
        latest.current.onSettled(nativeEvent);
      },
    };
  }, []);
}
