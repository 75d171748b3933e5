import type React from 'react';
import type { FlatListProps, ScrollViewProps } from 'react-native';

import { renderListScroller } from '@/components/materials/lists/list_scroller';

/** What the checkout's list is given to draw the blocks above and below its lines. */
export type ListFrame = Pick<
  FlatListProps<unknown>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'renderScrollComponent'
>;

/**
 * The page's frame: what the list is given, or (`plain`) a scroller that draws the given line cells
 * between the blocks, in the list's place.
 */
export type CheckoutFrame = {
  list: ListFrame;
  plain: ((scroller: ScrollViewProps, cells: React.ReactNode) => React.ReactElement) | null;
};

/** On a phone the blocks are the list's own header and footer, whatever the cart's length. */
export function useListFrame(
  top: React.ReactElement,
  bottom: React.ReactElement | null,
  _short: boolean,
): CheckoutFrame {
  return {
    list: {
      ListHeaderComponent: top,
      ListFooterComponent: bottom,
      renderScrollComponent: renderListScroller,
    },
    plain: null,
  };
}
