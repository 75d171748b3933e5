import React, { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  TextInput,
  type NativeSyntheticEvent,
  type TextInputProps,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';

import { appTextStyle } from '@/components/materials/app_fonts';
import { MAX_FONT_SIZE_MULTIPLIER, ownTextScale, scaledTextHeight } from '@/components/materials/themed_text';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import { lengthLimitingFormatter } from '@/components/materials/inputs/length_limit';
import {
  TextEditingController,
  useTextEditingValue,
} from '@/components/materials/inputs/text_editing_controller';
import { applyInputFormatters, type InputFormatter, type TextEditingValue } from '@/helper/input_formatters';

/** The look of a text: size already scaled. */
export type FieldTextLook = {
  size: number;
  weight: TextStyle['fontWeight'];
  color: string;
  letterSpacing?: number;
  lineHeight?: number;
};

type PassedProps = Pick<
  TextInputProps,
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCapitalize'
  | 'secureTextEntry'
  | 'editable'
  | 'autoFocus'
  | 'contextMenuHidden'
  | 'testID'
  | 'multiline'
  | 'accessibilityLabel'
>;

export type FieldInputProps = PassedProps & {
  controller: TextEditingController;
  focusNode: FocusNode;
  formatters?: readonly InputFormatter[];
  maxLength?: number;
  /** Every edit by the user, with the whole new text (after the formatters). */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  /**
   * The keyboard's action key submits even when the text wraps over several lines: it never puts a
   * line break into the text.
   */
  actionKeySubmits?: boolean;
  hint?: string;
  textLook: FieldTextLook;
  hintLook: FieldTextLook;
  /** Space taken by the text itself (the box around it draws the padding). */
  maxHeight?: number;
};

/** The look of one of the app's text styles. */
export function lookOf(style: Readonly<TextStyle>): FieldTextLook {
  return {
    size: style.fontSize ?? 14,
    weight: style.fontWeight ?? '400',
    color: typeof style.color === 'string' ? style.color : '#1A1A1A',
  };
}

/** A look's style, its sizes following the text size setting as the app's texts do. */
function lookStyle(look: FieldTextLook): TextStyle {
  const k = ownTextScale();
  return {
    ...appTextStyle(look.size * k, look.weight, look.color),
    letterSpacing: look.letterSpacing,
    lineHeight: look.lineHeight && look.lineHeight * k,
  };
}

/** The text input inside every field: the controller holds its text, the focus node its focus. */
export function FieldInput({
  controller,
  focusNode,
  formatters,
  maxLength,
  onChanged,
  onSubmitted,
  actionKeySubmits = false,
  hint,
  textLook,
  hintLook,
  maxHeight,
  multiline,
  ...rest
}: FieldInputProps): React.JSX.Element {
  const value = useTextEditingValue(controller);
  // A caret position asked for by a set value is passed until the platform reports a selection;
  // passing it longer would pull the caret back after the user moves it.
  const [applied, setApplied] = useState<TextEditingValue | null>(null);
  const caret = applied === value ? undefined : value.selection;

  const filters = useMemo(
    () =>
      maxLength === undefined
        ? (formatters ?? [])
        : [...(formatters ?? []), lengthLimitingFormatter(maxLength)],
    [formatters, maxLength],
  );

  const attach = useCallback((node: TextInput | null) => focusNode.attach(node), [focusNode]);
  useEffect(() => () => focusNode.attach(null), [focusNode]);

  const onChangeText = (typed: string) => {
    const old = controller.value;
    const next = applyInputFormatters(filters, old, { text: typed });
    // Refused: the controlled value puts the old text back.
    if (next.text === old.text) return;
    controller.setValue({ text: next.text, selection: next.text === typed ? undefined : next.selection });
    onChanged?.(next.text);
  };

  const onSelectionChange = (_: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    if (caret !== undefined) setApplied(value);
  };

  const empty = value.text === '';
  return (
    <TextInput
      {...rest}
      ref={attach}
      value={value.text}
      selection={caret}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onFocus={() => focusNode.setFocused(true)}
      onBlur={() => focusNode.setFocused(false)}
      onSubmitEditing={onSubmitted || actionKeySubmits ? () => onSubmitted?.(controller.text) : undefined}
      submitBehavior={actionKeySubmits ? 'blurAndSubmit' : undefined}
      // The browser build reads only this older form of the same setting.
      blurOnSubmit={actionKeySubmits ? true : undefined}
      placeholder={hint}
      placeholderTextColor={hintLook.color}
      maxLength={maxLength}
      multiline={multiline}
      autoCorrect={false}
      spellCheck={false}
      autoComplete="off"
      underlineColorAndroid="transparent"
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={[
        {
          padding: 0,
          margin: 0,
          maxHeight: maxHeight && scaledTextHeight(maxHeight),
          textAlignVertical: multiline ? 'top' : 'center',
        },
        // The hint has its own weight and size, so the input takes the hint's font while empty.
        lookStyle(empty ? hintLook : textLook),
      ]}
    />
  );
}

/** Whether the node's input has the focus; redraws the caller when that changes. */
export function useHasFocus(node: FocusNode): boolean {
  const subscribe = useCallback((listener: () => void) => node.addListener(listener), [node]);
  const read = useCallback(() => node.hasFocus, [node]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The given object, or one of the caller's own made once (and disposed with the caller when `dispose`). */
export function useGivenOrOwn<T extends { dispose(): void }>(given: T | undefined, make: () => T): T {
  const [own] = useState<T>(make);
  useEffect(() => () => own.dispose(), [own]);
  return given ?? own;
}

export { FocusNode, TextEditingController };
