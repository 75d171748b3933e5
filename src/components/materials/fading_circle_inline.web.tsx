import React from 'react';

import { litDot, type Props, turning } from '@/components/materials/fading_circle.web';
import { loadingLabel } from '@/components/materials/fading_circle_dots';
import { useLoopNode } from '@/components/materials/loop_motion.web';

// Spinners drawn but not shown yet, by what they wait for: the frame that first draws them (`drawn`), the
// task after that frame is painted (`painted`), then the next frame's callbacks (`due`), where they show.
// Asked for once that frame is painted, those callbacks come after the ones asked for while it was drawn
// (a screen's own, to the frame's end), and after the frame's input: the spinners' style and layout then
// fall in the frame's own drawing. One callback and one task for all a screen draws.
const drawn = new Map<HTMLElement, () => void>();
const painted = new Map<HTMLElement, () => void>();
const due = new Map<HTMLElement, () => void>();
let drawnFrame = 0;
let paintedTask: ReturnType<typeof setTimeout> | undefined;
let dueFrame = 0;

function moveAll(from: Map<HTMLElement, () => void>, to: Map<HTMLElement, () => void>): void {
  from.forEach((show, node) => to.set(node, show));
  from.clear();
}

function showDue(): void {
  dueFrame = 0;
  const shows = [...due.values()];
  due.clear();
  shows.forEach((show) => show());
}

function afterPaint(): void {
  paintedTask = undefined;
  moveAll(painted, due);
  dueFrame ||= requestAnimationFrame(showDue);
}

function afterFirstFrame(element: HTMLElement, show: () => void): () => void {
  drawn.set(element, show);
  drawnFrame ||= requestAnimationFrame(() => {
    drawnFrame = 0;
    moveAll(drawn, painted);
    paintedTask ??= setTimeout(afterPaint, 0);
  });
  return () => {
    drawn.delete(element);
    painted.delete(element);
    due.delete(element);
    if (drawn.size === 0 && drawnFrame) {
      cancelAnimationFrame(drawnFrame);
      drawnFrame = 0;
    }
    if (painted.size === 0 && paintedTask !== undefined) {
      clearTimeout(paintedTask);
      paintedTask = undefined;
    }
    if (due.size === 0 && dueFrame) {
      cancelAnimationFrame(dueFrame);
      dueFrame = 0;
    }
  };
}

// Each size and colour's dot, a rule of the page put in once: the lit dot, the others its shadows, drawn
// as the turning box's own part, so a spinner is one element.
const dotRules = new Map<string, string>();

function dotRule(size: number, color: string): string {
  const key = `${size} ${color}`;
  let name = dotRules.get(key);
  if (name === undefined) {
    name = `fading-dot-${dotRules.size}`;
    dotRules.set(key, name);
    const dot = litDot(size, color);
    globalThis.document?.head.insertAdjacentHTML(
      'beforeend',
      `<style>.${name}::before{content:'';position:absolute;left:${dot.left}px;top:${dot.top}px;` +
        `width:${dot.width}px;height:${dot.height}px;border-radius:${dot.borderRadius}px;` +
        `background-color:${dot.backgroundColor};box-shadow:${dot.boxShadow}}</style>`,
    );
  }
  return name;
}

// Each size and period's box, made once.
const boxes = new Map<string, React.CSSProperties>();

function boxLook(size: number, durationMs: number): React.CSSProperties {
  const key = `${size} ${durationMs}`;
  let look = boxes.get(key);
  if (!look) {
    // As a view among its box's children: it keeps its size; hidden until its node is shown.
    look = { position: 'relative', flexShrink: 0, ...turning(size, durationMs), display: 'none' };
    boxes.set(key, look);
  }
  return look;
}

/**
 * The fading circle drawn by the widget that calls it, as one element of the browser's and no component
 * of its own (a picture's spinner: a screen of loading pictures draws one on each): the labelled box turns
 * itself and its dot. It shows from the frame after the one that first draws it, so that frame (a
 * screen's first of its content, often) lays out and paints no spinner; a picture that takes longer shows
 * it a frame later. A caller that draws nothing of it for now has nothing left turning, so `running` has
 * nothing to stop here. Apart from the fading circle, so that the first start, which draws no picture,
 * does not carry it.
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
      className={dotRule(size, color)}
      style={boxLook(size, durationMs)}
    />
  );
}
