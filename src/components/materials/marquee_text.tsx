import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View } from 'react-native';

import { textOutgrowsRows } from '@/components/materials/themed_text';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';

// The browser has no native animation module; the same animation runs on its own there.
const NATIVE = Platform.OS !== 'web';

/** The pauses and runs of one back-and-forth of the line, in milliseconds. */
export const MARQUEE_TIMING = { pause: 1000, forward: 2500, back: 2000 } as const;

/**
 * A one-line text that, when wider than its space, scrolls to its end and back again and again, on the
 * native driver; it stands still while its screen is not the one shown. Past the text size a line holds
 * (`textOutgrowsRows`) it wraps instead, whole: a line too wide at that size never shows in a glance.
 */
export function MarqueeText({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID: string;
}): React.JSX.Element {
  const focused = useIsFocused();
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const offset = useAnimatedNumber(0);
  const overflow = content - box;

  useEffect(() => {
    if (!focused || box <= 0 || overflow <= 1) {
      offset.setValue(0);
      return undefined;
    }
    const run = (toValue: number, duration: number, easing: (t: number) => number) =>
      Animated.timing(offset, { toValue, duration, easing, useNativeDriver: NATIVE });
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(MARQUEE_TIMING.pause),
        run(-overflow, MARQUEE_TIMING.forward, Easing.in(Easing.ease)),
        Animated.delay(MARQUEE_TIMING.pause),
        run(0, MARQUEE_TIMING.back, Easing.out(Easing.ease)),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [focused, box, overflow, offset]);

  if (textOutgrowsRows()) {
    return (
      <View testID={testID}>
        <View testID={`${testID}.line`}>{children}</View>
      </View>
    );
  }
  return (
    <View testID={testID} style={{ overflow: 'hidden' }} onLayout={(e) => setBox(e.nativeEvent.layout.width)}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={(w) => setContent(w)}
      >
        <Animated.View
          testID={`${testID}.line`}
          style={{ flexDirection: 'row', transform: [{ translateX: offset }] }}
        >
          {children}
        </Animated.View>
      </ScrollView>
    </View>
  );
}
