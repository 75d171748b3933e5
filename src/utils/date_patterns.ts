import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// Reading a text by its pattern brings every pattern parser, so it stays out of the module that only
// writes dates (the home's blocks use that one).
function parseStrict(text: string, pattern: string): Date {
  const parsed = parse(text, pattern, new Date());
  if (!isValid(parsed)) throw new RangeError(`"${text}" does not match "${pattern}"`);
  return parsed;
}

/** Re-formats a date text from one pattern to another. */
export function convertTime(text: string, fromPattern: string, toPattern: string): string {
  return format(parseStrict(text, fromPattern), toPattern);
}

/** The day after a server time "yyyy-MM-dd HH:mm:ss", as dd/MM/yy. */
export function convertAddTime(text: string): string {
  // The servers send 24-hour clock times here, so the hours are read as such.
  return format(addHours(parseStrict(text, 'yyyy-MM-dd HH:mm:ss'), 24), 'dd/MM/yy');
}
