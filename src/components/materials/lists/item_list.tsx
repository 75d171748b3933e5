import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { listItem } from '@/components/materials/lists/app_list';

/**
 * A short list drawn without virtualisation (menus, mapped rows): a box of `style` whose children are its
 * items.
 */
export function ItemList({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  return (
    <View role="list" style={style} testID={testID}>
      {React.Children.map(children, (child) =>
        child === null || child === undefined || typeof child === 'boolean' ? child : listItem(child),
      )}
    </View>
  );
}
