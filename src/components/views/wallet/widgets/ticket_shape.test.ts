import { dotsPath, ticketPaths } from '@/components/views/wallet/widgets/ticket_shape';

/** The top-left corners of the dots of a path made by `dotsPath`. */
const dotTops = (d: string) =>
  [...d.matchAll(/M([\d.-]+) ([\d.-]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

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
    const paths = ticketPaths({
      stubWidth: 72,
      seamWidth: 1,
      bodyWidth: 286,
      height: 84,
      notchRadius: 8,
      cornerRadius: 8,
    });
    expect(paths.bodyLeft).toBe(73);
    // the whole ticket's box, and a circle of the notch radius around each end of the seam
    expect(paths.fill).toContain('H351');
    expect(paths.fill).toContain('M81 0 A8 8 0 1 0 65 0');
    expect(paths.fill).toContain('M81 84 A8 8 0 1 0 65 84');
  });
});
