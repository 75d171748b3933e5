import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type CarouselPage,
  useCarouselIndex,
} from '@/components/views/common/carousel/banner_carousel_timers';

type MarkTestID = (i: number, current: boolean) => string | undefined;

// Each mark hears the page itself and redraws only when it turns current or stops being so.
const Mark = React.memo(function Mark({
  page,
  index,
  dotColor,
  markTestID,
}: {
  page: CarouselPage;
  index: number;
  dotColor: string;
  markTestID: MarkTestID;
}) {
  const isCurrent = () => page.current === index;
  const current = useSyncExternalStore(page.subscribe, isCurrent, isCurrent);
  return (
    <View
      testID={markTestID(index, current)}
      style={{
        width: current ? 24 : 4,
        height: 4,
        borderRadius: 2,
        backgroundColor: current ? '#FFFFFF' : dotColor,
      }}
    />
  );
});

// The row that states the page as its value; its marks are given once, so they do not redraw with it.
function ValuedRow({
  page,
  style,
  children,
}: {
  page: CarouselPage;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const index = useCarouselIndex(page);
  return (
    <View pointerEvents="none" accessibilityValue={{ now: index }} style={style}>
      {children}
    </View>
  );
}

type MarksProps = {
  page: CarouselPage;
  count: number;
  dotColor: string;
  /** The test id of mark `i`, current or not. */
  markTestID: MarkTestID;
  style: StyleProp<ViewStyle>;
  /** Whether the row states the current page as its value. */
  withValue?: boolean;
};

function sameStyle(a: StyleProp<ViewStyle>, b: StyleProp<ViewStyle>): boolean {
  if (a === b) return true;
  const x = StyleSheet.flatten(a) as Record<string, unknown>;
  const y = StyleSheet.flatten(b) as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((key) => x[key] === y[key]);
}

// A carousel drawn again (its strip scrolled into the window, say) hands an equal style written anew.
const sameMarks = (a: MarksProps, b: MarksProps): boolean =>
  a.page === b.page &&
  a.count === b.count &&
  a.dotColor === b.dotColor &&
  a.markTestID === b.markTestID &&
  a.withValue === b.withValue &&
  sameStyle(a.style, b.style);

/**
 * A carousel's page indicator: a white bar for the current page, a dot for each other, 4 apart. On a
 * page change only the two marks that change redraw (and the row, when it states the page); the
 * carousel drawn again with the same marks redraws none of it.
 */
export const CarouselMarks = React.memo(function CarouselMarks({
  page,
  count,
  dotColor,
  markTestID,
  style,
  withValue = false,
}: MarksProps): React.JSX.Element {
  const rowStyle = [{ flexDirection: 'row' as const, gap: 4 }, style];
  const marks = Array.from({ length: count }, (_x, i) => (
    <Mark key={i} page={page} index={i} dotColor={dotColor} markTestID={markTestID} />
  ));
  return withValue ? (
    <ValuedRow page={page} style={rowStyle}>
      {marks}
    </ValuedRow>
  ) : (
    <View pointerEvents="none" style={rowStyle}>
      {marks}
    </View>
  );
}, sameMarks);
