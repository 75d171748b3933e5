import React from 'react';
import { View } from 'react-native';

import { DashLine } from '@/components/materials/tickets/dash_line';
import {
  notchedBoxPath,
  type BoxSize,
  type CornerRadii,
} from '@/components/materials/tickets/ticket_geometry';
import { ShapeFill, useBoxSize, type TicketClip } from '@/components/materials/tickets/ticket_shape';

/** The upper part of a column ticket: bites out of its bottom corners. */
export class CurvedClipper implements TicketClip {
  constructor(readonly radius: number) {}
  getClip(size: BoxSize, rounded: CornerRadii = {}): string {
    return notchedBoxPath(size, this.radius, ['bottomLeft', 'bottomRight'], rounded);
  }
  shouldReclip(): boolean {
    return true;
  }
}

/** The lower part of a column ticket: bites out of its top corners. */
export class CurvedClipperBottom implements TicketClip {
  constructor(readonly radius: number) {}
  getClip(size: BoxSize, rounded: CornerRadii = {}): string {
    return notchedBoxPath(size, this.radius, ['topLeft', 'topRight'], rounded);
  }
  shouldReclip(): boolean {
    return true;
  }
}

const TICKET_FILL = '#FFFFFF';

type Props = {
  notchRadius: number;
  /** The header; drawn on the ticket's white, with no fill of its own. */
  topChild: React.ReactNode;
  /** The details; drawn on the ticket's white, with no fill of its own. */
  bottomChild: React.ReactNode;
  testID?: string;
};

/** A ticket standing up: header, a dashed seam with a bite at each end, details. No outline. */
export function ColumnCurvedContainer({
  notchRadius,
  topChild,
  bottomChild,
  testID = 'column_ticket',
}: Props): React.JSX.Element {
  const [topSize, onTopLayout] = useBoxSize();
  const [bottomSize, onBottomLayout] = useBoxSize();
  const topClip = new CurvedClipper(notchRadius);
  const bottomClip = new CurvedClipperBottom(notchRadius);
  return (
    <View testID={testID} style={{ backgroundColor: 'transparent' }}>
      <View onLayout={onTopLayout}>
        <ShapeFill
          testID={`${testID}.top.fill`}
          size={topSize}
          color={TICKET_FILL}
          d={topClip.getClip(topSize)}
        />
        {topChild}
        {/* The bites take the ends of the seam away. */}
        <View style={{ width: '100%', paddingHorizontal: notchRadius }}>
          <DashLine />
        </View>
      </View>
      <View onLayout={onBottomLayout}>
        <ShapeFill
          testID={`${testID}.bottom.fill`}
          size={bottomSize}
          color={TICKET_FILL}
          d={bottomClip.getClip(bottomSize)}
        />
        {bottomChild}
      </View>
    </View>
  );
}
