/*
 * Checks both converters with fixed texts: a text is read by one pattern and written in another,
 * and a text its pattern cannot read must throw a RangeError.
 */
import { convertAddTime, convertTime } from '@/utils/date_patterns';

describe('convertTime', () => {
  it.each([
    ['05/03/2024', 'dd/MM/yyyy', 'yyyy-MM-dd', '2024-03-05'],
    ['2024-03-05 18:30:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm dd/MM/yyyy', '18:30 05/03/2024'],
  ])('%s from %s to %s', (text, from, to, expected) => {
    expect(convertTime(text, from, to)).toBe(expected);
  });

  it('fails when the text does not match its pattern', () => {
    expect(() => convertTime('2024-03-05', 'dd/MM/yyyy', 'yyyy')).toThrow(RangeError);
  });
});

describe('convertAddTime', () => {
  // Adding 24 hours moves any clock time to the next day, so 23:59:59 on 31/12/2024 gives 01/01/25
  // and leap-year February gives 29/02.
  it.each([
    ['2024-01-31 10:00:00', '01/02/24'],
    ['2024-02-28 15:00:00', '29/02/24'],
    ['2024-12-31 23:59:59', '01/01/25'],
    ['2024-03-05 12:00:00', '06/03/24'],
    ['2024-03-05 00:00:00', '06/03/24'],
  ])('%s gives %s', (text, expected) => {
    expect(convertAddTime(text)).toBe(expected);
  });

  it('fails on another form', () => {
    expect(() => convertAddTime('31/01/2024')).toThrow(RangeError);
  });
});
