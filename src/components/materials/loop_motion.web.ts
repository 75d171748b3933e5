import { useMemo } from 'react';
import { type Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScreenFocused } from '@/components/materials/use_screen_focused';
import type { LoopTrack } from '@/components/materials/loop_motion';

export type { LoopTrack } from '@/components/materials/loop_motion';

export type LoopMotion = Readonly<{ durationMs: number; paused: boolean }>;

/**
 * A loop of `durationMs` played by the browser as a CSS animation, so no frame costs the page's main
 * thread. It stands still while its screen is covered or `running` is false.
 */
export function useLoopMotion(durationMs: number, running = true): LoopMotion {
  const active = useScreenFocused() && running;
  return useMemo(() => ({ durationMs, paused: !active }), [durationMs, active]);
}

// A rule for each track, period, phase and pause, made once: the keyframes become one CSS rule.
const rules = new Map<string, ViewStyle>();

function keyframesOf(track: LoopTrack): Record<string, ViewStyle> {
  switch (track.kind) {
    case 'spin':
      return { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } };
    case 'pulse':
      return { '0%': { opacity: track.from }, '50%': { opacity: track.to }, '100%': { opacity: track.from } };
    case 'fade':
      return { '0%': { opacity: track.from }, '100%': { opacity: track.to } };
  }
}

/** The style that plays `track`; `phase` (0 to 1) is how far into its period the track starts. */
export function loopStyle(motion: LoopMotion, track: LoopTrack, phase = 0): ViewStyle {
  const key = JSON.stringify([track, motion.durationMs, phase, motion.paused]);
  let rule = rules.get(key);
  if (!rule) {
    const css = {
      animationKeyframes: [keyframesOf(track)],
      animationDuration: `${motion.durationMs}ms`,
      // A negative delay starts the animation that far into its period.
      animationDelay: `${-Math.round(phase * motion.durationMs)}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: track.kind === 'pulse' ? 'ease-in-out' : 'linear',
      animationPlayState: motion.paused ? 'paused' : 'running',
    };
    rule = StyleSheet.create({ rule: css as unknown as ViewStyle }).rule;
    rules.set(key, rule);
  }
  return rule;
}

/** The view a loop style goes on: a plain view, the browser animates it. */
export const LoopView = View as unknown as typeof Animated.View;
