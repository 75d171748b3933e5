/*
 * Covers the word matcher first as a plain function, then the component that draws its result. The
 * matcher's cases pin down how case, accents, punctuation and spaces count; the component's case
 * pins down the spacing and the two default styles.
 */
import React from 'react';
import { render, screen, getDefaultNormalizer } from '@testing-library/react-native';

import { AppHighLightText, splitHighlight } from '@/components/materials/app_high_light_text';

describe('splitHighlight', () => {
  // A word is lit when its folded key lies inside the folded keyword, not the reverse: "gà"
  // becomes "ga", found in "ga ran", while "com" is not. "-" and "&" fold to an empty key, which
  // every string contains, and "Bún,chả" stays one word with the key "buncha".
  it.each([
    ['Cơm gà', 'ga', [false, true]],
    ['Cơm gà', 'GÀ RÁN', [false, true]],
    ['Cơm gà', '', [false, false]],
    ['Gà rán KFC', 'ga ran', [true, true, false]],
    ['Phở - bò', 'xyz', [false, true, false]],
    ['Trà & bánh', '', [false, true, false]],
    ['Bún,chả', 'bunchả', [true]],
    ['Đặc biệt', 'dac', [true, false]],
  ])('"%s" for the keyword "%s" highlights %j', (text, keyword, expected) => {
    expect(splitHighlight(text, keyword).map((p) => p.isHighlight)).toEqual(expected);
  });

  it('keeps an empty word for two spaces in a row, highlighted because its key is empty', () => {
    expect(splitHighlight('Cơm  gà', 'xyz')).toEqual([
      { text: 'Cơm', isHighlight: false },
      { text: '', isHighlight: true },
      { text: 'gà', isHighlight: false },
    ]);
  });

  it('trims the shown text first', () => {
    expect(splitHighlight('  Bún  ', 'bun')).toEqual([{ text: 'Bún', isHighlight: true }]);
  });
});

describe('AppHighLightText', () => {
  it('writes every word followed by one space, in the style of its match', () => {
    render(<AppHighLightText testID="h" text="Cơm gà" keyword="ga" maxLines={1} />);
    // The default normalizer trims and collapses whitespace, which would hide the space written
    // after the last word.
    expect(screen.getByTestId('h')).toHaveTextContent('Cơm gà ', {
      normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }),
    });
    expect(screen.getByText('gà ')).toHaveStyle({ fontFamily: 'Manrope_700Bold', color: '#1A1A1A' });
    expect(screen.getByText('Cơm ')).toHaveStyle({ fontFamily: 'Manrope_600SemiBold', color: '#4D4D4D' });
    expect(screen.getByTestId('h').props.numberOfLines).toBe(1);
  });
});
