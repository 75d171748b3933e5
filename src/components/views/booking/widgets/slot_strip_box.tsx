import React from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Where one slot strip stands, and its move on from there. */
export class StripScroll {
  private view: ScrollView | null = null;
  private offset = 0;

  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = e.nativeEvent.contentOffset.x;
  };

  /** Moves the strip on by `dx`, animated; throws while the strip is not drawn. */
  scrollBy(dx: number): void {
    if (this.view === null) throw new Error('The slot strip has no scroll position yet.');
    this.view.scrollTo({ x: this.offset + dx, animated: true });
  }
}

/** The sideways scrolling row of a slot strip, its chips laid out by `rowStyle`. */
export function stripBox(
  scroll: StripScroll,
  rowStyle: StyleProp<ViewStyle>,
  chips: React.ReactNode,
): React.JSX.Element {
  return (
    <ScrollView
      ref={scroll.attach}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={scroll.onScroll}
      scrollEventThrottle={100}
      contentContainerStyle={rowStyle}
    >
      {chips}
    </ScrollView>
  );
}
