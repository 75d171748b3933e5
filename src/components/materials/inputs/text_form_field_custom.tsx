/*
 * Draws a form text field that keeps its own error message and clear button, and leaves the box
 * itself to FieldFrame. An edit enters through handleChanged, which tells the parent, runs the
 * validator, updates the clear button and then notifies the form hook; the clear button empties
 * the controller and takes the same path. A form check goes through check, which puts the required
 * rule before the validator. errorText and formError together choose the outline colours, while
 * errorText alone supplies the message shown.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { appTextStyle } from '@/components/materials/app_fonts';
import { ThemedText } from '@/components/materials/themed_text';
import { useFormCheck, type FieldValidator } from '@/components/materials/inputs/app_form';
import {
  FieldFrame,
  steadyOutline,
  useFocusNode,
  useHandedOver,
  type FieldOutline,
} from '@/components/materials/inputs/field_frame';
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
  /**
   * Runs on edits, even one that leaves the field empty, and in a form check once the required
   * rule has passed.
   */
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
 * `formError` whether the form's last check returned a message. A focused field turns yellow only
 * while it has no message at all.
 */
export function textFormFieldOutline(errorText: string | undefined, formError: boolean): FieldOutline {
  if (formError) return steadyOutline(RED);
  // Three cases: undefined gives grey idle and yellow focused, 'Too short' gives red for both, and
  // an empty string gives grey for both, because it counts as a message for the focus colour but
  // not for red.
  const idle = errorText !== undefined && errorText !== '' ? RED : GREY;
  return { idle, focused: errorText === undefined ? YELLOW : idle };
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
  const text = useHandedOver(controller);
  const focus = useFocusNode();
  const [showClear, setShowClear] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // The arrow hands addListener's return value to React as the effect's cleanup, so it must stay
  // an expression body. Gaining focus shows the button only when there is text; losing it hides
  // the button either way.
  useEffect(
    () =>
      focus.addListener(() => {
        if (!focus.hasFocus) setShowClear(false);
        else if (text.text !== '') setShowClear(true);
      }),
    [focus, text],
  );

  const check = (value: string): string | undefined => {
    // Compared without trimming, so a single space satisfies the required rule. The early return
    // keeps an empty required value from the validator here.
    if (isRequired && value === '') {
      const message = requiredMessage ?? tr('requiredFieldError');
      setErrorText(message);
      return message;
    }
    return validator?.(value) ?? undefined;
  };
  // The text goes in as a function, so it can be read from the controller at the time of a check
  // instead of being fixed at render.
  const { formError, onEdited } = useFormCheck(check, () => text.text, { checkOnEdit: true });

  const handleChanged = (value: string) => {
    onChanged?.(value);
    // Set before onEdited: if check then finds a required value missing, its setErrorText comes
    // later and its message replaces this one.
    setErrorText(validator?.(value) ?? undefined);
    setShowClear(text.text !== '');
    onEdited(value);
  };

  const onClear = () => {
    // Cleared first because handleChanged reads the controller's text, not its argument, to decide
    // whether the button stays.
    text.clear();
    handleChanged('');
  };

  return (
    <FieldFrame
      testID={testID}
      focusNode={focus}
      outline={textFormFieldOutline(errorText, formError !== undefined)}
      radius={8}
      fill={enabled ? '#FFFFFF' : '#F2F3F4'}
      boxPadding={{ paddingLeft: w(16), paddingRight: showClear ? 0 : w(16) }}
      inputPadding={{ paddingVertical: h(16) }}
      label={label === undefined ? undefined : { text: label, isRequired, starColor: RED }}
      trailing={
        <>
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
              accessibilityLabel={tr('clearText')}
              onPress={onClear}
              style={{ paddingHorizontal: w(8), alignSelf: 'stretch', justifyContent: 'center' }}
            >
              <AppIcon asset="assets/icons/icon_input_clear.svg" width={w(18)} height={w(18)} />
            </Pressable>
          ) : null}
        </>
      }
      messages={[
        {
          testID: `${testID}.error`,
          text: errorText === '' ? undefined : errorText,
          gap: h(4),
          size: sp(12),
          color: RED,
        },
      ]}
      input={{
        controller: text,
        formatters,
        maxLength,
        onChanged: handleChanged,
        keyboardType,
        returnKeyType: inputAction,
        autoCapitalize: capitalization,
        autoFocus: autofocus,
        editable: enabled,
        multiline: false,
        hint,
        textLook: { size: sp(15), weight: '700', color: '#1A1A1A' },
        hintLook: { size: sp(15), weight: '400', color: GREY },
      }}
    />
  );
}
