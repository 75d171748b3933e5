/*
 * Draws the action button of the sign-in screens and, built on it, a gold variant with a fixed
 * look. Two flags steer it: isEnable picks the colours, isLoading adds the spinner, and a tap
 * reaches onPressed when the button is enabled and not loading. Icon and spinner are positioned
 * absolutely, so the title does not shift when they come and go.
 */
import React from 'react';
import { Pressable, View, type TextStyle } from 'react-native';

import { AppIcon } from '@/components/materials/app_icon';
import { FadingCircle } from '@/components/materials/fading_circle';
import type { IconAsset } from '@/components/materials/icons/icon_xml';
import { ThemedText } from '@/components/materials/themed_text';
import { h, w } from '@/utils/screen_util';

const DISABLED_FILL = '#E6E6E6';
const DISABLED_TEXT = '#808080';

export type CommonButtonWidgetProps = {
  backgroundColor: string;
  title: string;
  textStyle: TextStyle;
  width?: number;
  onPressed: () => void;
  isLoading: boolean;
  isEnable: boolean;
  borderRadius: number;
  /**
   * Its presence also switches the border on with a width of 1; without it the width is 0.
   */
  borderColor?: string;
  icon?: IconAsset;
  loadingColor?: string;
  testID?: string;
};

/** The full-width action button of the sign-in screens; taps count only while enabled and idle. */
export function CommonButtonWidget({
  backgroundColor,
  title,
  textStyle,
  width,
  onPressed,
  isLoading,
  isEnable,
  borderRadius,
  borderColor,
  icon,
  loadingColor,
  testID = 'common_button',
}: CommonButtonWidgetProps): React.JSX.Element {
  // Enabled and loading gives false here: taps are dropped and the button is announced as disabled
  // and busy, yet the fill and the title keep their enabled colours, since those follow isEnable
  // alone.
  const active = isEnable && !isLoading;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !active, busy: isLoading }}
      aria-disabled={!active}
      aria-busy={isLoading}
      onPress={() => {
        // The Pressable gets no disabled prop, so this check is what stops a tap while the button
        // is disabled or loading.
        if (active) onPressed();
      }}
      // At least its height: a title that needs two lines at a large text size takes them.
      style={{
        minHeight: h(44),
        width: width ?? '100%',
        borderRadius,
        backgroundColor: isEnable ? backgroundColor : DISABLED_FILL,
        borderWidth: borderColor ? 1 : 0,
        borderColor,
        overflow: 'hidden',
        paddingHorizontal: w(14),
        justifyContent: 'center',
      }}
    >
      {icon ? (
        <View style={{ position: 'absolute', left: w(14), top: 0, bottom: 0, justifyContent: 'center' }}>
          <AppIcon asset={icon} width={w(24)} height={w(24)} />
        </View>
      ) : null}
      <ThemedText
        testID={`${testID}.title`}
        style={[textStyle, { textAlign: 'center' }, isEnable ? null : { color: DISABLED_TEXT }]}
      >
        {title}
      </ThemedText>
      {isLoading ? (
        <View
          style={{ position: 'absolute', right: w(14), top: h(10), bottom: h(10), justifyContent: 'center' }}
        >
          <FadingCircle
            testID={`${testID}.spinner`}
            size={w(20)}
            durationMs={1200}
            color={isEnable ? (loadingColor ?? '#1A1A1A') : DISABLED_TEXT}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The gold pill of the sign-in screens. */
export function GoldButton(
  props: Omit<CommonButtonWidgetProps, 'backgroundColor' | 'textStyle' | 'borderRadius'>,
): React.JSX.Element {
  // The props are spread first so that the gold fill, radius and text style win over anything
  // passed in.
  return (
    <CommonButtonWidget
      {...props}
      backgroundColor="#E4B653"
      borderRadius={h(22)}
      textStyle={{ fontSize: 15, fontWeight: '700', color: '#1A1A1A' }}
    />
  );
}
