import { dotsPath, shiftedPath, ticketPaths } from '@/components/views/wallet/widgets/ticket_shape';

/** The top-left corners of the dots of a path made by `dotsPath`. */
const dotTops = (d: string) =>
  [...d.matchAll(/M([\d.-]+) ([\d.-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

// A ticket of a 390-wide window: its stub, a seam of one dot and its body.
const TICKET = {
  stubWidth: 72,
  seamWidth: 1,
  bodyWidth: 286,
  height: 84,
  notchRadius: 8,
  cornerRadius: 8,
};

describe('ticket paint from known sizes', () => {
  it.each([
    // height, dot: how many dots, the first at the top and the last ending at the bottom
    [60, 1, 20],
    [30, 1, 10],
    [3, 1, 1],
    [29.5, 1.5, 6],
  ])('a column %s high of dots %s holds %s dots from its top to its bottom', (height, dot, count) => {
    const tops = dotTops(dotsPath(5, 10, height, dot));
    expect(tops).toHaveLength(count);
    expect(tops.every(([x]) => x === 5)).toBe(true);
    expect(tops[0][1]).toBe(10);
    expect(tops[count - 1][1]).toBeCloseTo(count === 1 ? 10 : 10 + height - dot, 2);
    // evenly spread
    const gaps = tops.slice(1).map(([, y], i) => y - tops[i][1]);
    for (const gap of gaps) expect(gap).toBeCloseTo(gaps[0], 2);
  });

  it.each([0, 2, -4])('a column %s high has no dots', (height) => {
    expect(dotsPath(0, 0, height, 1)).toBe('');
  });

  it("bites the seam at the top and the bottom of the body's left edge", () => {
    const paths = ticketPaths(TICKET);
    expect(paths.bodyLeft).toBe(73);
    // the whole ticket's box, and a circle of the notch radius around each end of the seam
    expect(paths.fill).toContain('H351');
    expect(paths.fill).toContain('M81 0 A8 8 0 1 0 65 0');
    expect(paths.fill).toContain('M81 84 A8 8 0 1 0 65 84');
  });

  it.each([
    // path, moved by, moved path: only x coordinates move, an arc's radii and flags stay
    ['M8 0 L278 0 A8 8 0 0 1 286 8', 73, 'M81 0 L351 0 A8 8 0 0 1 359 8'],
    ['M0 8 A8 8 0 0 0 8 0', 10, 'M10 8 A8 8 0 0 0 18 0'],
    ['M1 2 H5 V9 L-1 3 Z', 2, 'M3 2 H7 V9 L1 3 Z'],
    ['M0.5 0 L1.25 4', 0.25, 'M0.75 0 L1.5 4'],
  ])('%s moved %s to the right is %s', (d, dx, moved) => expect(shiftedPath(d, dx)).toBe(moved));

  it("outlines the stub in place and the body from the seam's far side, in one path", () => {
    const paths = ticketPaths(TICKET);
    // the body's top edge runs from its bite to its right corner, in the ticket's own place
    expect(paths.outline).toContain('M81 0 L351 0 A8 8 0 0 1 359 8');
    // the body's right edge at the ticket's right end, nowhere beyond it
    const xs = [...paths.outline.matchAll(/[ML](-?[\d.]+) /g)].map((m) => Number(m[1]));
    expect(Math.max(...xs)).toBe(359);
    // the stub's outline where it was, from its left corner to its bite
    expect(paths.outline.startsWith('M8 0 L64 0 A8 8 0 0 0 73 8')).toBe(true);
  });
});
