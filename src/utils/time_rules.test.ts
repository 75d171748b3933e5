/*
 * Pins the clock and calendar rules: reading "HH:mm" times, opening hours, weekday numbers, and
 * which rating rules apply to an order's date. Tests whose answer depends on the current moment
 * fix it with Jest's fake timers, and the rating tests first set the module's configuration
 * through its setters. Clock and configuration outlive a single test, so both are undone after
 * each one.
 */
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import {
  allowRatingHours,
  AvailableDaysExtension,
  isMerchantOpen,
  isOldRating,
  isRatingPhase3,
  isSameDate,
  parseRatingChangeTime,
  setAllowRatingHours,
  setOldRatingLimitTime,
  setRatingPhase3StartTime,
  stringToDateTime,
  validateRating,
} from '@/utils/time_rules';

/** A local time on 5 March 2024. */
function at(hour: number, minute: number, second = 0): Date {
  // Date counts months from 0, so 2 is March.
  return new Date(2024, 2, 5, hour, minute, second);
}

afterEach(() => {
  jest.useRealTimers();
  // With null set, the three rating checks answer false, so a value left from one test cannot
  // decide the next.
  setAllowRatingHours(null);
  setOldRatingLimitTime(null);
  setRatingPhase3StartTime(null);
});

describe('stringToDateTime', () => {
  // The clock stands at 45 minutes and 30 seconds past the hour, so a second or minute taken from
  // it would show in the results.
  beforeEach(() => jest.useFakeTimers({ now: at(15, 45, 30) }));

  // Only the two characters after the first colon are read as the minute, so '18:30:45' loses its
  // seconds.
  it.each([
    ['08:30', at(8, 30)],
    ['8:05', at(8, 5)],
    ['23:59', at(23, 59)],
    ['00:00', at(0, 0)],
    ['18:30:45', at(18, 30)],
  ])('reads %s as today at that time with zero seconds', (text, expected) => {
    expect(stringToDateTime(text)).toEqual(expected);
  });

  // '08:3' fails because two characters must follow the colon, ':30' because the hour is empty.
  it.each(['0830', '08:3', 'ab:30', '08:x5', '', ':30'])('rejects the malformed time %j', (text) => {
    expect(() => stringToDateTime(text)).toThrow();
  });
});

describe('isMerchantOpen', () => {
  // Both ends are excluded: at exactly 08:00 the merchant is still closed, thirty seconds later it
  // is open. Equal times leave no moment between them, so 08:00-08:00 is closed even at noon.
  it.each([
    [at(8, 0), '08:00', '22:00', false],
    [at(8, 0, 30), '08:00', '22:00', true],
    [at(8, 1), '08:00', '22:00', true],
    [at(21, 59, 59), '08:00', '22:00', true],
    [at(22, 0), '08:00', '22:00', false],
    [at(7, 59), '08:00', '22:00', false],
    [at(23, 0), '08:00', '22:00', false],
    [at(12, 0), '08:00', '08:00', false],
  ])('at %p with hours %s-%s is %p', (now, open, close, expected) => {
    jest.useFakeTimers({ now });
    expect(isMerchantOpen(open, close)).toBe(expected);
  });

  // Closing comes before opening on the same date, so being after 18:00 or before 02:00 is enough:
  // 00:30 meets the second condition, 12:00 meets neither.
  it.each([
    [at(17, 59), false],
    [at(18, 0), false],
    [at(18, 1), true],
    [at(23, 30), true],
    [at(0, 30), true],
    [at(1, 59), true],
    [at(2, 0), false],
    [at(12, 0), false],
  ])('with hours 18:00-02:00 running past midnight, at %p is %p', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(isMerchantOpen('18:00', '02:00')).toBe(expected);
  });

  it.each([
    ['', '22:00'],
    ['08:00', ''],
    [null, '22:00'],
    ['08:00', undefined],
  ])('is closed when a time is missing (%p, %p)', (open, close) => {
    // Noon lies inside 08:00-22:00, so only the missing time can make the answer false.
    jest.useFakeTimers({ now: at(12, 0) });
    expect(isMerchantOpen(open, close)).toBe(false);
  });

  it('fails on a malformed opening time', () => {
    expect(() => isMerchantOpen('8h', '22:00')).toThrow();
  });
});

describe('AvailableDaysExtension.toListDateTime', () => {
  // Names must match the lower-case keys exactly, so 'Sunday' and 'MONDAY' are skipped. Input
  // order and duplicates are kept.
  it.each([
    [
      ['monday', 'Sunday', 'sunday'],
      [1, 7],
    ],
    [
      ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
      [1, 2, 3, 4, 5, 6, 7],
    ],
    [
      ['sunday', 'monday'],
      [7, 1],
    ],
    [
      ['friday', 'friday'],
      [5, 5],
    ],
    [['MONDAY', 'holiday', ''], []],
    [[], []],
  ])('maps %j to %j', (names, expected) => {
    expect(AvailableDaysExtension.toListDateTime(names)).toEqual(expected);
  });
});

describe('isSameDate', () => {
  // The first pair is two minutes apart but crosses midnight; the second is almost a day apart
  // within one date. The last two pairs share the day number and differ in month or year.
  it.each([
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 6, 0, 1), false],
    [new Date(2024, 2, 5, 0, 1), new Date(2024, 2, 5, 23, 59), true],
    [at(9, 0), at(9, 0), true],
    [new Date(2024, 2, 5), new Date(2024, 3, 5), false],
    [new Date(2024, 2, 5), new Date(2023, 2, 5), false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(isSameDate(a, b)).toBe(expected);
  });

  it('compares local calendar days, not UTC ones', () => {
    // 06:30 and 08:30 local time in Vietnam fall on different UTC days.
    expect(isSameDate(at(6, 30), at(8, 30))).toBe(true);
  });
});

describe('parseRatingChangeTime', () => {
  // The patterns' day for what a text leaves out; a whole date and time leaves nothing to it.
  const REFERENCE = new Date(2026, 4, 10, 10, 0);
  // '15/03/24' means the year 24, not 2024 or 1924, in both readers.
  it.each([
    '15/03/2024 00:00',
    '29/02/2024 23:59',
    '01/01/2030 07:05',
    '31/12/1999 12:30',
    '5/3/2024 0:5',
    '15/03/24 00:00',
    '15/03/2024 00:00 ',
  ])('reads %s as the date patterns read "dd/MM/yyyy HH:mm"', (text) => {
    expect(parseRatingChangeTime(text)).toEqual(parse(text, 'dd/MM/yyyy HH:mm', REFERENCE));
  });

  // Some rows have the right shape but no such moment. Date would roll 29/02/2023 over to 1 March,
  // which the reader notices because the day no longer matches. For 24:00 the date is set after
  // the time and hides the roll-over, so the hour has its own bound.
  it.each([
    '29/02/2023 10:00',
    '31/04/2024 10:00',
    '15/13/2024 10:00',
    '15/03/2024 24:00',
    '15/03/2024 10:60',
    '15/03/2024',
    '2024-03-15 00:00',
    '15/03/2024 00:00x',
    ' 15/03/2024 00:00',
    '015/03/2024 00:00',
    '',
  ])('refuses %p, which the date patterns cannot read either', (text) => {
    expect(isValid(parse(text, 'dd/MM/yyyy HH:mm', REFERENCE))).toBe(false);
    expect(() => parseRatingChangeTime(text)).toThrow(RangeError);
  });
});

describe('isOldRating', () => {
  // An order at exactly the change time is not old, since the limit must be strictly later than
  // the order.
  it.each([
    ['15/03/2024 00:00', new Date(2024, 2, 1), true],
    ['15/03/2024 00:00', new Date(2024, 2, 14, 23, 59), true],
    ['15/03/2024 00:00', new Date(2024, 2, 15, 0, 0), false],
    ['15/03/2024 00:00', new Date(2024, 2, 16), false],
    ['15/03/2024 00:00', null, false],
    [null, new Date(2024, 2, 1), false],
    ['', new Date(2024, 2, 1), false],
  ])('with change time %p, an order of %p is old: %p', (limit, date, expected) => {
    setOldRatingLimitTime(limit);
    expect(isOldRating(date)).toBe(expected);
  });

  it('fails on a change time in another form', () => {
    // The setter stores the text unparsed, so the failure comes only when an order is checked.
    setOldRatingLimitTime('2024-03-15 00:00');
    expect(() => isOldRating(new Date(2024, 2, 1))).toThrow();
  });
});

describe('isRatingPhase3', () => {
  // The start moment itself is excluded too: with both settings at the same time, an order at that
  // very moment is neither old nor phase 3.
  it.each([
    ['15/03/2024 00:00', new Date(2024, 2, 16), true],
    ['15/03/2024 00:00', new Date(2024, 2, 15, 0, 1), true],
    ['15/03/2024 00:00', new Date(2024, 2, 15, 0, 0), false],
    ['15/03/2024 00:00', new Date(2024, 2, 1), false],
    ['15/03/2024 00:00', undefined, false],
    [null, new Date(2024, 2, 16), false],
    ['', new Date(2024, 2, 16), false],
  ])('with start %p, an order of %p is phase 3: %p', (start, date, expected) => {
    setRatingPhase3StartTime(start);
    expect(isRatingPhase3(date)).toBe(expected);
  });

  it('fails on a start time in another form', () => {
    setRatingPhase3StartTime('15/03/2024');
    expect(() => isRatingPhase3(new Date(2024, 2, 16))).toThrow();
  });
});

describe('validateRating', () => {
  // The table and the fake clock share this moment, so the 48-hour row falls exactly on the limit,
  // where rating is already refused.
  const now = at(12, 0);
  const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600_000);

  beforeEach(() => jest.useFakeTimers({ now }));

  it.each([
    [48, hoursAgo(47), true],
    [48, hoursAgo(49), false],
    [48, hoursAgo(48), false],
    [24, hoursAgo(0), true],
    [null, hoursAgo(1), false],
  ])('with %p allowed hours, an order at %p may be rated: %p', (hours, orderDate, expected) => {
    setAllowRatingHours(hours);
    // The imported binding is live and shows the value the setter has just assigned.
    expect(allowRatingHours).toBe(hours);
    expect(validateRating(orderDate)).toBe(expected);
  });
});
