/*
 * Checks how design units become window units and how long a computed size lives. Each case sets
 * the window through initScreenUtil or a mocked Dimensions, then reads w, h, sp or a keptValues
 * getter. The screen size is module state shared by all the cases, so it has to be cleared after
 * each one.
 */
import { Dimensions } from 'react-native';

import { h, initScreenUtil, keptValues, resetScreenUtilForTests, sp, w } from '@/utils/screen_util';

afterEach(() => {
  // Without this, the size set by one case would stop the next from reaching the Dimensions
  // fallback, which is read only while no size is held.
  resetScreenUtilForTests();
  jest.restoreAllMocks();
});

describe('scaler', () => {
  it.each([
    // width, height, w(10), h(10), sp(10)
    [375, 812, 10, 10, 10],
    [750, 812, 20, 10, 10],
    [750, 1624, 20, 20, 20],
    [375, 406, 10, 5, 5],
  ])('on a %ix%i screen', (width, height, ew, eh, esp) => {
    initScreenUtil({ width, height });
    expect(w(10)).toBeCloseTo(ew);
    expect(h(10)).toBeCloseTo(eh);
    expect(sp(10)).toBeCloseTo(esp);
  });

  it('text follows the smaller of the two factors', () => {
    // The factors are 1.2 and 1.5; sp takes the smaller, so 10 becomes 12 and not 15.
    initScreenUtil({ width: 375 * 1.2, height: 812 * 1.5 });
    expect(sp(10)).toBeCloseTo(12);
  });

  it('ignores a window that has no size yet', () => {
    initScreenUtil({ width: 750, height: 1624 });
    // A zero size is dropped, so the factor stays 750 / 375 = 2.
    initScreenUtil({ width: 0, height: 0 });
    expect(w(10)).toBe(20);
  });

  it('falls back to the current window when nobody set a size', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 750, height: 812, scale: 2, fontScale: 1 });
    expect(w(1)).toBe(2);
    expect(h(1)).toBe(1);
  });

  it('falls back to the design size when the window reports nothing', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 0, height: 0, scale: 1, fontScale: 1 });
    expect(w(7)).toBe(7);
    expect(h(7)).toBe(7);
  });
});

describe('keptValues', () => {
  it('computes on first read and keeps the value when the window changes', () => {
    const compute = jest.fn(() => w(10));
    const kept = keptValues({ size: compute });
    expect(compute).not.toHaveBeenCalled();
    initScreenUtil({ width: 375, height: 812 });
    expect(kept.size).toBe(10);
    initScreenUtil({ width: 750, height: 812 });
    expect(kept.size).toBe(10);
    expect(compute).toHaveBeenCalledTimes(1);
  });

  it('is recomputed after a reset', () => {
    const kept = keptValues({ size: () => w(10) });
    initScreenUtil({ width: 375, height: 812 });
    expect(kept.size).toBe(10);
    // Clears the cached 10 too, so the getter computes again at factor 2.
    resetScreenUtilForTests();
    initScreenUtil({ width: 750, height: 812 });
    expect(kept.size).toBe(20);
  });
});
