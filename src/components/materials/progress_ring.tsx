import React from 'react';
import { Animated } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useLoop } from '@/components/materials/use_loop';

type Props = { color: string; size?: number; strokeWidth?: number; testID?: string };

/** The circular progress ring without a value: an arc turning once per second. */
export function ProgressRing({ color, size = 36, strokeWidth = 4, testID }: Props): React.JSX.Element {
  const turn = useLoop(1000);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
