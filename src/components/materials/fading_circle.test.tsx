/*
 * Takes the phone and the browser spinner through the same redraws and counts calls to the real
 * `tr`. Both read one label cache, which outlives a test. The language must therefore differ from
 * the cached one before the first draw, or the count would not start at one.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { FadingCircle } from '@/components/materials/fading_circle';
import { FadingCircle as BrowserFadingCircle } from '@/components/materials/fading_circle.web';
import * as translations from '@/utils/translations';

beforeAll(() => translations.initTranslations());

afterEach(async () => {
  jest.restoreAllMocks();
  await translations.setLocale('vi-VN');
});

describe.each([
  ['on a phone', FadingCircle],
  ['in the browser', BrowserFadingCircle],
])('the fading circle %s', (_where, Circle) => {
  it('translates its label once for each language, however often it is drawn', async () => {
    await translations.setLocale('en-US');
    const tr = jest.spyOn(translations, 'tr');
    const label = () => screen.getByTestId('spinner').props.accessibilityLabel;
    const view = render(<Circle size={50} color="#F1CF25" testID="spinner" />);
    for (const size of [40, 30]) view.rerender(<Circle size={size} color="#F1CF25" testID="spinner" />);
    expect([label(), tr.mock.calls.length]).toEqual(['Loading', 1]);

    await translations.setLocale('vi-VN');
    view.rerender(<Circle size={20} color="#F1CF25" testID="spinner" />);
    view.rerender(<Circle size={50} color="#F1CF25" testID="spinner" />);
    // The spy counts on from the English draws: 1 + 1 for the first Vietnamese draw, while the
    // second reads the cache.
    expect([label(), tr.mock.calls.length]).toEqual(['Đang tải', 2]);
    expect(screen.getByTestId('spinner').props.accessibilityRole).toBe('progressbar');
  });
});
