import React from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { FeatureIcon } from '@/components/views/address/widgets/feature_icons';
import type { TaxBookEntity } from '@/components/views/tax_book/entities/tax_book_entity';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = { taxBook: TaxBookEntity; onEdit: () => void; onDelete: () => void };

/** One book of the tax-book screen: its tax code, or its phone when it has none. */
export function TaxBookItemWidget({ taxBook, onEdit, onDelete }: Props): React.JSX.Element {
  const id = taxBook.id ?? '';
  const second = (taxBook.taxCode ?? '') !== '' ? taxBook.taxCode : (taxBook.phoneNumber ?? '');
  return (
    <View
      testID={`tax_book_list.row.${id}`}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <ThemedText
          numberOfLines={2}
          style={{ flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        >
          {taxBook.companyName ?? ''}
        </ThemedText>
        <Pressable
          testID={`tax_book_list.row.${id}.edit`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onEdit}
        >
          <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('edit')}</ThemedText>
        </Pressable>
        <View style={{ width: w(16) }} />
        <Pressable
          testID={`tax_book_list.row.${id}.delete`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onDelete}
        >
          <ThemedText style={{ fontSize: sp(13), color: '#EF3E3E' }}>{tr('delete')}</ThemedText>
        </Pressable>
      </View>
      <ThemedText
        testID={`tax_book_list.row.${id}.second`}
        numberOfLines={1}
        style={{ marginTop: h(6), fontSize: sp(13), color: '#6B6B6B' }}
      >
        {second}
      </ThemedText>
      {taxBook.isDefault === 1 ? (
        <View
          testID={`tax_book_list.row.${id}.default`}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}
        >
          <FeatureIcon name="default_tax_book" size={w(16)} />
          <View style={{ width: w(4) }} />
          <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('default')}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}
