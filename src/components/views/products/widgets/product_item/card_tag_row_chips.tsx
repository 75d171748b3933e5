import React from 'react';
import { StyleSheet } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import type { TagEntity } from '@/entities/products/tag_entity';
import { tagColor } from '@/components/views/common/product_sheets/product_tag';
import { keptValues, sp, w } from '@/utils/screen_util';

/**
 * The chips of a row, each its name with its chip's colour and room as its own look: an empty name leaves
 * its place empty, and the other chips keep their colours. The name is cut at the chip's inner edges.
 */
export function tagChips(tags: readonly TagEntity[]): React.ReactNode[] {
  const looks = tagRowLooks.sheet;
  return tags.map((tag, position) =>
    tag.name === '' ? null : (
      <ThemedText
        key={position}
        testID={`product_tag.${position}`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[looks.chip, position === 1 ? looks.second : looks.other, looks.name]}
      >
        {tag.name ?? ''}
      </ThemedText>
    ),
  );
}

// Compiled at the first row and kept: a list draws one a card.
export const tagRowLooks = keptValues({
  sheet: () =>
    StyleSheet.create({
      row: { alignItems: 'center' },
      // A chip keeps its room in a row too narrow for them all: the row scrolls.
      chip: {
        flexShrink: 0,
        borderRadius: 2,
        marginRight: w(4),
        paddingHorizontal: w(3),
        paddingVertical: w(1),
      },
      second: { backgroundColor: tagColor(1) },
      other: { backgroundColor: tagColor(0) },
      name: { fontSize: sp(10), fontWeight: '500', color: '#1A1A1A' },
    }),
});
