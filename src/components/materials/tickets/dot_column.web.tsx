import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { DotColumnProps } from '@/components/materials/tickets/dot_column';

/**
 * The browser paints the dots as one repeating background, where a view per dot mounted a component
 * each (about 40 on a voucher ticket); they stand where the spread views stood: the first at the top,
 * the last at the bottom, evenly between.
 */
export function dotColumnBackground({ count, dot, height, color }: Omit<DotColumnProps, 'testID'>): string {
  if (count <= 0) return 'none';
  const dotStop = `${color} 0px, ${color} ${dot}px, transparent ${dot}px`;
  if (count === 1) return `linear-gradient(to bottom, ${dotStop})`;
  const period = (height - dot) / (count - 1);
  return `repeating-linear-gradient(to bottom, ${dotStop}, transparent ${period}px)`;
}

export function DotColumn({ testID, ...column }: DotColumnProps): React.JSX.Element {
  const style = { backgroundImage: dotColumnBackground(column) } as unknown as ViewStyle;
  return <View testID={`${testID}.dots`} pointerEvents="none" style={[StyleSheet.absoluteFill, style]} />;
}
