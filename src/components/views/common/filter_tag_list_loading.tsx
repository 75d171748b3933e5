import React, { useEffect } from 'react';
import { Animated, ScrollView, View, useWindowDimensions } from 'react-native';

import { useAnimatedNumber } from '@/components/materials/use_animated_number';

import { h, w } from '@/utils/screen_util';

/** The skeleton row shown in place of the filter tags while they load. */
export function FilterTagListLoading(): React.JSX.Element {
  const screen = useWindowDimensions();
  const shimmer = useAnimatedNumber(0.45);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        // Not interactions: a loop that never ends would hold back the lists' windowing.
        Animated.timing(shimmer, { toValue: 1, duration: 700, useNativeDriver: false, isInteraction: false }),
        Animated.timing(shimmer, {
          toValue: 0.45,
          duration: 700,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [shimmer]);
  return (
    <View testID="filter_tags.loading" style={{ width: screen.width, height: h(31), marginVertical: h(8) }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      >
        {[0, 1, 2, 3].map((i) => (
          <Animated.View
            key={i}
            testID="filter_tags.loading.pill"
            style={{
              width: w(81),
              height: h(31),
              borderRadius: w(100),
              marginLeft: i === 0 ? 0 : w(6),
              backgroundColor: '#E6E8EC',
              opacity: shimmer,
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}
