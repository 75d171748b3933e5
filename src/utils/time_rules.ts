import { addHours } from 'date-fns/addHours';
import { isAfter } from 'date-fns/isAfter';
import { isBefore } from 'date-fns/isBefore';

// Exported as a list rather than as `export let`: the web build's transform dropped the declarations of
// exported bindings that a function assigns, so the setters failed at run time.
/** Hours after an order during which it may be rated; loaded with the home rating settings. */
let allowRatingHours: number | null = null;
/** "dd/MM/yyyy HH:mm": orders before this moment follow the old rating rules. */
let oldRatingLimitTime: string | null = null;
/** "dd/MM/yyyy HH:mm": orders after this moment follow the phase-3 rating rules. */
let ratingPhase3StartTime: string | null = null;
export { allowRatingHours, oldRatingLimitTime, ratingPhase3StartTime };

export function setAllowRatingHours(value: number | null): void {
  allowRatingHours = value;
}

export function setOldRatingLimitTime(value: string | null): void {
  oldRatingLimitTime = value;
}

export function setRatingPhase3StartTime(value: string | null): void {
  ratingPhase3StartTime = value;
}

// A rating change time as the configuration writes it, "dd/MM/yyyy HH:mm"; as the date patterns read it,
// a field may drop its leading zero and blanks may follow.
const RATING_CHANGE_TIME = /^(\d{1,2})\/(\d{1,2})\/(\d{1,4}) (\d{1,2}):(\d{1,2})\s*$/;
const INTEGER = /^[+-]?\d+$/;

function parseInteger(text: string, source: string): number {
  if (!INTEGER.test(text)) throw new Error(`FormatException: invalid time "${source}"`);
  return Number.parseInt(text, 10);
}

/** Hour before the first ":" and minute from the two characters after it; throws on anything else. */
export function readHourMinute(time: string): { hour: number; minute: number } {
  const colon = time.indexOf(':');
  if (colon < 0 || time.length < colon + 3) {
    throw new Error(`FormatException: invalid time "${time}"`);
  }
  return {
    hour: parseInteger(time.slice(0, colon), time),
    minute: parseInteger(time.slice(colon + 1, colon + 3), time),
  };
}

/** Today's local date at the "HH:mm" time, seconds zero. */
export function stringToDateTime(time: string): Date {
  const { hour, minute } = readHourMinute(time);
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
}

/** Whether now lies strictly inside today's opening hours. */
export function isMerchantOpen(
  openTime: string | null | undefined,
  closeTime: string | null | undefined,
): boolean {
  if (!openTime || !closeTime) return false;
  const opening = stringToDateTime(openTime);
  const closing = stringToDateTime(closeTime);
  const now = new Date();
  // A closing time before the opening time means the merchant closes after midnight.
  if (isBefore(closing, opening)) return isAfter(now, opening) || isBefore(now, closing);
  return isAfter(now, opening) && isBefore(now, closing);
}

const WEEKDAY_NUMBERS: ReadonlyMap<string, number> = new Map([
  ['monday', 1],
  ['tuesday', 2],
  ['wednesday', 3],
  ['thursday', 4],
  ['friday', 5],
  ['saturday', 6],
  ['sunday', 7],
]);

export const AvailableDaysExtension = {
  /** Weekday names to weekday numbers, Monday 1 to Sunday 7; unknown names are skipped. */
  toListDateTime(days: readonly string[]): number[] {
    const numbers: number[] = [];
    for (const day of days) {
      const weekday = WEEKDAY_NUMBERS.get(day);
      if (weekday !== undefined) numbers.push(weekday);
    }
    return numbers;
  },
};

/** Same local calendar day. */
export function isSameDate(a: Date, b: Date): boolean {
  if (a.getTime() === b.getTime()) return true;
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** The local time of a "dd/MM/yyyy HH:mm" text; throws on any other text or on a day that does not exist. */
export function parseRatingChangeTime(text: string): Date {
  const fields = RATING_CHANGE_TIME.exec(text);
  const [day, month, year, hour, minute] = (fields ?? []).slice(1).map(Number);
  const moment = fields ? new Date(2000, 0, 1, hour, minute) : null;
  // Set apart, so that a year below 100 is not read as 19xx.
  moment?.setFullYear(year, month - 1, day);
  const exists =
    moment !== null &&
    moment.getFullYear() === year &&
    moment.getMonth() === month - 1 &&
    moment.getDate() === day &&
    hour < 24 &&
    minute < 60;
  if (!exists) throw new RangeError(`Invalid rating change time "${text}"`);
  return moment;
}

/** Orders placed before the configured change time follow the old rating rules. */
export function isOldRating(date: Date | null | undefined): boolean {
  if (!date || !oldRatingLimitTime) return false;
  return isAfter(parseRatingChangeTime(oldRatingLimitTime), date);
}

/** Orders placed after the configured start follow the phase-3 rating rules. */
export function isRatingPhase3(date: Date | null | undefined): boolean {
  if (!date || !ratingPhase3StartTime) return false;
  return isAfter(date, parseRatingChangeTime(ratingPhase3StartTime));
}

/** Whether an order of this date may still be rated. */
export function validateRating(date: Date): boolean {
  if (allowRatingHours === null) return false;
  return isBefore(new Date(), addHours(date, allowRatingHours));
}
