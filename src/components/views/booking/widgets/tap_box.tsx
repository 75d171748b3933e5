import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type TapBoxProps = {
  testID?: string;
  role: 'button' | 'link';
  label?: string;
  /** A disabled box is read as such, and a tap on it goes on to what holds it. */
  disabled?: boolean;
  /** Read as disabled while it stays a control (a grey slot chip). */
  readAsDisabled?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A pressable box as an element: the list cards draw many, each a control of its own. */
export function tapBox(
  { testID, role, label, disabled, readAsDisabled, onPress, style, children }: TapBoxProps,
  key?: string,
): React.JSX.Element {
  return (
    <Pressable
      key={key}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={readAsDisabled === undefined ? undefined : { disabled: readAsDisabled }}
      aria-disabled={readAsDisabled}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A box that only lays out what it holds, as an element. */
export function box(style: StyleProp<ViewStyle>, children: React.ReactNode): React.JSX.Element {
  return <View style={style}>{children}</View>;
}
