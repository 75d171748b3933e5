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
 * A path of absolute moves, lines, arcs and closes (as the ticket geometry writes them) moved `dx`
 * to the right.
 */
export function shiftedPath(d: string, dx: number): string {
  return d
    .replace(/([MLHVAZ])([^MLHVAZ]*)/g, (_, command: string, rest: string) => {
      const n =
        rest.trim() === ''
          ? []
          : rest
              .trim()
              .split(/[\s,]+/)
              .map(Number);
      // Which of each command's numbers are x coordinates: every other one of a move or a line, the one
      // of a horizontal line, the sixth of an arc.
      const isX = (i: number) =>
        command === 'M' || command === 'L'
          ? i % 2 === 0
          : command === 'H'
            ? true
            : command === 'A' && i % 7 === 5;
      const moved = n.map((v, i) => (isX(i) ? f(v + dx) : f(v)));
      return moved.length === 0 ? command : `${command}${moved.join(' ')} `;
    })
    .trim();
}

/**
 * The paths of the whole ticket, from its sizes alone: the fill of both parts with the bites centred on
 * the body's left edge, and the outline of both parts, each open along the seam, as one path (the
 * body's moved to `bodyLeft`), so the ticket is painted in its first drawing instead of after its parts
 * are measured.
 */
export function ticketPaths(box: TicketBox): { fill: string; outline: string; bodyLeft: number } {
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
    outline: `${borderLeftPath({ width: stubWidth, height }, n, c)} ${shiftedPath(
      borderRightPath({ width: bodyWidth, height }, n, c),
      bodyLeft,
    )}`,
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
