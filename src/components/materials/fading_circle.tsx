import React, { useMemo } from 'react';
import { View } from 'react-native';

import { LoopView, loopStyle, useLoopMotion, type LoopTrack } from '@/components/materials/loop_motion';

const DOTS = 12;
// Full when the turn passes a dot, then fading until the turn comes round again.
const DOT: LoopTrack = { kind: 'fade', from: 1, to: 0.15 };

type Props = { size: number; color: string; durationMs?: number; testID?: string };

/** A ring of dots that fade one after another, one turn per `durationMs`. */
export function FadingCircle({ size, color, durationMs = 1000, testID }: Props): React.JSX.Element {
  const motion = useLoopMotion(durationMs);
  const dot = size * 0.15;
  const dots = useMemo(() => {
    // Round dots on a circle inside the box, the first at the top, then clockwise.
    const radius = (size - dot) / 2;
    return Array.from({ length: DOTS }, (_, i) => {
      const angle = (2 * Math.PI * i) / DOTS;
      return (
        <LoopView
          key={i}
          style={[
            {
              position: 'absolute',
              left: radius + radius * Math.sin(angle),
              top: radius - radius * Math.cos(angle),
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
            },
            // Dot i is lit when the turn reaches it, i twelfths into the period.
            loopStyle(motion, DOT, ((DOTS - i) % DOTS) / DOTS),
          ]}
        />
      );
    });
  }, [motion, size, dot, color]);
  return (
    <View testID={testID} style={{ width: size, height: size }} accessibilityRole="progressbar">
      {dots}
    </View>
  );
}
