/*
 * Draws an endless loading ring as an SVG arc inside a looping view. The view carries the size,
 * the label and the spin, while the arc itself never changes.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { LoopView, loopStyle, useLoopMotion } from '@/components/materials/loop_motion';
import { tr } from '@/utils/translations';

type Props = { color: string; size?: number; strokeWidth?: number; testID?: string };

const TURN = { kind: 'spin' } as const;

/** The circular progress ring without a value: an arc turning once per second. */
export function ProgressRing({ color, size = 36, strokeWidth = 4, testID }: Props): React.JSX.Element {
  const motion = useLoopMotion(1000);
  // A stroke straddles its path, so half of it is taken off each side: 36 and 4 give 16, whose
  // outer edge touches the box at 18.
  const radius = (size - strokeWidth) / 2;
  // The dash is seven tenths of this and the gap a whole turn, so a second dash never shows.
  const circumference = 2 * Math.PI * radius;
  return (
    <LoopView
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={tr('loading')}
      style={[{ width: size, height: size }, loopStyle(motion, TURN)]}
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
    </LoopView>
  );
}
