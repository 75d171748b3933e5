import React from 'react';
import { ActivityIndicator, Pressable, View, type DimensionValue, type TextStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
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
  /** A number of units, or "100%" to fill the row. */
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
    content = <ThemedText style={textStyle}>{text ?? ''}</ThemedText>;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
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
        width: width ?? w(80),
        height: boxHeight,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {content}
    </Pressable>
  );
}
