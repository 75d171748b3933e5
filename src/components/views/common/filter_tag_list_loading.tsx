import React from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { LoopView, loopStyle, useLoopMotion } from '@/components/materials/loop_motion';

import { h, w } from '@/utils/screen_util';

const SHIMMER = { kind: 'pulse', from: 0.45, to: 1 } as const;

/** The skeleton row shown in place of the filter tags while they load. */
export function FilterTagListLoading(): React.JSX.Element {
  const screen = useWindowDimensions();
  // Brighter and back, 700 ms each way.
  const shimmer = loopStyle(useLoopMotion(1400), SHIMMER);
  return (
    <View testID="filter_tags.loading" style={{ width: screen.width, height: h(31), marginVertical: h(8) }}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: w(16) }}
      >
        {/* The pills brighten together: one animation for the row. */}
        <LoopView style={[{ flexDirection: 'row' }, shimmer]}>
          {[0, 1, 2, 3].map((i) => (
            <View
              key={i}
              testID="filter_tags.loading.pill"
              style={{
                width: w(81),
                height: h(31),
                borderRadius: w(100),
                marginLeft: i === 0 ? 0 : w(6),
                backgroundColor: '#E6E8EC',
              }}
            />
          ))}
        </LoopView>
      </ScrollView>
    </View>
  );
}
