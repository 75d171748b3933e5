import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { buttonMark } from '@/components/materials/button_mark';
import { h, w } from '@/utils/screen_util';
import { tr } from '@/utils/translations';
import { accessibilityStateProps } from '@/components/materials/accessibility_state';

const GOLD = '#E4B653';
const PALE_GOLD = '#F8DB8E';

type Props = {
  /** Background; callers pass the gold almost everywhere. */
  color: string;
  text?: string;
  textStyle?: TextStyle;
  height?: number;
  /** A number of units, or "100%" to fill the row; absent, the button is as wide as its label. */
  width?: DimensionValue;
  onTap?: () => void;
  /** Shown instead of the label when given. */
  child?: React.ReactNode;
  isLoading?: boolean;
  isEnable?: boolean;
  radius?: number;
  borderColor?: string;
  testID?: string;
};

/**
 * The button's width: the one given, or, without one, its label's with room at the sides (never narrower
 * than 80 units), centred whatever its parent stretches, so a label is never cut.
 */
function sizeOf(width: DimensionValue | undefined): ViewStyle {
  if (width !== undefined) return { width };
  return { alignSelf: 'center', minWidth: w(80), paddingHorizontal: w(16) };
}

/** The gold action button of dialogs, sheets and most screens. */
export function AppButton({
  color,
  text,
  textStyle,
  height,
  width,
  onTap,
  child,
  isLoading = false,
  isEnable = true,
  radius,
  borderColor,
  testID,
}: Props): React.JSX.Element {
  const boxHeight = height ?? h(44);
  const active = isEnable && !isLoading;
  let content: React.ReactNode;
  if (isLoading) {
    content = (
      <View style={{ paddingVertical: h(10), height: boxHeight, justifyContent: 'center' }}>
        <ActivityIndicator
          color="#FFFFFF"
          size="small"
          accessibilityLabel={tr('loading')}
          testID={testID ? `${testID}.spinner` : undefined}
        />
      </View>
    );
  } else if (child !== undefined && child !== null) {
    content = child;
  } else {
    content = <ThemedText style={[{ textAlign: 'center' }, textStyle]}>{text ?? ''}</ThemedText>;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...buttonMark}
      // While it loads the spinner stands in for the text, which still names the button.
      accessibilityLabel={isLoading ? text : undefined}
      {...accessibilityStateProps({ disabled: !active, busy: isLoading })}
      disabled={!active}
      onPress={active ? onTap : undefined}
      android_ripple={color.toUpperCase() === GOLD ? { color: PALE_GOLD } : undefined}
      style={{
        opacity: isEnable ? 1 : 0.6,
        backgroundColor: color,
        borderRadius: radius ?? w(8),
        borderWidth: borderColor ? 1 : 0,
        borderColor,
        ...sizeOf(width),
        // The least height: a label at a larger text size grows the button rather than being clipped.
        minHeight: boxHeight,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {content}
    </Pressable>
  );
}
