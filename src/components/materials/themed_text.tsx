import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { textScale } from '@/platform/text_scale';

/** The most the layouts hold: a text is drawn at twice its size at most. */
export const MAX_FONT_SIZE_MULTIPLIER = 2;
/** The size a text draws at when its style sets none, on every platform. */
const DEFAULT_FONT_SIZE = 14;

/**
 * The factor the app applies itself to a text's sizes, given the limit a phone would apply
 * (`maxFontSizeMultiplier`, none under 1) and whether it scales at all (`allowFontScaling`).
 */
export function ownTextScale(
  maxFontSizeMultiplier: number | null = MAX_FONT_SIZE_MULTIPLIER,
  allowFontScaling = true,
): number {
  const k = textScale.factor;
  if (!allowFontScaling) return 1;
  return maxFontSizeMultiplier !== null && maxFontSizeMultiplier >= 1
    ? Math.min(k, maxFontSizeMultiplier)
    : k;
}

/**
 * The height a box set to hold text `height` high at the normal size takes under the user's text size
 * setting, so its lines are not clipped.
 */
export function scaledTextHeight(height: number): number {
  return height * textScale.fontScale;
}

// A text inside another takes the size of the one around it unless it sets its own.
const InsideText = createContext(false);

/**
 * The app's text primitive: the theme font is Manrope, so a style's weight chooses the Manrope face
 * (one family per weight; asking the platform to embolden a face would fake the weight). Its text follows
 * the user's text size setting up to twice its size, the most the layouts hold: a phone scales it by
 * itself, elsewhere the sizes scale here by the factor the platform leaves, the default size too.
 */
export function ThemedText({ style, ...props }: TextProps): React.JSX.Element {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, fontSize, lineHeight, ...rest } = flat;
  const limit =
    props.maxFontSizeMultiplier === undefined ? MAX_FONT_SIZE_MULTIPLIER : props.maxFontSizeMultiplier;
  const k = ownTextScale(limit, props.allowFontScaling);
  const inside = useContext(InsideText);
  const size = fontSize ?? (k !== 1 && !inside ? DEFAULT_FONT_SIZE : undefined);
  const text = (
    <Text
      {...props}
      maxFontSizeMultiplier={limit}
      style={[
        rest,
        {
          fontFamily: fontFamily ?? manrope(fontWeight),
          fontSize: size && size * k,
          lineHeight: lineHeight && lineHeight * k,
        },
      ]}
    />
  );
  // Only where the app scales itself does a text need to know it sits in another.
  return textScale.factor === 1 || inside ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
