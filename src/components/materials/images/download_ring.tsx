/*
 * Turns download counts into a fraction and draws it as a ring. A known fraction gives a still arc
 * with progress values for screen readers; null gives the spinning `ProgressRing` on the same
 * track and no values, so callers pass null rather than 0 for an unknown size.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ProgressRing } from '@/components/materials/progress_ring';
import { tr } from '@/utils/translations';

const GOLD = '#E4B653';
const SIZE = 24;
const STROKE = 4;

/** Fraction downloaded, or null when the total is unknown or smaller than what arrived. */
export function downloadFraction(loaded: number, total: number | null | undefined): number | null {
  // An infinite or NaN total is unknown too; nothing loaded of a valid total gives 0, not null.
  if (total == null || !Number.isFinite(total) || total <= 0 || total < loaded) return null;
  return loaded / total;
}

type Props = { value: number | null; testID?: string };

/** The 24-unit ring over a picture that is still downloading: gold on a white track. */
export function DownloadRing({ value, testID }: Props): React.JSX.Element {
  // The stroke straddles its circle, so (24 - 4) / 2 = 10 keeps it inside the box. The
  // circumference is about 62.8, and a value of 0.25 draws a dash of about 15.7, turned to start
  // at the top.
  const radius = (SIZE - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      testID={testID}
      style={{ width: SIZE, height: SIZE }}
      accessibilityRole={value !== null ? 'progressbar' : undefined}
      accessibilityLabel={value !== null ? tr('loading') : undefined}
      accessibilityValue={value !== null ? { min: 0, max: 100, now: Math.round(value * 100) } : undefined}
    >
      <Svg width={SIZE} height={SIZE} style={{ position: 'absolute' }}>
        <Circle cx={SIZE / 2} cy={SIZE / 2} r={radius} stroke="#FFFFFF" strokeWidth={STROKE} fill="none" />
        {value !== null ? (
          <Circle
            testID={testID ? `${testID}.value` : undefined}
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            stroke={GOLD}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${circumference * value} ${circumference}`}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        ) : null}
      </Svg>
      {value === null ? <ProgressRing color={GOLD} size={SIZE} strokeWidth={STROKE} /> : null}
    </View>
  );
}
