import React from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { FieldInput, lookOf, useGivenOrOwn } from '@/components/materials/inputs/field_input';
import { FocusNode } from '@/components/materials/inputs/focus_node';
import { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppStyle } from '@/theme/app_styles';
import { h, w } from '@/utils/screen_util';

export const DEFAULT_SEARCH_HINT = 'Bạn đang tìm món gì ...';

export type AppTextSearchProps = {
  /** Owned by the caller. */
  controller?: TextEditingController;
  onSubmitted?: (text: string) => void;
  radius: number;
  /** The owner empties the text here if it wants to; the box does not. */
  onClear: () => void;
  hint?: string;
  autofocus?: boolean;
  showClear: boolean;
  testID?: string;
};

/** The grey rounded search box of the home, merchant and product searches. */
export function AppTextSearch({
  controller,
  onSubmitted,
  radius,
  onClear,
  hint = DEFAULT_SEARCH_HINT,
  autofocus = true,
  showClear,
  testID = 'app_text_search',
}: AppTextSearchProps): React.JSX.Element {
  const text = useGivenOrOwn(controller, () => new TextEditingController());
  const focus = useGivenOrOwn<FocusNode>(undefined, () => new FocusNode());
  return (
    <View
      testID={`${testID}.box`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: '#F2F2F2',
        borderRadius: radius,
      }}
    >
      <View style={{ marginHorizontal: w(10) }}>
        <AppIcon asset="assets/icons/ic_search.svg" width={h(16)} height={h(16)} color="#808080" />
      </View>
      <View style={{ flex: 1, paddingVertical: h(10), paddingRight: w(10) }}>
        <FieldInput
          testID={`${testID}.input`}
          controller={text}
          focusNode={focus}
          onSubmitted={onSubmitted}
          autoFocus={autofocus}
          keyboardType="default"
          returnKeyType="search"
          multiline={false}
          hint={hint}
          textLook={lookOf(AppStyle.normalStyle)}
          hintLook={lookOf(AppStyle.textGrey)}
        />
      </View>
      {showClear ? (
        <Pressable
          testID={`${testID}.clear`}
          accessibilityRole="button"
          onPress={onClear}
          style={{ marginRight: w(10) }}
        >
          <AppIcon asset="assets/icons/ic_close_circle.svg" width={w(16)} height={h(16)} />
        </Pressable>
      ) : null}
    </View>
  );
}
