import React from 'react';
import * as ReactNative from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TapBoxProps } from '@/components/views/booking/widgets/tap_box';

export type { TapBoxProps } from '@/components/views/booking/widgets/tap_box';

// In the browser a card's boxes and controls are its elements alone: a pressable is three components
// around its element and a view one, and a list of cards draws dozens of each. The browser build's
// element maker turns the same styles and roles into the same element a view draws.
const makeElement = (
  ReactNative as unknown as {
    unstable_createElement: (type: string, props: object) => React.JSX.Element;
  }
).unstable_createElement;

// A view's own look, which the element maker does not add: the same rule a view draws with, which
// gives way to every style of the box's own.
const looks = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' } as ViewStyle,
});

/**
 * A pressable box: Enter presses it, and Space too as a button, as a pressable's do. A grey chip stays
 * a live button here, as the pressable drew it in the browser.
 */
export function tapBox(
  { testID, role, label, disabled, onPress, style, children }: TapBoxProps,
  key?: string,
): React.JSX.Element {
  const element = makeElement('div', {
    testID,
    role,
    'aria-label': label,
    'aria-disabled': disabled,
    tabIndex: disabled ? -1 : 0,
    style: [looks.view$raw, disabled ? looks.disabled : looks.active, style],
    // A disabled box lets the tap through to what holds it; a live one keeps it.
    onClick: disabled
      ? undefined
      : (e: Event) => {
          e.stopPropagation();
          onPress();
        },
    onKeyDown: disabled
      ? undefined
      : (e: KeyboardEvent) => {
          if (e.key === 'Enter' || ((e.key === ' ' || e.key === 'Spacebar') && role === 'button')) {
            e.preventDefault();
            e.stopPropagation();
            if (!e.repeat) onPress();
          }
        },
    children,
  });
  return key === undefined ? element : React.cloneElement(element, { key });
}

/** A box that only lays out what it holds. */
export function box(style: StyleProp<ViewStyle>, children: React.ReactNode): React.JSX.Element {
  return makeElement('div', { style: [looks.view$raw, style], children });
}
