import {
  borderLeftPath,
  borderRightPath,
  counterClockwiseCircle,
  dotCount,
  roundedRectPath,
} from '@/components/materials/tickets/ticket_geometry';

/** A sideways ticket of known size: a stub, a seam with a bite at each end, the body. */
export type TicketBox = Readonly<{
  stubWidth: number;
  /** The seam's own width, between the stub and the body. */
  seamWidth: number;
  bodyWidth: number;
  height: number;
  notchRadius: number;
  cornerRadius: number;
}>;

const f = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * The paths of the whole ticket, from its sizes alone: the fill of both parts with the bites centred on
 * the body's left edge, the outline of each part open along the seam (the body's in its own place, at
 * `bodyLeft`), so the ticket is painted in its first drawing instead of after its parts are measured.
 */
export function ticketPaths(box: TicketBox): { fill: string; stub: string; body: string; bodyLeft: number } {
  const { stubWidth, seamWidth, bodyWidth, height, notchRadius: n, cornerRadius: c } = box;
  const bodyLeft = stubWidth + seamWidth;
  const fill = [
    roundedRectPath(
      { width: bodyLeft + bodyWidth, height },
      { topLeft: c, bottomLeft: c, topRight: c, bottomRight: c },
    ),
    counterClockwiseCircle(bodyLeft, 0, n),
    counterClockwiseCircle(bodyLeft, height, n),
  ].join(' ');
  return {
    fill,
    stub: borderLeftPath({ width: stubWidth, height }, n, c),
    body: borderRightPath({ width: bodyWidth, height }, n, c),
    bodyLeft,
  };
}

/**
 * Square dots of side `dot` down x from `top`, over `height`: one per three times their side, the first
 * at the top and the last at the bottom, evenly between.
 */
export function dotsPath(x: number, top: number, height: number, dot: number): string {
  const count = dotCount(height, dot);
  if (count === 0) return '';
  const period = count === 1 ? 0 : (height - dot) / (count - 1);
  const dots: string[] = [];
  for (let i = 0; i < count; i += 1)
    dots.push(`M${f(x)} ${f(top + i * period)} h${f(dot)} v${f(dot)} h${f(-dot)} Z`);
  return dots.join(' ');
}
