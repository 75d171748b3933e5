/*
 * Draws a one-line search box that either takes typing or acts as one large button. The text lives
 * in the caller's controller, and the caller also says whether there is text and does the
 * clearing, so nothing is stored here but the focus node. Changes go straight to `onChanged`; the
 * debounce time is only exported, and the wait has to be kept by the code that handles the change.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { AppXmlIcon } from '@/components/materials/app_icon';
import { FieldFrame, useFocusNode } from '@/components/materials/inputs/field_frame';
import type { TextEditingController } from '@/components/materials/inputs/text_editing_controller';
import { BrandIcons } from '@/components/views/brands/widgets/brand_icons';
import { h, sp, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';

const GREY = '#737A86';

/** Typed titles are asked for once the typing has rested this long. */
export const BRAND_SEARCH_DEBOUNCE_MS = 1000;

/**
 * `hasText` is not read from `controller`, so the caller must update both together or the clear
 * icon shows at the wrong time.
 */
type Props = {
  controller: TextEditingController;
  /** Whether the field holds text, so its clear icon shows. */
  hasText: boolean;
  /** False: the field only takes taps, which `onTapDisabled` receives. */
  editable?: boolean;
  /**
   * Wired only when `editable` is false; an editable field ignores it.
   */
  onTapDisabled?: () => void;
  onChanged?: (text: string) => void;
  /**
   * Pressing the clear icon does nothing but call this, so the handler has to empty the controller
   * itself.
   */
  onClear: () => void;
  autoFocus?: boolean;
  testID: string;
};

/** The brand title field of the brand tab and the brand search: a grey box with the search icon. */
export function BrandSearchField({
  controller,
  hasText,
  editable = true,
  onTapDisabled,
  onChanged,
  onClear,
  autoFocus = false,
  testID,
}: Props): React.JSX.Element {
  const focus = useFocusNode();
  const field = (
    <FieldFrame
      testID={testID}
      focusNode={focus}
      radius={6}
      fill="#F2F3F4"
      inputPadding={{ paddingVertical: h(10), paddingRight: w(10) }}
      leading={
        <View style={{ marginHorizontal: w(10) }}>
          <AppXmlIcon
            testID={`${testID}.search_icon`}
            xml={BrandIcons.search}
            width={w(20)}
            height={w(20)}
            color={GREY}
          />
        </View>
      }
      trailing={
        hasText ? (
          <Pressable
            testID={`${testID}.clear`}
            accessibilityRole="button"
            accessibilityLabel={tr('delete')}
            onPress={onClear}
            hitSlop={8}
            style={{ marginRight: w(10) }}
          >
            <AppXmlIcon
              testID={`${testID}.clear_icon`}
              xml={BrandIcons.close}
              width={w(18)}
              height={w(18)}
              color={GREY}
            />
          </Pressable>
        ) : null
      }
      input={{
        controller,
        onChanged,
        editable,
        autoFocus,
        keyboardType: 'default',
        returnKeyType: 'search',
        multiline: false,
        hint: tr('enterNameBrand'),
        textLook: { size: sp(15), weight: '400', color: '#1A1A1A' },
        hintLook: { size: sp(15), weight: '400', color: GREY },
      }}
    />
  );
  // In the tap-only form `pointerEvents="none"` keeps the input and the clear icon from taking the
  // touch, so a tap anywhere on the box reaches the outer Pressable.
  return (
    <View style={{ marginHorizontal: w(16), marginTop: h(12) }}>
      {editable ? (
        field
      ) : (
        <Pressable testID={`${testID}.open`} accessibilityRole="search" onPress={onTapDisabled}>
          <View pointerEvents="none">{field}</View>
        </Pressable>
      )}
    </View>
  );
}
