// Path data of the ticket shapes, in SVG syntax (y grows downwards). "Clockwise" is as seen on
// screen: the sweep flag 1; counter-clockwise is the sweep flag 0.

export type BoxSize = Readonly<{ width: number; height: number }>;
export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';
export type CornerRadii = Readonly<Partial<Record<Corner, number>>>;

const f = (n: number): string => String(Math.round(n * 1000) / 1000);

/** A rectangle traced clockwise, with the given corners rounded. */
export function roundedRectPath({ width: w, height: h }: BoxSize, radii: CornerRadii = {}): string {
  const limit = Math.min(w, h) / 2;
  const r = (c: Corner) => Math.max(0, Math.min(radii[c] ?? 0, limit));
  const tl = r('topLeft');
  const tr = r('topRight');
  const br = r('bottomRight');
  const bl = r('bottomLeft');
  return [
    `M${f(tl)} 0`,
    `H${f(w - tr)}`,
    tr > 0 ? `A${f(tr)} ${f(tr)} 0 0 1 ${f(w)} ${f(tr)}` : '',
    `V${f(h - br)}`,
    br > 0 ? `A${f(br)} ${f(br)} 0 0 1 ${f(w - br)} ${f(h)}` : '',
    `H${f(bl)}`,
    bl > 0 ? `A${f(bl)} ${f(bl)} 0 0 1 0 ${f(h - bl)}` : '',
    `V${f(tl)}`,
    tl > 0 ? `A${f(tl)} ${f(tl)} 0 0 1 ${f(tl)} 0` : '',
    'Z',
  ]
    .filter((s) => s !== '')
    .join(' ');
}

/** A full circle traced counter-clockwise, so that under the non-zero rule it cuts a hole. */
export function counterClockwiseCircle(cx: number, cy: number, r: number): string {
  if (r <= 0) return '';
  return `M${f(cx + r)} ${f(cy)} A${f(r)} ${f(r)} 0 1 0 ${f(cx - r)} ${f(cy)} A${f(r)} ${f(r)} 0 1 0 ${f(cx + r)} ${f(cy)} Z`;
}

export function cornerPoint({ width, height }: BoxSize, corner: Corner): [number, number] {
  switch (corner) {
    case 'topLeft':
      return [0, 0];
    case 'topRight':
      return [width, 0];
    case 'bottomLeft':
      return [0, height];
    case 'bottomRight':
      return [width, height];
  }
}

/** The box minus a circle of `radius` around each named corner; optionally with rounded corners. */
export function notchedBoxPath(
  size: BoxSize,
  radius: number,
  notched: readonly Corner[],
  rounded: CornerRadii = {},
): string {
  const holes = notched.map((c) => {
    const [x, y] = cornerPoint(size, c);
    return counterClockwiseCircle(x, y, radius);
  });
  return [roundedRectPath(size, rounded), ...holes].filter((s) => s !== '').join(' ');
}

/** The outline of a ticket's left part: outer edges and both bites, the seam side left open. */
export function borderLeftPath({ width: w, height: h }: BoxSize, n: number, c: number): string {
  return [
    `M${f(c)} 0 L${f(w - n)} 0 A${f(n)} ${f(n)} 0 0 0 ${f(w + 1)} ${f(n)}`,
    `M${f(w)} ${f(h - n)} A${f(n)} ${f(n)} 0 0 0 ${f(w - n)} ${f(h)}`,
    `M${f(w - n)} ${f(h)} L${f(c)} ${f(h)} A${f(c)} ${f(c)} 0 0 1 0 ${f(h - c)}`,
    `L0 ${f(c)} A${f(c)} ${f(c)} 0 0 1 ${f(c)} 0`,
  ].join(' ');
}

/** The outline of a ticket's right part: outer edges and both bites, the seam side left open. */
export function borderRightPath({ width: w, height: h }: BoxSize, n: number, c: number): string {
  return [
    `M${f(n)} 0 L${f(w - c)} 0 A${f(c)} ${f(c)} 0 0 1 ${f(w)} ${f(c)}`,
    `L${f(w)} ${f(h - c)} A${f(c)} ${f(c)} 0 0 1 ${f(w - c)} ${f(h)} L${f(n)} ${f(h)}`,
    `A${f(n)} ${f(n)} 0 0 0 -1 ${f(h - n)}`,
    `M0 ${f(n)} A${f(n)} ${f(n)} 0 0 0 ${f(n)} 0`,
  ].join(' ');
}

// Sizes are measured in layout units; a hair of tolerance keeps 30 / 3 from becoming 9.999.
const EPSILON = 1e-6;

/** Dashes of length `dash` in a line of `width`: one per twice their length. */
export function dashCount(width: number, dash: number): number {
  if (!(width > 0) || !(dash > 0)) return 0;
  return Math.floor(width / (2 * dash) + EPSILON);
}

/** Dots of side `dot` in a column of `height`: one per three times their side. */
export function dotCount(height: number, dot: number): number {
  if (!(height > 0) || !(dot > 0)) return 0;
  return Math.floor(height / (3 * dot) + EPSILON);
}

/**
 * The outline of a rounded box with a half-circle bite of radius `n` into its top and its bottom edge,
 * both centred at `cx`; one closed path, so it can be filled and stroked alike.
 */
export function topBottomNotchedOutline(
  { width: w, height: h }: BoxSize,
  c: number,
  n: number,
  cx: number,
): string {
  return [
    `M${f(c)} 0 H${f(cx - n)} A${f(n)} ${f(n)} 0 0 0 ${f(cx + n)} 0 H${f(w - c)}`,
    `A${f(c)} ${f(c)} 0 0 1 ${f(w)} ${f(c)} V${f(h - c)} A${f(c)} ${f(c)} 0 0 1 ${f(w - c)} ${f(h)}`,
    `H${f(cx + n)} A${f(n)} ${f(n)} 0 0 0 ${f(cx - n)} ${f(h)} H${f(c)}`,
    `A${f(c)} ${f(c)} 0 0 1 0 ${f(h - c)} V${f(c)} A${f(c)} ${f(c)} 0 0 1 ${f(c)} 0 Z`,
  ].join(' ');
}

/** The same with the bites in the left and the right edge, both centred at `cy`. */
export function sideNotchedOutline(
  { width: w, height: h }: BoxSize,
  c: number,
  n: number,
  cy: number,
): string {
  return [
    `M${f(c)} 0 H${f(w - c)} A${f(c)} ${f(c)} 0 0 1 ${f(w)} ${f(c)}`,
    `V${f(cy - n)} A${f(n)} ${f(n)} 0 0 0 ${f(w)} ${f(cy + n)} V${f(h - c)}`,
    `A${f(c)} ${f(c)} 0 0 1 ${f(w - c)} ${f(h)} H${f(c)} A${f(c)} ${f(c)} 0 0 1 0 ${f(h - c)}`,
    `V${f(cy + n)} A${f(n)} ${f(n)} 0 0 0 0 ${f(cy - n)} V${f(c)} A${f(c)} ${f(c)} 0 0 1 ${f(c)} 0 Z`,
  ].join(' ');
}

/** Dashes `dash` long every `every` down the line x from `top` to `bottom`, as one stroked path. */
export function verticalDashesPath(
  x: number,
  top: number,
  bottom: number,
  dash: number,
  every: number,
): string {
  const parts: string[] = [];
  for (let y = top; y + dash <= bottom + EPSILON; y += every) parts.push(`M${f(x)} ${f(y)} V${f(y + dash)}`);
  return parts.join(' ');
}
