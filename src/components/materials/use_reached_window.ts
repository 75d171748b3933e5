import { createContext, useCallback, useContext, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { ALWAYS } from '@/components/materials/flag';
import { useFlag, useSeenFlag } from '@/components/materials/use_seen';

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
  const seenFlag = useSeenFlag();
  const moves = useContext(ScrollMovesContext);
  const { height: windowHeight } = useWindowDimensions();
  const [reached, setReached] = useState(false);
  // Once reached, its page shown or hidden no longer draws the view again.
  const seen = useFlag(reached ? ALWAYS : seenFlag);
  const check = useCallback(() => {
    if (reached || !seen) return;
    measure((_x, y, _width, height) => {
      if (inWindow(y, height, windowHeight)) setReached(true);
    });
  }, [reached, seen, measure, windowHeight]);
  useEffect(() => {
    if (reached) return;
    check();
    return moves?.subscribe(check);
  }, [reached, check, moves]);
  return { reached, check };
}
