import React from 'react';
import { View } from 'react-native';

export type DotColumnProps = {
  testID: string;
  /** Dots, spread from the top of the column to its bottom. */
  count: number;
  /** A dot's side. */
  dot: number;
  /** The column's height. */
  height: number;
  color: string;
};

/** The dots of a dotted column, one view each, which the column spreads down its height. */
export function DotColumn({ testID, count, dot, color }: DotColumnProps): React.JSX.Element {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`${testID}.dot`} style={{ width: dot, height: dot, backgroundColor: color }} />
      ))}
    </>
  );
}
