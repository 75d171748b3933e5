import type { LayoutChangeEvent, ScrollView } from 'react-native';

/** What a pager is told of its widths: the scroller's own, and its content's. */
export type PagerWidths = { width: (width: number) => void; content: (width: number) => void };

/** The scroller's props that tell the pager its widths: its layout and its content's size. */
export function usePagerWidths(_pager: React.RefObject<ScrollView | null>, told: PagerWidths) {
  return {
    onLayout: (e: LayoutChangeEvent) => told.width(e.nativeEvent.layout.width),
    onContentSizeChange: (width: number) => told.content(width),
  };
}
