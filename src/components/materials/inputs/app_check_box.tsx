import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, type View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { Curves, glide, type Glide } from '@/components/materials/glide';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { w } from '@/utils/screen_util';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

const DURATION_MS = 500;

export type AppCheckboxProps = {
  value: boolean;
  /** The owner flips `value` and redraws. */
  onTap: () => void;
  size: number;
  iconSize: number;
  activeColor: string;
  checkColor: string;
  borderColor: string;
  /** None gives a circle. */
  radius?: number;
  /** What the control turns on, read by screen readers (the text beside it says it on screen). */
  label?: string;
  /**
   * The box of a row that is the check box itself (its text names it): the box keeps its taps but is
   * no control of its own to screen readers.
   */
  inRow?: boolean;
  testID?: string;
};

/** The app's round (or rounded) check box. */
export function AppCheckbox({
  value,
  onTap,
  size,
  iconSize,
  activeColor,
  checkColor,
  borderColor,
  radius,
  label,
  inRow = false,
  testID = 'app_checkbox',
}: AppCheckboxProps): React.JSX.Element {
  const checked = useAnimatedNumber(value ? 1 : 0);
  const side = useAnimatedNumber(size);
  const fill = useRef<View>(null);
  const fading = useRef<Glide | null>(null);
  // The fill is there only while checked or fading out, so an unchecked box is one view.
  const [was, setWas] = useState(value);
  const [fadingOut, setFadingOut] = useState(false);
  if (was !== value) {
    setWas(value);
    setFadingOut(!value);
  }
  // A first value and size are where the box already stands: only a new one animates it.
  const shown = useRef({ value, size });
  useEffect(() => {
    if (shown.current.value === value) return;
    shown.current.value = value;
    fading.current?.stop();
    fading.current = glide(
      checked,
      fill.current,
      value ? 1 : 0,
      { durationMs: DURATION_MS, curve: Curves.standard, look: (at) => ({ opacity: String(at) }) },
      () => {
        if (!value) setFadingOut(false);
      },
    );
  }, [value, checked]);
  useEffect(() => {
    if (shown.current.size === size) return;
    shown.current.size = size;
    // The side is laid out, not drawn: a scale would thicken the border, so it stays a timing here.
    Animated.timing(side, {
      toValue: size,
      duration: DURATION_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: false,
    }).start();
  }, [size, side]);

  return (
    <Pressable
      testID={testID}
      accessible={!inRow}
      focusable={!inRow}
      accessibilityRole={inRow ? undefined : 'checkbox'}
      accessibilityLabel={label}
      {...(inRow ? {} : accessibilityStateProps({ checked: value }))}
      onPress={onTap}
    >
      <Animated.View
        testID={`${testID}.box`}
        style={{
          width: side,
          height: side,
          borderRadius: radius ?? w(50),
          borderWidth: 1,
          borderColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {/* The checked look fades in over the unchecked one: its own hue over the border, and over
            nothing inside it, which is the colours' own blend. */}
        {value || fadingOut ? (
          <Animated.View
            ref={fill}
            testID={`${testID}.fill`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              top: -1,
              left: -1,
              right: -1,
              bottom: -1,
              borderRadius: radius ?? w(50),
              backgroundColor: activeColor,
              opacity: checked,
            }}
          />
        ) : null}
        {value ? (
          <AppIcon
            testID={`${testID}.mark`}
            asset="assets/icons/ic_check_mark.svg"
            width={iconSize}
            height={iconSize}
            color={checkColor}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );
}
