import type React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { manrope } from '@/components/materials/app_fonts';
import { ownTextScale } from '@/components/materials/themed_text';

import type { BoxWords } from '@/components/views/booking/widgets/box_words';

export type { BoxWords };

// In the browser a box holds its words itself, without a text element around them: a list of cards
// draws a dozen such boxes a card. The box takes the looks the text would have drawn with: the
// platform text's font reset and its kept spaces (" 0241234567" after an icon), the text's own look,
// then the app font at the user's text size, as the themed text lays it over.
const reset = StyleSheet.create({
  words$raw: { font: '14px System', whiteSpace: 'pre-wrap', wordWrap: 'break-word' } as unknown as ViewStyle,
});

// One compiled look per text look and text size: the boxes of a list share a handful.
const looks = new WeakMap<TextStyle, Map<number, ViewStyle[]>>();

function lookOf(textLook: TextStyle, k: number): ViewStyle[] {
  let byScale = looks.get(textLook);
  if (byScale === undefined) {
    byScale = new Map();
    looks.set(textLook, byScale);
  }
  let look = byScale.get(k);
  if (look === undefined) {
    const font: TextStyle = { fontFamily: manrope(textLook.fontWeight) };
    if (textLook.fontSize !== undefined) font.fontSize = textLook.fontSize * k;
    // The weight is the face's: the browser must not embolden it again.
    if (textLook.fontWeight !== undefined) font.fontWeight = 'normal';
    look = [reset.words$raw, textLook as ViewStyle, StyleSheet.create({ font }).font as ViewStyle];
    byScale.set(k, look);
  }
  return look;
}

const asChildren = (words: string): React.ReactNode => words;

/**
 * Compiles the looks of `textLooks` at the user's text size now, with the module that defines them: the
 * first boxes drawn then find their classes in the page.
 */
export function prepareBoxWords(...textLooks: TextStyle[]): void {
  const k = ownTextScale();
  for (const look of textLooks) lookOf(look, k);
}

/** Words in `textLook` drawn by the box that holds them, as its own text. */
export function useBoxWords(textLook: TextStyle): BoxWords {
  return { look: lookOf(textLook, ownTextScale()), words: asChildren };
}
