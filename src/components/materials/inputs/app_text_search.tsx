/*
 * Draws a single-line search input by configuring the shared `FieldFrame`: a magnifier in front,
 * an optional clear button behind, and a submit key labelled for search. The text lives in the
 * owner's controller or in one the box makes itself, while focus stays inside the box. Submitting
 * hands the current text to the owner. Pressing the clear button changes nothing here, so the
 * owner has to empty its controller in answer.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { FieldFrame, useFocusNode } from '@/components/materials/inputs/field_frame';
import { lookOf, useGivenOrOwn } from '@/components/materials/inputs/field_input';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppStyle } from '@/theme/app_styles';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

export type AppTextSearchProps = {
  /** Owned by the caller. */
  controller?: TextEditingController;
  /**
   * Gets the controller's text at the moment of submitting; single edits are not reported, so an
   * owner that follows them listens on its own controller.
   */
  onSubmitted?: (text: string) => void;
  /**
   * Used as given, unlike the paddings here, which are scaled.
   */
  radius: number;
  /** The owner empties the text here if it wants to; the box does not. */
  onClear: () => void;
  hint?: string;
  autofocus?: boolean;
  /**
   * Not derived from the text: the owner updates it as the text becomes empty or filled.
   */
  showClear: boolean;
  testID?: string;
};

/** The grey rounded search box of the home, merchant and product searches. */
export function AppTextSearch({
  controller,
  onSubmitted,
  radius,
  onClear,
  hint = tr('searchFoodHint'),
  autofocus = true,
  showClear,
  testID = 'app_text_search',
}: AppTextSearchProps): React.JSX.Element {
  // The box disposes just the controller it made itself; a given one outlives it.
  const text = useGivenOrOwn(controller, () => new TextEditingController());
  const focus = useFocusNode();
  return (
    <FieldFrame
      testID={testID}
      focusNode={focus}
      radius={radius}
      fill="#F2F2F2"
      inputPadding={{ paddingVertical: h(10), paddingRight: w(10) }}
      leading={
        <View style={{ marginHorizontal: w(10) }}>
          <AppIcon asset="assets/icons/ic_search.svg" width={h(16)} height={h(16)} color="#808080" />
        </View>
      }
      trailing={
        showClear ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={tr('clearText')}
            onPress={onClear}
            style={{ marginRight: w(10) }}
          >
            <AppIcon asset="assets/icons/ic_close_circle.svg" width={w(16)} height={h(16)} />
          </Pressable>
        ) : null
      }
      input={{
        controller: text,
        onSubmitted,
        autoFocus: autofocus,
        keyboardType: 'default',
        returnKeyType: 'search',
        multiline: false,
        hint,
        textLook: lookOf(AppStyle.normalStyle),
        hintLook: lookOf(AppStyle.textGrey),
      }}
    />
  );
}
