import React from 'react';
import type { TextStyle } from 'react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { textSignHelper } from '@/helper/text_sign_helper';
import { sp } from '@/utils/screen_util';

/** One word of a shown text after matching it against the typed keyword. */
export type SplitStringEntity = Readonly<{ text: string; isHighlight: boolean }>;

function searchKey(word: string): string {
  return textSignHelper(word.toLowerCase()).replace(/[^a-z0-9]/g, '');
}

/**
 * Splits `text` at single spaces and marks the words that are part of what was typed,
 * ignoring case and Vietnamese diacritics (the shown "gà" matches the typed "ga ran").
 * A word without letters or digits matches every keyword.
 */
export function splitHighlight(text: string, keyword: string): SplitStringEntity[] {
  const typed = textSignHelper(keyword.toLowerCase());
  return text
    .trim()
    .split(' ')
    .map((word) => ({ text: word, isHighlight: typed.includes(searchKey(word)) }));
}

type Props = {
  keyword: string;
  text: string;
  highlightStyle?: TextStyle;
  normalStyle?: TextStyle;
  maxLines?: number;
  testID?: string;
};

/** A text that emphasises the words of a search keyword. */
export function AppHighLightText({
  keyword,
  text,
  highlightStyle,
  normalStyle,
  maxLines,
  testID,
}: Props): React.JSX.Element {
  const highlight = highlightStyle ?? { fontSize: sp(15), fontWeight: '700', color: '#1A1A1A' };
  const normal = normalStyle ?? { fontSize: sp(14), fontWeight: '600', color: '#4D4D4D' };
  return (
    <ThemedText testID={testID} numberOfLines={maxLines} ellipsizeMode="tail" style={{ textAlign: 'left' }}>
      {splitHighlight(text, keyword).map((part, index) => (
        <ThemedText key={index} style={part.isHighlight ? highlight : normal}>
          {`${part.text} `}
        </ThemedText>
      ))}
    </ThemedText>
  );
}
