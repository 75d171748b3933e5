import React from 'react';

import { dots, type Props, turning } from '@/components/materials/fading_circle.web';
import { loadingLabel } from '@/components/materials/fading_circle_dots';
import { useLoopNode } from '@/components/materials/loop_motion.web';

/**
 * The fading circle drawn by the widget that calls it, as two elements of the browser's and no
 * component of its own (a picture's spinner: a screen of loading pictures draws one on each): the
 * labelled box turns itself. It shows from the frame after the one that first draws it, so that frame
 * (a screen's first of its content, often) lays out and paints no spinner; a picture that takes longer
 * shows it a frame later. A caller that draws nothing of it for now has nothing left turning, so
 * `running` has nothing to stop here. Apart from the fading circle, so that the first start, which
 * draws no picture, does not carry it.
 */
export function useFadingCircle(
  { size, color, durationMs = 1000, testID }: Props,
  _running?: boolean,
): React.JSX.Element {
  return (
    <div
      ref={useLoopNode<HTMLDivElement>(true)}
      data-testid={testID}
      role="progressbar"
      aria-label={loadingLabel()}
      // As a view among its box's children: it keeps its size; hidden until its node is shown.
      style={{ position: 'relative', flexShrink: 0, ...turning(size, durationMs), display: 'none' }}
    >
      {dots(size, color)}
    </div>
  );
}
