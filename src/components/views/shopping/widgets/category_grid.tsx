import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** A list of boxes laid out by `style`, read as a list. */
export function roleList(style: StyleProp<ViewStyle>, children: React.ReactNode): React.JSX.Element {
  return (
    <View role="list" style={style}>
      {children}
    </View>
  );
}

/** One item of a `roleList`, laid out by `style`. */
export function roleItem(
  style: StyleProp<ViewStyle>,
  children: React.ReactNode,
  key: React.Key,
): React.JSX.Element {
  return (
    <View key={key} role="listitem" style={style}>
      {children}
    </View>
  );
}
