import { Animated } from 'react-native';

import type { Glide, GlideMotion } from '@/components/materials/glide_types';

export { Curves } from '@/components/materials/glide_easing';
export type { Glide, GlideMotion } from '@/components/materials/glide_types';

/**
 * Moves `value` to `to` on the native driver, so no frame costs the JS thread. `node` is the animated
 * view (the browser build animates it itself).
 */
export function glide(
  value: Animated.Value,
  _node: unknown,
  to: number,
  motion: GlideMotion,
  done?: (finished: boolean) => void,
): Glide {
  const animation = Animated.timing(value, {
    toValue: to,
    duration: motion.durationMs,
    easing: motion.curve.ease,
    useNativeDriver: true,
  });
  animation.start(({ finished }) => done?.(finished));
  return { stop: () => animation.stop() };
}
