import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '@/components/materials/loading_indicator';
import { h } from '@/utils/screen_util';

export const placeLooks = StyleSheet.create({ loading: { paddingVertical: h(12) } });

/**
 * The spinner as a list's empty place: the list gives it a style, kept, and a layout listener that only
 * tells the list's own (the booking lists have none), dropped, so no timer measures the spinner while
 * the list's reply is awaited.
 */
export function LoadingPlace({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View testID={testID} style={[placeLooks.loading, style]}>
      <LoadingIndicator />
    </View>
  );
}
