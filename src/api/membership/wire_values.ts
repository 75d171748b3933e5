import { format } from 'date-fns/format';

/** ISO 8601 text of the clock time as held, without a zone suffix ("2024-05-01T10:00:00.000"). */
export function localIsoText(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** A numeric path argument; anything but an integer is refused before a request is built. */
export function intSeg(value: number): string {
  if (!Number.isInteger(value))
    throw new RangeError(`Expected an integer path argument, got ${String(value)}`);
  return String(value);
}
