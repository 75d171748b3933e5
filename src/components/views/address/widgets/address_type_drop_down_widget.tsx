/*
 * Draws a field showing the current address type, with a menu that opens beneath it. The only
 * local state is whether the menu is open; the alias belongs to the parent. A choice goes out
 * through onChanged and appears in the field once the parent passes it back as alias.
 */
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { ADDRESS_ALIASES, aliasText } from '@/components/views/address/cubit/address_cubit';
import { FeatureIcon } from '@/components/views/common/saved_records/feature_icons';
import { hideKeyboard } from '@/utils/keyboard';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  /**
   * The stored value, not the text on screen; aliasText turns it into the label.
   */
  alias: string;
  onChanged: (alias: string) => void;
};

/** The address type: one of three fixed texts; an alias outside them shows the hint. */
export function AddressTypeDropDownWidget({ alias, onChanged }: Props): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  // The cast widens the element type so that includes accepts a plain string. The result decides
  // both the text and its colour: a known alias shows its label in dark, another value shows the
  // hint in grey without being changed.
  const known = (ADDRESS_ALIASES as readonly string[]).includes(alias);
  return (
    <View testID="address_type">
      <View style={{ flexDirection: 'row', marginBottom: h(8) }}>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>
          {tr('addressType')}
        </ThemedText>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#EF3E3E' }}> *</ThemedText>
      </View>
      <Pressable
        testID="address_type.field"
        accessibilityRole="button"
        onPress={() => setIsOpen((open) => !open)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: '#D8D8D8',
          borderRadius: w(8),
          paddingHorizontal: w(10),
          paddingVertical: h(13),
        }}
      >
        <ThemedText
          testID="address_type.value"
          style={{ flex: 1, fontSize: sp(14), color: known ? '#1A1A1A' : '#808080' }}
        >
          {known ? aliasText(alias) : tr('enterAddressType')}
        </ThemedText>
        <FeatureIcon name="arrow_down" size={w(20)} />
      </Pressable>
      {isOpen ? (
        <View
          testID="address_type.menu"
          style={{
            borderWidth: 1,
            borderColor: '#E6E6E6',
            borderRadius: w(8),
            marginTop: h(4),
            backgroundColor: '#FFFFFF',
          }}
        >
          {ADDRESS_ALIASES.map((choice) => (
            <Pressable
              key={choice}
              testID={`address_type.choice.${ADDRESS_ALIASES.indexOf(choice)}`}
              accessibilityRole="button"
              style={{ paddingHorizontal: w(12), paddingVertical: h(10) }}
              onPress={() => {
                // Another field of the form may still have the keyboard up when a type is chosen.
                hideKeyboard();
                setIsOpen(false);
                // Hands over the alias itself rather than its translated label, so the saved value
                // does not depend on the language. Choosing the current type again also calls
                // this.
                onChanged(choice);
              }}
            >
              <ThemedText style={{ fontSize: sp(14), color: '#1A1A1A' }}>{aliasText(choice)}</ThemedText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
