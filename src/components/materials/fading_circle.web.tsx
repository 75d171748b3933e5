import React from 'react';
import { View } from 'react-native';

import { FADING_DOTS, fadingDot, loadingLabel } from '@/components/materials/fading_circle_dots';
import { useLoopNode } from '@/components/materials/loop_motion.web';

export type Props = { size: number; color: string; durationMs?: number; testID?: string };

/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
const withAlpha = (color: string, opacity: number) =>
  `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

// One turn, the page's own keyframes, put in as the module is read.
const TURN = 'fading-circle-turn';
globalThis.document?.head.insertAdjacentHTML(
  'beforeend',
  `<style>@keyframes ${TURN}{to{transform:rotate(1turn)}}</style>`,
);

/** The lit dot's look, the others its shadows: one element of the browser's. */
export function litDot(size: number, color: string) {
  const { left, top, side } = fadingDot(size, 0);
  return {
    left,
    top,
    width: side,
    height: side,
    borderRadius: side / 2,
    backgroundColor: color,
    boxShadow: Array.from({ length: FADING_DOTS - 1 }, (_, k) => fadingDot(size, k + 1))
      .map((d) => `${d.left - left}px ${d.top - top}px 0 0 ${withAlpha(color, d.opacity)}`)
      .join(', '),
  };
}

export const dots = (size: number, color: string): React.JSX.Element => (
  <div style={{ position: 'absolute', ...litDot(size, color) }} />
);

/** The box the dots turn in, one dot further at a time: one CSS animation, no script per frame. */
export function turning(size: number, durationMs: number) {
  return { width: size, height: size, animation: `${TURN} ${durationMs}ms steps(${FADING_DOTS}) infinite` };
}

/**
 * A ring of dots that fade one after another, one turn per `durationMs` (`#RRGGBB`). In the browser the
 * dots are one element and its shadows, in a box the browser turns: a page full of spinners costs the
 * browser a few elements and no script.
 */
export function FadingCircle({ size, color, durationMs = 1000, testID }: Props): React.JSX.Element {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel()}
    >
      <div ref={useLoopNode<HTMLDivElement>()} style={turning(size, durationMs)}>
        {dots(size, color)}
      </div>
    </View>
  );
}
