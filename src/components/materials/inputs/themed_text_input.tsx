import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ownTextScale } from '@/components/materials/themed_text';

/** The size a text input draws at when its style sets none. */
const DEFAULT_FONT_SIZE = 14;

/**
 * A bare text input whose text follows the user's text size setting as the app's texts do: up to twice
 * its size, by the phone itself or, where the platform leaves it, here.
 */
export const ThemedTextInput = forwardRef<TextInput, TextInputProps>(function ThemedTextInput(
  { style, maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, ...props },
  ref,
) {
  const k = ownTextScale(maxFontSizeMultiplier, props.allowFontScaling);
  const { fontSize, lineHeight }: TextStyle = StyleSheet.flatten(style) ?? {};
  return (
    <TextInput
      ref={ref}
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={
        k === 1
          ? style
          : [
              style,
              { fontSize: (fontSize ?? DEFAULT_FONT_SIZE) * k, lineHeight: lineHeight && lineHeight * k },
            ]
      }
    />
  );
});
