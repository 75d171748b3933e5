import React, { createContext, useContext, useMemo } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { useTextElement } from '@/components/materials/text_element';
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
 * Whether the user's text size is past what a row of four or five short labels across a phone holds (a
 * phone number under an icon takes 129 px at twice the size): such rows wrap instead.
 */
export function textOutgrowsRows(): boolean {
  return textScale.factor > 1.25;
}

/**
 * A text's line limit at the user's text size: past what rows hold (`textOutgrowsRows`) none, the text
 * taking the lines it needs rather than ending in an ellipsis after a word or two.
 */
export function lineLimit(lines: number): number | undefined {
  return textOutgrowsRows() ? undefined : lines;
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

type FontKey = 'fontWeight' | 'fontFamily' | 'fontSize' | 'lineHeight';
type FontParts = Pick<TextStyle, FontKey>;

/** The font fields of a style as flattening it would leave them, read without copying the rest. */
function fontParts(style: StyleProp<TextStyle>, into: FontParts = {}): FontParts {
  if (Array.isArray(style)) {
    for (const item of style) fontParts(item as StyleProp<TextStyle>, into);
  } else if (style && typeof style === 'object') {
    if ('fontWeight' in style) into.fontWeight = style.fontWeight;
    if ('fontFamily' in style) into.fontFamily = style.fontFamily;
    if ('fontSize' in style) into.fontSize = style.fontSize;
    if ('lineHeight' in style) into.lineHeight = style.lineHeight;
  }
  return into;
}

// A weight the style sets must not reach the platform, which would embolden the face again: the web skips
// an undefined value, so it gets the plain weight instead.
const NO_WEIGHT: TextStyle['fontWeight'] = Platform.OS === 'web' ? 'normal' : undefined;

// The font parts a text lays over its own style, one compiled style per distinct set: the texts of a
// screen share a handful, and on the web a compiled style is a class instead of inline style work.
const fontStyles = new Map<string, TextStyle>();

function fontStyle(fontFamily: string, fontSize?: number, lineHeight?: number, weighted = false): TextStyle {
  const key = `${fontFamily}|${fontSize}|${lineHeight}|${weighted}`;
  let style = fontStyles.get(key);
  if (style === undefined) {
    const parts: TextStyle = { fontFamily };
    if (fontSize !== undefined) parts.fontSize = fontSize;
    if (lineHeight !== undefined) parts.lineHeight = lineHeight;
    if (weighted) parts.fontWeight = NO_WEIGHT;
    style = StyleSheet.create({ parts }).parts;
    fontStyles.set(key, style);
  }
  return style;
}

/**
 * The font parts a themed text lays over `style` at the factor `k`; `inside` another text, a text without
 * a size of its own takes the size of the one around it.
 */
export function themedFont(style: StyleProp<TextStyle>, k: number, inside: boolean): TextStyle {
  const { fontWeight, fontFamily, fontSize, lineHeight } = fontParts(style);
  const size = fontSize ?? (k !== 1 && !inside ? DEFAULT_FONT_SIZE : undefined);
  return fontStyle(
    fontFamily ?? manrope(fontWeight),
    size && size * k,
    lineHeight && lineHeight * k,
    fontWeight !== undefined,
  );
}

/**
 * The app's text primitive: the theme font is Manrope, so a style's weight chooses the Manrope face
 * (one family per weight; asking the platform to embolden a face would fake the weight). Its text follows
 * the user's text size setting up to twice its size, the most the layouts hold: a phone scales it by
 * itself, elsewhere the sizes scale here by the factor the platform leaves, the default size too.
 * The caller's style goes through as it is (a compiled style stays compiled), with the font parts over it.
 */
export function ThemedText(props: TextProps): React.JSX.Element {
  return useThemedText(props);
}

/**
 * A themed text drawn by the widget that calls it, without a component of its own: for a widget that
 * is only a text (AppText), so that a text stays the platform's text and nothing around it.
 */
export function useThemedText({ style, ...props }: TextProps): React.JSX.Element {
  const limit =
    props.maxFontSizeMultiplier === undefined ? MAX_FONT_SIZE_MULTIPLIER : props.maxFontSizeMultiplier;
  const inside = useContext(InsideText);
  const font = themedFont(style, ownTextScale(limit, props.allowFontScaling), inside);
  const composed = useMemo(() => [style, font], [style, font]);
  // A text of words alone holds no text that would read the context below.
  const element = useTextElement(props, composed);
  if (element) return element;
  const text = <Text {...props} maxFontSizeMultiplier={limit} style={composed} />;
  // Only where the app scales itself does a text need to know it sits in another.
  return textScale.factor === 1 || inside ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}
