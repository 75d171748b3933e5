// The sandbox's "now". The browser suite pins it to the time its pages' clocks show (`POST
// /__sandbox/clock {at}`), so opening hours, sale windows and "N hours ago" agree with the page whatever
// hour the machine says; unpinned it is the machine's clock. One clock per process: a reset keeps it.
let offsetMs = 0;
let pinned = false;

/** Milliseconds since the epoch on the sandbox's clock. */
export const now = () => Date.now() + offsetMs;

/** The sandbox's now as a Date. */
export const nowDate = () => new Date(now());

/** Runs the clock on from `at` (milliseconds), or back on the machine's clock for null. */
export function pinClock(at) {
  pinned = at !== null;
  offsetMs = pinned ? at - Date.now() : 0;
}

/** Whether the clock runs on from a pinned time. */
export const isPinned = () => pinned;

// The service keeps its times in Vietnam's local time (UTC+7 all year).
const VIETNAM_OFFSET_MS = 7 * 3600_000;

/** The parts of an instant on Vietnam's clock: a Date whose UTC fields read Vietnam's wall time. */
export const vietnamWall = (ms = now()) => new Date(ms + VIETNAM_OFFSET_MS);

const pad = (n, width = 2) => String(n).padStart(width, '0');

/** "YYYY-MM-DDTHH:mm:ss" of an instant on Vietnam's clock, without a zone, as the service writes it. */
export function vietnamLocalText(ms = now()) {
  const d = vietnamWall(ms);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}` +
    `T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The instant of Vietnam's midnight starting the day of `ms`, `days` days later. */
export function vietnamMidnight(ms = now(), days = 0) {
  const d = vietnamWall(ms);
  return Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate() + days) - VIETNAM_OFFSET_MS;
}

/** The instant of a service time: a text without a zone is Vietnam's local time; NaN when unreadable. */
export function parseServiceTime(text) {
  if (typeof text !== 'string') return NaN;
  if (/(Z|[+-]\d{2}:?\d{2})$/i.test(text)) return Date.parse(text);
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/.exec(text);
  if (!m) return NaN;
  const [, y, mo, d, h = 0, mi = 0, s = 0, ms = '0'] = m;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, Number(ms.padEnd(3, '0'))) - VIETNAM_OFFSET_MS;
}
