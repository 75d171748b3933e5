/*
 * Checks that reviewDate turns a service time into dd/MM/yyyy, and into an empty text when it
 * cannot be read. Each sample is held against a fixed answer and against the pattern reader.
 */
import { reviewDate } from '@/components/views/booking/restaurant_detail/restaurant_reviews';
import { convertTime } from '@/utils/date_patterns';

// The pattern reader the day was read with before: the hand reader must give the same text for each.
const byPattern = (text: string | null): string => {
  if (!text) return '';
  try {
    return convertTime(text, 'yyyy-MM-dd HH:mm:ss', 'dd/MM/yyyy');
  } catch {
    // A text the pattern reader throws on counts as empty, which is how reviewDate reports it.
    return '';
  }
};

describe("a review's day", () => {
  // Days that do not exist must not roll over: 2026-04-31 would become 1 May, so it gives an empty
  // text.
  it.each([
    ['a service time', '2026-05-01 19:30:00', '01/05/2026'],
    ['the last second of a year', '2025-12-31 23:59:59', '31/12/2025'],
    ['a leap day', '2024-02-29 08:00:00', '29/02/2024'],
    ['one digit fields', '2026-5-1 9:3:0', '01/05/2026'],
    ['a short year', '26-05-01 10:00:00', '01/05/0026'],
    ['trailing blanks', '2026-05-01 19:30:00  ', '01/05/2026'],
    ['no leap day that year', '2023-02-29 08:00:00', ''],
    ['a thirty-first of a short month', '2026-04-31 08:00:00', ''],
    ['month thirteen', '2026-13-01 08:00:00', ''],
    ['month zero', '2026-00-10 08:00:00', ''],
    ['hour 24', '2026-05-01 24:00:00', ''],
    ['minute 60', '2026-05-01 10:60:00', ''],
    ['an ISO time', '2026-05-01T19:30:00', ''],
    ['a zone after it', '2026-05-01 19:30:00Z', ''],
    ['a date alone', '2026-05-01', ''],
    ['a day first', '01/05/2026 19:30:00', ''],
    ['nothing', '', ''],
  ])('%s', (_label, text, expected) => {
    expect(reviewDate(text)).toBe(expected);
    // Keeps both readers in step, on refused texts too.
    expect(reviewDate(text)).toBe(byPattern(text));
  });

  it('is empty without a time', () => {
    expect(reviewDate(null)).toBe('');
    expect(reviewDate(undefined)).toBe('');
  });
});
