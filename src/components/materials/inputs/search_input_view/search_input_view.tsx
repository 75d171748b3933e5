/*
 * Draws a one-line input with a search icon in front of it, on the shared FieldFrame. It has no
 * change or submit callback: edits go into the given controller and an owner learns of them by
 * subscribing to it. The controller is not disposed here, so it can outlive the view.
 */
import React from 'react';
import { View } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { FieldFrame, useFocusNode } from '@/components/materials/inputs/field_frame';
import { lookOf } from '@/components/materials/inputs/field_input';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { AppStyle } from '@/theme/app_styles';
import { tr } from '@/utils/translations';
import { h, w } from '@/utils/screen_util';

const GREY = '#D9D9D9';
const YELLOW = '#F1CF25';

/** The outlined search box of the province picker and the place list; the owner listens to the text. */
export function QivSearchView({
  controller,
  testID = 'qiv_search_view',
}: {
  controller: TextEditingController;
  testID?: string;
}): React.JSX.Element {
  // This node is made here and not exposed, so the props give an owner no way to move the focus.
  // The frame uses it to switch between the two outline colours.
  const focus = useFocusNode();
  return (
    <FieldFrame
      testID={testID}
      style={{ padding: AppSpacing.padding16 }}
      focusNode={focus}
      outline={{ idle: GREY, focused: YELLOW }}
      radius={AppRadius.radius8}
      inputPadding={{ paddingVertical: h(12), paddingRight: w(12) }}
      leading={
        <View style={{ marginHorizontal: w(12) }}>
          <AppIcon asset="assets/icons/ic_search.svg" width={w(20)} height={w(20)} color="#808080" />
        </View>
      }
      input={{
        controller,
        multiline: false,
        hint: tr('inputToSearch'),
        textLook: lookOf(AppStyle.normalStyle),
        hintLook: lookOf(AppStyle.labelStyle),
      }}
    />
  );
}
