/*
 * Sets up the shared FieldFrame as a labelled, multi-line input. Text goes straight between the
 * input and the caller's controller, which is neither checked nor disposed here. Edits are
 * reported through onChanged, and the owner answers with errorText, which decides the outline and
 * the message line, while enabled decides the fill and whether the input can be edited.
 */
import React from 'react';
import { useWindowDimensions, type KeyboardTypeOptions } from 'react-native';

import {
  FieldFrame,
  FieldSuffix,
  steadyOutline,
  useFocusNode,
  type FieldOutline,
} from '@/components/materials/inputs/field_frame';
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

/**
 * Disabled wins over a message: the outline is then grey even when errorText is set, although the
 * message line still gets the text. An undefined and an empty errorText both count as no error.
 */
export function labelTextFieldOutline(errorText: string | undefined, enabled: boolean): FieldOutline {
  if (!enabled) return steadyOutline(GREY);
  return errorText !== undefined && errorText !== '' ? steadyOutline(RED) : { idle: GREY, focused: GOLD };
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
  // Read through the hook so that the width follows a rotation or a resized window. The w(32)
  // taken off it is the total for both sides, not a margin for each.
  const screen = useWindowDimensions();
  const focus = useFocusNode();
  return (
    <FieldFrame
      testID={testID}
      blockTestID={testID}
      style={{ backgroundColor: '#FFFFFF', width: screen.width - w(32) }}
      focusNode={focus}
      outline={labelTextFieldOutline(errorText, enabled)}
      radius={w(8)}
      fill={enabled ? undefined : '#F2F3F4'}
      inputPadding={{ paddingHorizontal: w(10), paddingVertical: h(13) }}
      label={{ text: label, isRequired, starColor: RED }}
      trailing={<FieldSuffix gap={w(5)}>{suffix}</FieldSuffix>}
      messages={[
        {
          testID: `${testID}.error`,
          text: errorText === '' ? undefined : errorText,
          gap: h(2),
          size: sp(13),
          weight: '400',
          color: RED,
        },
      ]}
      input={{
        controller,
        formatters,
        maxLength,
        onChanged,
        keyboardType,
        editable: enabled,
        multiline: true,
        // A field filled by the service shows no hint, so its label names it.
        accessibilityLabel: label,
        hint,
        textLook: { size: sp(15), weight: '700', color: '#1A1A1A' },
        hintLook: { size: sp(15), weight: '400', color: '#4D4D4D' },
      }}
    />
  );
}
