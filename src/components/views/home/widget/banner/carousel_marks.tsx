import React, { useSyncExternalStore } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type CarouselPage,
  useCarouselIndex,
} from '@/components/views/home/widget/banner/banner_carousel_timers';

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

/**
 * A carousel's page indicator: a white bar for the current page, a dot for each other, 4 apart. On a
 * page change only the two marks that change redraw (and the row, when it states the page).
 */
export function CarouselMarks({
  page,
  count,
  dotColor,
  markTestID,
  style,
  withValue = false,
}: {
  page: CarouselPage;
  count: number;
  dotColor: string;
  /** The test id of mark `i`, current or not. */
  markTestID: MarkTestID;
  style: StyleProp<ViewStyle>;
  /** Whether the row states the current page as its value. */
  withValue?: boolean;
}): React.JSX.Element {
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
}
