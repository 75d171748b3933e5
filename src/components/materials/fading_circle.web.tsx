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

// The lit dot, the others its shadows, turned about the circle's centre one dot at a time. A spinner
// draws once, and goes as its picture comes.
function dotLook(size: number, color: string, durationMs: number): React.CSSProperties {
  const { left, top, side } = fadingDot(size, 0);
  return {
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
    transformOrigin: `${size / 2 - left}px ${size / 2 - top}px`,
    animation: `${TURN} ${durationMs}ms steps(${FADING_DOTS}) infinite`,
  };
}

/** The turning dots: one element of the browser's, played by one CSS animation, no script per frame. */
function useTurningDots({ size, color, durationMs = 1000 }: Props): React.JSX.Element {
  return <div ref={useLoopNode<HTMLDivElement>()} style={dotLook(size, color, durationMs)} />;
}

/**
 * A ring of dots that fade one after another, one turn per `durationMs` (`#RRGGBB`). In the browser the
 * dots are one element and its shadows: a page full of spinners costs the browser a few elements and no
 * script.
 */
export function FadingCircle(props: Props): React.JSX.Element {
  const { size, testID } = props;
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel()}
    >
      {useTurningDots(props)}
    </View>
  );
}

/**
 * The fading circle drawn by the widget that calls it, as two elements of the browser's and no
 * component of its own (a picture's spinner: a screen of loading pictures draws one on each). A caller
 * that draws nothing of it for now has nothing left turning, so `running` has nothing to stop here.
 */
export function useFadingCircle(props: Props, _running?: boolean): React.JSX.Element {
  const { size, testID } = props;
  return (
    <div
      data-testid={testID}
      role="progressbar"
      aria-label={loadingLabel()}
      // As a view among its box's children: it keeps its size, and its dot stacks over the picture.
      style={{ position: 'relative', flexShrink: 0, width: size, height: size }}
    >
      {useTurningDots(props)}
    </div>
  );
}
