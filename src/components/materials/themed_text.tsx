import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { textScale } from '@/platform/text_scale';

/** The app's layouts hold text up to twice its size; a larger system setting draws it at twice. */
const LARGEST_TEXT_SCALE = 2;

/**
 * The sizes of a text under the user's text size setting where the platform does not scale text by
 * itself, kept to the text's own limits as a phone keeps them.
 */
function scaledSizes(
  { fontSize, lineHeight }: TextStyle,
  { allowFontScaling, maxFontSizeMultiplier }: TextProps,
): Pick<TextStyle, 'fontSize' | 'lineHeight'> | null {
  const limit =
    maxFontSizeMultiplier != null && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
  const factor = allowFontScaling === false ? 1 : Math.min(textScale.factor, limit);
  if (factor === 1) return null;
  return {
    ...(fontSize != null ? { fontSize: fontSize * factor } : {}),
    ...(lineHeight != null ? { lineHeight: lineHeight * factor } : {}),
  };
}

/**
 * The app's text primitive: the theme font is Manrope, so a style's weight chooses the Manrope face
 * (one family per weight; asking the platform to embolden a face would fake the weight).
 */
export function ThemedText({
  style,
  maxFontSizeMultiplier = LARGEST_TEXT_SCALE,
  ...props
}: TextProps): React.JSX.Element {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, ...rest } = flat;
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        rest,
        { fontFamily: fontFamily ?? manrope(fontWeight) },
        scaledSizes(flat, { ...props, maxFontSizeMultiplier }),
      ]}
    />
  );
}
