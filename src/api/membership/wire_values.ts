/** ISO 8601 text in UTC with milliseconds and "Z", as the membership service expects. */
export function convertDateToUTCDate(date: Date): string {
  return date.toISOString();
}

/** A numeric path argument; anything but an integer is refused before a request is built. */
export function intSeg(value: number): string {
  if (!Number.isInteger(value))
    throw new RangeError(`Expected an integer path argument, got ${String(value)}`);
  return String(value);
}
