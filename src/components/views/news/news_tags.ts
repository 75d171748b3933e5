import type { TagModel } from '@/components/views/home';

export type TagTap = {
  tags: TagModel[];
  /** The tags the list is asked for; absent is no tag at all. */
  tagIds: string[] | null;
  selectedIndex: number;
};

/**
 * A tap on the news chip at `index`: the first chip selects itself alone; another toggles, and a toggled
 * off chip gives the selection back to the first one and asks for no tag.
 */
export function tapTag(tags: readonly TagModel[], index: number): TagTap {
  if (index === 0) {
    return {
      tags: tags.map((t, j) => ({ ...t, isSelected: j === 0 })),
      tagIds: [tags[0]?.id ?? ''],
      selectedIndex: 0,
    };
  }
  const nowSelected = !tags[index]?.isSelected;
  const next = tags.map((t, j) => ({ ...t, isSelected: j === index ? nowSelected : false }));
  if (nowSelected) return { tags: next, tagIds: [tags[index]?.id ?? ''], selectedIndex: index };
  next[0] = { ...next[0], isSelected: true };
  // A chip toggled off leaves the list on no tag; later refreshes follow the first chip, which shows selected.
  return { tags: next, tagIds: null, selectedIndex: 0 };
}

/** The tags a refresh or a next page asks for: the selected chip's, or none without chips. */
export function refreshTagIds(tags: readonly TagModel[], selectedIndex: number): string[] | null {
  if (tags.length === 0) return null;
  return [tags[selectedIndex]?.id ?? ''];
}
