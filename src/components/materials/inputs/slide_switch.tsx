import React, { useEffect } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

export type SlideSwitchProps = {
  value: boolean;
  /** Receives the requested new value; the switch moves only when the owner passes it back. */
  onToggle: (value: boolean) => void;
  onTrackColor: string;
  offTrackColor: string;
  onKnobColor: string;
  offKnobColor: string;
  width: number;
  height: number;
  knobSize: number;
  cornerRadius: number;
  padding: number;
  durationMs: number;
  /** What the control turns on, read by screen readers (the text beside it says it on screen). */
  label?: string;
  testID?: string;
};

/** An animated pill toggle whose knob slides between off (left) and on (right). */
export function SlideSwitch({
  value,
  onToggle,
  onTrackColor,
  offTrackColor,
  onKnobColor,
  offKnobColor,
  width,
  height,
  knobSize,
  cornerRadius,
  padding,
  durationMs,
  label,
  testID = 'slide_switch',
}: SlideSwitchProps): React.JSX.Element {
  // 0 off, 1 on; starts where the first value puts it, without a slide.
  const progress = useAnimatedNumber(value ? 1 : 0);

  useEffect(() => {
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [value, durationMs, progress]);

  const onPress = () => {
    // Towards the side it already shows: the owner's new value moves it.
    Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    onToggle(!value);
  };

  const travel = Math.max(0, width - 2 * padding - knobSize);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      {...accessibilityStateProps({ checked: value })}
      onPress={onPress}
      style={{
        width,
        height,
        borderRadius: cornerRadius,
        padding,
        justifyContent: 'center',
        backgroundColor: value ? onTrackColor : offTrackColor,
      }}
    >
      <Animated.View
        testID={`${testID}.knob`}
        style={{
          width: knobSize,
          height: knobSize,
          borderRadius: knobSize / 2,
          padding,
          backgroundColor: value ? onKnobColor : offKnobColor,
          transform: [{ translateX }],
        }}
      />
    </Pressable>
  );
}
