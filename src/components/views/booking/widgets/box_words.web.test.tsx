/**
 * @jest-environment jsdom
 */
import React from 'react';

import type * as ReactNative from 'react-native';

import type * as Light from '@/components/materials/light_element.web';
import { fakeTextScale } from '@/platform/text_scale/fake';
import type * as Words from './box_words.web';

/* eslint-disable @typescript-eslint/no-require-imports -- the browser build, read after it is in place */
jest.mock('react-native', () => jest.requireActual('react-native-web'));
/**
 * Renders to a plain string with no React attributes, so the tests can match a button's whole
 * markup from its opening tag to its closing one.
 */
const { renderToStaticMarkup } = require('react-dom/server.node') as {
  renderToStaticMarkup: (element: React.ReactNode) => string;
};
const { StyleSheet } = require('react-native-web') as typeof ReactNative;
const { tapBox } = require('@/components/materials/light_element.web') as typeof Light;
const { prepareBoxWords, useBoxWords } = require('./box_words.web') as typeof Words;
/* eslint-enable @typescript-eslint/no-require-imports */

const looks = StyleSheet.create({
  chip: { fontSize: 14, fontWeight: '500', color: '#1A1A1A' },
  phone: { fontSize: 12, color: '#007AFF' },
});

/** A chip drawn with its words, and the look its words gave it. */
function drawChip(textLook: object, words: string): { markup: string; look: unknown } {
  // A hook runs only while a component renders, so `Chip` hands its look out through this
  // variable; it stays null until the render below.
  let look: unknown = null;
  function Chip() {
    const boxWords = useBoxWords(textLook);
    look = boxWords.look;
    return tapBox({
      testID: 'chip',
      role: 'button',
      onPress: () => undefined,
      style: boxWords.look,
      children: boxWords.words(words),
    });
  }
  // The order of the properties matters: `markup` is evaluated first and its render assigns
  // `look`. With `look` first, the result would hold null.
  return { markup: renderToStaticMarkup(<Chip />), look };
}

describe("a box's own words in the browser", () => {
  afterEach(() => fakeTextScale.reset());

  // The size is multiplied by the factor and the weight moves into the face: 14 at factor 2 gives
  // 28, and weight 500 gives the medium face with `fontWeight` back at normal. The phone's look
  // has no weight, so it takes the regular face and no `fontWeight`.
  it.each([
    [
      'a medium chip at the normal size',
      looks.chip,
      1,
      { fontFamily: 'Manrope_500Medium', fontSize: 14, fontWeight: 'normal' },
    ],
    [
      'a medium chip at twice the size',
      looks.chip,
      2,
      { fontFamily: 'Manrope_500Medium', fontSize: 28, fontWeight: 'normal' },
    ],
    ['a plain phone at twice the size', looks.phone, 2, { fontFamily: 'Manrope_400Regular', fontSize: 24 }],
  ])(
    '%s takes the face of its weight and the size the themed text would draw',
    (_name, textLook, factor, font) => {
      // Set before drawing, because the look is picked by the text size read during the render.
      fakeTextScale.set(factor);
      const { markup, look } = drawChip(textLook, '10:30');
      const flat = StyleSheet.flatten(look as never) as Record<string, unknown>;
      expect(flat).toMatchObject({ ...font, color: textLook.color, whiteSpace: 'pre-wrap' });
      // `toMatchObject` ignores extra keys, so a weight that should be absent needs its own check.
      if (!('fontWeight' in textLook)) expect(flat.fontWeight).toBeUndefined();
      // The words are the button's own text: no text element inside it.
      expect(markup).toMatch(/^<button[^>]*>10:30<\/button>$/);
    },
  );

  it('keeps the spaces before the words, and compiles a look once for every box that shares it', () => {
    prepareBoxWords(looks.phone);
    const first = drawChip(looks.phone, ' 0241234567');
    const again = drawChip(looks.phone, ' 0281234567');
    // `toBe` compares identity: the same text look at the same size must return the same cached
    // array, though the words differ.
    expect(again.look).toBe(first.look);
    expect(first.markup).toContain('> 0241234567</button>');
  });
});
