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

/** The back ends, each with its own clock. */
export type ServiceName = 'membership' | 'commerce';

// How far each service's clock is ahead of the phone's, read from the `Date` of its replies.
const offsets = new Map<ServiceName, number>();

/**
 * Notes the `Date` header of a reply received now. The header is cut to the second and written before
 * the reply travelled, so the offset read is never ahead of the true one: a press placed on the service's
 * clock with it is never later than the service saw it.
 */
export function noteServiceDate(
  service: ServiceName,
  header: unknown,
  receivedAt: number = Date.now(),
): void {
  if (typeof header !== 'string' || header === '') return;
  const at = Date.parse(header);
  if (Number.isNaN(at)) return;
  offsets.set(service, at - receivedAt);
}

/** Now on a service's clock, in ms; null while none of its replies carried a `Date`. */
export function serviceNow(service: ServiceName, phoneNow: number = Date.now()): number | null {
  const offset = offsets.get(service);
  return offset === undefined ? null : phoneNow + offset;
}

/** Forgets the clock readings; for tests. */
export function resetServiceClocksForTests(): void {
  offsets.clear();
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
