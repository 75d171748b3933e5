/*
 * Checks that a recent list drops its oldest items past the limit, and that a list already handed
 * out stays unchanged.
 */
import { recentList } from '@/utils/recent_list';

describe('a recent list', () => {
  it.each([
    [0, []],
    [2, [1, 2]],
    [3, [1, 2, 3]],
    [7, [5, 6, 7]],
  ])('after %i items keeps the latest three, oldest first', (count, kept) => {
    const list = recentList<number>(3);
    for (let i = 1; i <= count; i += 1) list.push(i);
    expect(list.list()).toEqual(kept);
  });

  it('hands out a copy, which later items do not change', () => {
    const list = recentList<string>(2);
    list.push('a');
    const seen = list.list();
    // The third push drops 'a' from the inner array, while seen still holds it.
    list.push('b');
    list.push('c');
    expect(seen).toEqual(['a']);
  });
});
