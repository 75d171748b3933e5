// The outcome of a voucher exchange whose reply went wrong, against a fake membership service that keeps
// the member's points and vouchers, through the app's own HTTP client, repositories and exchange holder.
import type { FakeReply, SeenRequest } from '@/api/http_test_support';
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
  EXCHANGE_TIME_LIMIT_MS,
  ExchangeVoucherCubit,
  exchangeRequest,
} from '@/components/views/home/cubit/exchange_voucher_cubit';
import { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { startBackend } from '@/repository/membership/membership_test_support';
import { tr } from '@/utils/translations';

/**
 * The holder's clock is fixed here, so a voucher dated 1.5 seconds later counts as made since the
 * press and one dated a day earlier does not.
 */
const PRESSED_AT = new Date('2026-12-23T03:00:00Z');
const POST = 'p-311';
const PRICE = 1000;
const START_POINTS = 5000;

type Held = { code: string; postId: string; exchangeDate: string };

/** The member's points and vouchers, and a fault for the next exchange. */
async function fakeService() {
  const service = {
    points: START_POINTS,
    // A voucher of the same offer exchanged the day before is not this press's.
    vouchers: [
      {
        code: 'QIVOLD',
        postId: POST,
        exchangeDate: new Date(PRESSED_AT.getTime() - 86_400_000).toISOString(),
      },
    ] as Held[],
    fault: null as ReplyFault | 'refused' | null,
    stores: true,
    readsFail: false,
    /** Holds the next exchange's reply this long, the work done when it is answered. */
    replyDelayMs: 0,
    seen: [] as SeenRequest[],
  };
  // Does the service's side of an exchange at the moment it is called, so a delayed reply also
  // delays the voucher and the spending of the points.
  const exchangeNow = (): FakeReply => {
    const fault = service.fault;
    // A fault is used up by one exchange, so the next press meets a service that works.
    service.fault = null;
    if (fault === 'refused') {
      return membershipRefusal('SOLD_OUT', 'Ưu đãi đã hết lượt đổi');
    }
    // Without a fault the exchange is always made. With one, the stores flag decides, which
    // separates a lost reply from an exchange that never happened.
    if (fault === null || service.stores) {
      // The code counts the vouchers already held: with only QIVOLD there, the first new one is
      // QIV1, which the tests expect by name.
      const code = `QIV${service.vouchers.length}`;
      service.vouchers.unshift({
        code,
        postId: POST,
        exchangeDate: new Date(PRESSED_AT.getTime() + 1500).toISOString(),
      });
      service.points -= PRICE;
      if (fault === null) {
        // The balance in the reply is the one before the exchange: 5000 points become 4000, and
        // the price is added back to state 5000.
        return {
          data: {
            data: {
              ...exchangeRequest(POST),
              exchangeQRCode: code,
              postId: POST,
              balance: service.points + PRICE,
              expiryDate: '2027-01-31T23:59:00+07:00',
            },
            success: true,
            errors: [],
          },
        };
      }
    }
    // Reached with a fault set, whether or not the voucher was stored above, so the reply says
    // nothing about which it was.
    return FAULT_REPLIES[fault as ReplyFault];
  };
  const backend = await startBackend((request): FakeReply | Promise<FakeReply> => {
    const path = new URL(request.url).pathname.replace('/membership/', '');
    if (request.method === 'POST' && path === 'posts/vouchers-exchange') {
      const delay = service.replyDelayMs;
      // The delay is cleared on use as well, so it holds back one exchange only.
      service.replyDelayMs = 0;
      if (delay === 0) return exchangeNow();
      return new Promise((resolve) => setTimeout(() => resolve(exchangeNow()), delay));
    }
    // Stands after the exchange route, so exchanges are still answered while the voucher and
    // balance look-ups fail.
    if (service.readsFail) return { fail: 'network' };
    if (request.method === 'GET' && path === 'posts/exchanges') {
      // Each voucher is wrapped in its own array because the service lists piles, which the
      // holder's look-up flattens.
      const items = service.vouchers.map((v) => [
        {
          exchangeQRCode: v.code,
          exchangeDate: v.exchangeDate,
          expiryDate: '2027-01-31T23:59:00+07:00',
          status: 1,
          post: { id: v.postId, title: 'Voucher 100.000đ', brands: [] },
        },
      ]);
      return membershipOk({ items, pageIndex: 1, pageSize: 20 });
    }
    if (request.method === 'GET' && path === 'homes') {
      return { data: { data: { balance: service.points }, success: true } };
    }
    return NOT_SCRIPTED;
  });
  // Hands the tests the backend's own record of requests in place of the empty list above.
  service.seen = backend.seen;
  return service;
}

/**
 * Counts the sent exchanges alone, since the look-ups land in the same record.
 */
const exchanges = (seen: SeenRequest[]) => seen.filter((r) => r.url.endsWith('posts/vouchers-exchange'));
const newVouchers = (service: { vouchers: Held[] }) => service.vouchers.filter((v) => v.code !== 'QIVOLD');

/**
 * Builds a fresh holder for each test, so no pending exchange carries over. Every press gives the
 * same price and starting balance, which the holder needs to tell whether points were spent.
 */
function holder() {
  const cubit = new ExchangeVoucherCubit(ExchangeVoucherRepository.instance, { now: () => PRESSED_AT });
  const lowered = jest.fn();
  const press = () =>
    cubit.postExchangeVoucher(lowered, exchangeRequest(POST), 'tok', {
      price: PRICE,
      balanceBefore: START_POINTS,
    });
  return { cubit, lowered, press };
}

describe('an exchange whose reply went wrong', () => {
  it.each(FAULT_ROWS)(
    '%s, made %s: found, or sent again by the next press; one exchange either way',
    async (fault, stored) => {
      const service = await fakeService();
      service.fault = fault;
      service.stores = stored;
      const { cubit, press } = holder();

      await press();
      expect(exchanges(service.seen)).toHaveLength(1);
      if (stored) {
        expect(cubit.state.kind).toBe('ExchangeVoucherLoaded');
        // The balance of 5000 is worked out from the look-up: 4000 points read now plus the price
        // of 1000.
        expect(cubit.lastReply?.data).toMatchObject({ exchangeQRCode: 'QIV1', postId: POST, balance: 5000 });
        expect(service.points).toBe(START_POINTS - PRICE);
        return;
      }
      expect(cubit.state.kind).toBe('ExchangeVoucherError');
      // Nothing is on its way, no new voucher is held and the points are still 5000, above the
      // 4000 an exchange would leave, so the outcome is known and not left open.
      expect(cubit.failureMessage).not.toBe(tr('exchangeOutcomeUnknown'));
      expect(isAppText(cubit.failureMessage)).toBe(true);
      // Known not to be made: the next press sends again, once.
      await press();
      expect(cubit.state.kind).toBe('ExchangeVoucherLoaded');
      expect(exchanges(service.seen)).toHaveLength(2);
      expect(newVouchers(service)).toHaveLength(1);
      expect(service.points).toBe(START_POINTS - PRICE);
    },
  );

  // The presses start before the first one finishes, so they all join its running promise. The
  // same holds when that one exchange fails: no joined press sends another.
  it.each(PRESS_ROWS)('%i presses at once, %s, made %s: one request', async (presses, fault, stored) => {
    const service = await fakeService();
    service.fault = fault;
    service.stores = stored;
    const { cubit, press } = holder();
    await Promise.all(Array.from({ length: presses }, press));
    expect(exchanges(service.seen)).toHaveLength(1);
    expect(newVouchers(service)).toHaveLength(stored ? 1 : 0);
    expect(cubit.state.kind).toBe(stored ? 'ExchangeVoucherLoaded' : 'ExchangeVoucherError');
  });

  it('a reply that comes after the holder gave up settles the exchange; the next press sends nothing', async () => {
    // The fake clock starts before the service and the holder, so the reply's delay of 6000 ms and
    // the holder's limit of 5000 ms run on the same time.
    jest.useFakeTimers({ now: PRESSED_AT });
    try {
      const service = await fakeService();
      service.replyDelayMs = EXCHANGE_TIME_LIMIT_MS + 1000;
      const { cubit, press, lowered } = holder();
      const first = press();
      // Stops at the limit, 1000 ms before the service does the exchange, so the look-up finds no
      // voucher while the request is still in flight.
      await jest.advanceTimersByTimeAsync(EXCHANGE_TIME_LIMIT_MS);
      await first;
      // Nothing made yet and the request still on its way: it cannot be told.
      expect(cubit.state.kind).toBe('ExchangeVoucherError');
      expect(cubit.failureMessage).toBe(tr('exchangeOutcomeUnknown'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(newVouchers(service)).toHaveLength(1);
      // The exchange is still held as pending, so this press settles it first and ends there,
      // without sending.
      await press();
      expect(exchanges(service.seen)).toHaveLength(1);
      expect(cubit.state.kind).toBe('ExchangeVoucherLoaded');
      expect(cubit.lastReply?.data?.exchangeQRCode).toBe('QIV1');
      // The points shown are read again, not lowered a second time.
      expect(lowered).not.toHaveBeenCalled();
      expect(cubit.settledLater).toBe(true);
    } finally {
      // Restored even when an expectation fails, so the tests that follow run on real time.
      jest.useRealTimers();
    }
  });

  it.each([true, false])(
    'when the vouchers cannot be read either, made %s: nothing is sent again until they can',
    async (stored) => {
      const service = await fakeService();
      service.fault = '502 after serving';
      service.stores = stored;
      // With the look-up failing as well, the exchange stays pending, and each press has to settle
      // it before it may send.
      service.readsFail = true;
      const { cubit, press } = holder();
      await press();
      expect(cubit.failureMessage).toBe(tr('exchangeOutcomeUnknown'));
      await press();
      expect(cubit.failureMessage).toBe(tr('exchangeOutcomeUnknown'));
      expect(exchanges(service.seen)).toHaveLength(1);
      service.readsFail = false;
      await press();
      expect(cubit.state.kind).toBe('ExchangeVoucherLoaded');
      // If the voucher was stored, the third press finds it and sends nothing. If not, the same
      // press learns that the first exchange was not made and goes on to send the second.
      expect(exchanges(service.seen)).toHaveLength(stored ? 1 : 2);
      expect(newVouchers(service)).toHaveLength(1);
    },
  );

  // The balance read is 4000, exactly 5000 less the price of 1000, so the points look spent
  // although no voucher is found. The holder then reports an unknown outcome, because calling it
  // failed would let the next press pay again.
  it('points spent without a voucher to show are not taken for an exchange that failed', async () => {
    const service = await fakeService();
    service.fault = '504 after serving';
    service.stores = false;
    // Spent elsewhere since the balance was shown.
    service.points -= PRICE;
    const { cubit, press } = holder();
    await press();
    expect(cubit.failureMessage).toBe(tr('exchangeOutcomeUnknown'));
  });

  it('a refusal with its code keeps the service message and asks nothing', async () => {
    const service = await fakeService();
    service.fault = 'refused';
    const { cubit, press } = holder();
    await press();
    expect(cubit.failureMessage).toBe('Ưu đãi đã hết lượt đổi');
    expect(exchanges(service.seen)).toHaveLength(1);
    // Counts all requests, not just exchanges: a refusal with a code settles the outcome by
    // itself, so neither vouchers nor points are read.
    expect(service.seen).toHaveLength(1);
  });
});
