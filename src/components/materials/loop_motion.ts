import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { useScreenFocused } from '@/components/materials/use_screen_focused';

/** What a looping view does once per period. */
export type LoopTrack =
  /** Opacity from `from` to `to`, then back to `from` at once. */
  | Readonly<{ kind: 'fade'; from: number; to: number }>
  /** Opacity from `from` to `to` and back, eased both ways. */
  | Readonly<{ kind: 'pulse'; from: number; to: number }>
  /** One full turn. */
  | Readonly<{ kind: 'spin' }>;

export type LoopMotion = Readonly<{ progress: Animated.Value; durationMs: number }>;

/**
 * A loop of `durationMs` for looping views, run by the native driver, so no frame costs the JS thread.
 * It stands still while its screen is covered or `running` is false.
 */
export function useLoopMotion(durationMs: number, running = true): LoopMotion {
  const progress = useAnimatedNumber(0);
  const active = useScreenFocused() && running;
  useEffect(() => {
    if (!active) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, active]);
  return useMemo(() => ({ progress, durationMs }), [progress, durationMs]);
}

const EPSILON = 0.001;

/**
 * The style that plays `track` on a looping view; `phase` (0 to 1) is how far into its period the
 * track stands when the loop is at its start.
 */
export function loopStyle(motion: LoopMotion, track: LoopTrack, phase = 0) {
  const { progress } = motion;
  switch (track.kind) {
    case 'spin':
      return {
        transform: [
          { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) },
        ],
      };
    case 'pulse':
      return {
        opacity: progress.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [track.from, track.to, track.from],
          easing: Easing.inOut(Easing.ease),
        }),
      };
    case 'fade': {
      const at = (q: number) => track.from + (track.to - track.from) * q;
      if (phase <= 0 || phase >= 1) {
        return { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [track.from, track.to] }) };
      }
      // The track wraps where the loop has `1 - phase` of its period behind it.
      const wrap = 1 - phase;
      return {
        opacity: progress.interpolate({
          inputRange: [0, wrap, Math.min(wrap + EPSILON, 1), 1],
          outputRange: [at(phase), track.to, track.from, at(phase)],
        }),
      };
    }
  }
}

/** The view a loop style goes on. */
export const LoopView = Animated.View;
