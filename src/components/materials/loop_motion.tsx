import { useEffect, useMemo } from 'react';
import { Animated, Easing } from 'react-native';

import { useAnimatedNumber } from '@/components/materials/use_animated_number';
import { useScreenFocusFlag } from '@/components/materials/flag';

/** What a looping view does once per period. */
export type LoopTrack =
  /** Opacity from `from` to `to` and back, eased both ways. */
  | Readonly<{ kind: 'pulse'; from: number; to: number }>
  /** One full turn; with `steps`, in that many jumps rather than smoothly. */
  | Readonly<{ kind: 'spin'; steps?: number }>;

export type LoopMotion = Readonly<{ progress: Animated.Value; durationMs: number }>;

/**
 * A loop of `durationMs` for looping views, run by the native driver, so no frame costs the JS thread.
 * It stands still while its screen is covered or `running` is false; a push over its screen stops it
 * without drawing the view again.
 */
export function useLoopMotion(durationMs: number, running = true): LoopMotion {
  const progress = useAnimatedNumber(0);
  const focus = useScreenFocusFlag();
  useEffect(() => {
    if (!running) return;
    let loop: Animated.CompositeAnimation | null = null;
    const follow = () => {
      if (!focus.get()) {
        loop?.stop();
        loop = null;
        return;
      }
      if (loop) return;
      loop = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: durationMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
    };
    follow();
    const off = focus.subscribe(follow);
    return () => {
      off();
      loop?.stop();
    };
  }, [progress, durationMs, running, focus]);
  return useMemo(() => ({ progress, durationMs }), [progress, durationMs]);
}

const EPSILON = 0.0001;

/** The rotation of a stepped turn: it stands at each of `steps` angles for a step's share of the period. */
function steppedTurn(steps: number) {
  const inputRange: number[] = [];
  const outputRange: string[] = [];
  for (let i = 0; i < steps; i += 1) {
    const angle = `${(360 / steps) * i}deg`;
    inputRange.push(i / steps, (i + 1) / steps - EPSILON);
    outputRange.push(angle, angle);
  }
  return { inputRange, outputRange };
}

/** The style that plays `track` on a looping view. */
export function loopStyle(motion: LoopMotion, track: LoopTrack) {
  const { progress } = motion;
  switch (track.kind) {
    case 'spin':
      return {
        transform: [
          {
            rotate: progress.interpolate(
              track.steps
                ? steppedTurn(track.steps)
                : { inputRange: [0, 1], outputRange: ['0deg', '360deg'] },
            ),
          },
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
  }
}

/** The view a loop style goes on. */
export const LoopView = Animated.View;
