import React from 'react';
import { View } from 'react-native';

import { AppSpacing } from '@/components/materials/app_spacings';
import { VerticalDashLine } from '@/components/materials/tickets/dash_line';
import {
  borderLeftPath,
  borderRightPath,
  notchedBoxPath,
  type BoxSize,
  type CornerRadii,
} from '@/components/materials/tickets/ticket_geometry';
import {
  ShapeFill,
  ShapeStroke,
  useBoxSize,
  type TicketClip,
} from '@/components/materials/tickets/ticket_shape';

/** The left part of a row ticket: bites out of its top-right and bottom-right corners. */
export class CurvedClipper implements TicketClip {
  constructor(readonly radius: number) {}
  getClip(size: BoxSize, rounded: CornerRadii = {}): string {
    return notchedBoxPath(size, this.radius, ['topRight', 'bottomRight'], rounded);
  }
  shouldReclip(): boolean {
    return true;
  }
}

/** The right part of a row ticket: bites out of its top-left and bottom-left corners. */
export class CurvedClipperBottom implements TicketClip {
  constructor(readonly radius: number) {}
  getClip(size: BoxSize, rounded: CornerRadii = {}): string {
    return notchedBoxPath(size, this.radius, ['topLeft', 'bottomLeft'], rounded);
  }
  shouldReclip(): boolean {
    return true;
  }
}

/** The outline of the left part, open along the seam. */
export class BorderPainterLeft {
  constructor(
    readonly notchRadius: number,
    readonly cornerRadius: number,
    readonly color: string,
  ) {}
  path(size: BoxSize): string {
    return borderLeftPath(size, this.notchRadius, this.cornerRadius);
  }
}

/** The outline of the right part, open along the seam. */
export class BorderPainterRight {
  constructor(
    readonly notchRadius: number,
    readonly cornerRadius: number,
    readonly color: string,
  ) {}
  path(size: BoxSize): string {
    return borderRightPath(size, this.notchRadius, this.cornerRadius);
  }
}

type Props = {
  height: number;
  /** Width of the left part's outline. */
  leftWidth: number;
  /** Width of the right part's outline. */
  rightWidth: number;
  notchRadius: number;
  cornerRadius: number;
  /** Content of the stub; callers give it a fixed width. Draws no fill of its own. */
  leftChild: React.ReactNode;
  /** Content of the body. Draws no fill of its own. */
  rightChild: React.ReactNode;
  /** Fill of both parts and of the seam. */
  color: string;
  borderColor: string;
  testID?: string;
};

/** A ticket laid sideways: a stub, a dotted seam with a bite at each end, the body; outlined. */
export function RowCurvedContainer({
  height,
  leftWidth,
  rightWidth,
  notchRadius,
  cornerRadius,
  leftChild,
  rightChild,
  color,
  borderColor,
  testID = 'row_ticket',
}: Props): React.JSX.Element {
  const [leftSize, onLeftLayout] = useBoxSize();
  const [rightSize, onRightLayout] = useBoxSize();
  const leftClip = new CurvedClipper(notchRadius);
  const rightClip = new CurvedClipperBottom(notchRadius);
  const leftBorder = new BorderPainterLeft(notchRadius, cornerRadius, borderColor);
  const rightBorder = new BorderPainterRight(notchRadius, cornerRadius, borderColor);
  const seamHeight = Math.max(0, height - 2 * notchRadius);
  return (
    <View testID={testID} style={{ flexDirection: 'row', backgroundColor: 'transparent' }}>
      <View
        testID={`${testID}.left`}
        onLayout={onLeftLayout}
        style={{ height, flexDirection: 'row', alignItems: 'center' }}
      >
        <ShapeFill
          testID={`${testID}.left.fill`}
          size={leftSize}
          color={color}
          d={leftClip.getClip(leftSize, { topLeft: cornerRadius, bottomLeft: cornerRadius })}
        />
        <View>{leftChild}</View>
        <View testID={`${testID}.seam`} style={{ height: seamHeight, paddingVertical: AppSpacing.padding4 }}>
          <VerticalDashLine height={Math.max(0, seamHeight - 2 * AppSpacing.padding4)} />
        </View>
        {/* The outline layer takes the touches over the stub. */}
        <View
          testID={`${testID}.left.border`}
          onStartShouldSetResponder={() => true}
          style={{ position: 'absolute', left: 0, top: 0, width: leftWidth, height }}
        >
          <ShapeStroke
            size={{ width: leftWidth, height }}
            color={leftBorder.color}
            d={leftBorder.path({ width: leftWidth, height })}
          />
        </View>
      </View>
      <View testID={`${testID}.right`} onLayout={onRightLayout} style={{ height, overflow: 'visible' }}>
        <ShapeFill
          testID={`${testID}.right.fill`}
          size={rightSize}
          color={color}
          d={rightClip.getClip(rightSize, { topRight: cornerRadius, bottomRight: cornerRadius })}
        />
        {rightChild}
        <View
          testID={`${testID}.right.border`}
          pointerEvents="none"
          style={{ position: 'absolute', left: 0, top: 0, width: rightWidth, height }}
        >
          <ShapeStroke
            size={{ width: rightWidth, height }}
            color={rightBorder.color}
            d={rightBorder.path({ width: rightWidth, height })}
          />
        </View>
      </View>
    </View>
  );
}
