import type React from 'react';

import { renderListScroller } from '@/components/materials/lists/list_scroller';

/** On a phone the condition card is the list's own header, in the list's default scroller. */
export function useHeaderPlace(header: React.ReactElement) {
  return { ListHeaderComponent: header, renderScrollComponent: renderListScroller };
}
