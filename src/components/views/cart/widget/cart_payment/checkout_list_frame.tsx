import type React from 'react';
import type { FlatListProps } from 'react-native';

import { renderListScroller } from '@/components/materials/lists/list_scroller';

/** What the checkout's list is given to draw the blocks above and below its lines. */
export type ListFrame = Pick<
  FlatListProps<unknown>,
  'ListHeaderComponent' | 'ListFooterComponent' | 'renderScrollComponent'
>;

/** On a phone the blocks are the list's own header and footer. */
export function useListFrame(top: React.ReactElement, bottom: React.ReactElement | null): ListFrame {
  return { ListHeaderComponent: top, ListFooterComponent: bottom, renderScrollComponent: renderListScroller };
}
