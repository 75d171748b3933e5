/*
 * Compares the hand-padded text with date-fns for dates built from local parts, so the checks hold
 * in any time zone; year 999 and 7 milliseconds need zero padding.
 */
import { format } from 'date-fns/format';

import { localIsoText } from '@/utils/local_iso_text';

describe('localIsoText', () => {
  it.each([
    new Date(2024, 4, 1, 10, 0, 0, 0),
    new Date(2024, 11, 31, 23, 59, 59, 999),
    new Date(999, 0, 2, 3, 4, 5, 6),
    new Date(2025, 1, 28, 0, 0, 0, 7),
  ])('writes %s as the clock time held, the way the date patterns do', (date) => {
    expect(localIsoText(date)).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
  });

  it('refuses a date that holds no time', () => {
    expect(() => localIsoText(new Date(Number.NaN))).toThrow(RangeError);
  });
});
