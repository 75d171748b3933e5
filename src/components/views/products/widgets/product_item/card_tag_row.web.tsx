import type React from 'react';
// @ts-expect-error -- the browser build's element maker, which the phone's types do not name
import { unstable_createElement } from 'react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { box } from '@/components/materials/light_element';
import { viewLook } from '@/components/materials/view_look';
import type { TagEntity } from '@/entities/products/tag_entity';
import { tagChips } from '@/components/views/products/widgets/product_item/card_tag_row_chips';

const makeElement = unstable_createElement as (type: string, props: object) => React.JSX.Element;

// A sideways scroller as a scroll view draws it, less its components and its content's box (the chips
// are its own row): a card draws one, and a list many cards. Nobody listens to its scrolling.
const looks = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    transform: 'translateZ(0)',
    WebkitOverflowScrolling: 'touch',
    flexDirection: 'row',
    alignItems: 'center',
    overflowX: 'auto',
    overflowY: 'hidden',
  } as ViewStyle,
  hiddenBar: { scrollbarWidth: 'none' } as ViewStyle,
});

/**
 * A card's row of small tag chips, which scrolls sideways, in a row of the card's `style` (its height and
 * margins).
 */
export function cardTagRow(
  tags: readonly TagEntity[] | null | undefined,
  style: StyleProp<ViewStyle>,
): React.JSX.Element {
  if (!tags || tags.length === 0) return box(style, null);
  return makeElement('div', {
    testID: 'product_tag',
    // Takes the focus, so a keyboard can scroll the tags that do not fit.
    tabIndex: 0,
    style: [viewLook, looks.scroller, style, looks.hiddenBar],
    children: tagChips(tags),
  });
}
