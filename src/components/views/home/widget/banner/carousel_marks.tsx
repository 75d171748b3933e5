import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type CarouselPage,
  useCarouselIndex,
} from '@/components/views/home/widget/banner/banner_carousel_timers';

const Mark = React.memo(function Mark({
  current,
  dotColor,
  testID,
}: {
  current: boolean;
  dotColor: string;
  testID: string | undefined;
}) {
  return (
    <View
      testID={testID}
      style={{
        width: current ? 24 : 4,
        height: 4,
        borderRadius: 2,
        backgroundColor: current ? '#FFFFFF' : dotColor,
      }}
    />
  );
});

/**
 * A carousel's page indicator: a white bar for the current page, a dot for each other, 4 apart. It
 * alone redraws on a page change, and of its marks only the two that change.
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
  markTestID: (i: number, current: boolean) => string | undefined;
  style: StyleProp<ViewStyle>;
  /** Whether the row states the current page as its value. */
  withValue?: boolean;
}): React.JSX.Element {
  const index = useCarouselIndex(page);
  return (
    <View
      pointerEvents="none"
      accessibilityValue={withValue ? { now: index } : undefined}
      style={[{ flexDirection: 'row', gap: 4 }, style]}
    >
      {Array.from({ length: count }, (_x, i) => (
        <Mark key={i} current={i === index} dotColor={dotColor} testID={markTestID(i, i === index)} />
      ))}
    </View>
  );
}
