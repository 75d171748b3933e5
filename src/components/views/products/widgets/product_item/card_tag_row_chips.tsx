import React from 'react';
import { StyleSheet } from 'react-native';

import { box } from '@/components/materials/light_element';
import { ThemedText } from '@/components/materials/themed_text';
import type { TagEntity } from '@/entities/products/tag_entity';
import { tagColor } from '@/components/views/common/product_sheets/product_tag';
import { keptValues, sp, w } from '@/utils/screen_util';

/**
 * The chips of a row, each its box and its name: an empty name leaves its place empty, and the other chips
 * keep their colours. The box holds the chip's room, so the name is cut at its own edges.
 */
export function tagChips(tags: readonly TagEntity[]): React.ReactNode[] {
  const looks = tagRowLooks.sheet;
  return tags.map((tag, position) =>
    tag.name === ''
      ? null
      : React.cloneElement(
          box(
            [looks.chip, position === 1 ? looks.second : looks.other],
            <ThemedText numberOfLines={1} ellipsizeMode="tail" style={looks.name}>
              {tag.name ?? ''}
            </ThemedText>,
            `product_tag.${position}`,
          ),
          { key: position },
        ),
  );
}

// Compiled at the first row and kept: a list draws one a card.
export const tagRowLooks = keptValues({
  sheet: () =>
    StyleSheet.create({
      row: { alignItems: 'center' },
      chip: {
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
