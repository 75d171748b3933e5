/*
 * Checks how a booking with an unclear outcome is looked up in the customer's history when some
 * rows lack their restaurant. Each case builds a settler over a fixed list of rows, begins one
 * intent and reports it unclear, then moves the fake clock through the checking window. The result
 * comes either as the direct answer or as a later landing, and the intent stays pending until it
 * is settled.
 */
import * as prefs from '@/platform/preferences/fake';
import { ApiResponse } from '@/api/envelopes';
import { bookingLookUp } from '@/components/views/booking/cubit/booking_action_cubit';
import type { BookingRepository } from '@/repository/membership/booking_repository';
import { OutcomeSettler, WINDOW_MS } from '@/utils/outcome_settler';
import type { Settled } from '@/utils/service_clock';

const CODE = 1024;
// Pressed at 10:00 in Vietnam, for a table at 18:30 for two.
const PRESSED = Date.parse('2026-12-23T03:00:00Z');
const sent = { restaurantCode: CODE, bookingAt: '2026-12-23T18:30:00', guestCount: 2 };
/**
 * Matches the press in time and guests, created 20 seconds after it, but names no restaurant code.
 * Its restaurantId of 55 is not the 1024 that was sent, so it cannot stand in for the code.
 */
const row = (extra: Record<string, unknown>) => ({
  bookingId: 880001,
  bookingAt: '2026-12-23T18:30:00',
  guestCount: 2,
  createdAt: '2026-12-23T10:00:20',
  restaurantId: 55,
  ...extra,
});

function settlerOver(rows: unknown[]) {
  const repository = { getHistory: jest.fn(async () => ApiResponse.success(rows)) };
  const settler = new OutcomeSettler({ serviceClock: () => null });
  settler.register('booking', bookingLookUp(repository as unknown as Pick<BookingRepository, 'getHistory'>));
  const landed: Settled[] = [];
  settler.onLanding((_intent, settled) => landed.push(settled));
  const intent = settler.begin('booking', { key: 'table', owner: 'C1', service: 'membership', sent });
  return { settler, intent, landed };
}

beforeEach(() => {
  prefs.resetFake();
  jest.useFakeTimers({ now: PRESSED, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('a booking whose history rows come without their restaurant', () => {
  it('is never taken for the press: checked for the whole window, then left to the customer, the lock released only then', async () => {
    // Covers both forms of absence: a null restaurant and no restaurant key at all.
    const { settler, intent, landed } = settlerOver([row({ restaurant: null }), row({ bookingId: 2 })]);
    const first = settler.unclear(intent);
    await jest.advanceTimersByTimeAsync(2_100);
    await expect(first).resolves.toEqual({ kind: 'checking' });
    // A new press meanwhile asks and is told it is still being checked: nothing may be sent.
    await expect(settler.ask(intent)).resolves.toEqual({ kind: 'checking' });
    // 2,100 plus WINDOW_MS - 2,200 stops 100 ms before the window ends, so the lock must still be
    // held; the next 200 ms cross the end.
    await jest.advanceTimersByTimeAsync(WINDOW_MS - 2_200);
    expect(settler.pendingFor('booking', 'table')).not.toBeNull();
    await jest.advanceTimersByTimeAsync(200);
    expect(landed).toEqual([{ kind: 'unresolved' }]);
    expect(settler.pendingFor('booking', 'table')).toBeNull();
  });

  it.each<[string, Record<string, unknown>, Settled]>([
    [
      'its own row beside it is found',
      { bookingId: 880002, restaurant: { code: CODE } },
      { kind: 'found', found: 880002 },
    ],
    [
      'a row of another restaurant beside it changes nothing',
      { bookingId: 3, restaurant: { code: 7 } },
      { kind: 'unresolved' },
    ],
  ])('%s', async (_label, other, outcome) => {
    const { settler, intent, landed } = settlerOver([row({}), row(other)]);
    const first = settler.unclear(intent);
    await jest.advanceTimersByTimeAsync(WINDOW_MS + 100);
    const answer = await first;
    // A settled answer is compared directly; after "checking", the landings are compared instead,
    // which also proves there was exactly one.
    expect(answer.kind === 'checking' ? landed : [answer]).toEqual([outcome]);
  });
});
