import React, { useContext, useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HomeShoppingCubit } from '@/components/views/shopping/cubit/home_shopping_cubit';
import type { BlockListEntity } from '@/entities/shopping/block_list_entity';
import type { FirstWindow } from '@/components/views/shopping/widgets/first_window';
import { headerHeight } from '@/components/views/shopping/widgets/home_shopping_app_bar';
import { BlockListLoading } from '@/components/views/shopping/widgets/page_skeleton';
import {
  PageWindowContext,
  WindowSection,
  useDrawnPart,
  type PageWindow,
} from '@/components/views/shopping/widgets/page_window';
import {
  askBlockItems,
  BLOCK_GAP,
  blockHolder,
  BlockDynamicWidget,
  useShownPart,
} from '@/components/views/shopping/widgets/shopping_sections';
import { verticalCardHeight } from '@/components/views/products';
import { LoadStatus } from '@/enum/load_status';
import type { PageType } from '@/enum/page_type';
import { afterFrameShown } from '@/utils/after_first_frame';
import { useCubit } from '@/utils/cubit/cubit_react';
import { h, w } from '@/utils/screen_util';

// The sections' places in the list, top to bottom; the blocks take the places from `blocks` on. The
// first block takes its placeholder's place, so its top is known as it replaces it.
export const SECTION_ORDER = {
  banner: 0,
  categories: 1,
  blocksLoading: 2,
  blocks: 2,
  suggestions: 100000,
} as const;
// Read as the page draws, by the screen's size then rather than when this file was loaded.
const blockLoadingHeight = () => 20 + h(46) + h(300);

export const BlockArea = React.memo(function BlockArea({
  pageType,
  made,
  covered,
}: {
  pageType: PageType;
  /** The screen's holders of the blocks, made as the list arrives. */
  made: BlockHolders;
  /** The address is being picked: the placeholders whatever the list's state. */
  covered: boolean;
}): React.JSX.Element | null {
  const cubit = useCubit(HomeShoppingCubit);
  // Drawn with the list's own state, not in the background: a deferred drawing gave way to every other
  // section's reply and held the blocks in view behind them. Their requests leave before this drawing.
  const { status, blocks } = useShownPart(cubit, covered, (s) => ({
    status: s.getBlockListStatus,
    blocks: s.blockDynamicList,
  }));
  // The list in the state itself: the selected one keeps an earlier identity when equal.
  const holders = status === LoadStatus.SUCCESS ? made.of(cubit.state.blockDynamicList ?? []) : NO_HOLDERS;
  // The blocks' items come back close together: the blocks take the placeholder's place once all those
  // waited for have, in one drawing, instead of each block drawing its own placeholder and then its
  // cards. Under the pick's skeleton their replies draw nothing.
  const settled = useSyncExternalStore(covered ? hearsNothing : made.subscribe, made.settled, made.settled);
  // A list that gives way to its reload takes its blocks' holders with it; the screen closes the last ones.
  useEffect(() => {
    if (cubit.state.getBlockListStatus !== LoadStatus.SUCCESS) made.close();
  }, [cubit, made, status]);
  const loadingHeight = blockLoadingHeight();
  // The skeleton of the pick is whole from its first frame, before the sections above have their heights:
  // the placeholders that start within the screen (the second under the header, the banner's 192, the
  // categories' 250 and the first), kept while the list's own loads follow. One further down is drawn
  // as the list scrolls to it.
  const screen = useWindowDimensions();
  const pageWindow = useContext(PageWindowContext);
  const screenHeight = screen.height;
  const listTop = headerHeight(useSafeAreaInsets().top);
  const [least, setLeast] = useState(0);
  const covering = listTop + h(192) + h(250) + loadingHeight < screenHeight ? 2 : 1;
  if (covered && least < covering) setLeast(covering);
  // The window's reach counts only past the placeholders already drawn: the list's first layouts, which
  // come while the pick's reply waits to be read, then draw nothing again.
  const floor = covered ? Math.max(least, covering) : least;
  const reached = useDrawnPart(SECTION_ORDER.blocksLoading, (reach) =>
    Math.max(floor, reach > loadingHeight ? 2 : reach > 0 ? 1 : 0),
  );
  const placeholders = Math.max(reached, least);
  // The first window waits for the blocks it shows as their items are asked for: those the page's places
  // put in it, or the placeholders the skeleton covers the screen with while they are not known.
  const width = screen.width;
  useLayoutEffect(() => {
    made.countInWindowWith((next, asked) => {
      if (!pageWindow) return next.length;
      if (!pageWindow.knowsPlaceOf(SECTION_ORDER.blocks)) return covering;
      return blocksInWindow(pageWindow, next, asked, width);
    });
  });
  // Before its list is asked for, too: the sections below keep their place under the blocks' and do not
  // draw themselves in the window the blocks are about to take.
  const waiting =
    status === undefined ||
    status === LoadStatus.INITIAL ||
    status === LoadStatus.LOADING ||
    (status === LoadStatus.SUCCESS && !settled);
  // The blocks that stand in the window as the list first draws come in that drawing; those below it
  // later, so the replies the window waits for are drawn in a lighter task: one at a time at idle
  // moments once the frame after the one that shows the window is drawn, or at once when the list
  // scrolls to them.
  const list = status === LoadStatus.SUCCESS ? (blocks ?? NO_BLOCKS) : NO_BLOCKS;
  const shown = !covered && !waiting && list.length > 0;
  const [drawn, setDrawn] = useState({ list: NO_BLOCKS, count: 0 });
  const inWindow = shown ? blocksInWindow(pageWindow, list, holders, width) : 0;
  // Counted by the blocks' least heights in the list's first drawing only; after it, by the heights of
  // those drawn (below): the least heights leave out a block's title, so they reach a block further.
  const first = drawn.list !== list;
  if (first && inWindow > 0) setDrawn({ list, count: inWindow });
  const count = first ? inWindow : drawn.count;
  // Once idle moments draw them, the next block is drawn at the next one.
  const idleFor = useRef<readonly BlockListEntity[] | null>(null);
  useEffect(() => {
    if (!shown || count >= list.length) return;
    if (!idleMoments())
      return afterFrameShown(() => setDrawn({ list, count: list.length }), { ownTask: true });
    const more = () => setDrawn((last) => (last.list === list ? { list, count: last.count + 1 } : last));
    if (idleFor.current === list) return whenIdle(more);
    let stop = afterFrameShown(() => {
      idleFor.current = list;
      stop = whenIdle(more);
    });
    return () => stop();
  }, [shown, count, list]);
  // A block that the window shows after all (the sections above it drawn shorter than their
  // placeholders, a block above it with nothing to show) asks for its items at once. The next one to
  // draw is drawn at once when the window reaches past the gap it starts with, by the heights of those
  // drawn: the gap alone in view shows nothing.
  useLayoutEffect(() => {
    if (!shown) return;
    const next = SECTION_ORDER.blocks + count;
    const tell = () => {
      made.showing(blocksInWindow(pageWindow, list, holders, width));
      if (count < list.length && pageWindow !== null && pageWindow.reachBelow(next) > BLOCK_GAP)
        setDrawn((last) => (last.list === list && last.count > count ? last : { list, count: count + 1 }));
    };
    tell();
    return pageWindow?.subscribe(tell);
  }, [made, pageWindow, shown, list, holders, width, count]);
  // The sections under the blocks still to come wait for their heights, as they would for drawn ones.
  useLayoutEffect(() => {
    if (!pageWindow || !shown || count >= list.length) return;
    const orders = list.slice(count).map((_block, i) => SECTION_ORDER.blocks + count + i);
    for (const order of orders) pageWindow.addSection(order);
    return () => {
      for (const order of orders) pageWindow.dropSection(order);
    };
  }, [pageWindow, shown, count, list]);
  if (covered || waiting)
    return (
      <WindowSection order={SECTION_ORDER.blocksLoading}>
        <View testID="home_shopping.blocks_loading">
          {[0, 1].map((i) => (
            <View key={i} style={{ minHeight: loadingHeight, paddingTop: 20 }}>
              {i < placeholders ? <BlockListLoading /> : null}
            </View>
          ))}
        </View>
      </WindowSection>
    );
  if (status !== LoadStatus.SUCCESS) return null;
  return (
    <>
      {list.slice(0, count).map((block, i) => (
        <WindowSection key={block.id ?? i} order={SECTION_ORDER.blocks + i}>
          <View style={{ height: BLOCK_GAP }} />
          <BlockDynamicWidget
            block={block}
            pageType={pageType}
            cubit={holders[i]!}
            order={SECTION_ORDER.blocks + i}
          />
        </WindowSection>
      ))}
    </>
  );
});

type IdleGlobal = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};
// A busy page still draws the rest of its blocks after this long.
const IDLE_SLICE_LIMIT_MS = 1000;

const idleMoments = () => typeof (globalThis as IdleGlobal).requestIdleCallback === 'function';

/** Runs `run` at the next idle moment, where the platform tells them; the returned function cancels it. */
function whenIdle(run: () => void): () => void {
  const { requestIdleCallback: ask, cancelIdleCallback: cancel } = globalThis as Required<IdleGlobal>;
  const id = ask(run, { timeout: IDLE_SLICE_LIMIT_MS });
  return () => cancel(id);
}

const hearsNothing = () => () => undefined;
const NO_BLOCKS: readonly BlockListEntity[] = [];
const NO_HOLDERS: readonly HomeShoppingCubit[] = [];

/**
 * The least height a block takes as it first draws: its gap alone when it has nothing to show, else with
 * the row its cards or their placeholders stand in.
 */
function leastBlockHeight(
  block: BlockListEntity,
  holder: HomeShoppingCubit | undefined,
  screenWidth: number,
) {
  // A block with no holder yet is about to ask for its items: it draws their placeholder.
  if (holder !== undefined) {
    const state = holder.state;
    const items = block.type === 'product' ? state.listProductBlock?.data : state.listMerchantBlock?.data;
    if (!itemsLoading(state) && (items?.length ?? 0) === 0) return BLOCK_GAP;
  }
  // A merchant tile is at least as high as it is wide (its picture is square).
  return (
    BLOCK_GAP + (block.type === 'product' ? verticalCardHeight(w(150), true) : (screenWidth - w(70)) / 2)
  );
}

/**
 * How many of `list` stand within the window's reach as they first draw, the first always; all of them
 * while the window or the blocks' place in it is not known yet. A block without a holder in `holders`
 * counts as loading its items.
 */
export function blocksInWindow(
  pageWindow: PageWindow | null,
  list: readonly BlockListEntity[],
  holders: readonly HomeShoppingCubit[],
  screenWidth: number,
): number {
  if (!pageWindow?.knowsPlaceOf(SECTION_ORDER.blocks)) return list.length;
  const reach = pageWindow.reachBelow(SECTION_ORDER.blocks);
  let top = 0;
  let count = 0;
  while (count < list.length && (count === 0 || top < reach)) {
    top += leastBlockHeight(list[count]!, holders[count], screenWidth);
    count += 1;
  }
  return count;
}

const itemsLoading = (s: HomeShoppingCubit['state']) =>
  s.getListProductBlockStatus === LoadStatus.LOADING || s.getListMerchantBlockStatus === LoadStatus.LOADING;

/** How long the blocks wait for the rest once the first block has its items: one slow block holds none. */
export const BLOCKS_GRACE_MS = 300;

/**
 * Whether the pick's skeleton stays over the page for the blocks: from the moment `uncovering` turns true
 * with the blocks' items on their way, until they are back or a short while has passed. The list then
 * draws with its blocks in one drawing, rather than once without them and again when their replies, most
 * often in already, are heard.
 */
export function useBlocksAwaited(uncovering: boolean, made: BlockHolders): boolean {
  const [awaited, setAwaited] = useState(false);
  const [wasUncovering, setWasUncovering] = useState(uncovering);
  if (wasUncovering !== uncovering) {
    setWasUncovering(uncovering);
    setAwaited(uncovering && !made.settled());
  }
  // Heard as a store: the page is drawn in the task that brings the last items waited for, ahead of
  // the replies of the blocks below, whose network tasks are queued by then.
  const back = useSyncExternalStore(awaited ? made.subscribe : hearsNothing, made.settled, made.settled);
  // Once back, the wait is over: a list loaded again later is not waited for under the skeleton.
  if (awaited && back) setAwaited(false);
  useEffect(() => {
    if (!awaited) return;
    const timer = setTimeout(() => setAwaited(false), BLOCKS_GRACE_MS);
    return () => clearTimeout(timer);
  }, [awaited]);
  return awaited && uncovering && !back;
}

/** How many of a list's blocks stand in the first window, with the holders made for them so far. */
export type BlocksInWindow = (
  list: readonly BlockListEntity[],
  holders: readonly HomeShoppingCubit[],
) => number;

/**
 * One holder per block of the list shown, made once for that list; closed with it. While `first` is not
 * drawn, the blocks below it ask for their items once it is, and it waits for the blocks in it alone.
 */
export class BlockHolders {
  private list: readonly BlockListEntity[] | null = null;
  private holders: HomeShoppingCubit[] = [];
  private stops: (() => void)[] = [];
  private readonly listeners = new Set<() => void>();
  private released = false;
  private grace: ReturnType<typeof setTimeout> | null = null;
  // How many of the blocks, from the first, are waited for; how to ask at once for each of the others.
  private awaited = 0;
  private held: ((() => void) | undefined)[] = [];
  private inWindow: BlocksInWindow = (list) => list.length;

  constructor(private readonly first: FirstWindow | null = null) {}

  /** How the blocks in the first window are counted: all of them until told. */
  countInWindowWith(count: BlocksInWindow): void {
    this.inWindow = count;
  }

  /** The holders of `list`, made when it is not the list they were made for. */
  of(list: readonly BlockListEntity[]): HomeShoppingCubit[] {
    return this.list === list ? this.holders : this.renew(list);
  }

  /** New holders for a list loaded again, even when it is the same list. */
  renew(list: readonly BlockListEntity[]): HomeShoppingCubit[] {
    this.close();
    this.list = list;
    const first = this.first;
    // A list loaded again once the first window is drawn waits for all its blocks, as the first did.
    const ahead = first === null || first.isOpen ? list.length : this.inWindow(list, []);
    this.awaited = Math.min(list.length, Math.max(1, ahead));
    this.holders = list.map((block, i) => {
      if (first === null || i < this.awaited) return blockHolder(block);
      // Asked for at an idle moment once the first window is drawn, or as the window reaches the block:
      // asked with the others, their replies held the frame after the first window's behind them.
      const holder = new HomeShoppingCubit();
      holder.awaitBlockItems(block.type);
      let asked = false;
      const ask = () => {
        if (asked || holder.isClosed) return;
        asked = true;
        askBlockItems(holder, block);
      };
      void first.drawn.then(() => (idleMoments() ? whenIdle(ask) : ask()));
      this.held[i] = ask;
      return holder;
    });
    this.stops = this.holders.map((holder) =>
      holder.subscribe(() => {
        this.watch();
        this.notify();
      }),
    );
    this.watch();
    return this.holders;
  }

  /**
   * Whether the blocks draw: once none of those waited for is still loading its items (those that failed
   * count as back), or a short while after the first block has its; the later ones then draw their own
   * placeholder till theirs.
   */
  readonly settled = (): boolean => this.released || this.allBack();

  /** The window shows the first `count` blocks: those not asked for yet ask now. */
  readonly showing = (count: number): void => {
    const end = Math.min(count, this.held.length);
    for (let i = 0; i < end; i += 1) this.held[i]?.();
  };

  /** Told whenever a block's items change. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  close(): void {
    for (const stop of this.stops) stop();
    for (const holder of this.holders) holder.close();
    if (this.grace !== null) clearTimeout(this.grace);
    this.grace = null;
    this.released = false;
    this.stops = [];
    this.holders = [];
    this.held = [];
    this.awaited = 0;
    this.list = null;
  }

  private allBack(): boolean {
    for (let i = 0; i < this.awaited; i += 1) if (itemsLoading(this.holders[i]!.state)) return false;
    return true;
  }

  private watch(): void {
    if (this.released || this.grace !== null) return;
    // Blocks back with nothing to show let the ones below them into the first window: those are
    // waited for too, and read as they come.
    if (this.first?.isOpen === false && this.list !== null) {
      const count = Math.min(this.list.length, this.inWindow(this.list, this.holders));
      if (count > this.awaited) {
        this.awaited = count;
        this.showing(count);
      }
    }
    const first = this.holders[0];
    if (first === undefined || this.allBack()) this.released = true;
    else if (!itemsLoading(first.state))
      this.grace = setTimeout(() => {
        this.grace = null;
        this.released = true;
        this.notify();
      }, BLOCKS_GRACE_MS);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
