import React, { useMemo } from 'react';
import { type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { useFormCheck, type FieldValidator } from '@/components/materials/inputs/app_form';
import {
  FieldFrame,
  FieldSuffix,
  steadyOutline,
  useFocusNode,
  type FieldOutline,
} from '@/components/materials/inputs/field_frame';
import { useGivenOrOwn } from '@/components/materials/inputs/field_input';
import type { FocusNode } from '@/components/materials/inputs/focus_node';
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
export function appTextFieldOutline(hasError: boolean, formError: boolean): FieldOutline {
  return hasError || formError ? steadyOutline(RED) : { idle: GREY, focused: GOLD };
}

/**
 * The text is plain text, however many lines it wraps over: a pasted line break becomes a space, as
 * the keyboard's action key submits instead of breaking the line.
 */
const lineBreaksAsSpaces: InputFormatter = (_old, next) =>
  /[\r\n]/.test(next.text) ? { text: next.text.replace(/\r\n?|\n/g, ' ') } : next;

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
  const focus = useFocusNode(focusNode);
  const { formError } = useFormCheck(
    (t) => validator?.(t),
    () => text.text,
    { checkOnEdit: false },
  );
  const filters = useMemo(() => [lineBreaksAsSpaces, ...(formatters ?? [])], [formatters]);

  const lineHeight = sp(14) * 1.4;
  const lines = obscure ? 1 : maxLines;
  const multiline = lines !== 1;
  return (
    <FieldFrame
      testID={testID}
      focusNode={focus}
      outline={appTextFieldOutline(hasError, formError !== undefined)}
      radius={8}
      inputPadding={{ paddingLeft: w(10), paddingRight: w(15), paddingVertical: h(13) }}
      trailing={<FieldSuffix gap={w(10)}>{suffix}</FieldSuffix>}
      messages={[{ testID: `${testID}.error`, text: formError, gap: h(6), size: sp(14), color: MESSAGE_RED }]}
      input={{
        controller: text,
        formatters: filters,
        maxLength,
        onChanged,
        onSubmitted,
        actionKeySubmits: true,
        keyboardType,
        returnKeyType: 'done',
        secureTextEntry: obscure,
        multiline,
        maxHeight: lines === undefined || lines === 1 ? undefined : lines * lineHeight,
        hint,
        textLook: { size: sp(14), weight: fontWeight, color: '#1A1A1A', lineHeight, letterSpacing },
        hintLook: { size: sp(14), weight: '400', color: '#808080', lineHeight },
      }}
    />
  );
}
