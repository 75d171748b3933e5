import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { watchScrollerBoxes } from '@/components/materials/lists/scroller_boxes';

type Props = ScrollViewProps & { ref?: React.Ref<ScrollView> };

/** Where `node` is in its parent's box, as a view reports its layout (a view is placed, so it is its offset parent). */
function layoutOf(node: HTMLElement) {
  const parent = node.parentElement;
  return {
    x: node.offsetLeft + (parent ? parent.clientLeft - parent.scrollLeft : 0),
    y: node.offsetTop + (parent ? parent.clientTop - parent.scrollTop : 0),
    width: node.offsetWidth,
    height: node.offsetHeight,
  };
}

/**
 * The list's scroller, its own size and its content's read by one size observer as the frame that lays
 * them out ends: a view's layout listener measures each in a timer of its own, laying the page out again,
 * and the list's two ran after the frame that first shows its rows, ahead of the next one.
 */
function ListScroller({ onLayout, onContentSizeChange, ref, ...props }: Props): React.JSX.Element {
  const latest = useRef({ onLayout, onContentSizeChange });
  useLayoutEffect(() => {
    latest.current = { onLayout, onContentSizeChange };
  });
  const own = useRef<ScrollView | null>(null);
  const setRef = useCallback(
    (scroller: ScrollView | null) => {
      own.current = scroller;
      if (typeof ref === 'function') ref(scroller);
      else if (ref) (ref as React.RefObject<ScrollView | null>).current = scroller;
    },
    [ref],
  );
  useLayoutEffect(() => {
    // The content first, as a view's listeners tell them: the inner box is laid out before its scroller.
    return watchScrollerBoxes(
      own.current,
      (box, outer) => {
        const layout = layoutOf(box);
        if (outer) latest.current.onLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent);
        else latest.current.onContentSizeChange?.(layout.width, layout.height);
      },
      true,
    );
  }, []);
  return <ScrollView {...props} ref={setRef} />;
}

/** A list's scroller whose layout and content size come from one size observer (`renderScrollComponent`). */
export const renderListScroller = (props: ScrollViewProps): React.ReactElement<ScrollViewProps> => (
  <ListScroller {...props} />
);
