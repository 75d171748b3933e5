/*
 * Checks the symbol's size and path bounds, and that level 'H' changes the drawing without
 * shrinking it.
 */
import { qrPath } from '@/utils/qr_path';

describe('qrPath', () => {
  it('draws a square symbol whose path stays inside it', () => {
    const { size, path } = qrPath('VELORA-0901234567');
    expect(size).toBeGreaterThanOrEqual(21);
    // Only the M commands hold absolute positions; each module is one unit wide, so a corner below
    // size keeps it inside.
    const coordinates = [...path.matchAll(/M(\d+) (\d+)/g)].flatMap((m) => [Number(m[1]), Number(m[2])]);
    expect(Math.max(...coordinates)).toBeLessThan(size);
  });

  it('high error correction makes another, no smaller symbol of the same text', () => {
    const medium = qrPath('VELORA-0901234567');
    const high = qrPath('VELORA-0901234567', 'H');
    expect(high.size).toBeGreaterThanOrEqual(medium.size);
    expect(high.path).not.toEqual(medium.path);
  });
});
