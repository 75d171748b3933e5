import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** A "dd-MM-yyyy" lock date of a reply; today when absent or empty; an unreadable text throws. */
export function readLockDate(text: string | null | undefined): Date {
  if (text === null || text === undefined || text === '') return new Date();
  const date = parse(text, 'dd-MM-yyyy', new Date());
  if (!isValid(date)) throw new TypeError('The lock date is not a "dd-MM-yyyy" date.');
  return date;
}

/** The date a lock dialog shows: the lock date, or today when it is absent or unreadable. */
export function lockDateOf(text: string | null | undefined): Date {
  try {
    return readLockDate(text);
  } catch {
    return new Date();
  }
}
