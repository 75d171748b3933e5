import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { PagerWidths } from '@/components/materials/lists/pager_widths';
import { scrollerBoxes } from '@/components/materials/lists/scroller_boxes';

export type { PagerWidths } from '@/components/materials/lists/pager_widths';

const NO_PROPS = {};

/**
 * In the browser the scroller and its content are watched by one size observer, their widths read as
 * the frame that lays them out ends: a view's layout listener measures each in a timer of its own,
 * laying the page out again, ahead of the replies the opening screen waits for.
 */
export function usePagerWidths(pager: React.RefObject<ScrollView | null>, told: PagerWidths) {
  const latest = useRef(told);
  useLayoutEffect(() => {
    latest.current = told;
  });
  useLayoutEffect(() => {
    const boxes = scrollerBoxes(pager.current);
    if (!boxes) return;
    const { outer, inner } = boxes;
    const sizes = new ResizeObserver((entries) => {
      for (const { target } of entries) {
        if (!(target instanceof HTMLElement) || !target.isConnected) continue;
        // The scroller's own width first, then its content's, as its layout and content size come.
        if (target === outer) latest.current.width(target.offsetWidth);
        else latest.current.content(target.offsetWidth);
      }
    });
    sizes.observe(outer);
    sizes.observe(inner);
    return () => sizes.disconnect();
  }, [pager]);
  return NO_PROPS;
}
