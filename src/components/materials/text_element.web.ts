import type React from 'react';
import { useContext } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import makeElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

// In the browser a text is three components around its element (the text, its context for the texts
// inside it, the locale around them), and a screen draws hundreds. A text that holds nothing but words
// needs none of them: the build's element maker turns the same styles and roles into the same element.
// (Taken from its own module: the whole of the build's index would otherwise come with the first start.)

// The platform text's own looks, the same rules it draws with, so the element gets the same classes.
const textLooks: TextStyle = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;
const plainTextLooks = StyleSheet.create({
  text$raw: textLooks,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});

// What a plain text may be given; anything else (a press, a layout callback, a link) needs the component.
// The scaling limits are the themed text's, already in its sizes: the platform's text drops them too.
const PLAIN = new Set([
  'children',
  'testID',
  'numberOfLines',
  'ellipsizeMode',
  'role',
  'accessibilityRole',
  'accessibilityLabel',
  'maxFontSizeMultiplier',
  'allowFontScaling',
]);

/** Whether a text is words alone (or none yet) and asks for nothing a component does. */
function isPlainText(props: TextProps): boolean {
  for (const key in props) {
    if (!PLAIN.has(key)) return false;
  }
  const words = props.children;
  return words === undefined || typeof words === 'string' || typeof words === 'number';
}

/** A plain text as the element the platform's text would draw; null for any other text. */
export function useTextElement(props: TextProps, style: StyleProp<TextStyle>): React.JSX.Element | null {
  // A text inside another is left to the component, which draws it as a part of the one around it.
  if (useContext(TextAncestorContext) || !isPlainText(props)) return null;
  // The rest goes to the element as it is; the cut after its lines, with its ellipsis, is in its style,
  // in the platform text's order.
  /* eslint-disable @typescript-eslint/no-unused-vars */
  const { numberOfLines, ellipsizeMode, maxFontSizeMultiplier, allowFontScaling, ...given } = props;
  /* eslint-enable @typescript-eslint/no-unused-vars */
  return outerTextElement(given, numberOfLines ?? 0, style);
}

/**
 * The element of a text inside no other, as the platform's text draws it, given its props less its line
 * limit, that limit (0 for none) and its style.
 */
export function outerTextElement(
  given: object,
  lines: number,
  style: StyleProp<TextStyle>,
): React.JSX.Element {
  (given as Record<string, unknown>).style = [
    lines > 1 && { WebkitLineClamp: lines },
    plainTextLooks.text$raw,
    lines === 1 && plainTextLooks.textOneLine,
    lines > 1 && plainTextLooks.textMultiLine,
    style,
  ];
  // Outside a text no view of the app sets a direction, so the maker lays the styles out left to right as
  // the platform's text does, and the browser reads the words' own direction as at the top of that text.
  // The maker puts an element with a direction in a locale context, which words alone never read: the
  // element is taken out of it.
  (given as Record<string, unknown>).dir = 'auto';
  return (makeElement('div', given).props as { children: React.JSX.Element }).children;
}
