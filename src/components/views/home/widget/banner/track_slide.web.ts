import type { Animated } from 'react-native';

export const SLIDE_MS = 800;

export type Slide = { stop(): void };

type Animatable = { animate?: (frames: Keyframe[], options: KeyframeAnimationOptions) => Animation };

/**
 * Slides the carousel track from `from` to `to` (its x offset). The browser plays the slide on its
 * compositor: the track is set where it ends and a web animation runs from where it was, so no frame
 * of the slide costs the page's script.
 */
export function slideTrack(
  offset: Animated.Value,
  node: unknown,
  from: number,
  to: number,
  done: (finished: boolean) => void,
): Slide {
  offset.setValue(to);
  const animate = (node as Animatable | null)?.animate;
  if (typeof animate !== 'function') {
    done(true);
    return { stop: () => undefined };
  }
  // The track keeps its own layer: a slide that starts or ends does not paint its pictures again.
  const style = (node as { style?: CSSStyleDeclaration }).style;
  if (style && style.willChange !== 'transform') style.willChange = 'transform';
  const animation = animate.call(
    node,
    [{ transform: `translateX(${from}px)` }, { transform: `translateX(${to}px)` }],
    { duration: SLIDE_MS, easing: 'cubic-bezier(0.4, 0, 0.2, 1)' },
  );
  let settled = false;
  const settle = (finished: boolean) => {
    if (settled) return;
    settled = true;
    done(finished);
  };
  animation.onfinish = () => settle(true);
  animation.oncancel = () => settle(false);
  return { stop: () => animation.cancel() };
}
