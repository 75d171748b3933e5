import {
  sideNotchedOutline,
  topBottomNotchedOutline,
  verticalDashesPath,
  type BoxSize,
} from '@/components/materials/tickets/ticket_geometry';

/** How a ticket is painted: its outline, the fill inside it and the stroke along it. */
export type TicketPaint = Readonly<{ d: string; fill: string; stroke: string; strokeWidth: number }>;

/** A ticket with bites in its top and bottom edge at 80 % of its width (the checkout's coupon strip). */
export class ApplyCouponClipper {
  constructor(
    readonly cornerRadius: number,
    readonly notchRadius: number,
  ) {}
  path(size: BoxSize): string {
    return topBottomNotchedOutline(size, this.cornerRadius, this.notchRadius, size.width * 0.8);
  }
}

/** A ticket with bites in its left and right edge at 60 % of its height (the coupon list's card). */
export class CouponClipper {
  constructor(
    readonly cornerRadius: number,
    readonly notchRadius: number,
    readonly color: string,
    readonly strokeWidth: number,
  ) {}
  path(size: BoxSize): string {
    return sideNotchedOutline(size, this.cornerRadius, this.notchRadius, size.height * 0.6);
  }
}

/**
 * A 1-pixel grey ticket frame: corners of radius 10, a bite of radius 6 in the top and the bottom edge
 * starting at 62 % of the width, and a dashed line down the bites' centre, 12 pixels short of each edge.
 */
export class BorderPainter {
  static readonly color = '#CCCCCC';
  static readonly strokeWidth = 1;
  path(size: BoxSize): string {
    const notch = 6;
    const cx = size.width * 0.62 + notch;
    return [
      topBottomNotchedOutline(size, 10, notch, cx),
      verticalDashesPath(cx, 12, size.height - 12, 1, 4),
    ].join(' ');
  }
}
