import { useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import type { PagerWidths } from '@/components/materials/lists/pager_widths';
import { watchScrollerBoxes } from '@/components/materials/lists/scroller_boxes';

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
    // The scroller's own width first, then its content's, as its layout and content size come.
    return watchScrollerBoxes(pager.current, (box, outer) =>
      outer ? latest.current.width(box.offsetWidth) : latest.current.content(box.offsetWidth),
    );
  }, [pager]);
  return NO_PROPS;
}
