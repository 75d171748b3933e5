// Without a reading of the service's clock, the phone's and the service's may differ by this much.
export const CLOCK_SKEW_MS = 2 * 60 * 1000;
// With a reading: the service writes its times to the second, and the press may fall in that second.
export const STAMP_MARGIN_MS = 5 * 1000;
// Times without a zone are the service's local time.
const SERVICE_OFFSET = '+07:00';

/**
 * A time as the service writes it ("yyyy-MM-dd HH:mm:ss", ISO with or without a zone, or
 * "dd/MM/yyyy HH:mm"); null when it reads as none of them.
 */
export function parseServiceTime(text: string | null | undefined): Date | null {
  const value = (text ?? '').trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
    value,
  );
  const local = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  let stamp: string | null = null;
  if (iso) {
    const [, y, mo, d, h, mi, s = '00', fraction = '', zone] = iso;
    stamp = `${y}-${mo}-${d}T${h}:${mi}:${s}${fraction}${zone ?? SERVICE_OFFSET}`;
  } else if (local) {
    const [, d, mo, y, h, mi, s = '00'] = local;
    stamp = `${y}-${mo}-${d}T${h}:${mi}:${s}${SERVICE_OFFSET}`;
  }
  if (stamp === null) return null;
  const date = new Date(stamp);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Whether a record the service created at `created` may be the work of a press at `pressedAt`. With
 * `onServiceClock` the press is on the service's own clock and only the stamps' rounding is allowed for;
 * otherwise the phone's clock may be off by `CLOCK_SKEW_MS`.
 */
export function createdSince(
  created: string | null | undefined,
  pressedAt: Date,
  { onServiceClock = false }: { onServiceClock?: boolean } = {},
): boolean {
  const time = parseServiceTime(created);
  // A stamp written to the minute may stand up to a minute before the moment it marks.
  const toMinute = !/\d{2}:\d{2}:\d{2}/.test(created ?? '');
  const margin = (onServiceClock ? STAMP_MARGIN_MS : CLOCK_SKEW_MS) + (toMinute ? 60_000 : 0);
  return time !== null && time.getTime() >= pressedAt.getTime() - margin;
}
