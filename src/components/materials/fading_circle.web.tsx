import React from 'react';
import { View } from 'react-native';

import { FADING_DOTS, FADING_TURN, fadingDot, loadingLabel } from '@/components/materials/fading_circle_dots';
import { LoopView, loopStyle, useLoopMotion } from '@/components/materials/loop_motion';

type Props = { size: number; color: string; durationMs?: number; testID?: string };

const HEX = /^#[0-9a-f]{6}$/i;

/** `#RRGGBB` at the given opacity, as `#RRGGBBAA`. */
const withAlpha = (color: string, opacity: number) =>
  `${color}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

// The other dots as shadows of the first, made once for each size and colour.
const shadowCache = new Map<string, string | null>();
function shadowsOf(size: number, color: string): string | null {
  const key = `${size}|${color}`;
  let shadows = shadowCache.get(key);
  if (shadows === undefined) {
    const first = fadingDot(size, 0);
    shadows = HEX.test(color)
      ? Array.from({ length: FADING_DOTS - 1 }, (_, k) => fadingDot(size, k + 1))
          .map((d) => `${d.left - first.left}px ${d.top - first.top}px 0 0 ${withAlpha(color, d.opacity)}`)
          .join(', ')
      : null;
    shadowCache.set(key, shadows);
  }
  return shadows;
}

/**
 * A ring of dots that fade one after another, one turn per `durationMs`. In the browser the dots are
 * one element and its shadows, turned by one CSS animation: a page full of spinners costs the
 * browser a few elements and no script.
 */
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
  const shadows = shadowsOf(size, color);
  // A dot is the browser's own box, without a component of its own: a screen of loading pictures
  // draws a spinner on each.
  const dot = (d: ReturnType<typeof fadingDot>, key?: number) => (
    <div
      key={key}
      style={{
        position: 'absolute',
        zIndex: 0,
        left: d.left,
        top: d.top,
        width: d.side,
        height: d.side,
        borderRadius: d.side / 2,
        backgroundColor: color,
        opacity: d.opacity,
        boxShadow: key === undefined && shadows ? shadows : undefined,
      }}
    />
  );
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel()}
    >
      <LoopView style={[{ width: size, height: size }, loopStyle(motion, FADING_TURN)]}>
        {shadows
          ? dot(fadingDot(size, 0))
          : Array.from({ length: FADING_DOTS }, (_, i) => dot(fadingDot(size, i), i))}
      </LoopView>
    </View>
  );
}
