import { useMemo } from 'react';
import type { LayoutChangeEvent, ScrollView, View } from 'react-native';

import type { PageWindow } from '@/components/views/shopping/widgets/page_window';

/** The list's props that tell the page window its height and where it starts on the screen: its layout. */
export function useListWindow(list: React.RefObject<ScrollView | null>, pageWindow: PageWindow) {
  // Kept for the list's life: the page's body is drawn again only when what it shows changes.
  return useMemo(
    () => ({
      onLayout: ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        if (layout.width === 0) return;
        pageWindow.setViewport(0, layout.height);
        // The list is a host view on both platforms, whatever its type says.
        (list.current as unknown as View | null)?.measureInWindow((_x, top) => pageWindow.setListTop(top));
      },
    }),
    [list, pageWindow],
  );
}
