import React from 'react';
// @ts-expect-error -- the browser build's element maker, which the phone's types do not name
import { unstable_createElement } from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TapBoxProps } from '@/components/materials/light_element';
import { viewLook } from '@/components/materials/view_look';

export type { TapBoxProps } from '@/components/materials/light_element';

// In the browser a box or a control is its element alone: a pressable is three components around its
// element and a view one, and a list draws dozens of each. The browser build's element maker turns the
// same styles and roles into the same element a view draws. Named alone, so that the build keeps only it.
const makeElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

// A pressable's own looks: a pointer while it takes taps; a disabled one lets them through.
const looks = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  disabled: { pointerEvents: 'box-none' } as ViewStyle,
});

const SPACE = new Set([' ', 'Spacebar']);

/**
 * A pressable box: a click presses it, Enter too, and Space as well on a button, as a pressable's keys
 * do; a held key presses once. A disabled box, or one read as disabled, leaves the tab
 * order and lets a tap through to what holds it, as a disabled pressable does.
 */
export function tapBox(
  { testID, role, label, disabled, readAsDisabled, checked, dataSet, onPress, style, children }: TapBoxProps,
  key?: string,
): React.JSX.Element {
  const off = disabled === true || readAsDisabled === true;
  const element = makeElement('div', {
    testID,
    role,
    'aria-label': label,
    'aria-disabled': off || undefined,
    'aria-checked': checked,
    dataSet,
    tabIndex: off ? -1 : 0,
    style: [viewLook, off ? looks.disabled : looks.active, style],
    onClick: off
      ? undefined
      : (e: Event) => {
          // The tap is this box's alone, not the card's around it.
          e.stopPropagation();
          onPress();
        },
    onKeyDown: off
      ? undefined
      : (e: KeyboardEvent) => {
          if (e.key === 'Enter' || (SPACE.has(e.key) && role === 'button')) {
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
export function box(
  style: StyleProp<ViewStyle>,
  children: React.ReactNode,
  testID?: string,
): React.JSX.Element {
  return makeElement('div', { testID, style: [viewLook, style], children });
}
