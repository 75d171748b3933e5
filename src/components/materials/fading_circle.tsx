import React, { useMemo } from 'react';
import { View } from 'react-native';

import { FADING_DOTS, fadingDot, loadingLabel } from '@/components/materials/fading_circle_dots';
import { LoopView, loopStyle, useLoopMotion } from '@/components/materials/loop_motion';

type Props = { size: number; color: string; durationMs?: number; testID?: string };

/** The turn of the fading circle: one dot further at a time. */
const FADING_TURN = { kind: 'spin', steps: FADING_DOTS } as const;

/** A ring of dots that fade one after another, one turn per `durationMs`. */
export function FadingCircle(props: Props): React.JSX.Element {
  return useFadingCircle(props);
}

/** The fading circle drawn by the widget that calls it, without a component of its own (a picture's spinner). */
export function useFadingCircle(
  { size, color, durationMs = 1000, testID }: Props,
  running = true,
): React.JSX.Element {
  // A caller that draws nothing of it for now stops its motion with `running`.
  const motion = useLoopMotion(durationMs, running);
  const dots = useMemo(
    () =>
      Array.from({ length: FADING_DOTS }, (_, i) => {
        const { left, top, side, opacity } = fadingDot(size, i);
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              left,
              top,
              width: side,
              height: side,
              borderRadius: side / 2,
              backgroundColor: color,
              opacity,
            }}
          />
        );
      }),
    [size, color],
  );
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel()}
    >
      <LoopView style={[{ width: size, height: size }, loopStyle(motion, FADING_TURN)]}>{dots}</LoopView>
    </View>
  );
}
