import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';

/**
 * The app's text primitive: the theme font is Manrope, so a style's weight chooses the Manrope face
 * (one family per weight; asking the platform to embolden a face would fake the weight).
 */
export function ThemedText({ style, ...props }: TextProps): React.JSX.Element {
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const { fontWeight, fontFamily, ...rest } = flat;
  return <Text {...props} style={[rest, { fontFamily: fontFamily ?? manrope(fontWeight) }]} />;
}
