import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { textScale } from '@/platform/text_scale';

/**
 * The app's text primitive: the theme font is Manrope, so a style's weight chooses the Manrope face
 * (one family per weight; asking the platform to embolden a face would fake the weight). Its text follows
 * the user's text size setting up to twice its size, the most the layouts hold: a phone scales it by
 * itself, elsewhere the sizes scale here by the factor the platform leaves.
 */
export function ThemedText({ style, ...props }: TextProps): React.JSX.Element {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, fontSize, lineHeight, ...rest } = flat;
  const k = textScale.factor;
  return (
    <Text
      maxFontSizeMultiplier={2}
      {...props}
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
