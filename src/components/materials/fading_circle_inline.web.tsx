import React from 'react';

import { litDot, type Props, turning } from '@/components/materials/fading_circle.web';
import { loadingLabel } from '@/components/materials/fading_circle_dots';
import { useLoopNode } from '@/components/materials/loop_motion.web';

// Spinners drawn but not shown yet: `drawn` until the frame that first draws them begins, then `due`,
// shown together in a task once that frame is painted (so in the next). One frame callback and one task
// for all a screen draws, and none of their work in a frame's own callbacks, which that frame waits for.
const drawn = new Map<HTMLElement, () => void>();
const due = new Map<HTMLElement, () => void>();
let drawnFrame = 0;
let dueTask: ReturnType<typeof setTimeout> | undefined;

function showDue(): void {
  dueTask = undefined;
  const shows = [...due.values()];
  due.clear();
  shows.forEach((show) => show());
}

function afterFirstFrame(element: HTMLElement, show: () => void): () => void {
  drawn.set(element, show);
  drawnFrame ||= requestAnimationFrame(() => {
    drawnFrame = 0;
    drawn.forEach((later, node) => due.set(node, later));
    drawn.clear();
    dueTask ??= setTimeout(showDue, 0);
  });
  return () => {
    drawn.delete(element);
    due.delete(element);
    if (drawn.size === 0 && drawnFrame) {
      cancelAnimationFrame(drawnFrame);
      drawnFrame = 0;
    }
    if (due.size === 0 && dueTask !== undefined) {
      clearTimeout(dueTask);
      dueTask = undefined;
    }
  };
}

// Each size, colour and period's look, made once: a screen of loading pictures draws one spinner each.
const looks = new Map<string, React.CSSProperties>();

function spinnerLook(size: number, color: string, durationMs: number): React.CSSProperties {
  const key = `${size} ${color} ${durationMs}`;
  let look = looks.get(key);
  if (!look) {
    const { left, top, ...dot } = litDot(size, color);
    look = {
      ...dot,
      // Its margins make up the ring's box, so among its box's children it keeps the ring's size and place.
      margin: `${top}px ${size - left - dot.width}px ${size - top - dot.height}px ${left}px`,
      flexShrink: 0,
      animation: turning(size, durationMs).animation,
      // It turns about the ring's centre, its shadows with it.
      transformOrigin: `${size / 2 - left}px ${size / 2 - top}px`,
      // Hidden until its node is shown.
      display: 'none',
    };
    looks.set(key, look);
  }
  return look;
}

/**
 * The fading circle drawn by the widget that calls it, as one element of the browser's and no component
 * of its own (a picture's spinner: a screen of loading pictures draws one on each): the labelled lit dot,
 * the others its shadows, turning about the ring's centre. It shows from the frame after the one that
 * first draws it, so that frame (a screen's first of its content, often) lays out and paints no spinner;
 * a picture that takes longer shows it a frame later. A caller that draws nothing of it for now has
 * nothing left turning, so `running` has nothing to stop here. Apart from the fading circle, so that the
 * first start, which draws no picture, does not carry it.
 */
export function useFadingCircle(
  { size, color, durationMs = 1000, testID }: Props,
  _running?: boolean,
): React.JSX.Element {
  return (
    <div
      ref={useLoopNode<HTMLDivElement>(afterFirstFrame)}
      data-testid={testID}
      role="progressbar"
      aria-label={loadingLabel()}
      style={spinnerLook(size, color, durationMs)}
    />
  );
}
