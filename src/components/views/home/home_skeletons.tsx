/*
 * Draws grey placeholder shapes that take no props and read no state, so they can show before any
 * data is in.
 */
import React from 'react';
import { View } from 'react-native';

import { h, w } from '@/utils/screen_util';

/** The home's blocks while they load. */
export function LoadingCommon(): React.JSX.Element {
  return (
    <View testID="home.loading" style={{ paddingHorizontal: w(16), gap: h(16), paddingTop: h(16) }}>
      <View style={{ height: h(150), borderRadius: 8, backgroundColor: '#F2F3F4' }} />
      {Array.from({ length: 3 }, (_, i) => (
        <View key={i} style={{ height: h(160), borderRadius: 8, backgroundColor: '#F2F3F4' }} />
      ))}
    </View>
  );
}

/** The service icons while the home loads. */
export function FunctionIconSkeleton(): React.JSX.Element {
  // Each item is 25% wide, so the eight wrap into two rows of four. The w(24) radius is half the
  // w(48) side, which makes the icon shape a circle.
  return (
    <View testID="home_function.loading" style={{ flexDirection: 'row', flexWrap: 'wrap', padding: w(8) }}>
      {Array.from({ length: 8 }, (_, i) => (
        <View key={i} style={{ width: '25%', alignItems: 'center', marginBottom: h(8) }}>
          <View style={{ width: w(48), height: w(48), borderRadius: w(24), backgroundColor: '#F2F3F4' }} />
          <View style={{ width: w(48), height: 10, marginTop: 4, backgroundColor: '#F2F3F4' }} />
        </View>
      ))}
    </View>
  );
}
