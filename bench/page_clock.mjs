// The clock the benches' pages read: the hour the sandbox's merchants and restaurants are open.

/**
 * A page script: the page's clock reads today at 10:00 in Vietnam and runs on from there, so the
 * merchants are open and the restaurants have free slots whatever the hour of the run. Only `Date` is
 * moved; the timers and `performance.now` the figures come from stay the browser's own.
 */
export function moveClock(offsetMs) {
  const Real = Date;
  function Moved(...args) {
    if (!new.target) return new Real(Real.now() + offsetMs).toString();
    return args.length === 0 ? new Real(Real.now() + offsetMs) : new Real(...args);
  }
  Moved.prototype = Real.prototype;
  Moved.now = () => Real.now() + offsetMs;
  Moved.parse = Real.parse;
  Moved.UTC = Real.UTC;
  globalThis.Date = Moved;
}
export const TIME_ZONE = 'Asia/Ho_Chi_Minh';
/** From the machine's clock to today at 10:00 in Vietnam (03:00 UTC of that day). */
export function clockOffset() {
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: TIME_ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  return Date.UTC(y, m - 1, d, 3, 0, 0) - Date.now();
}
