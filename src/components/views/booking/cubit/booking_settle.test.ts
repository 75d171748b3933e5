// A table booking whose reply goes wrong while the service stores it late, on a clock of its own, through
// the app's HTTP client, repository, booking holder and the outcome settler. Runs in four phone zones.
import { FAULT_REPLIES, membershipOk, NOT_SCRIPTED, type ReplyFault } from '@/api/testing/fault_replies';
import {
  customer,
  PHONE_AT,
  runUntil,
  SETTLE_ROWS,
  settleFigures,
  serviceClock,
  settlerOnDevice,
  type Shown,
  startCase,
  type StoreAfter,
  wait,
} from '@/api/testing/settle_table';
import {
  BookingActionCubit,
  type BookingActionState,
} from '@/components/views/booking/cubit/booking_action_cubit';
import type { BookingRequestModel } from '@/entities/booking/booking_request_model';
import { BookingRepository } from '@/repository/membership/booking_repository';
import { startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { localIsoText } from '@/utils/local_iso_text';
import { parseServiceTime } from '@/utils/service_time';
import { tr } from '@/utils/translations';

const CUSTOMER = 'C1001';
const CODE = 1024;
// Seven in the evening of the press's day, on the phone's clock as the form holds it.
const tableAt = () => {
  // Built from the phone's local date parts, so it stays 19:00 on that day in whichever zone the
  // test runs.
  const day = new Date(PHONE_AT);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 19, 0);
};
const request = (): BookingRequestModel => ({
  restaurantId: CODE,
  bookingAt: tableAt(),
  customerName: 'Nguyễn An',
  customerEmail: 'an@example.vn',
  note: '',
  guestCount: 4,
  customerCellphone: '0901234567',
  restaurantName: null,
});

type Row = {
  bookingId: number;
  restaurant?: { code: number };
  restaurantId: number;
  bookingAt: string;
  guestCount: number;
  createdAt: string;
};

/** The customer's bookings on the service, a fault for the next booking and when that one is stored. */
async function fakeService(fault: ReplyFault | null, storeAfter: StoreAfter, skewMs: number) {
  const clock = serviceClock(skewMs);
  // Cases with a service clock ahead also write times with their zone; the others echo the booking
  // time as it was sent. Both forms must match the same press.
  const zoned = skewMs > 0;
  let sentAt = '';
  const rows: Row[] = [];
  // Older bookings fill the first page; new ones are written last, past it.
  for (let i = 0; i < 11; i += 1) {
    // Eleven rows with codes 500 to 510, created 1 to 11 days back. At ten rows a page the last
    // one opens page 2, so a lookup that stops after page 1 misses the new booking.
    rows.push({
      bookingId: 770_000 + i,
      restaurant: { code: 500 + i },
      restaurantId: 55,
      bookingAt: '2026-11-01 19:00:00',
      guestCount: 2,
      createdAt: clock.stamp(clock.now() - 86_400_000 * (i + 1)),
    });
  }
  // The books counter counts booking requests received and ours counts the rows they stored;
  // comparing them shows a double send or a double booking.
  const service = { rows, books: 0, ours: 0, firstStored: false };
  const store = (body: { restaurantId: number; bookingAt: string; guestCount: number }, first: boolean) => {
    // Numbered from the rows stored so far, so the first is 880001 however late it is stored.
    const bookingId = 880_001 + service.ours;
    service.ours += 1;
    if (first) service.firstStored = true;
    // The zoned form reads the sent local time as service time and writes the same instant in UTC.
    const at = zoned ? parseServiceTime(body.bookingAt)!.toISOString() : body.bookingAt;
    rows.push({
      bookingId,
      restaurant: { code: body.restaurantId },
      restaurantId: 55,
      bookingAt: at,
      guestCount: body.guestCount,
      createdAt: clock.stamp(clock.now(), zoned),
    });
    return bookingId;
  };
  // A late store is done by the first request served after its time, so it outlives the app's timers.
  let late: { at: number; body: Parameters<typeof store>[0] } | null = null;
  await startBackend(
    clock.dated((req) => {
      // Runs before the request is routed, so a history read that arrives when the store is due
      // already sees the row. The row's creation time is that of this request, not the due time.
      if (late && Date.now() >= late.at) {
        store(late.body, true);
        late = null;
      }
      const url = new URL(req.url);
      const path = url.pathname.replace('/membership/', '');
      if (req.method === 'POST' && path === 'tablo/book') {
        service.books += 1;
        const body = req.body as { restaurantId: number; bookingAt: string; guestCount: number };
        sentAt = body.bookingAt;
        const first = service.books === 1;
        // Only the first booking request meets the fault; a later one is stored and answered
        // normally, so a wrong second send shows up as a second row.
        if (!first || fault === null) return membershipOk(store(body, first));
        // Zero stores the row before the faulty reply, a positive delay leaves it for a later
        // request, and null never stores it.
        if (storeAfter === 0) store(body, true);
        else if (storeAfter !== null) late = { at: Date.now() + storeAfter, body };
        return FAULT_REPLIES[fault];
      }
      if (req.method === 'GET' && path === 'tablo/histories') {
        // Page numbers start at 1 and a missing one means the first: page 2 gives indexes 10 to
        // 19.
        const page = Number(url.searchParams.get('Page') ?? '1');
        return membershipOk(rows.slice((page - 1) * 10, page * 10));
      }
      return NOT_SCRIPTED;
    }),
  );
  // The same table booked from another device a minute and a half before the press.
  rows.push({
    bookingId: 779_999,
    restaurant: { code: CODE },
    restaurantId: 55,
    bookingAt: localIsoText(tableAt()),
    guestCount: 4,
    createdAt: clock.stamp(clock.now() - 90_000, zoned),
  });
  return { service, sentAt: () => sentAt };
}

/**
 * Tells apart what the customer sees: an unknown outcome is "checking", while any other error is
 * "failed". Null also falls through to "failed", so ignored presses must be filtered out first.
 */
const shownOf = (outcome: BookingActionState | null): Shown => {
  if (outcome?.kind === 'BookActionLoaded') return 'success';
  if (outcome?.kind === 'BookActionError' && outcome.error.message === tr('bookingOutcomeUnknown'))
    return 'checking';
  return 'failed';
};

const checkCase = settleFigures('booking');

afterEach(() => {
  stopBackend();
  jest.useRealTimers();
});

describe('a table booking stored late', () => {
  it.each(SETTLE_ROWS)(
    '%s, stored %p ms after, service clock %p ms ahead: booked once, never told it failed',
    async (fault, storeAfter, skewMs) => {
      startCase();
      setActiveCustomerNumber(CUSTOMER);
      const { service } = await fakeService(fault, storeAfter, skewMs);
      const { settler, landed } = settlerOnDevice();
      const cubit = new BookingActionCubit(BookingRepository.instance, { settler });
      const run = await customer(async () => shownOf(await cubit.bookRestaurant(request())), {
        landed,
        // Passed as a function because the late store can happen during the run; a plain value
        // would stay false.
        firstStored: () => service.firstStored,
      });
      // Compares what the customer was shown with the rows stored and the requests sent.
      checkCase(run, { stored: service.ours, sends: service.books, storeAfter });
      await settler.clear();
    },
  );
});

describe('a booking pending when its screen is left or the app restarts', () => {
  it.each([
    ['left', false],
    ['restarted', true],
  ])('%s: found later, it lands once; a press meanwhile asks and sends nothing', async (_, restart) => {
    startCase();
    setActiveCustomerNumber(CUSTOMER);
    // The row is stored 25 seconds after the press, on a service clock 150 seconds ahead, so the
    // first lookups find nothing.
    const { service } = await fakeService('504 after serving', 25_000, 150_000);
    let device = settlerOnDevice();
    let cubit = new BookingActionCubit(BookingRepository.instance, { settler: device.settler });
    expect(shownOf(await runUntil(cubit.bookRestaurant(request())))).toBe('checking');
    await wait(5_000);
    // Only the restarted case replaces the settler and holder; the left case keeps them, with
    // their timers still running.
    if (restart) {
      // The process ends: its timers with it. The next start reads the pending booking from the device.
      jest.clearAllTimers();
      // The new settler has its own landing list, so the final check counts only what landed after
      // the restart.
      device = settlerOnDevice();
      cubit = new BookingActionCubit(BookingRepository.instance, { settler: device.settler });
      // One pending booking is restored for this customer, and the next press has to respect it.
      await expect(device.settler.resume(CUSTOMER)).resolves.toBe(1);
    }
    expect(shownOf(await runUntil(cubit.bookRestaurant(request())))).toBe('checking');
    // 5 + 30 seconds passes the 25-second store, so a check in this wait can find the row.
    await wait(30_000);
    // The number is 880001, not 779999: the same table booked 90 seconds before the press is not
    // taken for it.
    expect(device.landed).toEqual([{ kind: 'found', found: 880_001 }]);
    expect(service.books).toBe(1);
    expect(service.ours).toBe(1);
    await device.settler.clear();
  });
});

describe('a booking answered at once', () => {
  it.each([2, 5])('%i presses at once while its reply is lost: one request, one outcome', async (presses) => {
    startCase();
    setActiveCustomerNumber(CUSTOMER);
    // The row is stored at once and only the reply is lost, so the lookup can settle the press as
    // a success.
    const { service } = await fakeService('cut mid-body', 0, 0);
    const { settler } = settlerOnDevice();
    const cubit = new BookingActionCubit(BookingRepository.instance, { settler });
    const outcomes = await runUntil(
      Promise.all(Array.from({ length: presses }, () => cubit.bookRestaurant(request()))),
    );
    // Exactly one press reports the outcome; the others answer null and are dropped before
    // mapping.
    expect(outcomes.filter((o) => o !== null).map(shownOf)).toEqual(['success']);
    expect(service.books).toBe(1);
    await settler.clear();
  });

  it('a refusal with its code keeps the service message and looks nothing up', async () => {
    startCase();
    setActiveCustomerNumber(CUSTOMER);
    await startBackend((req) =>
      req.method === 'POST'
        ? {
            data: {
              data: null,
              success: false,
              errors: [{ code: 'TABLE_FULL', message: 'Nhà hàng đã hết bàn' }],
            },
          }
        : NOT_SCRIPTED,
    );
    const { settler } = settlerOnDevice();
    const outcome = await new BookingActionCubit(BookingRepository.instance, { settler }).bookRestaurant(
      request(),
    );
    expect(outcome).toEqual({
      kind: 'BookActionError',
      error: { code: 'TABLE_FULL', message: 'Nhà hàng đã hết bàn' },
    });
    // The refusal settles the press, so no lock remains and the customer can book again.
    expect(settler.pendingFor('booking', 'table')).toBeNull();
  });
});
