import type { Animated } from 'react-native';

import type { Glide, GlideMotion } from '@/components/materials/glide_types';

export { Curves } from '@/components/materials/glide_easing';
export type { Glide, GlideMotion } from '@/components/materials/glide_types';

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

const valueOf = (value: Animated.Value): number =>
  (value as unknown as { __getValue(): number }).__getValue();

/**
 * Moves `value` to `to`. The browser has no native animation module: the view is set where it ends and
 * the browser plays the way there from where it was on its compositor, so no frame costs the page's
 * script.
 */
export function glide(
  value: Animated.Value,
  node: unknown,
  to: number,
  motion: GlideMotion,
  done?: (finished: boolean) => void,
): Glide {
  const from = valueOf(value);
  value.setValue(to);
  const animate = (node as Animatable | null)?.animate;
  if (typeof animate !== 'function' || from === to) {
    done?.(true);
    return { stop: () => undefined };
  }
  const animation = animate.call(node, [motion.look(from), motion.look(to)], {
    duration: motion.durationMs,
    easing: motion.curve.css,
  });
  let settled = false;
  const settle = (finished: boolean) => {
    if (settled) return;
    settled = true;
    done?.(finished);
  };
  animation.onfinish = () => settle(true);
  animation.oncancel = () => settle(false);
  return { stop: () => animation.cancel() };
}
