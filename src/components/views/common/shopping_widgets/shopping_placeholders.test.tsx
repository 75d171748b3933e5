/*
 * Renders the two loading rows and reads the layout from the tree, going up from a card to its
 * padded row and then to the clipping box. Both cases share one test body and differ only in the
 * expected height, which is undefined where the row sets none.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import {
  BlockItemsLoading,
  BlockListLoading,
} from '@/components/views/common/shopping_widgets/shopping_placeholders';
import { h, w } from '@/utils/screen_util';

type Node = ReturnType<typeof screen.getByTestId>;
const hostParent = (node: Node): Node | null => {
  // A string type marks a host element such as View; composite components between two hosts are
  // skipped, and the root gives null.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
};

describe('the rows of card placeholders', () => {
  it.each([
    ['a block of cards loading', () => <BlockListLoading />, h(300)],
    ['the cards of a block loading', () => <BlockItemsLoading />, undefined],
  ])('%s: three cards 150 wide, 12 apart from 16 in, cut off at the row edge', (_name, draw, height) => {
    render(draw());
    const cards = screen.getAllByTestId('block_item_loading');
    expect(cards.map((card) => StyleSheet.flatten(card.props.style).width)).toEqual([w(150), w(150), w(150)]);
    const row = hostParent(cards[0]!)!;
    expect(cards.every((card) => hostParent(card) === row)).toBe(true);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      paddingHorizontal: w(16),
      gap: w(12),
    });
    // The row is wider than a phone's screen: the box around it cuts it off there.
    const box = hostParent(row);
    expect(StyleSheet.flatten(box!.props.style)).toMatchObject({ overflow: 'hidden', height });
  });
});
