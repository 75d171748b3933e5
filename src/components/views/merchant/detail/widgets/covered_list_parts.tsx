import React, { Suspense, useCallback, useState, useSyncExternalStore } from 'react';
import {
  type CellRendererProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  type ScrollViewProps,
  View,
} from 'react-native';

import { useScreenFocusFlag } from '@/components/materials/flag';
import { sameCell } from '@/components/materials/lists/app_list';

/*
 * A screen covered by another is laid out as nothing at all. A virtualised list told so takes its rows
 * for gone: it draws others under the screen on top and, back in front, drops rows that are in view. The
 * list's scroller and cells below keep such layouts from it, so a covered list stands still and comes
 * back as it was.
 */

const hasSize = ({ width, height }: { width: number; height: number }) => width > 0 || height > 0;

/** The list's scroller, telling the list of its frame, content and scrolling only while laid out. */
export function CoveredListScroller({
  onLayout,
  onContentSizeChange,
  onScroll,
  ...scroller
}: ScrollViewProps & { ref?: React.Ref<ScrollView> }): React.JSX.Element {
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      if (hasSize(event.nativeEvent.layout)) onLayout?.(event);
    },
    [onLayout],
  );
  const sized = useCallback(
    (width: number, height: number) => {
      if (hasSize({ width, height })) onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (hasSize(event.nativeEvent.layoutMeasurement)) onScroll?.(event);
    },
    [onScroll],
  );
  return <ScrollView {...scroller} onLayout={laidOut} onContentSizeChange={sized} onScroll={scrolled} />;
}

export const renderCoveredListScroller = (props: ScrollViewProps) => <CoveredListScroller {...props} />;

/**
 * The box around each row, a list item, telling the list of its layout only while laid out. Drawn again
 * only when its row would draw differently: the list draws all its cells whenever its window of rows
 * moves (as rows lay out and the page scrolls), most of them the same as before.
 */
export const CoveredListCell = React.memo(function CoveredListCell<T>({
  cellKey: _key,
  index: _index,
  item: _item,
  onLayout,
  ...box
}: CellRendererProps<T>): React.JSX.Element {
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      if (hasSize(event.nativeEvent.layout)) onLayout?.(event);
    },
    [onLayout],
  );
  return <View role="listitem" {...box} onLayout={onLayout ? laidOut : undefined} />;
}, sameCell) as <T>(props: CellRendererProps<T>) => React.JSX.Element;

/** What a held part waits on: one promise while held, kept until it is let go. */
class Gate {
  private waiting: Promise<void> | null = null;
  private open: () => void = () => undefined;

  hold(): Promise<void> {
    this.waiting ??= new Promise<void>((resolve) => (this.open = resolve));
    return this.waiting;
  }

  release(): void {
    if (!this.waiting) return;
    this.open();
    this.waiting = null;
  }
}

/** Suspends its part while `held`: nothing in it draws, and what changed meanwhile draws once let go. */
function Holder({ held, children }: { held: boolean; children: React.ReactNode }): React.ReactNode {
  const [gate] = useState(() => new Gate());
  if (held) throw gate.hold();
  gate.release();
  return children;
}

/** Holds its part while its screen is out of the front. */
function HeldWhileCovered({ children }: { children: React.ReactNode }): React.JSX.Element {
  const front = useScreenFocusFlag();
  const inFront = useSyncExternalStore(front.subscribe, front.get);
  return (
    <Suspense fallback={null}>
      <Holder held={!inFront}>{children}</Holder>
    </Suspense>
  );
}

/**
 * Its part stands still while its screen is covered: the list in it draws no rows under the screen on
 * top and picks up where it was when its screen comes back to the front. Only the browser lays a covered
 * screen out as nothing; a phone shows the screen below through a push's slide and a back swipe, before
 * its focus changes, so there the part is never held.
 */
export function StillWhileCovered({ children }: { children: React.ReactNode }): React.JSX.Element {
  return Platform.OS === 'web' ? <HeldWhileCovered>{children}</HeldWhileCovered> : <>{children}</>;
}
