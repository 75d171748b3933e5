/*
 * Renders `ThemedText` and `AppText` with the native testing library and reads the props that
 * reach the platform's text. The fake scale sets the factor the app applies itself, which is read
 * during render, so a test sets it first and the reset afterwards keeps it from the next one. Some
 * tests compare sizes by value; others compare styles by identity, because an unchanged text is
 * expected to reuse the same style objects.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { AppText } from '@/components/materials/app_text';
import { ThemedText } from '@/components/materials/themed_text';
import { fakeTextScale } from '@/platform/text_scale/fake';

/**
 * The drawn style is a list with the font parts last, so flattening lets the scaled sizes win over
 * the caller's. A size that neither sets comes back undefined.
 */
const sizesOf = (testID: string) => {
  const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { fontSize, lineHeight };
};

afterEach(() => fakeTextScale.reset());

describe('a text under the text size setting', () => {
  it.each([
    ['the normal size', 1, { fontSize: 14, lineHeight: 20 }],
    ['twice the size', 2, { fontSize: 28, lineHeight: 40 }],
    ['half as large again', 1.5, { fontSize: 21, lineHeight: 30 }],
  ] as const)('draws %s where the platform leaves the scaling to the app', (_label, factor, expected) => {
    fakeTextScale.set(factor);
    // Size and line height sit in separate entries of the style list, so both must be gathered
    // from it before scaling: at 1.5, 14 becomes 21 and 20 becomes 30.
    render(
      <ThemedText testID="text" style={[{ fontSize: 14 }, { lineHeight: 20, fontWeight: '700' }]}>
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
    // Undefined means inherited: the inner text shows at the outer 24. Writing the default size
    // here would draw it at 28 instead.
    expect(sizesOf('inner')).toEqual({ fontSize: undefined, lineHeight: undefined });
  });

  it('scales the default size of a text that sets none, as a phone does', () => {
    fakeTextScale.set(2);
    render(
      <ThemedText testID="outer">
        Giá <ThemedText testID="inner">đ</ThemedText>
      </ThemedText>,
    );
    // No style gives a size, so the default 14 is written out as 14 × 2 = 28. At factor 1 it would
    // be left unset.
    expect(sizesOf('outer').fontSize).toBe(28);
    expect(sizesOf('inner').fontSize).toBeUndefined();
  });

  // With the factor at 2, a limit of 1.5 gives min(2, 1.5) × 14 = 21, scaling turned off gives 14,
  // and a limit of 0 counts as no limit, giving 28.
  it.each([
    ['its own limit', { maxFontSizeMultiplier: 1.5 }, 21],
    ['no scaling at all', { allowFontScaling: false }, 14],
    ['a limit under 1, which a phone ignores', { maxFontSizeMultiplier: 0 }, 28],
  ] as const)('holds the app-applied scaling to %s', (_label, props, size) => {
    fakeTextScale.set(2);
    render(
      <ThemedText testID="text" style={{ fontSize: 14 }} {...props}>
        Xin chào
      </ThemedText>,
    );
    expect(sizesOf('text').fontSize).toBe(size);
  });

  // Here the limit itself is checked rather than a size: it is handed on as a prop for the
  // platform to apply, and a text that names none gets 2.
  it.each([
    ['twice, the most the layouts hold', {}, 2],
    ['its own limit', { maxFontSizeMultiplier: 1.3 }, 1.3],
  ] as const)('asks a phone to scale it at most by %s', (_label, props, limit) => {
    render(
      <ThemedText testID="text" style={{ fontSize: 14 }} {...props}>
        Xin chào
      </ThemedText>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(limit);
  });
});

describe('a text style', () => {
  const styles = StyleSheet.create({ title: { fontSize: 16, fontWeight: '700', color: '#EA5426' } });

  it('passes the compiled style through and draws the same style again for unchanged props', () => {
    const { rerender } = render(
      <ThemedText testID="text" style={styles.title}>
        Xin chào
      </ThemedText>,
    );
    const first = screen.getByTestId('text').props.style;
    // `toContain` compares by identity, so a copy of the compiled style with equal fields would
    // fail.
    expect(first).toContain(styles.title);
    // The weight 700 has chosen the font face and is then overridden with undefined, which
    // `toEqual` treats as absent.
    expect(StyleSheet.flatten(first)).toEqual({
      fontSize: 16,
      color: '#EA5426',
      fontFamily: 'Manrope_700Bold',
    });
    rerender(
      <ThemedText testID="text" style={styles.title}>
        Xin chào
      </ThemedText>,
    );
    // The very same array is expected: the memo holds while both the style and the cached font
    // parts are unchanged, so building either anew on each render would break this.
    expect(screen.getByTestId('text').props.style).toBe(first);
  });

  it('shares the font parts between texts of the same style', () => {
    render(
      <>
        <ThemedText testID="a" style={styles.title}>
          A
        </ThemedText>
        <ThemedText testID="b" style={[styles.title, { color: '#1A1A1A' }]}>
          B
        </ThemedText>
      </>,
    );
    const [, fontA] = screen.getByTestId('a').props.style;
    const [, fontB] = screen.getByTestId('b').props.style;
    // The cached font parts are keyed by family, size, line height and whether a weight was set.
    // Colour is not in the key, so the extra colour on the second text still finds the same entry.
    expect(fontB).toBe(fontA);
  });
});

describe('a plain text in the app font', () => {
  it.each([1, 2])('is the themed text itself, scaled by %p, with nothing drawn around it', (factor) => {
    fakeTextScale.set(factor);
    const plain = render(
      <AppText testID="text" data="Xin chào" size={16} color="#EA5426" fontWeight="700" />,
    );
    const drawn = plain.toJSON();
    // Equal output would not show this: `AppText` must draw through the hook, without a
    // `ThemedText` component in the tree.
    expect(plain.UNSAFE_queryAllByType(ThemedText)).toHaveLength(0);
    plain.unmount();
    const themed = render(
      <ThemedText testID="text" style={{ fontSize: 16, color: '#EA5426', fontWeight: '700' }}>
        Xin chào
      </ThemedText>,
    );
    expect(drawn).toEqual(themed.toJSON());
  });
});
