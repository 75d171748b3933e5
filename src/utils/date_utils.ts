import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isSameDate } from '@/utils/time_rules';
import { currentLocale, tr } from '@/utils/translations';

const DAY_MONTH_YEAR = 'dd/MM/yyyy';
const DATE_AND_TIME = 'dd/MM/yyyy - HH:mm';
const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;
// Vietnam keeps UTC+7 all year.
const VIETNAM_OFFSET_MS = 7 * 3600_000;

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

// The clock a pattern writes: year, month, day, hour, minute and second, in the order of their letters.
type Clock = readonly number[];
const LETTERS = 'yMdHms';

const localClock = (d: Date): Clock => [
  d.getFullYear(),
  d.getMonth() + 1,
  d.getDate(),
  d.getHours(),
  d.getMinutes(),
  d.getSeconds(),
];

const utcClock = (d: Date): Clock => [
  d.getUTCFullYear(),
  d.getUTCMonth() + 1,
  d.getUTCDate(),
  d.getUTCHours(),
  d.getUTCMinutes(),
  d.getUTCSeconds(),
];

const PATTERN_PART = /'(?:[^']|'')*'?|([a-zA-Z])\1*|[^a-zA-Z']+/g;

function formatClock(clock: Clock, pattern: string): string {
  return (pattern.match(PATTERN_PART) ?? [])
    .map((part) => {
      if (part.startsWith("'")) return part === "''" ? "'" : part.replace(/^'|'$/g, '').replace(/''/g, "'");
      const field = LETTERS.indexOf(part[0]);
      // Three or more letters of a month or a day name it (MMM); only a year is written in any width.
      if (/[a-zA-Z]/.test(part[0]) && (field < 0 || (field > 0 && part.length > 2))) {
        throw new RangeError(`The date pattern letter "${part[0]}" is not one of the digits' letters`);
      }
      if (field < 0) return part;
      // A run of one letter is its digits, padded to the run's length; a two-letter year is its last two.
      return pad(field === 0 && part.length === 2 ? clock[0] % 100 : clock[field], part.length);
    })
    .join('');
}

/**
 * The date in a pattern of digits (yyyy, yy, MM, M, dd, d, HH, H, mm, ss, text between quotes), as the
 * calendar's pattern letters write it, without carrying a calendar's names; any other letter is refused.
 */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return formatClock(localClock(date), pattern);
}

/** The date as dd/MM/yyyy (or the given pattern); empty for none. */
export function formatTimestampDayMonthOnly(
  date: Date | null | undefined,
  { dateFormat = DAY_MONTH_YEAR }: { dateFormat?: string } = {},
): string {
  return date ? formatDate(date, dateFormat) : '';
}

export function getDateRangeStr(
  start: Date | null | undefined,
  end: Date | null | undefined,
  { dateFormat = DAY_MONTH_YEAR }: { dateFormat?: string } = {},
): string {
  return `${formatTimestampDayMonthOnly(start, { dateFormat })} - ${formatTimestampDayMonthOnly(end, { dateFormat })}`;
}

export function formatTime(date: Date | null | undefined): string {
  return date ? formatDate(date, 'HH:mm') : '';
}

export function formatTimeFromDateTime(date: Date | null | undefined): string {
  return date ? formatDate(date, DATE_AND_TIME) : '';
}

/**
 * The clock of an ISO text in Vietnam, never in the device's zone: a text without a zone is the
 * service's local time and keeps its fields; one with "Z" or an offset is that instant on Vietnam's clock.
 */
function vietnamClockOf(text: string): Clock {
  const trimmed = text.trim();
  const timePart = trimmed.split(/[T ]/)[1];
  const zoned = timePart !== undefined && ZONE_DESIGNATOR.test(timePart);
  // A zone-less text is read as UTC only to take its fields as they stand.
  const parsed = parseISO(zoned ? trimmed : `${trimmed}${timePart === undefined ? 'T00:00' : ''}Z`);
  if (!isValid(parsed)) throw new RangeError(`Invalid ISO 8601 date "${text}"`);
  return utcClock(zoned ? new Date(parsed.getTime() + VIETNAM_OFFSET_MS) : parsed);
}

export function formatTimeFromString(isoText: string): string {
  return formatClock(vietnamClockOf(isoText), DATE_AND_TIME);
}

export function formatTimeFromStringWithFormat(isoText: string, pattern: string): string {
  return formatClock(vietnamClockOf(isoText), pattern);
}

/** An ISO time in the pattern; the empty text when it is absent or cannot be read. */
export function safeIsoFormat(text: string | null | undefined, pattern: string): string {
  if (text == null || text === '') return '';
  try {
    return formatTimeFromStringWithFormat(text, pattern);
  } catch {
    return '';
  }
}

/** The day and the month's name as the locale writes them: "5 tháng 3", "March 5". */
function dayAndMonthName(date: Date): string {
  // Read from the date's own calendar fields, so no zone moves it to another day.
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()));
  return new Intl.DateTimeFormat(currentLocale(), { month: 'long', day: 'numeric', timeZone: 'UTC' }).format(
    day,
  );
}

function getDateStringOnDatePicker(
  date: Date | null | undefined,
  { onlyDate = false }: { onlyDate?: boolean } = {},
): string {
  if (!date) return '';
  const day = isSameDate(date, new Date()) ? tr('today') : dayAndMonthName(date);
  if (onlyDate) return day;
  return `${day}, ${formatDate(date, 'HH:mm').replace(/:/g, 'h')}`;
}

export const DateOnlyCompare = {
  isSameDate,
  /** The booking date label: today's name or the day and month ("5 tháng 3"), then the time as 14h30. */
  getDateStringOnDatePicker,
};
