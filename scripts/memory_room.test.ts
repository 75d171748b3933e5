/*
 * Checks the arithmetic that decides whether a part of the test run may start, using plain numbers
 * and no processes. Two sample needs, one with workers and one without, go through workersFor
 * directly, then through admit, which first takes off the margin and what started parts may still
 * claim. A result of 0 means start without workers; null means wait.
 */
import { MARGIN_MB, admit, workersFor } from './memory_room';

const jest7 = { baseMB: 300, perWorkerMB: 1200, min: 1, max: 7 };
const single = { baseMB: 2500, perWorkerMB: 0, min: 0, max: 0 };

describe('the room a part of the test run is given', () => {
  it.each([
    ['as many workers as fit, up to the most', jest7, 300 + 3 * 1200 + 10, 3],
    ['no more than the most, however much is free', jest7, 100_000, 7],
    ['none when not even the fewest fit', jest7, 300 + 1199, null],
    ['a part without workers when its peak fits', single, 2500, 0],
    ['a part without workers waits when it does not', single, 2499, null],
  ])('%s', (_, need, room, workers) => {
    expect(workersFor(need, room)).toBe(workers);
  });

  it('counts what the parts already started may still take, and keeps the margin free', () => {
    const free = MARGIN_MB + 2500;
    expect(admit(single, free, [])).toBe(0);
    // Another checkout's export has started but holds little yet: it will take its peak soon.
    expect(admit(single, free, [{ peakMB: 2900, residentMB: 100 }])).toBeNull();
    // Once it holds its peak, what is free already tells.
    expect(admit(single, free, [{ peakMB: 2900, residentMB: 2900 }])).toBe(0);
    // Room is 1536 + 2500 + 8000 - 2000 still pending - 1536 = 8500 MB, and (8500 - 300) / 1200
    // rounds down to 6.
    expect(admit(jest7, free + 8000, [{ peakMB: 2900, residentMB: 900 }])).toBe(6);
  });

  it('starts a part with its fewest workers when nothing else has started anywhere, rather than wait for ever', () => {
    expect(admit(jest7, 500, [])).toBe(1);
    expect(admit(jest7, 500, [{ peakMB: 1000, residentMB: 1000 }])).toBeNull();
  });
});
