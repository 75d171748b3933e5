/*
 * Checks the chip rules as plain functions: what a tap does to the marks, the tags asked for and
 * the selected index, and what a refresh asks for.
 */
import { refreshTagIds, tapTag } from '@/components/views/news/news_tags';

/**
 * Three chips a, b and c, with only the one at the given index marked.
 */
const tags = (selected: number) =>
  ['a', 'b', 'c'].map((id, i) => ({ id, name: id.toUpperCase(), isSelected: i === selected }));
const marks = (list: { isSelected: boolean }[]) => list.map((t) => t.isSelected);

describe('tapTag', () => {
  // Columns: name, index selected before, index tapped, then the expected marks, tag ids and
  // selected index.
  it.each<[string, number, number, boolean[], string[] | null, number]>([
    ['another chip selects itself alone', 0, 1, [false, true, false], ['b'], 1],
    ['the selected chip again gives the first chip back and no tag', 1, 1, [true, false, false], null, 0],
    ['the first chip selects itself alone', 2, 0, [true, false, false], ['a'], 0],
    ['the first chip again stays selected', 0, 0, [true, false, false], ['a'], 0],
  ])('%s', (_name, selectedBefore, index, selectedAfter, tagIds, selectedIndex) => {
    const tap = tapTag(tags(selectedBefore), index);
    expect(marks(tap.tags)).toEqual(selectedAfter);
    expect(tap.tagIds).toEqual(tagIds);
    expect(tap.selectedIndex).toBe(selectedIndex);
  });

  it('refreshes with the selected chip, or no tag without chips', () => {
    expect(refreshTagIds(tags(0), 2)).toEqual(['c']);
    expect(refreshTagIds([], 0)).toBeNull();
  });
});
