/*
 * Draws a one-line text button as a Pressable and works out its look and behaviour from the props
 * on every render; it holds no state. Disabled and loading both block presses and grey the default
 * label. A loading button also shows a spinner near its right edge, positioned absolutely so the
 * label stays where it was.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppRadius } from '@/components/materials/app_radius';
import { AppSpacing } from '@/components/materials/app_spacings';
import { FadingCircle } from '@/components/materials/fading_circle';
import { ThemedText } from '@/components/materials/themed_text';
import { buttonMark } from '@/components/materials/button_mark';
import { sp, w } from '@/utils/screen_util';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

/**
 * A missing `width` counts as 1 once the object is given; without the object the border width is
 * 0.
 */
type BorderSide = { color: string; width?: number };

type Props = {
  buttonName: string;
  width?: number;
  height?: number;
  radius?: number;
  color?: string;
  /**
   * Changes the fill and nothing else: an inactive button that is neither disabled nor loading
   * still calls `onPressed`.
   */
  isActive?: boolean;
  onPressed?: () => void;
  textStyle?: TextStyle;
  borderSide?: BorderSide;
  isDisable?: boolean;
  isLoading?: boolean;
  testID?: string;
};

/**
 * Fill for an inactive or disabled button. Loading alone keeps `color`.
 */
const INACTIVE = '#E8ECF3';

/** The full-width form button of the sign-in, onboarding and booking screens. */
export function AppButton({
  buttonName,
  width,
  height,
  radius,
  color = '#EAB849',
  isActive = true,
  onPressed,
  textStyle,
  borderSide,
  isDisable = false,
  isLoading = false,
  testID,
}: Props): React.JSX.Element {
  // Re-renders when the window size changes, so a button without `width` follows a rotation.
  const screen = useWindowDimensions();
  // Loading counts as blocked, so `onPressed` cannot run again while `isLoading` stays true.
  const blocked = isDisable || isLoading;
  // A given `textStyle` replaces this default whole rather than merging with it: passing just a
  // colour drops the size, the weight and the grey of a blocked button.
  const label: TextStyle = textStyle ?? {
    fontSize: sp(15),
    fontWeight: '700',
    color: blocked ? '#737A86' : '#1A1A1A',
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...buttonMark}
      {...accessibilityStateProps({ disabled: blocked, busy: isLoading })}
      disabled={blocked}
      onPress={blocked ? undefined : onPressed}
      style={{
        width: width ?? screen.width,
        // The given height is the least: a larger text grows the button rather than being clipped.
        minHeight: height,
        borderRadius: radius ?? AppRadius.radius10,
        backgroundColor: isActive && !isDisable ? color : INACTIVE,
        borderWidth: borderSide ? (borderSide.width ?? 1) : 0,
        borderColor: borderSide?.color,
        justifyContent: 'center',
      }}
    >
      <ThemedText
        numberOfLines={1}
        style={[
          {
            textAlign: 'center',
            // Without a height the padding gives the button its height; with one the box centres the label.
            paddingVertical: height === undefined ? AppSpacing.padding16 : AppSpacing.padding0,
            paddingHorizontal: AppSpacing.padding0,
          },
          label,
        ]}
      >
        {buttonName}
      </ThemedText>
      {isLoading ? (
        <View
          style={{ position: 'absolute', right: w(18), top: 0, bottom: 0, justifyContent: 'center' }}
          pointerEvents="none"
        >
          <FadingCircle size={w(20)} color="#1A1A1A" testID={testID ? `${testID}.spinner` : undefined} />
        </View>
      ) : null}
    </Pressable>
  );
}
