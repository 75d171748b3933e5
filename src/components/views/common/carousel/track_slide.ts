import { Animated, Easing } from 'react-native';

export const SLIDE_MS = 800;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

export type Slide = { stop(): void };

/**
 * Slides the carousel track from `from` to `to` (its x offset) on the native driver; `done` hears
 * whether it got there. `node` is the track's view (the browser build animates it itself).
 */
export function slideTrack(
  offset: Animated.Value,
  _node: unknown,
  _from: number,
  to: number,
  done: (finished: boolean) => void,
): Slide {
  const animation = Animated.timing(offset, {
    toValue: to,
    duration: SLIDE_MS,
    easing: FAST_OUT_SLOW_IN,
    useNativeDriver: true,
  });
  animation.start(({ finished }) => done(finished));
  return { stop: () => animation.stop() };
}
