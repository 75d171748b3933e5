/*
 * Checks which group's tab reachedGroup picks for a given scroll position.
 */
import { reachedGroup } from '@/components/views/product_list_multi_category/group_follow';

// Three groups whose titles sit 0, 800 and 1000 into the list, which starts 100 below the top.
const tops = new Map([
  [0, 0],
  [1, 800],
  [2, 1000],
]);

describe('the tab that follows the scroll', () => {
  it.each([
    ['at the start the first group is near the top', 0, 0],
    ['between two groups, both more than 300 away, nothing is selected', 450, null],
    ['a group within 300 of the top selects its tab', 650, 1],
    ['of two groups within reach the later one wins', 850, 2],
    ['scrolling back selects the earlier group again', 50, 0],
  ])('%s', (_name, scrollY, expected) => {
    // At 850 the titles stand at 100 + 800 - 850 = 50 and 100 + 1000 - 850 = 250, both under 300,
    // so group 2 wins.
    expect(reachedGroup(tops, scrollY, 100)).toBe(expected);
  });

  it('measures from the top of the screen, not of the list', () => {
    // 320 is beyond 300.
    expect(reachedGroup(new Map([[0, 0]]), 0, 320)).toBeNull();
  });
});
