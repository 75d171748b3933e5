import React, { useEffect } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { w } from '@/utils/screen_util';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

// Fast start, slow settle.
const EASE = Easing.bezier(0.4, 0, 0.2, 1);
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
  useEffect(() => {
    Animated.timing(checked, {
      toValue: value ? 1 : 0,
      duration: DURATION_MS,
      easing: EASE,
      useNativeDriver: false,
    }).start();
  }, [value, checked]);
  useEffect(() => {
    Animated.timing(side, {
      toValue: size,
      duration: DURATION_MS,
      easing: EASE,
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
          borderColor: checked.interpolate({ inputRange: [0, 1], outputRange: [borderColor, activeColor] }),
          backgroundColor: checked.interpolate({
            inputRange: [0, 1],
            outputRange: [transparentOf(activeColor), activeColor],
          }),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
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

/** The colour at zero opacity, so the fill fades in its own hue rather than through black. */
function transparentOf(color: string): string {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return 'rgba(0, 0, 0, 0)';
  const n = Number.parseInt(hex[1], 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, 0)`;
}
