import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { getISODay } from 'date-fns/getISODay';

/** The days the month calendar can show and report taps on. */
export const CALENDAR_FIRST_DAY = new Date(2010, 9, 16);
export const CALENDAR_LAST_DAY = new Date(2100, 2, 14);

export const DayLook = {
  SELECTED: 'SELECTED',
  TODAY: 'TODAY',
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
export type DayLook = (typeof DayLook)[keyof typeof DayLook];

/** 1 = Monday to 7 = Sunday. */
export type Weekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export function weekdayOf(day: Date): Weekday {
  return getISODay(day) as Weekday;
}

/** Calendar-day order of two moments, their times ignored: negative when `a` is the earlier day. */
export function compareDays(a: Date, b: Date): number {
  return differenceInCalendarDays(a, b);
}

export function isInCalendar(day: Date): boolean {
  return compareDays(day, CALENDAR_FIRST_DAY) >= 0 && compareDays(day, CALENDAR_LAST_DAY) <= 0;
}

/** How the day picker draws a day. */
export function dayLook(
  day: Date,
  {
    selected,
    today,
    minDate,
    allowedWeekdays,
  }: { selected: Date; today: Date; minDate: Date; allowedWeekdays: readonly number[] },
): DayLook {
  if (compareDays(day, selected) === 0) return DayLook.SELECTED;
  if (compareDays(day, today) === 0) return DayLook.TODAY;
  if (allowedWeekdays.includes(weekdayOf(day)) && compareDays(day, minDate) >= 0) return DayLook.AVAILABLE;
  return DayLook.UNAVAILABLE;
}

/** Whether a tap on the day selects it; every other tap is ignored. */
export function canSelectDay(
  day: Date,
  {
    today,
    allowToday,
    allowedWeekdays,
  }: { today: Date; allowToday: boolean; allowedWeekdays: readonly number[] },
): boolean {
  if (!isInCalendar(day)) return false;
  if (!allowedWeekdays.includes(weekdayOf(day))) return false;
  const order = compareDays(day, today);
  if (order < 0) return false;
  return order > 0 || allowToday;
}
