import React, { useEffect, useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import {
  FieldInput,
  useGivenOrOwn,
  useHasFocus,
  type FieldInputProps,
} from '@/components/materials/inputs/field_input';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { h, sp, w } from '@/utils/screen_util';

/** The outline colour of a field while idle and while it has the focus. */
export type FieldOutline = { idle: string; focused: string };

/** One colour whatever the focus: an error look. */
export function steadyOutline(color: string): FieldOutline {
  return { idle: color, focused: color };
}

/** The owner's focus node, or the field's own. */
export function useFocusNode(given?: FocusNode): FocusNode {
  return useGivenOrOwn<FocusNode>(given, () => new FocusNode());
}

/**
 * A controller the owner hands over: the field keeps the first one it is given (a later one is not
 * followed) and disposes it when the field goes away.
 */
export function useHandedOver(controller: TextEditingController): TextEditingController {
  const [kept] = useState(controller);
  useEffect(() => () => kept.dispose(), [kept]);
  return kept;
}

export type FieldLabel = { text: string; isRequired: boolean; starColor: string };

/** A line under the field; shown while `text` is given. */
export type FieldMessage = {
  testID: string;
  text: string | undefined;
  gap: number;
  size: number;
  color: string;
  weight?: TextStyle['fontWeight'];
};

/** The owner's widget at the right end inside the field, given at least 15 by 15. */
export function FieldSuffix({ gap, children }: { gap: number; children?: React.ReactNode }) {
  if (children === undefined || children === null) return null;
  return (
    <View style={{ marginRight: gap, minWidth: w(15), minHeight: h(15), justifyContent: 'center' }}>
      {children}
    </View>
  );
}

type FieldFrameProps = {
  /** The box is `${testID}.box`, the input `${testID}.input`. */
  testID: string;
  /** The whole block's own id, when the field has one. */
  blockTestID?: string;
  /** The input's focus, which the outline follows. */
  focusNode: FocusNode;
  input: Omit<FieldInputProps, 'testID' | 'focusNode'>;
  /** None: the box has no outline in any state. */
  outline?: FieldOutline;
  radius: number;
  fill?: string;
  /** Padding of the box itself, around what it holds. */
  boxPadding?: ViewStyle;
  /** Padding round the input, inside the box. */
  inputPadding: ViewStyle;
  label?: FieldLabel;
  leading?: React.ReactNode;
  trailing?: React.ReactNode;
  messages?: readonly FieldMessage[];
  style?: ViewStyle;
};

/**
 * What the text fields share around their input: the label with its required star, the outlined box
 * whose colour follows the focus, what stands before and after the input, and the lines under it.
 */
export function FieldFrame({
  testID,
  blockTestID,
  focusNode,
  input,
  outline,
  radius,
  fill,
  boxPadding,
  inputPadding,
  label,
  leading,
  trailing,
  messages = [],
  style,
}: FieldFrameProps): React.JSX.Element {
  const focused = useHasFocus(focusNode);
  return (
    <View testID={blockTestID} style={style}>
      {label !== undefined ? (
        <View style={{ flexDirection: 'row', marginBottom: h(8) }}>
          <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: '#1A1A1A' }}>
            {label.text}
          </ThemedText>
          {label.isRequired ? (
            <ThemedText style={{ fontSize: sp(14), fontWeight: '500', color: label.starColor }}>
              {' '}
              *
            </ThemedText>
          ) : null}
        </View>
      ) : null}
      <View
        testID={`${testID}.box`}
        style={[
          { flexDirection: 'row', alignItems: 'center', borderRadius: radius, backgroundColor: fill },
          outline && { borderWidth: 1, borderColor: focused ? outline.focused : outline.idle },
          boxPadding,
        ]}
      >
        {leading}
        <View style={[{ flex: 1 }, inputPadding]}>
          {/* The label drawn above names the field for screen readers too. */}
          <FieldInput
            testID={`${testID}.input`}
            focusNode={focusNode}
            accessibilityLabel={label?.text}
            {...input}
          />
        </View>
        {trailing}
      </View>
      {messages.map((m) =>
        m.text === undefined ? null : (
          <ThemedText
            key={m.testID}
            testID={m.testID}
            style={{ marginTop: m.gap, fontSize: m.size, fontWeight: m.weight, color: m.color }}
          >
            {m.text}
          </ThemedText>
        ),
      )}
    </View>
  );
}
