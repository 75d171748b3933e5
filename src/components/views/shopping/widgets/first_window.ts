import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

import type {
  HomeShoppingCubit,
  HomeShoppingState,
} from '@/components/views/shopping/cubit/home_shopping_cubit';
import { LoadStatus } from '@/enum/load_status';
import { afterFrameShown } from '@/utils/after_first_frame';

/** Past this the first window counts as drawn whatever its loads: a load left hanging holds nothing for good. */
export const FIRST_WINDOW_LIMIT_MS = 5000;

/**
 * Settles once the page's first window (banner, categories, the blocks in it) has been drawn with its
 * replies.
 */
export class FirstWindow {
  readonly drawn: Promise<void>;
  readonly open: () => void;
  private opened = false;

  constructor() {
    let resolve: () => void = () => undefined;
    this.drawn = new Promise<void>((settle) => {
      resolve = settle;
    });
    this.open = () => {
      this.opened = true;
      resolve();
    };
  }

  /** Whether it has been drawn: told at once, where `drawn` tells a microtask later. */
  get isOpen(): boolean {
    return this.opened;
  }
}

/** Past this the banner and the categories draw without the first window's blocks. */
export const SECTIONS_HOLD_MS = 300;

/** The blocks the first window waits for: told when their items change, settled once they are back. */
type AwaitedBlocks = { subscribe: (listener: () => void) => () => void; settled: () => boolean };

const ended = (status: LoadStatus | undefined) =>
  status !== undefined && status !== LoadStatus.INITIAL && status !== LoadStatus.LOADING;
const sectionsEnded = (s: HomeShoppingState) =>
  ended(s.getListBannerStatus) && ended(s.getCategoryStatus) && ended(s.getBlockListStatus);
const hearsNothing = () => () => undefined;
const notYet = () => false;

/** Hears the page's holder and its awaited blocks as one store. */
function useHeardTogether(cubit: HomeShoppingCubit, made: AwaitedBlocks) {
  return useCallback(
    (listener: () => void) => {
      const stops = [cubit.subscribe(listener), made.subscribe(listener)];
      return () => {
        for (const stop of stops) stop();
      };
    },
    [cubit, made],
  );
}

/**
 * Opens `first` one task after the frame that shows the first window's sections with their replies (or
 * their failures), once `covered` (the pick's skeleton) is gone; and when the page goes.
 */
export function useFirstWindowDrawn(
  first: FirstWindow,
  cubit: HomeShoppingCubit,
  made: AwaitedBlocks,
  covered: boolean,
): void {
  const subscribe = useHeardTogether(cubit, made);
  const read = useCallback(() => sectionsEnded(cubit.state) && made.settled(), [cubit, made]);
  // Under the pick's skeleton the sections' replies draw nothing, this included.
  const loaded = useSyncExternalStore(covered ? hearsNothing : subscribe, covered ? notYet : read, notYet);
  useEffect(() => {
    if (!loaded) return;
    return afterFrameShown(first.open, { ownTask: true });
  }, [loaded, first]);
  useEffect(() => {
    const limit = setTimeout(first.open, FIRST_WINDOW_LIMIT_MS);
    return () => {
      clearTimeout(limit);
      first.open();
    };
  }, [first]);
}

const blocksOnTheirWay = (s: HomeShoppingState, made: AwaitedBlocks) =>
  !ended(s.getBlockListStatus) || (s.getBlockListStatus === LoadStatus.SUCCESS && !made.settled());

/**
 * Whether the banner and the categories keep their loading look for the first window's blocks: from the
 * moment `covered` ends, until the blocks in the window draw (their items back or given up on, or their
 * list failed) or a short while has passed, once. Their replies, most often in first, are then drawn
 * with the blocks' items in one drawing and one frame, rather than each in a task and a frame of its own
 * ahead of the items' reply.
 */
export function useSectionsHeld(cubit: HomeShoppingCubit, made: AwaitedBlocks, covered: boolean): boolean {
  const [over, setOver] = useState(false);
  const subscribe = useHeardTogether(cubit, made);
  const read = useCallback(() => blocksOnTheirWay(cubit.state, made), [cubit, made]);
  const hears = !covered && !over;
  const waiting = useSyncExternalStore(hears ? subscribe : hearsNothing, hears ? read : notYet, notYet);
  // Over for good once the blocks are in: a list loaded again later does not hold what is drawn.
  if (hears && !waiting) setOver(true);
  const held = hears && waiting;
  useEffect(() => {
    if (!held) return;
    const limit = setTimeout(() => setOver(true), SECTIONS_HOLD_MS);
    return () => clearTimeout(limit);
  }, [held]);
  return held;
}
