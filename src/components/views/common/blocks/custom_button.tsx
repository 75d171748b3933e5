import React from 'react';
import { Pressable } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { buttonMark } from '@/components/materials/button_mark';
import { h, sp, w } from '@/utils/screen_util';

type Props = {
  text: string;
  onTap?: () => void;
  color?: string;
  /** Taps are ignored; the look stays the same. */
  isDisabled?: boolean;
  /** The least width, in design units; without one, the label's. */
  width?: number;
  height?: number;
  fontSize?: number;
  /** Read out while the button shows no text, so it never goes unnamed. */
  label?: string;
  testID?: string;
};

/** The pill-shaped action button of the home blocks. */
export function CustomButton({
  text,
  onTap,
  color = '#EAB849',
  isDisabled = false,
  width,
  height,
  fontSize = 13,
  label,
  testID,
}: Props): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      {...buttonMark}
      accessibilityLabel={text === '' ? label : undefined}
      accessibilityState={{ disabled: isDisabled }}
      aria-disabled={isDisabled}
      onPress={isDisabled ? undefined : onTap}
      style={{
        // The given width is the least: a label that needs more widens the button, as far as its row
        // lets it, rather than being cut on a narrow phone.
        minWidth: width === undefined ? undefined : w(width),
        maxWidth: '100%',
        // Likewise the given height: a larger text grows the button rather than being clipped.
        minHeight: height === undefined ? undefined : h(height),
        paddingHorizontal: w(16),
        paddingVertical: h(4),
        borderRadius: 85,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ThemedText numberOfLines={1} style={{ fontSize: sp(fontSize), fontWeight: '600', color: '#1A1818' }}>
        {text}
      </ThemedText>
    </Pressable>
  );
}
