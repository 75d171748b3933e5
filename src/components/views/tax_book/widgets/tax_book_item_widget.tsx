/*
 * Draws one saved book as a row: the company name beside the edit and delete actions, a second
 * line of text, and a mark when the book is the default. The row keeps no state; it reads the
 * entity it is given and passes both taps to its caller's callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { TaxBookEntity } from '@/entities/tax_book/tax_book_entity';
import { h, sp, w } from '@/utils/screen_util';
import { DefaultMark, EditDeleteActions } from '@/components/views/common/saved_records/saved_item_parts';

type Props = { taxBook: TaxBookEntity; onEdit: () => void; onDelete: () => void };

/** The second line of a book: its tax code, or its phone when it has none. */
export function taxBookSecondLine(taxBook: TaxBookEntity): string {
  // The choice rests on hasTaxCode alone. A null on the chosen side gives an empty string and does
  // not fall through to the other field.
  return TaxBookEntity.hasTaxCode(taxBook) ? (taxBook.taxCode ?? '') : (taxBook.phoneNumber ?? '');
}

/** One book of the tax-book screen, with its edit and delete actions. */
export function TaxBookItemWidget({ taxBook, onEdit, onDelete }: Props): React.JSX.Element {
  // Base of the ids below: id 7 gives tax_book_list.row.7, then .second and .default are added to
  // it.
  const testID = `tax_book_list.row.${taxBook.id ?? ''}`;
  return (
    <View
      testID={testID}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <ThemedText
          numberOfLines={2}
          style={{ flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        >
          {taxBook.companyName ?? ''}
        </ThemedText>
        <EditDeleteActions testID={testID} onEdit={onEdit} onDelete={onDelete} />
      </View>
      <ThemedText
        testID={`${testID}.second`}
        numberOfLines={1}
        style={{ marginTop: h(6), fontSize: sp(13), color: '#6B6B6B' }}
      >
        {taxBookSecondLine(taxBook)}
      </ThemedText>
      {taxBook.isDefault === 1 ? <DefaultMark testID={`${testID}.default`} icon="default_tax_book" /> : null}
    </View>
  );
}
