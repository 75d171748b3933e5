import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useThemedText } from '@/components/materials/themed_text';

/** The words of a box that holds a few words beside its icon (a slot chip, a card's phone). */
export type BoxWords = {
  /** What the box adds to its own style to draw the words. */
  readonly look: StyleProp<ViewStyle>;
  /** The words as the box's children. */
  readonly words: (words: string) => React.ReactNode;
};

/** A themed text element with other words: the text itself, or the text inside the provider around it. */
function withWords(
  text: React.ReactElement<{ children?: React.ReactNode }>,
  words: string,
): React.ReactElement {
  const inner = text.props.children;
  return React.isValidElement(inner)
    ? React.cloneElement(text, undefined, React.cloneElement(inner, undefined, words))
    : React.cloneElement(text, undefined, words);
}

/**
 * Words in `textLook` for boxes of one kind: on a phone a box holds its words in a text, themed once for
 * every box that shares it.
 */
export function useBoxWords(textLook: TextStyle): BoxWords {
  const text = useThemedText({ style: textLook });
  return { look: undefined, words: (words) => withWords(text, words) };
}

/** Nothing to compile ahead on a phone: its texts are styled as they are drawn. */
export function prepareBoxWords(..._textLooks: TextStyle[]): void {}
