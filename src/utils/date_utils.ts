import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { isSameDate } from '@/utils/time_rules';

const DAY_MONTH_YEAR = 'dd/MM/yyyy';
const DATE_AND_TIME = 'dd/MM/yyyy - HH:mm';
const ZONE_DESIGNATOR = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The date as dd/MM/yyyy (or the given pattern); empty for none. */
export function formatTimestampDayMonthOnly(
  date: Date | null | undefined,
  { dateFormat = DAY_MONTH_YEAR }: { dateFormat?: string } = {},
): string {
  return date ? format(date, dateFormat) : '';
}

export function getDateRangeStr(
  start: Date | null | undefined,
  end: Date | null | undefined,
  { dateFormat = DAY_MONTH_YEAR }: { dateFormat?: string } = {},
): string {
  return `${formatTimestampDayMonthOnly(start, { dateFormat })} - ${formatTimestampDayMonthOnly(end, { dateFormat })}`;
}

export function formatTime(date: Date | null | undefined): string {
  return date ? format(date, 'HH:mm') : '';
}

export function formatTimeFromDateTime(date: Date | null | undefined): string {
  return date ? format(date, DATE_AND_TIME) : '';
}

/**
 * The clock time as written in the text: a text with "Z" or an offset is shown in UTC,
 * a text without one as local time, never in the device's zone.
 */
function parseIsoAsWritten(text: string): Date {
  const parsed = parseISO(text);
  if (!isValid(parsed)) throw new RangeError(`Invalid ISO 8601 date "${text}"`);
  const timePart = text.trim().split(/[T ]/)[1];
  if (!timePart || !ZONE_DESIGNATOR.test(timePart)) return parsed;
  const wallClock = new Date(0);
  wallClock.setFullYear(parsed.getUTCFullYear(), parsed.getUTCMonth(), parsed.getUTCDate());
  wallClock.setHours(
    parsed.getUTCHours(),
    parsed.getUTCMinutes(),
    parsed.getUTCSeconds(),
    parsed.getUTCMilliseconds(),
  );
  return wallClock;
}

export function formatTimeFromString(isoText: string): string {
  return format(parseIsoAsWritten(isoText), DATE_AND_TIME);
}

export function formatTimeFromStringWithFormat(isoText: string, pattern: string): string {
  return format(parseIsoAsWritten(isoText), pattern);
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

// Kept with the wire values, so that sending a date does not bring the date patterns into the start.
export { convertDateToUTCDate } from '@/api/membership/wire_values';

function getDateStringOnDatePicker(
  date: Date | null | undefined,
  { onlyDate = false }: { onlyDate?: boolean } = {},
): string {
  if (!date) return '';
  const day = isSameDate(date, new Date()) ? 'Hôm nay' : format(date, "d 'tháng' M");
  if (onlyDate) return day;
  return `${day}, ${format(date, 'HH:mm').replace(/:/g, 'h')}`;
}

export const DateOnlyCompare = {
  isSameDate,
  /** The booking date label: "Hôm nay" or "5 tháng 3", then the time as 14h30. */
  getDateStringOnDatePicker,
};
