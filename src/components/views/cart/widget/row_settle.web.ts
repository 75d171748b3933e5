import type { Animated } from 'react-native';

import { Curves, glide, type Glide, type GlideMotion } from '@/components/materials/glide.web';

export const SETTLE_MS = 160;

export type Settle = Glide;

// The easing the native timing uses when it names no curve.
const SETTLE: GlideMotion = {
  durationMs: SETTLE_MS,
  curve: Curves.inOut,
  look: (x) => ({ transform: `translateX(${x}px)` }),
};

/**
 * Slides a row's content from `from` to `to` (its x offset). The browser plays the slide on its
 * compositor, so no frame of it costs the page's script.
 */
export function settleRow(offset: Animated.Value, node: unknown, from: number, to: number): Settle {
  offset.setValue(from);
  return glide(offset, node, to, SETTLE);
}
