import type { Animated } from 'react-native';

export const SETTLE_MS = 160;

export type Settle = { stop(): void };

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

/**
 * Slides a row's content from `from` to `to` (its x offset). The browser has no native animation module:
 * the content is set where it ends and the browser plays the slide from where it was on its compositor,
 * with the easing the native timing uses, so no frame of it costs the page's script.
 */
export function settleRow(offset: Animated.Value, node: unknown, from: number, to: number): Settle {
  offset.setValue(to);
  const animate = (node as Animatable | null)?.animate;
  if (typeof animate !== 'function' || from === to) return { stop: () => undefined };
  const animation = animate.call(
    node,
    [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
    { duration: SETTLE_MS, easing: 'cubic-bezier(0.42, 0, 0.58, 1)' },
  );
  return { stop: () => animation.cancel() };
}
