import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { textScale } from '@/platform/text_scale';

/**
 * The app's text primitive: the theme font is Manrope, so a style's weight chooses the Manrope face
 * (one family per weight; asking the platform to embolden a face would fake the weight). Its text follows
 * the user's text size setting up to twice its size (the most the layouts hold) or its own limit.
 */
export function ThemedText({ style, maxFontSizeMultiplier = 2, ...props }: TextProps): React.JSX.Element {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, fontSize, lineHeight, ...rest } = flat;
  // Where the platform does not scale text by itself (the factor it leaves is not 1), the sizes scale here.
  const k =
    props.allowFontScaling === false
      ? 1
      : Math.min(textScale.factor, (maxFontSizeMultiplier ?? 0) >= 1 ? maxFontSizeMultiplier! : Infinity);
  return (
    <Text
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[
        rest,
        {
          fontFamily: fontFamily ?? manrope(fontWeight),
          fontSize: fontSize && fontSize * k,
          lineHeight: lineHeight && lineHeight * k,
        },
      ]}
    />
  );
}
