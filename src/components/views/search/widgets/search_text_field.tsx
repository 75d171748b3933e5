/*
 * Builds a single-line search field on top of FieldFrame, with a search mark before the text and
 * an optional clear mark after it. The text lives in the owner's controller and edits are reported
 * through the callbacks, so the component stores no text itself.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { FieldFrame, useFocusNode } from '@/components/materials/inputs/field_frame';
import type { FocusNode } from '@/components/materials/inputs/focus_node';
import { lookOf } from '@/components/materials/inputs/field_input';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { SearchIcon } from '@/components/views/search/widgets/search_icons';
import { AppStyle } from '@/theme/app_styles';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

type Props = {
  /**
   * Owned by the caller: it is passed straight to the input and is neither created nor disposed
   * here.
   */
  controller: TextEditingController;
  hint: string;
  fill: string;
  /**
   * Corner radius of the frame, 6 when absent.
   */
  radius?: number;
  onChanged?: (text: string) => void;
  /**
   * Goes to the input beside a return key of type "search".
   */
  onSubmitted?: (text: string) => void;
  /** A clear mark at the end; the owner empties the text. */
  onClear?: () => void;
  autoFocus?: boolean;
  /**
   * Optional, for an owner that wants to steer the focus itself.
   */
  focusNode?: FocusNode;
  /**
   * The clear mark's id is derived from it: "box" gives "box.clear".
   */
  testID: string;
};

/** A borderless search box: the search mark, the text, and the clear mark when the owner has one. */
export function SearchTextField({
  controller,
  hint,
  fill,
  radius = 6,
  onChanged,
  onSubmitted,
  onClear,
  autoFocus = false,
  focusNode,
  testID,
}: Props): React.JSX.Element {
  // Called on every render, with or without a node from the owner, as the rules of hooks require;
  // the frame is then given whatever node comes back.
  const focus = useFocusNode(focusNode);
  // The clear mark depends on onClear being passed and not on the text, so it also stands beside
  // an empty field. The hint shares the text's look except for the colour: the spread comes first
  // so that the grey wins.
  return (
    <FieldFrame
      testID={testID}
      focusNode={focus}
      radius={radius}
      fill={fill}
      inputPadding={{ paddingVertical: h(9), paddingRight: w(8) }}
      leading={
        <View style={{ marginHorizontal: w(10) }}>
          <SearchIcon name="search" width={w(18)} color="#737A86" />
        </View>
      }
      trailing={
        onClear ? (
          <Pressable
            accessibilityLabel={tr('a11yClearText')}
            testID={`${testID}.clear`}
            accessibilityRole="button"
            onPress={onClear}
            hitSlop={8}
            style={{ marginRight: w(10) }}
          >
            <SearchIcon name="close" width={w(18)} color="#737A86" />
          </Pressable>
        ) : null
      }
      input={{
        controller,
        onChanged,
        onSubmitted,
        autoFocus,
        multiline: false,
        returnKeyType: 'search',
        hint,
        textLook: lookOf(AppStyle.labelStyle),
        hintLook: { ...lookOf(AppStyle.labelStyle), color: '#737A86' },
      }}
    />
  );
}
