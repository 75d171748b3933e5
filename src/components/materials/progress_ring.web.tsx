import React from 'react';

import { tr } from '@/utils/translations';

type Props = { color: string; size?: number; strokeWidth?: number; testID?: string };

/**
 * The circular progress ring without a value. In the browser it is the three elements a view holding
 * the drawing made, written as they are: the drawing's components and the loop's style sheet cost a
 * screen's first frame several milliseconds for them. It stands still here, as it always has in the
 * browser build: the loop's keyframes come out empty there (a turn given as a list of transforms), so
 * the arc was never turned in the browser; on the phones it turns.
 */
export function ProgressRing({ color, size = 36, strokeWidth = 4, testID }: Props): React.JSX.Element {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <div
      data-testid={testID}
      role="progressbar"
      aria-label={tr('loading')}
      // As a view among its box's children: it keeps its size and lays its drawing out as a view does.
      style={{ position: 'relative', display: 'flex', flexShrink: 0, width: size, height: size }}
    >
      {/* Its view box is its own size: drawn one to one, as the drawing components drew it. */}
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.7} ${circumference}`}
        />
      </svg>
    </div>
  );
}
