import React from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import type { CustomerAddressEntity } from '@/components/views/address/entities/customer_address_entity';
import { FeatureIcon } from '@/components/views/address/widgets/feature_icons';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  customerAddress: CustomerAddressEntity;
  onEdit: () => void;
  onDelete: () => void;
};

/** One saved address of the address screen, with its edit and delete actions. */
export function CustomerAddressItemWidget({ customerAddress, onEdit, onDelete }: Props): React.JSX.Element {
  const id = customerAddress.id;
  return (
    <View
      testID={`address_list.row.${id}`}
      style={{ backgroundColor: '#FFFFFF', paddingHorizontal: w(16), paddingVertical: h(12) }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <ThemedText
          numberOfLines={1}
          style={{ flex: 1, fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' }}
        >
          {customerAddress.alias}
        </ThemedText>
        <Pressable
          testID={`address_list.row.${id}.edit`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onEdit}
        >
          <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('edit')}</ThemedText>
        </Pressable>
        <View style={{ width: w(16) }} />
        <Pressable
          testID={`address_list.row.${id}.delete`}
          accessibilityRole="button"
          hitSlop={8}
          onPress={onDelete}
        >
          <ThemedText style={{ fontSize: sp(13), color: '#EF3E3E' }}>{tr('delete')}</ThemedText>
        </Pressable>
      </View>
      <ThemedText numberOfLines={1} style={{ marginTop: h(6), fontSize: sp(13), color: '#4D4D4D' }}>
        {customerAddress.name}
      </ThemedText>
      <ThemedText numberOfLines={2} style={{ marginTop: h(4), fontSize: sp(13), color: '#6B6B6B' }}>
        {customerAddress.addressLine1}
      </ThemedText>
      {customerAddress.isDefault === 1 ? (
        <View
          testID={`address_list.row.${id}.default`}
          style={{ flexDirection: 'row', alignItems: 'center', marginTop: h(6) }}
        >
          <FeatureIcon name="default" size={w(16)} />
          <View style={{ width: w(4) }} />
          <ThemedText style={{ fontSize: sp(13), color: '#248FED' }}>{tr('default')}</ThemedText>
        </View>
      ) : null}
    </View>
  );
}
