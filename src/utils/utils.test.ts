/*
 * Pins the exact strings and results Utils gives for amounts, distances, durations, expiry labels,
 * delivery times and opening hours, mostly as tables of inputs. Translations are initialised first
 * because the expiry label looks up its hour word. Tests that depend on the time fake the clock,
 * and the shared clock, logger and language are reset after each test.
 */
import { changeLanguage } from 'i18next';

import { AppLogger } from '@/utils/app_logger';
import { initTranslations } from '@/utils/translations';
import { Utils } from '@/utils/utils';

beforeAll(async () => {
  await initTranslations();
});

afterEach(async () => {
  jest.useRealTimers();
  AppLogger.configureForTests(null, true);
  await changeLanguage('vi-VN');
});

describe('fixed-pattern amounts', () => {
  // Halves round away from zero: -2.5 gives -3, where Math.round would give -2.
  it.each([
    [1234567, '1.234.567'],
    [999, '999'],
    [0, '0'],
    [1234.5, '1.235'],
    [1234.4, '1.234'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-1234567, '-1.234.567'],
    [1234567890, '1.234.567.890'],
    [1000000, '1.000.000'],
  ])('formatNumber(%p) is %s', (value, expected) => {
    expect(Utils.formatNumber(value)).toBe(expected);
  });

  // The grouping takes no locale, so English does not switch to commas.
  it.each(['vi-VN', 'en-US'])('groups with "." in %s too', async (locale) => {
    await changeLanguage(locale);
    expect(Utils.formatNumber(1000000)).toBe('1.000.000');
    expect(Utils.formatNumberAsMoney(50000)).toBe('50.000đ');
  });

  it.each([
    [1234567, true, '1.234.567đ'],
    [1234567, false, '1.234.567'],
    [50000, true, '50.000đ'],
    [50000, false, '50.000'],
    [49999.5, true, '50.000đ'],
  ])('formatNumberAsMoney(%p, hasUnit %p) is %s', (value, hasUnit, expected) => {
    expect(Utils.formatNumberAsMoney(value, { hasUnit })).toBe(expected);
  });

  // The dash replaces the whole result, unit included: a missing price is "-", not "-đ".
  it.each([
    ['formatNumber', () => Utils.formatNumber(undefined)],
    ['formatNumber of null', () => Utils.formatNumber(null)],
    ['formatNumber of NaN', () => Utils.formatNumber(Number.NaN)],
    ['formatNumberAsMoney', () => Utils.formatNumberAsMoney(undefined)],
  ])('%s without a number is "-" and logs one error line', (_name, run) => {
    const errors: string[] = [];
    AppLogger.configureForTests({ debug: () => undefined, error: (t) => errors.push(t) }, true);
    expect(run()).toBe('-');
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain('moneyToString Error: ');
  });
  it('builds no Intl number formatter, neither at load nor at an amount', () => {
    // The spy is set before the module is evaluated afresh, so a formatter built at load time
    // would be counted too.
    const built = jest.spyOn(Intl, 'NumberFormat');
    try {
      jest.isolateModules(() => {
        const { Utils: fresh } = jest.requireActual<{ Utils: typeof Utils }>('@/utils/utils');
        expect([fresh.formatNumber(1500), fresh.formatNumberAsMoney(2500)]).toEqual(['1.500', '2.500đ']);
        expect(built).not.toHaveBeenCalled();
      });
    } finally {
      // Intl is shared by the whole process, so the spy is removed even when an expectation fails.
      built.mockRestore();
    }
  });
});

describe('distance and duration', () => {
  // 1250 m is exactly 1.25 km, and toFixed takes the upper neighbour on a tie, hence 1.3.
  it.each([
    [1250, '1.3 '],
    [1000, '1.0 '],
    [0, '0.0 '],
    [149, '0.1 '],
  ])('formatDistance(%p) is %j', (metres, expected) => {
    expect(Utils.formatDistance(metres)).toBe(expected);
  });

  // 150 s is 2.5 minutes and rounds up to 3; an hour stays 60 minutes.
  it.each([
    [150, '3 '],
    [89, '1 '],
    [0, '0 '],
    [3600, '60 '],
  ])('formatTime(%p) is %j', (seconds, expected) => {
    expect(Utils.formatTime(seconds)).toBe(expected);
  });
});

describe('convertTimeFromEpochToString', () => {
  // Months count from zero, so this is 5 March 2024, 10:00 local time.
  const now = new Date(2024, 2, 5, 10, 0, 0);
  const nowSeconds = now.getTime() / 1000;

  beforeEach(() => jest.useFakeTimers({ now }));

  // Exactly 86400 seconds left is neither over nor under a day, so the label is empty. Below that,
  // hours are rounded: 86399 s gives 24, 90 minutes gives 2 and 20 minutes gives 0.
  it.each([
    ['zero', 0, ''],
    ['a past instant', nowSeconds - 1, ''],
    ['two days ahead', nowSeconds + 2 * 86400, 'HSD 07/03/2024'],
    ['one second over a day', nowSeconds + 86401, 'HSD 06/03/2024'],
    ['exactly one day', nowSeconds + 86400, ''],
    ['just under a day', nowSeconds + 86399, 'Còn 24 giờ'],
    ['90 minutes ahead', nowSeconds + 90 * 60, 'Còn 2 giờ'],
    ['20 minutes ahead', nowSeconds + 20 * 60, 'Còn 0 giờ'],
    ['now', nowSeconds, 'Còn 0 giờ'],
  ])('%s gives %j', (_name, instant, expected) => {
    expect(Utils.convertTimeFromEpochToString(instant, 'HSD', 'Còn')).toBe(expected);
  });

  it('shows the local day of the instant', () => {
    // 00:30 on 8 March in Vietnam is still 7 March in UTC.
    const instant = new Date(2024, 2, 8, 0, 30).getTime() / 1000;
    expect(Utils.convertTimeFromEpochToString(instant, 'HSD', 'Còn')).toBe('HSD 08/03/2024');
  });

  // 1e16 seconds is beyond the range of Date; the error is caught and its text returned as the
  // label.
  it('answers the error text when the instant cannot be shown', () => {
    expect(Utils.convertTimeFromEpochToString(1e16, 'HSD', 'Còn')).toBe('RangeError: Invalid time value');
  });
});

describe('convertDeliveryTime', () => {
  // The late hour shows that only the calendar day is used; the time comes from the string.
  const day = new Date(2024, 2, 5, 23, 59, 59);

  it.each([
    [' 18 : 30 ', '2024-03-05 18:30:00'],
    ['18:30', '2024-03-05 18:30:00'],
    ['8:05', '2024-03-05 08:05:00'],
    ['00:00', '2024-03-05 00:00:00'],
  ])('the day at %j is %s', (time, expected) => {
    expect(Utils.convertDeliveryTime(day, time)).toBe(expected);
  });

  it.each([
    [null, '18:30'],
    [day, null],
    [undefined, undefined],
  ])('is none when an input is absent (%p, %p)', (d, time) => {
    expect(Utils.convertDeliveryTime(d, time)).toBeNull();
  });

  // Unlike the expiry label, this conversion catches nothing, so the error reaches the caller.
  it('fails on a time without a colon', () => {
    expect(() => Utils.convertDeliveryTime(day, '1830')).toThrow();
  });
});

describe('opening hours through Utils', () => {
  // 18:00 to 02:00 runs past midnight: 01:00 is open, noon is closed.
  it.each([
    [new Date(2024, 2, 5, 8, 1), '08:00', '22:00', true],
    [new Date(2024, 2, 5, 1, 0), '18:00', '02:00', true],
    [new Date(2024, 2, 5, 12, 0), '18:00', '02:00', false],
  ])('at %p with %s-%s is %p', (now, open, close, expected) => {
    // isMerchantOpen is passed no current time, so the clock itself is set.
    jest.useFakeTimers({ now });
    expect(Utils.isMerchantOpen(open, close)).toBe(expected);
    expect(Utils.stringToDateTime(open).getDate()).toBe(5);
  });
});
