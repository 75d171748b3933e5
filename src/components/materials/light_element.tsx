import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

export type TapBoxProps = {
  testID?: string;
  /** What the box is to a screen reader; a card opening a page is a link, which may hold a button. */
  role?: 'button' | 'link' | 'radio' | 'checkbox';
  label?: string;
  /** A disabled box is read as such, and a tap on it goes on to what holds it. */
  disabled?: boolean;
  /**
   * Read as disabled and deaf to taps (a grey slot chip). On a phone it stays a control that the screen
   * reader still reaches; in the browser it is a disabled box.
   */
  readAsDisabled?: boolean;
  /** A radio row's or a check box's choice. */
  checked?: boolean;
  /** The element's data attributes in the browser (the app buttons' mark). */
  dataSet?: Readonly<Record<string, string>>;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/** A pressable box as an element: lists draw many, each a control of its own. */
export function tapBox(
  { testID, role, label, disabled, readAsDisabled, checked, dataSet, onPress, style, children }: TapBoxProps,
  key?: string,
): React.JSX.Element {
  // A radio row is read as checked or not, as the browser reads it; "selected" is a tab's or an option's.
  const state =
    readAsDisabled === undefined && checked === undefined ? undefined : { disabled: readAsDisabled, checked };
  return (
    <Pressable
      key={key}
      testID={testID}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={state}
      aria-disabled={readAsDisabled}
      {...(dataSet ? ({ dataSet } as object) : null)}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** A box that only lays out what it holds, as an element. */
export function box(
  style: StyleProp<ViewStyle>,
  children: React.ReactNode,
  testID?: string,
): React.JSX.Element {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
