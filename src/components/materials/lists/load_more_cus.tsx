import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppList } from '@/components/materials/lists/app_list';
import {
  LOAD_MORE_FOOTER_HEIGHT,
  LoadMoreFooter,
  callWithoutWaiting,
  refreshHeader,
  type ListCallback,
} from '@/components/materials/lists/list_pulls';

export { callWithoutWaiting, type ListCallback } from '@/components/materials/lists/list_pulls';

/** What the wrappers own of the list: the header, the footer and the pull callbacks. */
export type OwnedListProps =
  | 'refreshControl'
  | 'refreshing'
  | 'onRefresh'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'ListFooterComponent';

export type LoadMoreCusProps<T> = Omit<FlatListProps<T>, OwnedListProps> & {
  /** Pull-up load-more is on: the owner passes whether a next page exists, on every rebuild. */
  enableLoadMore: boolean;
  /** Asked to reload from the first page. */
  onRefresh?: ListCallback;
  /** Asked to append the next page. */
  onLoadMore?: ListCallback;
  /**
   * The footer is drawn only while a page loads; the rest of the time its room is the content's bottom
   * padding. The list measures a footer's box after the frame that first shows it, for a size it reads
   * only to scroll to the end.
   */
  footerWhileLoading?: boolean;
};

/** The content's own bottom padding, when it is a number of points (none is 0). */
function bottomPadding(style: StyleProp<ViewStyle>): number | null {
  const { paddingBottom, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const own = paddingBottom ?? paddingVertical ?? padding ?? 0;
  return typeof own === 'number' ? own : null;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
type Position = { offset: number; visible: number; content: number };

function positionOf(event: ScrollEvent, horizontal: boolean): Position | null {
  // A synthetic event may come without the metrics.
  const native = event.nativeEvent as Partial<NativeScrollEvent> | undefined;
  const { contentOffset, contentSize, layoutMeasurement } = native ?? {};
  if (!contentOffset || !contentSize || !layoutMeasurement) return null;
  return horizontal
    ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width }
    : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height };
}

/**
 * The user has the end in reach: the footer under the last row is in view. A position at or above
 * the top is the pull-down header's (and its bounce back), never a pull-up.
 */
function endInReach(p: Position): boolean {
  return p.visible > 0 && p.offset > 0 && p.offset + p.visible > p.content - LOAD_MORE_FOOTER_HEIGHT;
}

/**
 * Tells a pull up past the end from the list's own layout: only the user's scrolling counts, once
 * per pull. A pull is armed by the start of a drag or by leaving the end; it fires when the scroll
 * moves on into the end, or when a drag is let go at the end (a list that can go no further reports
 * no scroll, only the drag).
 */
function usePullUp(horizontal: boolean, onPull: () => void) {
  const armed = useRef(true);
  const last = useRef(0);
  const dragStart = useRef(0);
  const pull = useRef(onPull);
  useEffect(() => {
    pull.current = onPull;
  });

  const fire = () => {
    armed.current = false;
    pull.current();
  };

  return {
    onScroll: (event: ScrollEvent) => {
      const p = positionOf(event, horizontal);
      if (!p) return;
      const movingOn = p.offset > last.current;
      last.current = p.offset;
      if (!endInReach(p)) armed.current = true;
      else if (armed.current && movingOn) fire();
    },
    onScrollBeginDrag: (event: ScrollEvent) => {
      const p = positionOf(event, horizontal);
      armed.current = true;
      if (p) dragStart.current = last.current = p.offset;
    },
    onScrollEndDrag: (event: ScrollEvent) => {
      const p = positionOf(event, horizontal);
      if (p && armed.current && endInReach(p) && p.offset >= dragStart.current) fire();
    },
  };
}

/**
 * A paged list with pull-down refresh and, while the owner says another page exists, pull-up
 * load-more. It keeps no data and no page counter: neither pull waits for the owner, so the header
 * closes at once and the owner shows its own progress (and must accept a second load-more request
 * while a page is still on its way).
 */
export function LoadMoreCus<T>({
  enableLoadMore,
  onRefresh,
  onLoadMore,
  testID = 'load_more',
  onScroll,
  onScrollBeginDrag,
  onScrollEndDrag,
  footerWhileLoading = false,
  contentContainerStyle,
  ...list
}: LoadMoreCusProps<T>): React.JSX.Element {
  // The latest values, for a pull that ends after the owner rebuilt.
  const latest = useRef({ enableLoadMore, onLoadMore });
  useEffect(() => {
    latest.current = { enableLoadMore, onLoadMore };
  });

  // The load is marked complete at once; the footer shows it until the next frame is drawn.
  const [loading, setLoading] = useState(false);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const loadMore = useCallback(() => {
    if (!latest.current.enableLoadMore) return;
    setLoading(true);
    callWithoutWaiting(latest.current.onLoadMore);
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      setLoading(false);
    });
  }, []);

  const pullUp = usePullUp(list.horizontal === true, loadMore);
  const footerLoading = loading && enableLoadMore;
  // The footer's room as padding below the owner's own (a horizontal list, or a padding not in points,
  // keeps the footer).
  const own = footerWhileLoading && !list.horizontal ? bottomPadding(contentContainerStyle) : null;
  const asPadding = own !== null && !footerLoading;
  const content = useMemo(
    () =>
      asPadding
        ? [contentContainerStyle, { paddingBottom: own + LOAD_MORE_FOOTER_HEIGHT }]
        : contentContainerStyle,
    [asPadding, contentContainerStyle, own],
  );
  return (
    <AppList
      testID={testID}
      // A keyboard reaches the list to scroll it, whatever its rows hold.
      tabIndex={0}
      {...list}
      contentContainerStyle={content}
      refreshControl={refreshHeader(testID, onRefresh)}
      onScroll={(event) => {
        pullUp.onScroll(event);
        onScroll?.(event);
      }}
      onScrollBeginDrag={(event) => {
        pullUp.onScrollBeginDrag(event);
        onScrollBeginDrag?.(event);
      }}
      onScrollEndDrag={(event) => {
        pullUp.onScrollEndDrag(event);
        onScrollEndDrag?.(event);
      }}
      ListFooterComponent={asPadding ? null : <LoadMoreFooter testID={testID} loading={footerLoading} />}
    />
  );
}
