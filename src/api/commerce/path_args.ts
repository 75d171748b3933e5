import { seg } from '@/api/endpoint';

/** A numeric path argument; anything but an integer is refused before a request is built. */
export function idSeg(value: number): string {
  if (!Number.isInteger(value))
    throw new RangeError(`Expected an integer path argument, got ${String(value)}`);
  return seg(value);
}

/** A text path argument, encoded so it can never add segments or a query. */
export const textSeg = (value: string): string => seg(value);
