/*
 * Replays short runs of layout and scroll reports against a fresh `SeenPart` and checks the flag
 * left at the end, so the order of the two kinds of report is part of each case. The second test
 * watches the subscription instead of the final value.
 */
import { SeenPart } from '@/components/views/products/product_detail/seen_part';

describe('SeenPart', () => {
  it.each([
    ['below the fold, never scrolled to', [['placed', 900]], false],
    ['in the first view', [['placed', 500]], true],
    [
      'scrolled to before it laid out',
      [
        ['scrolled', 200, 800],
        ['placed', 900],
      ],
      true,
    ],
    [
      'laid out, then scrolled to',
      [
        ['placed', 900],
        ['scrolled', 150, 800],
      ],
      true,
    ],
    [
      'scrolled, not far enough',
      [
        ['placed', 900],
        ['scrolled', 50, 800],
      ],
      false,
    ],
    [
      'seen, then scrolled back up',
      [
        ['placed', 900],
        ['scrolled', 300, 800],
        ['scrolled', 0, 800],
      ],
      true,
    ],
    [
      'a scroll with no height keeps the last one',
      [
        ['placed', 900],
        ['scrolled', 150, 0],
      ],
      true,
    ],
    [
      'a shorter page than the window',
      [
        ['scrolled', 0, 600],
        ['placed', 700],
      ],
      false,
    ],
  ] as const)('%s', (_, steps, seen) => {
    // With no scroll yet the bottom edge is 844: a top of 500 lies above it, one of 900 below.
    const part = new SeenPart(844);
    for (const [what, a, b] of steps) {
      if (what === 'placed') part.placed(a);
      else part.scrolled(a, b ?? 0);
    }
    expect(part.get()).toBe(seen);
  });

  it('tells its readers once, as the part comes into view', () => {
    const part = new SeenPart(800);
    const heard = jest.fn();
    part.subscribe(heard);
    part.placed(1000);
    part.scrolled(100, 800);
    expect(heard).not.toHaveBeenCalled();
    // The edge moves from 900 to 1100, past the top at 1000, so readers hear of it here and the
    // next scroll must stay silent.
    part.scrolled(300, 800);
    part.scrolled(400, 800);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
