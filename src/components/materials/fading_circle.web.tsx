import React from 'react';
import { View } from 'react-native';

import { FADING_DOTS, fadingDot, loadingLabel } from '@/components/materials/fading_circle_dots';
import { useLoopNode } from '@/components/materials/loop_motion.web';

type Props = { size: number; color: string; durationMs?: number; testID?: string };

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

// The lit dot, the others its shadows: one element of the browser's.
function dots(size: number, color: string): React.JSX.Element {
  const { left, top, side } = fadingDot(size, 0);
  return (
    <div
      style={{
        position: 'absolute',
        left,
        top,
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: color,
        boxShadow: Array.from({ length: FADING_DOTS - 1 }, (_, k) => fadingDot(size, k + 1))
          .map((d) => `${d.left - left}px ${d.top - top}px 0 0 ${withAlpha(color, d.opacity)}`)
          .join(', '),
      }}
    />
  );
}

/** The box the dots turn in, one dot further at a time: one CSS animation, no script per frame. */
const turning = (size: number, durationMs: number) => ({
  width: size,
  height: size,
  animation: `${TURN} ${durationMs}ms steps(${FADING_DOTS}) infinite`,
});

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

/**
 * The fading circle drawn by the widget that calls it, as two elements of the browser's and no
 * component of its own (a picture's spinner: a screen of loading pictures draws one on each): the
 * labelled box turns itself. A caller that draws nothing of it for now has nothing left turning, so
 * `running` has nothing to stop here.
 */
export function useFadingCircle(
  { size, color, durationMs = 1000, testID }: Props,
  _running?: boolean,
): React.JSX.Element {
  return (
    <div
      ref={useLoopNode<HTMLDivElement>()}
      data-testid={testID}
      role="progressbar"
      aria-label={loadingLabel()}
      // As a view among its box's children: it keeps its size.
      style={{ position: 'relative', flexShrink: 0, ...turning(size, durationMs) }}
    >
      {dots(size, color)}
    </div>
  );
}
