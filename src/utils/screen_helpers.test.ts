/*
 * Checks the lazy indexed map, and the measuring helpers against a fake view that answers its
 * callback at once.
 */
import { BuildContextExtension, IndexedIterable } from '@/utils/screen_helpers';

describe('IndexedIterable.indexedMap', () => {
  it('gives each element its index from 0, lazily', () => {
    const f = jest.fn((e: string, i: number) => `${i}:${e}`);
    const mapped = IndexedIterable.indexedMap(['a', 'b', 'c'], f);
    // The mapping runs inside a generator, so nothing is called until the spread below iterates
    // it.
    expect(f).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:a', '1:b', '2:c']);
  });

  it('keeps counting when its result is iterated again', () => {
    const mapped = IndexedIterable.indexedMap(['a', 'b'], (_e, i) => i);
    expect([...mapped]).toEqual([0, 1]);
    // Each spread walks the source afresh but shares one counter, so the second pass starts at 2.
    expect([...mapped]).toEqual([2, 3]);
  });
});

describe('BuildContextExtension', () => {
  const view = {
    measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) => cb(12, 40, 300, 56),
  };

  it('reads the rendered height and the top-left corner of a view', async () => {
    expect(await BuildContextExtension.height(view)).toBe(56);
    expect(await BuildContextExtension.offset(view)).toEqual({ x: 12, y: 40 });
  });

  it('gives zeros for a view that is not mounted', async () => {
    // Without a view there is no callback to wait for; the promise must resolve by itself or the
    // caller would hang.
    expect(await BuildContextExtension.height(null)).toBe(0);
    expect(await BuildContextExtension.offset(undefined)).toEqual({ x: 0, y: 0 });
  });
});
