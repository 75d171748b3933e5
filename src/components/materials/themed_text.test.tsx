import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ThemedText } from '@/components/materials/themed_text';
import { fakeTextScale } from '@/platform/text_scale/fake';

const sizesOf = (testID: string) => {
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fontSize, lineHeight };
};

afterEach(() => fakeTextScale.reset());

describe('a text under the text size setting', () => {
  it.each([
    ['the normal size', 1, {}, { fontSize: 14, lineHeight: 20 }],
    ['twice the size', 2, {}, { fontSize: 28, lineHeight: 40 }],
    ['three times, held to the twice the app draws at most', 3, {}, { fontSize: 28, lineHeight: 40 }],
    ['twice, held to its own limit', 2, { maxFontSizeMultiplier: 1.5 }, { fontSize: 21, lineHeight: 30 }],
    [
      'twice, a limit under 1 meaning none',
      2,
      { maxFontSizeMultiplier: 0 },
      { fontSize: 28, lineHeight: 40 },
    ],
    [
      'twice, for a text that does not scale',
      2,
      { allowFontScaling: false },
      { fontSize: 14, lineHeight: 20 },
    ],
  ] as const)('draws %s', (_label, factor, props, expected) => {
    fakeTextScale.set(factor);
    render(
      <ThemedText testID="text" style={[{ fontSize: 14 }, { lineHeight: 20, fontWeight: '700' }]} {...props}>
        Xin chào
      </ThemedText>,
    );
    expect(sizesOf('text')).toEqual(expected);
  });

  it('leaves a size it was not given to the text around it', () => {
    fakeTextScale.set(2);
    render(
      <ThemedText testID="outer" style={{ fontSize: 12 }}>
        <ThemedText testID="inner" style={{ color: '#EA5426' }}>
          đ
        </ThemedText>
      </ThemedText>,
    );
    expect(sizesOf('outer').fontSize).toBe(24);
    expect(sizesOf('inner')).toEqual({ fontSize: undefined, lineHeight: undefined });
  });
});
