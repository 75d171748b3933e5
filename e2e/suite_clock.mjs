// The hour the browser suite's pages start at, shared by the runner and the tests.

/** Vietnam keeps UTC+7 all year. */
const VIETNAM_OFFSET_MS = 7 * 3600_000;

/** { hours, minutes } of a "HH:MM" text, or null for none; anything else is refused. */
export function parseTimeOfDay(text) {
  if (text === undefined || text === '') return null;
  const match = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(text);
  if (!match) throw new Error(`E2E_CLOCK_AT must be a time of day such as 03:00, not "${text}"`);
  return { hours: Number(match[1]), minutes: Number(match[2]) };
}

/** E2E_CLOCK_AT: the time of day in Vietnam every page of the suite starts at; null for the machine's. */
export const SUITE_CLOCK_AT = parseTimeOfDay(process.env.E2E_CLOCK_AT);

/** The instant of today in Vietnam (by the machine's clock) at `hours`:`minutes`. */
export function vietnamTimeToday({ hours, minutes = 0 }) {
  const wall = new Date(Date.now() + VIETNAM_OFFSET_MS);
  return (
    Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate(), hours, minutes) - VIETNAM_OFFSET_MS
  );
}
