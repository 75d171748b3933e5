import React from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { box } from '@/components/materials/light_element';
import type { TagEntity } from '@/entities/products/tag_entity';
import { tagChips, tagRowLooks } from '@/components/views/products/widgets/product_item/card_tag_row_chips';

/**
 * A card's row of small tag chips, which scrolls sideways, in a row of the card's `style` (its height and
 * margins).
 */
export function cardTagRow(
  tags: readonly TagEntity[] | null | undefined,
  style: StyleProp<ViewStyle>,
): React.JSX.Element {
  if (!tags || tags.length === 0) return box(style, null);
  return (
    <ScrollView
      testID="product_tag"
      horizontal
      // Takes the focus, so a keyboard can scroll the tags that do not fit.
      focusable
      showsHorizontalScrollIndicator={false}
      style={style}
      contentContainerStyle={tagRowLooks.sheet.row}
    >
      {tagChips(tags)}
    </ScrollView>
  );
}
