import React, { useEffect, useState } from 'react';
import { Pressable, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { appTextStyle } from '@/components/materials/app_fonts';
import { ThemedText } from '@/components/materials/themed_text';
import { useFormCheck, type FieldValidator } from '@/components/materials/inputs/app_form';
import { FieldInput, useGivenOrOwn, useHasFocus } from '@/components/materials/inputs/field_input';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import type { InputFormatter } from '@/helper/input_formatters';
import { tr } from '@/utils/translations';
import { h, sp, w } from '@/utils/screen_util';

const GREY = '#D9D9D9';
const YELLOW = '#F1CF25';
const RED = '#D94D27';

export type Capitalization = 'none' | 'words' | 'characters';

export type TextFormFieldCustomProps = {
  /** Handed over: the field disposes it when it goes away. */
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: FieldValidator;
  hint: string;
  autofocus: boolean;
  keyboardType: KeyboardTypeOptions;
  label?: string;
  /** A unit shown at the right inside the field ("VND"). */
  suffixText?: string;
  isRequired: boolean;
  requiredMessage?: string;
  enabled: boolean;
  inputAction?: ReturnKeyTypeOptions;
  capitalization: Capitalization;
  maxLength?: number;
  formatters: readonly InputFormatter[];
  testID?: string;
};

/**
 * The outline of `TextFormFieldCustom`. `errorText` is the field's own message (undefined: none);
 * `formError` whether the form's last check returned a message.
 */
export function textFormFieldOutline(
  focused: boolean,
  errorText: string | undefined,
  formError: boolean,
): string {
  if (formError) return RED;
  const idle = errorText !== undefined && errorText !== '' ? RED : GREY;
  if (!focused) return idle;
  return errorText === undefined ? YELLOW : idle;
}

/** The labelled form field with its own required check and a clear button. */
export function TextFormFieldCustom({
  controller,
  onChanged,
  validator,
  hint,
  autofocus,
  keyboardType,
  label,
  suffixText = '',
  isRequired,
  requiredMessage,
  enabled,
  inputAction,
  capitalization,
  maxLength = 200,
  formatters,
  testID = 'text_form_field',
}: TextFormFieldCustomProps): React.JSX.Element {
  // Taken over once: a later controller from the owner is not followed.
  const [text] = useState(controller);
  useEffect(() => () => text.dispose(), [text]);
  const focus = useGivenOrOwn<FocusNode>(undefined, () => new FocusNode());
  const focused = useHasFocus(focus);
  const [showClear, setShowClear] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  useEffect(
    () =>
      focus.addListener(() => {
        if (!focus.hasFocus) setShowClear(false);
        else if (text.text !== '') setShowClear(true);
      }),
    [focus, text],
  );

  const check = (value: string): string | undefined => {
    if (isRequired && value === '') {
      const message = requiredMessage ?? tr('requiredFieldError');
      setErrorText(message);
      return message;
    }
    return validator?.(value) ?? undefined;
  };
  const { formError, onEdited } = useFormCheck(check, () => text.text, { checkOnEdit: true });

  const handleChanged = (value: string) => {
    onChanged?.(value);
    setErrorText(validator?.(value) ?? undefined);
    setShowClear(text.text !== '');
    onEdited(value);
  };

  const onClear = () => {
    text.clear();
    handleChanged('');
  };

  return (
    <View>
      {label !== undefined ? (
        <View style={{ flexDirection: 'row', marginBottom: h(8) }}>
          <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>{label}</ThemedText>
          {isRequired ? (
            <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: RED }}> *</ThemedText>
          ) : null}
        </View>
      ) : null}
      <View
        testID={`${testID}.box`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: 8,
          borderColor: textFormFieldOutline(focused, errorText, formError !== undefined),
          backgroundColor: enabled ? '#FFFFFF' : '#F2F3F4',
          paddingLeft: w(16),
          paddingRight: showClear ? 0 : w(16),
        }}
      >
        <View style={{ flex: 1, paddingVertical: h(16) }}>
          <FieldInput
            testID={`${testID}.input`}
            controller={text}
            focusNode={focus}
            formatters={formatters}
            maxLength={maxLength}
            onChanged={handleChanged}
            keyboardType={keyboardType}
            returnKeyType={inputAction}
            autoCapitalize={capitalization}
            autoFocus={autofocus}
            editable={enabled}
            multiline={false}
            hint={hint}
            textLook={{ size: sp(15), weight: '700', color: '#1A1A1A' }}
            hintLook={{ size: sp(15), weight: '400', color: GREY }}
          />
        </View>
        {suffixText !== '' ? (
          <ThemedText
            testID={`${testID}.suffix`}
            style={[appTextStyle(18, '600', '#000000'), { marginLeft: w(8) }]}
          >
            {suffixText}
          </ThemedText>
        ) : null}
        {showClear ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            onPress={onClear}
            style={{ paddingHorizontal: w(8), alignSelf: 'stretch', justifyContent: 'center' }}
          >
            <AppIcon asset="assets/icons/icon_input_clear.svg" width={w(18)} height={w(18)} />
          </Pressable>
        ) : null}
      </View>
      {errorText !== undefined && errorText !== '' ? (
        <ThemedText testID={`${testID}.error`} style={{ marginTop: h(4), fontSize: sp(12), color: RED }}>
          {errorText}
        </ThemedText>
      ) : null}
    </View>
  );
}
