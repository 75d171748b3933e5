/*
 * Checks a dialog's two animations by recording the calls to Animated.timing while a fake keyboard
 * registry stands in for the real one. Drawing the frame starts the fade; the test then fires a
 * captured keyboard listener and reads the lift from the next recorded call.
 */
import '@/components/app/testing/disable_animations';
import React from 'react';
import { Animated, Keyboard, Platform, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DialogFrame } from '@/components/materials/overlay/dialog_frame';

describe('the dialog frame', () => {
  afterEach(() => jest.restoreAllMocks());

  it('fades in on the native driver to fully shown, and lifts only when a keyboard opens', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const keyboardListeners = new Map<string, (e: unknown) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      keyboardListeners.set(event, listener as (e: unknown) => void);
      return { remove: () => undefined } as ReturnType<typeof Keyboard.addListener>;
    });
    render(
      <DialogFrame barrierDismissible insets={{ horizontal: 24, vertical: 40 }}>
        <Text testID="content">Xác nhận</Text>
      </DialogFrame>,
    );
    // One call only: the frame skips the lift while the keyboard's height equals the 0 it starts
    // from.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 150, useNativeDriver: true }),
    ]);
    const layer = screen.getByTestId('dialog.layer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layer.props.style).opacity).toBe(1);

    // iOS announces the keyboard before it moves; elsewhere the event comes once it is shown.
    const shown = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    act(() => keyboardListeners.get(shown)!({ endCoordinates: { height: 300 } }));
    expect(timing.mock.calls[1][1]).toMatchObject({ toValue: 300 });
  });
});
