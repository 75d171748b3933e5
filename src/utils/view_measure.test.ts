/*
 * Checks the promise wrappers around measureInWindow with a plain object that calls back at once,
 * so nothing is rendered.
 */
import { BuildContextExtension } from '@/utils/view_measure';

describe('BuildContextExtension', () => {
  const view = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(12, 40, 300, 56),
  };

  it('reads the rendered height and the top-left corner of a view', async () => {
    // Height is the callback's fourth argument; the width, 300, is dropped.
    expect(await BuildContextExtension.height(view)).toBe(56);
    expect(await BuildContextExtension.offset(view)).toEqual({ x: 12, y: 40 });
  });

  it('gives zeros for a view that is not mounted', async () => {
    expect(await BuildContextExtension.height(null)).toBe(0);
    expect(await BuildContextExtension.offset(undefined)).toEqual({ x: 0, y: 0 });
  });
});
