import React from 'react';
import { Animated, View } from 'react-native';

import { useLoop } from '@/components/materials/use_loop';

const DOTS = 12;

type Props = { size: number; color: string; durationMs?: number; testID?: string };

/** A ring of dots that fade one after another, one turn per `durationMs`. */
export function FadingCircle({ size, color, durationMs = 1000, testID }: Props): React.JSX.Element {
  const progress = useLoop(durationMs);
  const dot = size * 0.15;
  return (
    <View testID={testID} style={{ width: size, height: size }} accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, i) => {
        const phase = i / DOTS;
        // Full when the turn passes the dot, then fading until the turn comes round again.
        const atStart = 1 - 0.85 * (1 - phase);
        const opacity = progress.interpolate(
          i === 0
            ? { inputRange: [0, 1], outputRange: [1, 0.15] }
            : {
                inputRange: [0, phase, Math.min(phase + 0.001, 1), 1],
                outputRange: [atStart, 0.15, 1, atStart],
              },
        );
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              width: size,
              height: size,
              transform: [{ rotate: `${(360 / DOTS) * i}deg` }],
              alignItems: 'center',
            }}
          >
            <Animated.View
              style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity }}
            />
          </View>
        );
      })}
    </View>
  );
}
