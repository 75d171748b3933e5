/*
 * Draws one saved address as a block with its type, name and address line, plus a mark when it is
 * the default. It keeps no state and changes nothing itself: taps on the actions go to the
 * parent's callbacks.
 */
import React from 'react';
import { View } from 'react-native';

import { lineLimit, ThemedText } from '@/components/materials/themed_text';
import { aliasText } from '@/components/views/address/cubit/address_cubit';
import type { CustomerAddressEntity } from '@/entities/address/customer_address_entity';
import { DefaultMark, EditDeleteActions } from '@/components/views/common/saved_records/saved_item_parts';
import { h, sp, w } from '@/utils/screen_util';

/**
 * The callbacks take no arguments, so the parent must bind each one to the address of its row.
 */
type Props = {
  customerAddress: CustomerAddressEntity;
  onEdit: () => void;
  onDelete: () => void;
};

/** One saved address of the address screen, with its edit and delete actions. */
export function CustomerAddressItemWidget({ customerAddress, onEdit, onDelete }: Props): React.JSX.Element {
  // Also serves as the prefix for the parts of the row, which keeps them distinct in a list. Id 12
  // gives address_list.row.12, and its default mark gets address_list.row.12.default.
  const testID = `address_list.row.${customerAddress.id}`;
  // The default flag is a number and is compared with 1 strictly, so another value draws no mark.
  return (
    <View
      testID={testID}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ThemedText
          numberOfLines={lineLimit(1)}
          style={{ flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        >
          {aliasText(customerAddress.alias)}
        </ThemedText>
        <EditDeleteActions testID={testID} onEdit={onEdit} onDelete={onDelete} />
      </View>
      <ThemedText
        numberOfLines={lineLimit(1)}
        style={{ marginTop: h(6), fontSize: sp(13), color: '#4D4D4D' }}
      >
        {customerAddress.name}
      </ThemedText>
      <ThemedText
        numberOfLines={lineLimit(2)}
        style={{ marginTop: h(4), fontSize: sp(13), color: '#6B6B6B' }}
      >
        {customerAddress.addressLine1}
      </ThemedText>
      {customerAddress.isDefault === 1 ? <DefaultMark testID={`${testID}.default`} icon="default" /> : null}
    </View>
  );
}
