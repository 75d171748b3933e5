/*
 * Pins the date texts the app shows, by the clock each one is read on. Date objects are written
 * from the device's own clock, with date-fns as the reference for digit patterns, and patterns
 * that need names or a 12-hour clock must throw. ISO texts are read on Vietnam's clock whatever
 * zone is set. The date picker label depends on the current day and the app's language, so its
 * tests fix the first and switch the second.
 */
import { format } from 'date-fns/format';

import { i18n } from '@/utils/i18n_instance';

import { convertDateToUTCDate } from '@/api/membership/wire_values';
import {
  DateOnlyCompare,
  formatDate,
  formatTime,
  formatTimeFromDateTime,
  formatTimeFromString,
  formatTimeFromStringWithFormat,
  formatTimestampDayMonthOnly,
  getDateRangeStr,
} from '@/utils/date_utils';

// Only the date picker tests fake the clock; undoing it here after each test keeps a pinned "now"
// from reaching the next one.
afterEach(() => jest.useRealTimers());

describe('formatDate', () => {
  // Chosen for padding: 5 March 09:05:07 has one digit in every field but the year, so `d/M/yy
  // H:m:s` must give 5/3/24 9:5:7, and the year 2000 must come out as 00 under `yy`.
  const dates = [
    new Date(2024, 2, 5, 9, 5, 7),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2000, 0, 1, 0, 0, 0),
    new Date(2009, 9, 10, 12, 30, 0),
  ];
  // The last pattern covers the quoting rules together: quoted text is copied, a doubled quote
  // inside it is one quote, and a doubled quote alone is one too. At 09:05 it writes 09h05 o'clock
  // '.
  const patterns = [
    'dd/MM/yyyy',
    'dd/MM/yyyy - HH:mm',
    'dd/MM/yyyy HH:mm:ss',
    'yyyy-MM-dd',
    'HH:mm',
    'MM/yyyy',
    'dd/MM',
    "d 'tháng' M",
    'd/M/yy H:m:s',
    "HH'h'mm 'o''clock' ''",
  ];
  it.each(patterns)('writes %p as the calendar library does', (pattern) => {
    for (const date of dates) expect(formatDate(date, pattern)).toBe(format(date, pattern));
  });

  // `E` and `h` fail because the writer has no such letters, while `MMM` fails by length: a month
  // or day run over two letters asks for a name.
  it.each([['EEEE dd/MM'], ['dd MMM yyyy'], ['hh:mm a']])(
    'refuses %p, whose names or clock it does not write',
    (pattern) => {
      expect(() => formatDate(dates[0], pattern)).toThrow(RangeError);
    },
  );

  it('refuses a date that is no time, as the readers of a reply expect', () => {
    expect(() => formatDate(new Date(Number.NaN), 'dd/MM/yyyy')).toThrow(RangeError);
  });
});

describe('date texts of dates', () => {
  const date = new Date(2024, 2, 5, 14, 30);

  it.each([
    [undefined, '05/03/2024'],
    ['MM/yyyy', '03/2024'],
  ])('formatTimestampDayMonthOnly with pattern %p', (dateFormat, expected) => {
    expect(formatTimestampDayMonthOnly(date, dateFormat ? { dateFormat } : undefined)).toBe(expected);
  });

  it('getDateRangeStr joins both dates in one pattern', () => {
    const end = new Date(2024, 11, 31);
    expect(getDateRangeStr(date, end)).toBe('05/03/2024 - 31/12/2024');
    expect(getDateRangeStr(date, end, { dateFormat: 'dd/MM' })).toBe('05/03 - 31/12');
  });

  it.each([
    ['formatTimestampDayMonthOnly', formatTimestampDayMonthOnly],
    ['formatTime', formatTime],
    ['formatTimeFromDateTime', formatTimeFromDateTime],
  ])('%s of none is the empty text', (_name, fn) => {
    expect(fn(null)).toBe('');
    expect(fn(undefined)).toBe('');
  });

  // Midnight is the edge of the 24-hour clock: it must read 00:00 on the same day, not 12:00 or
  // 24:00.
  it.each([
    [new Date(2024, 2, 5, 9, 5), '09:05', '05/03/2024 - 09:05'],
    [date, '14:30', '05/03/2024 - 14:30'],
    [new Date(2024, 2, 5, 0, 0), '00:00', '05/03/2024 - 00:00'],
  ])('%p is %s and %s on the 24-hour clock', (value, time, dateTime) => {
    expect(formatTime(value)).toBe(time);
    expect(formatTimeFromDateTime(value)).toBe(dateTime);
  });
});

describe('formatTimeFromString', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The phone may be set to any zone; the service's times read on Vietnam's clock in every one.
  describe.each(['Asia/Ho_Chi_Minh', 'UTC', 'America/New_York', 'Pacific/Kiritimati'])(
    'on a phone in %s',
    (tz) => {
      beforeEach(() => {
        process.env.TZ = tz;
      });

      // A text without a zone keeps its fields, even 02:30 on 10 March 2024, an hour New York's
      // clocks skip. A zoned one is moved to UTC+7: 11:30+0900 is 02:30Z, so 09:30, and 17:00Z is
      // already midnight of the next day. The date alone must not have its "-05" taken for an
      // offset, so only the part after the T or space is searched for a zone.
      it.each([
        ['2024-03-05T11:30:00', '05/03/2024 - 11:30'],
        ['2024-03-05 11:30:00', '05/03/2024 - 11:30'],
        ['2024-03-05T11:30:00.123', '05/03/2024 - 11:30'],
        ['2024-03-05', '05/03/2024 - 00:00'],
        ['2024-03-10T02:30:00', '10/03/2024 - 02:30'],
        ['2024-03-05T11:30:00Z', '05/03/2024 - 18:30'],
        ['2024-03-05T16:59:59.000Z', '05/03/2024 - 23:59'],
        ['2024-03-05T17:00:00.000Z', '06/03/2024 - 00:00'],
        ['2024-03-05T11:30:00+07:00', '05/03/2024 - 11:30'],
        ['2024-03-05T23:30:00+07:00', '05/03/2024 - 23:30'],
        ['2024-03-05T11:30:00+0900', '05/03/2024 - 09:30'],
        ['2024-12-31T20:00:00-05:00', '01/01/2025 - 08:00'],
      ])('shows %s as %s', (text, expected) => {
        expect(formatTimeFromString(text)).toBe(expected);
      });

      it('keeps the seconds of the pattern on the same clock', () => {
        expect(formatTimeFromStringWithFormat('2026-12-29T22:17:05.000Z', 'dd/MM/yyyy HH:mm:ss')).toBe(
          '30/12/2026 05:17:05',
        );
        expect(formatTimeFromStringWithFormat('2026-12-30T05:17:05', 'dd/MM/yy - HH:mm')).toBe(
          '30/12/26 - 05:17',
        );
      });
    },
  );

  it('formats in a given pattern', () => {
    expect(formatTimeFromStringWithFormat('2024-03-05T23:30:00', 'HH:mm dd/MM')).toBe('23:30 05/03');
  });

  // The reader throws on these; safeIsoFormat is the variant that turns the same failure into an
  // empty text.
  it.each(['', 'yesterday', '05/03/2024'])('fails on the non-ISO text %j', (text) => {
    expect(() => formatTimeFromString(text)).toThrow(RangeError);
  });
});

describe('convertDateToUTCDate', () => {
  // The first two rows are built from local fields, so they hold only when the suite runs at
  // UTC+7: 03:00 there is 20:00Z of the day before. The third is built from UTC and holds in any
  // zone.
  it.each([
    [new Date(2024, 2, 5, 18, 30), '2024-03-05T11:30:00.000Z'],
    [new Date(2024, 2, 5, 3, 0, 0, 5), '2024-03-04T20:00:00.005Z'],
    [new Date(Date.UTC(2024, 4, 1, 3, 0)), '2024-05-01T03:00:00.000Z'],
  ])('%p is %s', (date, expected) => {
    expect(convertDateToUTCDate(date)).toBe(expected);
  });
});

describe('DateOnlyCompare.getDateStringOnDatePicker', () => {
  // The label compares its date with the current day, so "now" is pinned to noon on 5 March 2024;
  // without it the "Hôm nay" rows would fail on any other day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 5, 12, 0) }));

  // The 2025 row has today's day and month but another year: it must not read as today, though the
  // label itself shows no year.
  it.each([
    [new Date(2024, 2, 5, 9, 5), false, 'Hôm nay, 09h05'],
    [new Date(2024, 2, 5, 9, 5), true, 'Hôm nay'],
    [new Date(2024, 2, 5, 23, 59), false, 'Hôm nay, 23h59'],
    [new Date(2024, 2, 6, 14, 30), false, '6 tháng 3, 14h30'],
    [new Date(2024, 2, 4, 14, 30), true, '4 tháng 3'],
    [new Date(2024, 11, 25, 0, 0), false, '25 tháng 12, 00h00'],
    [new Date(2025, 2, 5, 9, 5), false, '5 tháng 3, 09h05'],
  ])('%p with onlyDate %p is %s', (date, onlyDate, expected) => {
    expect(DateOnlyCompare.getDateStringOnDatePicker(date, { onlyDate })).toBe(expected);
  });

  it('defaults to the day and the time', () => {
    expect(DateOnlyCompare.getDateStringOnDatePicker(new Date(2024, 2, 5, 19, 45))).toBe('Hôm nay, 19h45');
  });

  it('is the empty text for none', () => {
    expect(DateOnlyCompare.getDateStringOnDatePicker(null)).toBe('');
  });

  // Checks both sources of the label, the translated word for today and the month name from Intl,
  // which en-US puts before the day.
  it('reads in English once the app is in English', async () => {
    await i18n.changeLanguage('en-US');
    try {
      expect(DateOnlyCompare.getDateStringOnDatePicker(new Date(2024, 2, 5, 9, 5))).toBe('Today, 09h05');
      expect(
        DateOnlyCompare.getDateStringOnDatePicker(new Date(2024, 11, 25, 0, 0), { onlyDate: true }),
      ).toBe('December 25');
    } finally {
      // The language belongs to the shared i18n instance, so it is put back even when an
      // expectation above fails.
      await i18n.changeLanguage('vi-VN');
    }
  });
});
