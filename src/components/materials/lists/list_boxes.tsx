import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** What the virtualised list hands the box around a row, less the row's own names. */
export type CellBoxProps = {
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onFocusCapture?: unknown;
  children?: React.ReactNode;
};

// An extra box draws no box of its own: its children lay out as if they were its parent's.
const NO_BOX: ViewStyle = { display: 'contents' };

/** A list item that lays its children out as its parent's own, as an element of its caller. */
export function itemBox(children: React.ReactNode, key?: React.Key): React.JSX.Element {
  return (
    <View key={key} role="listitem" style={NO_BOX}>
      {children}
    </View>
  );
}

/** The box around one row of a virtualised list, read as a list item. */
export function useCellBox(box: CellBoxProps): React.JSX.Element {
  return <View role="listitem" {...(box as object)} />;
}
