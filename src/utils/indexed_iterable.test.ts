/*
 * Checks that the mapping function runs only while the result is iterated, and that one counter
 * spans repeated passes, so a second pass over two elements yields 2 and 3.
 */
import { IndexedIterable } from '@/utils/indexed_iterable';

describe('IndexedIterable.indexedMap', () => {
  it('gives each element its index from 0, lazily', () => {
    const f = jest.fn((e: string, i: number) => `${i}:${e}`);
    const mapped = IndexedIterable.indexedMap(['a', 'b', 'c'], f);
    expect(f).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:a', '1:b', '2:c']);
  });

  it('keeps counting when its result is iterated again', () => {
    const mapped = IndexedIterable.indexedMap(['a', 'b'], (_e, i) => i);
    expect([...mapped]).toEqual([0, 1]);
    expect([...mapped]).toEqual([2, 3]);
  });
});
