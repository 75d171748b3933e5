import React from 'react';
import { View, useWindowDimensions, type KeyboardTypeOptions } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { FieldInput, useGivenOrOwn, useHasFocus } from '@/components/materials/inputs/field_input';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import type { InputFormatter } from '@/helper/input_formatters';
import { h, sp, w } from '@/utils/screen_util';

const GREY = '#D8D8D8';
const GOLD = '#E4B653';
const RED = '#EF3E3E';

export type LabelTextFieldProps = {
  label: string;
  /** Owned by the caller. */
  controller: TextEditingController;
  hint: string;
  maxLength: number;
  keyboardType?: KeyboardTypeOptions;
  isRequired: boolean;
  suffix?: React.ReactNode;
  onChanged: (text: string) => void;
  /** The owner's message; a non-empty one turns the outline red and is shown under the field. */
  errorText?: string;
  enabled: boolean;
  formatters?: readonly InputFormatter[];
  testID?: string;
};

export function labelTextFieldOutline(focused: boolean, errorText: string | undefined): string {
  if (errorText !== undefined && errorText !== '') return RED;
  return focused ? GOLD : GREY;
}

/** The labelled field of the address and tax-book forms; its messages come from the owner. */
export function LabelTextField({
  label,
  controller,
  hint,
  maxLength,
  keyboardType,
  isRequired,
  suffix,
  onChanged,
  errorText,
  enabled,
  formatters,
  testID = 'label_text_field',
}: LabelTextFieldProps): React.JSX.Element {
  const screen = useWindowDimensions();
  const focus = useGivenOrOwn<FocusNode>(undefined, () => new FocusNode());
  const focused = useHasFocus(focus);
  const hasMessage = errorText !== undefined && errorText !== '';
  return (
    <View testID={testID} style={{ backgroundColor: '#FFFFFF', width: screen.width - w(32) }}>
      <View style={{ flexDirection: 'row', marginBottom: h(8) }}>
        <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>{label}</ThemedText>
        {isRequired ? (
          <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: RED }}> *</ThemedText>
        ) : null}
      </View>
      <View
        testID={`${testID}.box`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: w(8),
          borderColor: enabled ? labelTextFieldOutline(focused, errorText) : GREY,
          backgroundColor: enabled ? undefined : '#F2F3F4',
        }}
      >
        <View style={{ flex: 1, paddingHorizontal: w(10), paddingVertical: h(13) }}>
          <FieldInput
            testID={`${testID}.input`}
            controller={controller}
            focusNode={focus}
            formatters={formatters}
            maxLength={maxLength}
            onChanged={onChanged}
            keyboardType={keyboardType}
            editable={enabled}
            multiline
            hint={hint}
            textLook={{ size: sp(15), weight: '700', color: '#1A1A1A' }}
            hintLook={{ size: sp(15), weight: '400', color: '#4D4D4D' }}
          />
        </View>
        {suffix !== undefined && suffix !== null ? (
          <View style={{ marginRight: w(5), minWidth: w(15), minHeight: h(15), justifyContent: 'center' }}>
            {suffix}
          </View>
        ) : null}
      </View>
      {hasMessage ? (
        <ThemedText
          testID={`${testID}.error`}
          style={{ marginTop: h(2), fontSize: sp(13), fontWeight: '400', color: RED }}
        >
          {errorText}
        </ThemedText>
      ) : null}
    </View>
  );
}
