import React, { useContext } from 'react';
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
export const plainTextLooks = StyleSheet.create({
  text$raw: textLooks,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
});

// What a plain text may be given; anything else (a press, a layout callback, a link) needs the component.
const PLAIN = new Set(
  'children testID numberOfLines ellipsizeMode role accessibilityRole accessibilityLabel'.split(' '),
);

/** Whether a text is one string of words and asks for nothing a component does. */
function isPlainText(props: TextProps): boolean {
  for (const key in props) {
    if (!PLAIN.has(key)) return false;
  }
  return typeof props.children === 'string';
}

/** A plain text as the element the platform's text would draw; null for any other text. */
export function useTextElement(props: TextProps, style: StyleProp<TextStyle>): React.JSX.Element | null {
  // A text inside another is left to the component, which draws it as a part of the one around it.
  // So is a text held to more lines than one, which the browser clamps with styles of their own.
  if (useContext(TextAncestorContext) || !isPlainText(props) || props.numberOfLines! > 1) return null;
  // The rest goes to the element as it is; a one-line text's ellipsis is in its style.
  /* eslint-disable @typescript-eslint/no-unused-vars */
  const { numberOfLines, ellipsizeMode, ...given } = props;
  /* eslint-enable @typescript-eslint/no-unused-vars */
  (given as Record<string, unknown>).style = [
    plainTextLooks.text$raw,
    numberOfLines === 1 && plainTextLooks.textOneLine,
    style,
  ];
  // Outside a text no view of the app sets a direction, so the element lays out left to right as the
  // maker's default does, and the browser reads the words' own as the platform's text lets it: set after
  // the maker, which would put a locale component around the element for the words alone to read.
  return React.cloneElement(makeElement('div', given), {
    dir: 'auto',
  } as object);
}
