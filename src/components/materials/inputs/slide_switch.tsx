import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, type View } from 'react-native';

import { Curves, glide, type Glide } from '@/components/materials/glide';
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

  const knob = useRef<View>(null);
  const sliding = useRef<Glide | null>(null);
  const travel = Math.max(0, width - 2 * padding - knobSize);
  const slideTo = (on: boolean) => {
    sliding.current?.stop();
    sliding.current = glide(progress, knob.current, on ? 1 : 0, {
      durationMs,
      curve: Curves.linear,
      look: (at) => ({ transform: `translateX(${at * travel}px)` }),
    });
  };

  // A first value is where the knob already stands: only a new one slides it.
  const shown = useRef(value);
  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    slideTo(value);
  });

  const onPress = () => {
    // Towards the side it already shows: the owner's new value moves it.
    slideTo(value);
    onToggle(!value);
  };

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
        ref={knob}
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
