/*
 * Checks the phone's text scale against a mocked system font size: fontScale is held between 1 and
 * 2, so 3.1 gives 2 and 0.85 gives 1, while factor stays 1.
 */
import { PixelRatio } from 'react-native';

import { textScale } from './index';

describe('phone variant', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the normal size', 1, 1],
    ['a larger size', 1.3, 1.3],
    ['more than the app draws', 3.1, 2],
    ['a smaller size, which leaves the boxes as drawn', 0.85, 1],
  ])('grows text boxes for %s by what the texts take', (_label, system, expected) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(system);
    expect(textScale.fontScale).toBe(expected);
    // The phone scales the texts themselves.
    expect(textScale.factor).toBe(1);
  });
});
