import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useSeenFlag } from '@/components/materials/use_seen';

/** Where a view is drawn in the window, as `measureInWindow` reports it. */
export type MeasureInWindow = (done: (x: number, y: number, width: number, height: number) => void) => void;

type Moves = { subscribe: (listener: () => void) => () => void };

/**
 * A scrolling container tells the views inside that they may have moved (`scrollMoves().moved()` from
 * its scroll handler); outside one nothing moves them.
 */
export const ScrollMovesContext = createContext<Moves | null>(null);

/** The value of a `ScrollMovesContext`, and the call its scroll handler makes. */
export function scrollMoves(): Moves & { moved: () => void } {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    moved: () => listeners.forEach((listener) => listener()),
  };
}

/** Whether a box drawn at `y` with `height` is at least partly inside a window `windowHeight` tall. */
export function inWindow(y: number, height: number, windowHeight: number): boolean {
  // A box not drawn (its page hidden) measures nothing.
  return height > 0 && y < windowHeight && y + height > 0;
}

/**
 * Whether the view has been on screen: its page seen and the view scrolled into the window at least once;
 * it stays true from then on. Something costly (code fetched, a parse) waits for it. `check` goes to the
 * view's `onLayout`.
 */
export function useReachedWindow(measure: MeasureInWindow): { reached: boolean; check: () => void } {
  // Read when checked, not drawn from: its page shown or hidden draws the view again only once reached.
  const seen = useSeenFlag();
  const moves = useContext(ScrollMovesContext);
  const { height: windowHeight } = useWindowDimensions();
  const [reached, setReached] = useState(false);
  const check = useCallback(() => {
    if (reached || !seen.get()) return;
    measure((_x, y, _width, height) => {
      if (inWindow(y, height, windowHeight)) setReached(true);
    });
  }, [reached, seen, measure, windowHeight]);
  useEffect(() => {
    if (reached) return;
    check();
    const offSeen = seen.subscribe(check);
    const offMoves = moves?.subscribe(check);
    return () => {
      offSeen();
      offMoves?.();
    };
  }, [reached, check, seen, moves]);
  return { reached, check };
}
