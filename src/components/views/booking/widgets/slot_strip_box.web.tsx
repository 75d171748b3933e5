import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { box } from '@/components/materials/light_element';

/** Where one slot strip stands, and its move on from there: the browser keeps its scroll position. */
export class StripScroll {
  private node: HTMLElement | null = null;

  readonly attach = (node: HTMLElement | null): void => {
    this.node = node;
  };

  /** Moves the strip on by `dx`, animated; throws while the strip is not drawn. */
  scrollBy(dx: number): void {
    if (this.node === null) throw new Error('The slot strip has no scroll position yet.');
    this.node.scrollTo({ left: this.node.scrollLeft + dx, behavior: 'smooth' });
  }
}

// The row scrolls by itself, as a scroll view's box does, without its scrollbar: a list draws a strip
// on every card, and a scroll view is five components and two elements around the chips. The row is a
// box, its element alone, handed to the strip's scroll.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  } as ViewStyle,
});

/** The sideways scrolling row of a slot strip, its chips laid out by `rowStyle`. */
export function stripBox(
  scroll: StripScroll,
  rowStyle: StyleProp<ViewStyle>,
  chips: React.ReactNode,
): React.JSX.Element {
  return React.cloneElement(box([styles.row, rowStyle], chips), { ref: scroll.attach });
}
