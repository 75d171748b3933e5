import React from 'react';
import { View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { useFormCheck, type FieldValidator } from '@/components/materials/inputs/app_form';
import { FieldInput, useGivenOrOwn, useHasFocus } from '@/components/materials/inputs/field_input';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import type { InputFormatter } from '@/helper/input_formatters';
import { h, sp, w } from '@/utils/screen_util';

const GREY = '#D9D9D9';
const GOLD = '#E4B653';
const RED = '#EF3E3E';
const MESSAGE_RED = '#FF0000';

export type AppTextFieldProps = {
  hint?: string;
  /** Owned by the caller, who disposes it. */
  controller?: TextEditingController;
  onChanged?: (text: string) => void;
  /** Run only when the enclosing form validates. */
  validator?: FieldValidator;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  onSubmitted?: (text: string) => void;
  suffix?: React.ReactNode;
  focusNode?: FocusNode;
  /** None lets the field grow with its text; forced to 1 while `obscure` is set. */
  maxLines?: number;
  fontWeight?: TextStyle['fontWeight'];
  formatters?: readonly InputFormatter[];
  hasError?: boolean;
  obscure?: boolean;
  letterSpacing?: number;
  testID?: string;
};

/** The outline of `AppTextField`: the owner's error flag, or a message of the form's check, turns it red. */
export function appTextFieldOutline(focused: boolean, hasError: boolean, formError: boolean): string {
  if (hasError || formError) return RED;
  return focused ? GOLD : GREY;
}

/** The plain outlined input whose error state the owner drives. */
export function AppTextField({
  hint,
  controller,
  onChanged,
  validator,
  keyboardType,
  maxLength,
  onSubmitted,
  suffix,
  focusNode,
  maxLines,
  fontWeight = '700',
  formatters,
  hasError = false,
  obscure = false,
  letterSpacing,
  testID = 'app_text_field',
}: AppTextFieldProps): React.JSX.Element {
  const text = useGivenOrOwn(controller, () => new TextEditingController());
  const focus = useGivenOrOwn(focusNode, () => new FocusNode());
  const focused = useHasFocus(focus);
  const { formError } = useFormCheck(
    (t) => validator?.(t),
    () => text.text,
    { checkOnEdit: false },
  );

  const lineHeight = sp(14) * 1.4;
  const lines = obscure ? 1 : maxLines;
  const multiline = lines !== 1;
  return (
    <View>
      <View
        testID={`${testID}.box`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderRadius: 8,
          borderColor: appTextFieldOutline(focused, hasError, formError !== undefined),
        }}
      >
        <View style={{ flex: 1, paddingLeft: w(10), paddingRight: w(15), paddingVertical: h(13) }}>
          <FieldInput
            testID={`${testID}.input`}
            controller={text}
            focusNode={focus}
            formatters={formatters}
            maxLength={maxLength}
            onChanged={onChanged}
            onSubmitted={onSubmitted}
            keyboardType={keyboardType}
            secureTextEntry={obscure}
            multiline={multiline}
            maxHeight={lines === undefined || lines === 1 ? undefined : lines * lineHeight}
            hint={hint}
            textLook={{ size: sp(14), weight: fontWeight, color: '#1A1A1A', lineHeight, letterSpacing }}
            hintLook={{ size: sp(14), weight: '400', color: '#808080', lineHeight }}
          />
        </View>
        {suffix !== undefined && suffix !== null ? (
          <View style={{ marginRight: w(10), minWidth: w(15), minHeight: h(15), justifyContent: 'center' }}>
            {suffix}
          </View>
        ) : null}
      </View>
      {formError !== undefined ? (
        <ThemedText
          testID={`${testID}.error`}
          style={{ marginTop: h(6), fontSize: sp(14), color: MESSAGE_RED }}
        >
          {formError}
        </ThemedText>
      ) : null}
    </View>
  );
}
