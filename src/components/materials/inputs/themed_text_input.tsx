import React, { forwardRef } from 'react';
import { Platform, StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { MAX_FONT_SIZE_MULTIPLIER, ownTextScale } from '@/components/materials/themed_text';

/** The size a text input draws at when its style sets none. */
const DEFAULT_FONT_SIZE = 14;

// An outline of no width: the browser's focus ring is an outline.
const NO_RING: TextStyle = Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

/**
 * A bare text input in the app's font, whose text follows the user's text size setting as the app's texts
 * do: up to twice its size, by the phone itself or, where the platform leaves it, here. The box around it
 * is the screen's: the browser draws no focus ring of its own inside it, as a phone draws none.
 */
export const ThemedTextInput = forwardRef<TextInput, TextInputProps>(function ThemedTextInput(
  { style, maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, ...props },
  ref,
) {
  const k = ownTextScale(maxFontSizeMultiplier, props.allowFontScaling);
  const { fontSize, lineHeight, fontFamily, fontWeight }: TextStyle = StyleSheet.flatten(style) ?? {};
  const font: TextStyle = { fontFamily: fontFamily ?? manrope(fontWeight), ...NO_RING };
  // The face carries the weight: a weight given to the platform too would embolden it again.
  if (fontWeight !== undefined && fontFamily === undefined && Platform.OS === 'web')
    font.fontWeight = 'normal';
  if (k !== 1) {
    font.fontSize = (fontSize ?? DEFAULT_FONT_SIZE) * k;
    font.lineHeight = lineHeight && lineHeight * k;
  }
  return (
    <TextInput ref={ref} {...props} maxFontSizeMultiplier={maxFontSizeMultiplier} style={[style, font]} />
  );
});
