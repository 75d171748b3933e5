// The tables of actions whose reply goes wrong while the service stores the work late: a scripted service
// on its own clock, a customer who presses again, and the figures that must stay at zero. Tests only.
import type { FakeReply, FakeRoute } from '@/api/testing/fake_transport';
import { REPLY_FAULTS, type ReplyFault } from '@/api/testing/fault_replies';
import { type Landing, OutcomeSettler, WINDOW_MS } from '@/utils/outcome_settler';
import { resetServiceClocksForTests } from '@/utils/service_clock';

/** When the service stores the work, from the moment its reply went wrong; null: never. */
export const STORE_AFTER_MS = [0, 1_000, 2_000, 3_000, 20_000, WINDOW_MS - 1_000, null] as const;
export type StoreAfter = (typeof STORE_AFTER_MS)[number];
/** How far the service's clock is ahead of the phone's. */
export const SKEWS_MS = [-600_000, -150_000, 0, 150_000, 600_000] as const;

export type SettleRow = [fault: ReplyFault, storeAfter: StoreAfter, skewMs: number];
export const SETTLE_ROWS: SettleRow[] = REPLY_FAULTS.flatMap((fault) =>
  STORE_AFTER_MS.flatMap((after) => SKEWS_MS.map((skew) => [fault, after, skew] as SettleRow)),
);

// The phone's clock at the press: 10:00 on a December day in Hồ Chí Minh City.
export const PHONE_AT = Date.parse('2026-12-23T03:00:00Z');
const VIETNAM_MS = 7 * 3600_000;

/** The service's clock: the phone's plus a skew; it writes its times in Vietnam's local time. */
export function serviceClock(skewMs: number) {
  const now = () => Date.now() + skewMs;
  return {
    now,
    /** "yyyy-MM-dd HH:mm:ss" without a zone, or ISO with "Z" when `zoned`. */
    stamp: (at: number = now(), zoned = false): string =>
      zoned
        ? new Date(at).toISOString()
        : new Date(at + VIETNAM_MS).toISOString().slice(0, 19).replace('T', ' '),
    /** Every reply that arrives carries the service's `Date`. */
    dated:
      (route: FakeRoute): FakeRoute =>
      async (request) => {
        const reply: FakeReply = await route(request);
        if ('fail' in reply) return reply;
        return { ...reply, headers: { date: new Date(now()).toUTCString(), ...(reply.headers ?? {}) } };
      },
  };
}

/** Runs the fake timers until a promise settles, a second at a time, within a generous ceiling. */
export async function runUntil<T>(promise: Promise<T>, ceilingMs = 10 * WINDOW_MS): Promise<T> {
  let settled = false;
  const watched = promise.finally(() => (settled = true));
  for (let ms = 0; !settled && ms < ceilingMs; ms += 1_000) await jest.advanceTimersByTimeAsync(1_000);
  if (!settled) throw new Error(`Still running after ${ceilingMs} ms`);
  return watched;
}

/** Lets a given time pass on the fake timers. */
export async function wait(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 1_000) await jest.advanceTimersByTimeAsync(Math.min(1_000, left));
}

/** What the customer read after a press. */
export type Shown = 'success' | 'checking' | 'failed';

/** A fresh settler on the device's preferences, noting what lands with no press waiting. */
export function settlerOnDevice() {
  const settler = new OutcomeSettler();
  const landed: Parameters<Landing>[1][] = [];
  settler.onLanding((_intent, settled) => landed.push(settled));
  return { settler, landed };
}

/** Starts a table case: fake timers at the press's day, the clocks unread. */
export function startCase(): void {
  jest.useFakeTimers({ now: PHONE_AT, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetServiceClocksForTests();
}

export type CustomerRun = {
  shown: Shown[];
  successes: number;
  /** Told "failed" (not "being checked") about a press whose work the service holds or came to hold. */
  misreported: number;
};

/**
 * A customer who presses until told of a success: after "being checked" they wait ten seconds and press
 * again; after a failure they press again. What lands while they wait counts as read.
 */
export async function customer(
  press: () => Promise<Shown>,
  { landed, firstStored }: { landed: Parameters<Landing>[1][]; firstStored: () => boolean },
): Promise<CustomerRun> {
  const run: CustomerRun = { shown: [], successes: 0, misreported: 0 };
  for (let presses = 0; presses < 20; presses += 1) {
    const shown = await runUntil(press());
    run.shown.push(shown);
    if (shown === 'success') {
      run.successes += 1;
      break;
    }
    if (shown === 'checking') await wait(10_000);
    if (landed.some((l) => l.kind === 'found')) break;
  }
  run.successes += landed.filter((l) => l.kind === 'found').length;
  // Whatever the service stores of the first press, it stores within the window.
  await wait(WINDOW_MS);
  const toldFailed = run.shown.includes('failed') || landed.some((l) => l.kind === 'notStored');
  if (toldFailed && firstStored()) run.misreported = 1;
  return run;
}

/**
 * The figures of one action's table, written out once it ran: each case must store the work once, tell
 * no stored work as failed, show one success and send again only when the first was never stored.
 */
export function settleFigures(action: string) {
  const figures = { cases: 0, duplicates: 0, misreported: 0 };
  afterAll(() => {
    process.stdout.write(
      `${action} settle table (${Intl.DateTimeFormat().resolvedOptions().timeZone}): ` +
        `${figures.cases} cases, ${figures.duplicates} duplicates, ${figures.misreported} misreported\n`,
    );
  });
  return (
    run: CustomerRun,
    { stored, sends, storeAfter }: { stored: number; sends: number; storeAfter: StoreAfter },
  ) => {
    figures.cases += 1;
    figures.duplicates += Math.max(0, stored - 1);
    figures.misreported += run.misreported;
    expect(stored).toBe(1);
    expect(run.misreported).toBe(0);
    expect(run.successes).toBe(1);
    expect(sends).toBe(storeAfter === null ? 2 : 1);
  };
}
