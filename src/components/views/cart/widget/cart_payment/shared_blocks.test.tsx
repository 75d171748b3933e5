import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { NoteAndTaxBookBlock } from '@/components/views/cart/widget/cart_payment/shared_blocks';

type Node = { props: { testID?: string; style?: unknown }; children: (Node | string)[] | null };

describe('the note and VAT invoice block', () => {
  it.each([
    ['no note', ''],
    ['a note shown under its row', 'Ít hành'],
  ])('with %s, its rows follow each other, the invoice row ruled above by its own border', (_, note) => {
    const { toJSON } = render(
      <NoteAndTaxBookBlock
        prefix="checkout"
        showNote
        source={{
          note,
          hasTaxBook: false,
          taxBookId: null,
          onChangeNote: jest.fn(),
          onChangeTaxBook: jest.fn(),
        }}
      />,
    );
    const block = toJSON() as Node;
    const own = (block.children ?? []).map((child) =>
      typeof child === 'string' ? child : child.props.testID,
    );
    expect(own).toEqual(
      note === ''
        ? ['checkout.note.row', 'checkout.tax_book.row']
        : ['checkout.note.row', 'checkout.note.text', 'checkout.tax_book.row'],
    );
    const look = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).props.style) as Record<string, unknown>;
    expect(look('checkout.tax_book.row')).toMatchObject({ borderTopWidth: 1, borderTopColor: '#F2F3F5' });
    expect(look('checkout.note.row').borderTopWidth).toBeUndefined();
  });
});
