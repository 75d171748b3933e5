/*
 * Runs toPeriodString over known, unknown and null codes and compares each result with tr for the
 * expected key, so the checks follow the active language; 'week' and null share the 'date' word of
 * 'day'.
 */
import { changeLanguage } from 'i18next';

import { PeriodExtensions } from '@/utils/period_names';
import { initTranslations, tr } from '@/utils/translations';

beforeAll(async () => {
  await initTranslations();
});

afterEach(async () => {
  await changeLanguage('vi-VN');
});

describe('PeriodExtensions', () => {
  it.each([
    ['month', 'month'],
    ['quarter', 'quarter'],
    ['year', 'year'],
    ['day', 'date'],
    ['week', 'date'],
    [null, 'date'],
  ])('toPeriodString(%j) gives tr "%s"', (period, key) => {
    expect(PeriodExtensions.toPeriodString(period)).toBe(tr(key));
  });
});
