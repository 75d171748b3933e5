// The outcome of a table booking whose reply went wrong, against a fake membership service that keeps
// its bookings, through the app's own HTTP client, repository and booking holder.
import type { FakeReply, SeenRequest } from '@/api/http_test_support';
import { localIsoText } from '@/utils/local_iso_text';
import {
  FAULT_REPLIES,
  FAULT_ROWS,
  isAppText,
  membershipOk,
  membershipRefusal,
  NOT_SCRIPTED,
  PRESS_ROWS,
  type ReplyFault,
} from '@/api/testing/fault_replies';
import {
  BookingActionCubit,
  type BookingActionState,
} from '@/components/views/booking/cubit/booking_action_cubit';
import type { BookingRequestModel } from '@/components/views/booking/entities/booking_request_model';
import { startBackend } from '@/repository/membership/membership_test_support';
import { tr } from '@/utils/translations';

// 10:00 in Hồ Chí Minh City.
const PRESSED_AT = new Date('2026-12-23T03:00:00Z');
/**
 * Months count from 0, so 11 is December; the time is 19:00 in the zone the test runs in.
 */
const TABLE_AT = new Date(2026, 11, 23, 19, 0);
const REQUEST: BookingRequestModel = {
  restaurantId: 1024,
  bookingAt: TABLE_AT,
  customerName: 'Nguyễn An',
  customerEmail: 'an@example.vn',
  note: '',
  guestCount: 4,
  customerCellphone: '0901234567',
  restaurantName: null,
};

type Row = {
  bookingNo: number;
  restaurantId: number;
  restaurant: { code: number };
  bookingAt: string;
  guestCount: number;
  createdAt: string;
};

/** The membership service's bookings of one customer, and a fault for the next booking. */
async function fakeService() {
  // Tests change this object between presses, and the handler reads it on each request. The stores
  // flag matters only for a booking with a fault: one without a fault is always stored.
  const service = {
    // The same table booked an hour before the press is not this press's booking.
    bookings: [
      {
        bookingNo: 770100,
        restaurantId: 55,
        restaurant: { code: 1024 },
        bookingAt: localIsoText(TABLE_AT),
        guestCount: 4,
        createdAt: new Date(PRESSED_AT.getTime() - 3600_000).toISOString(),
      },
    ] as Row[],
    fault: null as ReplyFault | 'refused' | null,
    stores: true,
    readsFail: false,
    seen: [] as SeenRequest[],
  };
  const backend = await startBackend((request): FakeReply => {
    const path = new URL(request.url).pathname.replace('/membership/', '');
    if (request.method === 'POST' && path === 'tablo/book') {
      const fault = service.fault;
      // The fault is used up by one booking, so a repeated press reaches a healthy service.
      service.fault = null;
      // A refusal returns before the storing step, so it leaves no row whatever the stores flag
      // says.
      if (fault === 'refused') {
        return membershipRefusal('TABLE_FULL', 'Nhà hàng đã hết bàn');
      }
      const body = request.body as { restaurantId: number; bookingAt: string; guestCount: number };
      if (fault === null || service.stores) {
        // One older row is already there, so the first stored booking gets 880001 + 1 = 880002,
        // the number the found case expects. New rows go to the front of the list.
        const bookingNo = 880001 + service.bookings.length;
        service.bookings.unshift({
          bookingNo,
          restaurantId: 55,
          restaurant: { code: body.restaurantId },
          bookingAt: body.bookingAt,
          guestCount: body.guestCount,
          createdAt: new Date(PRESSED_AT.getTime() + 1500).toISOString(),
        });
        // Without a fault the reply carries the new number. With one, the row may be stored by
        // now, yet the caller sees only the fault reply below.
        if (fault === null) return membershipOk(bookingNo);
      }
      return FAULT_REPLIES[fault as ReplyFault];
    }
    if (request.method === 'GET' && path === 'tablo/histories') {
      // Bookings are still accepted while history reads time out, which separates the two
      // failures.
      if (service.readsFail) return { fail: 'timeout' };
      return membershipOk(service.bookings);
    }
    // Any other request gets the unscripted reply, so a new call made by the app does not pass as
    // a success.
    return NOT_SCRIPTED;
  });
  // The tests read later requests through this reference, so it has to be the backend's own list
  // and not a copy.
  service.seen = backend.seen;
  return service;
}

const books = (seen: SeenRequest[]) => seen.filter((r) => r.url.endsWith('tablo/book'));
/**
 * Leaves out the older row 770100, so the count covers only what the test's presses stored.
 */
const newBookings = (service: { bookings: Row[] }) => service.bookings.filter((b) => b.bookingNo !== 770100);
/**
 * The clock is pinned to the press: the older row was created an hour before it, and rows stored
 * by the fake 1.5 seconds after it.
 */
const holder = () => new BookingActionCubit(undefined, { now: () => PRESSED_AT });
/**
 * Null means the outcome was no error; an error without a message gives an empty text, so the two
 * stay apart.
 */
const shownText = (outcome: BookingActionState | null) =>
  outcome?.kind === 'BookActionError' ? (outcome.error.message ?? '') : null;

describe('a booking whose reply went wrong', () => {
  it.each(FAULT_ROWS)(
    '%s, stored %s: found, or sent again by the next press; one booking either way',
    async (fault, stored) => {
      const service = await fakeService();
      service.fault = fault;
      service.stores = stored;
      const cubit = holder();

      const first = await cubit.bookRestaurant(REQUEST);
      expect(books(service.seen)).toHaveLength(1);
      // A stored booking is reported as a success by the first press itself, from the history and
      // without a second request.
      if (stored) {
        // The older booking of the same table is never taken for this one.
        expect(first).toEqual({
          kind: 'BookActionLoaded',
          response: { data: 880002, success: true, errors: null },
        });
        expect(newBookings(service)).toHaveLength(1);
        return;
      }
      expect(first?.kind).toBe('BookActionError');
      // The history could be read and had no match, so the customer sees a plain failure, not the
      // unknown-outcome text.
      expect(shownText(first)).not.toBe(tr('bookingOutcomeUnknown'));
      expect(isAppText(shownText(first))).toBe(true);
      // Known not to be stored: the next press sends again, once.
      const second = await cubit.bookRestaurant(REQUEST);
      expect(second?.kind).toBe('BookActionLoaded');
      expect(books(service.seen)).toHaveLength(2);
      // Only the second press stored a row, because the first one's fault came with stores set to
      // false.
      expect(newBookings(service)).toHaveLength(1);
    },
  );

  it.each(PRESS_ROWS)('%i presses at once, %s, stored %s: one request', async (presses, fault, stored) => {
    const service = await fakeService();
    service.fault = fault;
    service.stores = stored;
    const cubit = holder();
    // All presses start before any is awaited, so they overlap. One gets the outcome and the
    // others answer null, which keeps the same result from being shown several times.
    const outcomes = await Promise.all(Array.from({ length: presses }, () => cubit.bookRestaurant(REQUEST)));
    expect(books(service.seen)).toHaveLength(1);
    expect(outcomes.filter((o) => o !== null)).toHaveLength(1);
    expect(newBookings(service)).toHaveLength(stored ? 1 : 0);
    expect(cubit.state.kind).toBe(stored ? 'BookActionLoaded' : 'BookActionError');
  });

  it.each([true, false])(
    'when the history cannot be read either, stored %s: nothing is sent again until it answers',
    async (stored) => {
      const service = await fakeService();
      service.fault = 'time-out';
      service.stores = stored;
      // With the reply lost and the history unreadable, nothing tells whether the booking exists,
      // so the second press must not send.
      service.readsFail = true;
      const cubit = holder();
      expect(shownText(await cubit.bookRestaurant(REQUEST))).toBe(tr('bookingOutcomeUnknown'));
      expect(shownText(await cubit.bookRestaurant(REQUEST))).toBe(tr('bookingOutcomeUnknown'));
      expect(books(service.seen)).toHaveLength(1);
      service.readsFail = false;
      const settled = await cubit.bookRestaurant(REQUEST);
      expect(settled?.kind).toBe('BookActionLoaded');
      // Once the history answers, a stored booking is found with the single request already made;
      // one that was not stored is sent again, making two.
      expect(books(service.seen)).toHaveLength(stored ? 1 : 2);
      expect(newBookings(service)).toHaveLength(1);
    },
  );

  it('a refusal with its code keeps the service message and asks nothing', async () => {
    const service = await fakeService();
    service.fault = 'refused';
    const outcome = await holder().bookRestaurant(REQUEST);
    expect(outcome).toEqual({
      kind: 'BookActionError',
      error: { code: 'TABLE_FULL', message: 'Nhà hàng đã hết bàn' },
    });
    // One POST and no GET: a refusal with a code is a definite answer, so the history is not read.
    expect(service.seen.map((r) => r.method)).toEqual(['POST']);
  });
});
