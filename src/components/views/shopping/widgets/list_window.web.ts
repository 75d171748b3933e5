import { useLayoutEffect } from 'react';
import type { ScrollView } from 'react-native';

import { watchScrollerBoxes } from '@/components/materials/lists/scroller_boxes';
import type { PageWindow } from '@/components/views/shopping/widgets/page_window';

const NO_PROPS = {};

/**
 * In the browser the list's box is watched by a size observer, its height and its place on the screen read
 * as the frame that lays it out ends: its layout listener would measure it in one timer and its place in
 * another, laying the page out again while the page's replies are on their way.
 */
export function useListWindow(list: React.RefObject<ScrollView | null>, pageWindow: PageWindow) {
  useLayoutEffect(
    () =>
      watchScrollerBoxes(list.current, (box, outer) => {
        // The content's box is not the window's; a covered screen is laid out as nothing at all: the
        // window keeps its last.
        if (!outer || box.offsetWidth === 0) return;
        pageWindow.setViewport(0, box.offsetHeight);
        pageWindow.setListTop(box.getBoundingClientRect().top);
      }),
    [list, pageWindow],
  );
  return NO_PROPS;
}
