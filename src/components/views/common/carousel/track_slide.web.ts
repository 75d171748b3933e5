import type { Animated } from 'react-native';

import { Curves, glide, type Glide, type GlideMotion } from '@/components/materials/glide.web';
import { trackLook } from '@/components/views/common/carousel/track_look';

export const SLIDE_MS = 800;

export type Slide = Glide;

const SLIDE: GlideMotion = {
  durationMs: SLIDE_MS,
  curve: Curves.standard,
  look: trackLook,
};

/**
 * Slides the carousel track from `from` to `to` (its x offset). The browser plays the slide on its
 * compositor, so no frame of it costs the page's script.
 */
export function slideTrack(
  offset: Animated.Value,
  node: unknown,
  from: number,
  to: number,
  done: (finished: boolean) => void,
): Slide {
  // The track keeps its own layer: a slide that starts or ends does not paint its pictures again.
  const style = (node as { style?: CSSStyleDeclaration } | null)?.style;
  if (style && style.willChange !== 'transform') style.willChange = 'transform';
  offset.setValue(from);
  return glide(offset, node, to, SLIDE, done);
}
