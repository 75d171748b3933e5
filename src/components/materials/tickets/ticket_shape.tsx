import React, { useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { BoxSize, CornerRadii } from '@/components/materials/tickets/ticket_geometry';

/** A clip shape: the outline of what stays of a box (optionally with rounded corners), recomputed on every layout. */
export type TicketClip = { getClip(size: BoxSize, rounded?: CornerRadii): string; shouldReclip(): boolean };

/** The measured size of a view, zero until it is laid out. */
export function useBoxSize(): [BoxSize, (e: LayoutChangeEvent) => void] {
  const [size, setSize] = useState<BoxSize>({ width: 0, height: 0 });
  return [
    size,
    (e) => {
      const { width, height } = e.nativeEvent.layout;
      if (width !== size.width || height !== size.height) setSize({ width, height });
    },
  ];
}

/**
 * The shape of a ticket part, painted behind its content. The platform cannot clip views to a
 * path, so the part's fill is drawn in the clipped shape and the content draws no fill of its own.
 */
export function ShapeFill({
  size,
  d,
  color,
  testID,
}: {
  size: BoxSize;
  d: string;
  color: string;
  testID?: string;
}): React.JSX.Element | null {
  return <ShapePaint size={size} d={d} fill={color} testID={testID} />;
}

/** A stroked outline 1 unit wide, allowed to spill over its box by half the stroke. */
export function ShapeStroke({
  size,
  d,
  color,
  testID,
}: {
  size: BoxSize;
  d: string;
  color: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <Svg testID={testID} width={size.width} height={size.height} style={{ overflow: 'visible' }}>
      <Path d={d} stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** A closed shape filled and stroked behind the content of its box, once the box is laid out. */
export function ShapePaint({
  size,
  d,
  fill,
  stroke,
  strokeWidth,
  testID,
}: {
  size: BoxSize;
  d: string;
  fill: string;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
}): React.JSX.Element | null {
  if (size.width <= 0 || size.height <= 0) return null;
  return (
    <Svg
      testID={testID}
      width={size.width}
      height={size.height}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Path d={d} fill={fill} fillRule="nonzero" stroke={stroke ?? 'none'} strokeWidth={strokeWidth ?? 0} />
    </Svg>
  );
}
