import React, { useLayoutEffect, useRef } from 'react';
import { type Animated, StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { useScreenFocusFlag } from '@/components/materials/flag';
import type { LoopTrack } from '@/components/materials/loop_motion';

export type { LoopTrack } from '@/components/materials/loop_motion';

export type LoopMotion = Readonly<{ durationMs: number; paused: boolean }>;

/**
 * A loop of `durationMs` played by the browser as a CSS animation, so no frame costs the page's main
 * thread. It stands still while `running` is false, and while its screen is covered (its view sees to
 * that without drawing again).
 */
export function useLoopMotion(durationMs: number, running = true): LoopMotion {
  // Read for its values alone: the style made for a period and pause is made once.
  return { durationMs, paused: !running };
}

// A rule for each track, period and pause, made once: the keyframes become one CSS rule.
const rules = new Map<string, ViewStyle>();

function keyframesOf(track: LoopTrack): Record<string, ViewStyle> {
  switch (track.kind) {
    case 'spin':
      return { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } };
    case 'pulse':
      return { '0%': { opacity: track.from }, '50%': { opacity: track.to }, '100%': { opacity: track.from } };
  }
}

function timingOf(track: LoopTrack): string {
  if (track.kind === 'pulse') return 'ease-in-out';
  return track.steps ? `steps(${track.steps})` : 'linear';
}

/** The style that plays `track`. */
export function loopStyle(motion: LoopMotion, track: LoopTrack): ViewStyle {
  const key = JSON.stringify([track, motion.durationMs, motion.paused]);
  let rule = rules.get(key);
  if (!rule) {
    const css = {
      animationKeyframes: [keyframesOf(track)],
      animationDuration: `${motion.durationMs}ms`,
      animationIterationCount: 'infinite',
      animationTimingFunction: timingOf(track),
      animationPlayState: motion.paused ? 'paused' : 'running',
    };
    rule = StyleSheet.create({ rule: css as unknown as ViewStyle }).rule;
    rules.set(key, rule);
  }
  return rule;
}

// An animation the window does not show, or on a covered screen, still costs the browser a frame at
// every tick: such a view is stood still on its node, over what its rule says, without a redraw. The
// reasons a view stands still, as bits: out of the window, its screen covered.
const OUT_OF_SIGHT = 1;
const COVERED = 2;
const stillFor = new WeakMap<HTMLElement, number>();
function standStill(node: HTMLElement, reason: number, on: boolean): void {
  const was = stillFor.get(node) ?? 0;
  const reasons = on ? was | reason : was & ~reason;
  stillFor.set(node, reasons);
  node.style.animationPlayState = reasons ? 'paused' : '';
}

let sight: IntersectionObserver | null = null;
function watchSight(node: HTMLElement): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  sight ??= new IntersectionObserver((entries) => {
    for (const entry of entries) standStill(entry.target as HTMLElement, OUT_OF_SIGHT, !entry.isIntersecting);
  });
  sight.observe(node);
  return () => sight?.unobserve(node);
}

/** Shows a held element (`show`) when its caller's wait is over; returns the way to stop waiting. */
export type LoopHold = (element: HTMLElement, show: () => void) => () => void;

/**
 * The ref of an element that plays a loop: the browser animates it while it is in sight and its screen in
 * front, and stands it still otherwise, without a redraw. An element drawn hidden by its caller
 * (`display: none`, as it is made) is shown by its node alone when `hold` says.
 */
export function useLoopNode<T>(hold?: LoopHold): React.RefObject<T | null> {
  const node = useRef<T>(null);
  const focus = useScreenFocusFlag();
  // In the commit, so the first frame asked for is the one that draws the element.
  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const follow = () => standStill(element, COVERED, !focus.get());
    follow();
    const off = focus.subscribe(follow);
    // A held element is watched for sight once shown: hidden, it would read as out of the window.
    let unwatch = hold ? () => undefined : watchSight(element);
    const unhold = hold?.(element, () => {
      element.style.display = '';
      unwatch = watchSight(element);
    });
    return () => {
      unhold?.();
      off();
      unwatch();
    };
  }, [focus, hold]);
  return node;
}

/** The view a loop style goes on: a plain view, the browser animates it while it is in sight. */
export const LoopView = function LoopView(props: ViewProps) {
  return <View {...props} ref={useLoopNode<View>()} />;
} as unknown as typeof Animated.View;
