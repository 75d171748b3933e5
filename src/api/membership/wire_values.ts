const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** ISO 8601 text of the clock time as held, without a zone suffix ("2024-05-01T10:00:00.000"). */
export function localIsoText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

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
