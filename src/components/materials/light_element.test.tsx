/*
 * Draws tapBox inside box with the native renderer and checks, over a set of roles and states,
 * what a screen reader is told and whether a press reaches onPress. Each case goes through draw,
 * which returns a fresh mock together with the rendered element.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { box, tapBox, type TapBoxProps } from '@/components/materials/light_element';

const draw = (props: Partial<TapBoxProps>) => {
  const onPress = jest.fn();
  render(
    box(
      null,
      tapBox({
        testID: 'x.tap',
        role: 'button',
        onPress,
        style: null,
        children: <Text>10:30</Text>,
        ...props,
      }),
      'x.box',
    ),
  );
  return { onPress, tap: screen.getByTestId('x.tap') };
};

describe('a light box on a phone', () => {
  // Columns are the props, the accessibility state expected and the presses counted. The grey chip
  // still counts one, since readAsDisabled fills the accessibility state while only disabled is
  // handed to Pressable's own disabled.
  it.each([
    ['a live button', {}, {}, 1],
    ['a grey chip, read as disabled and still reached', { readAsDisabled: true }, { disabled: true }, 1],
    ['a chosen radio row', { role: 'radio', checked: true }, { checked: true }, 1],
    ['a radio row not chosen', { role: 'radio', checked: false }, { checked: false }, 1],
    ['a ticked check box', { role: 'checkbox', checked: true }, { checked: true }, 1],
    ['a check box not ticked', { role: 'checkbox', checked: false }, { checked: false }, 1],
    [
      'a chosen radio row that cannot be changed',
      { role: 'radio', checked: true, disabled: true },
      { checked: true, disabled: true },
      0,
    ],
    ['a disabled box', { disabled: true }, { disabled: true }, 0],
  ] as const)('%s', (_name, props, state, presses) => {
    const { onPress, tap } = draw(props);
    // A radio reads as checked, as the browser reads it: "selected" belongs to tabs and options.
    expect(tap.props.accessibilityState?.selected).toBeUndefined();
    expect(tap.props.accessibilityState ?? {}).toMatchObject(state);
    // toMatchObject ignores extra keys, so a stray checked on a plain button needs an assertion of
    // its own.
    if (!('checked' in state)) expect(tap.props.accessibilityState?.checked).toBeUndefined();
    fireEvent.press(tap);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('says what it is and what it holds', () => {
    const { tap } = draw({ role: 'link', label: 'Gọi' });
    expect(tap.props).toMatchObject({ accessibilityRole: 'link', accessibilityLabel: 'Gọi' });
    expect(screen.getByTestId('x.box')).toBeTruthy();
    expect(screen.getByText('10:30')).toBeTruthy();
  });
});
