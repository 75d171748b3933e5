// A voucher exchange whose reply goes wrong while the service makes it late, on a clock of its own,
// through the app's HTTP client, repositories, the exchange holder and the outcome settler. Runs in four
// phone zones.
import type { FakeReply, SeenRequest } from '@/api/testing/fake_transport';
import { FAULT_REPLIES, membershipOk, NOT_SCRIPTED, type ReplyFault } from '@/api/testing/fault_replies';
import {
  customer,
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
  ExchangeVoucherCubit,
  exchangeRequest,
} from '@/components/views/common/exchange/exchange_voucher_cubit';
import { ExchangeVoucherRepository } from '@/repository/membership/exchange_voucher_repository';
import { startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import type { OutcomeSettler } from '@/utils/outcome_settler';
import { tr } from '@/utils/translations';

const CUSTOMER = 'C1001';
const POST = 'p-311';
const PRICE = 1000;
/**
 * The member's points before the earlier exchange. The service therefore starts at 5000 - 1000 =
 * 4000, which is also what each press passes as balanceBefore, and stands at 3000 after one more
 * exchange.
 */
const START_POINTS = 5000;

type Held = { code: string; postId: string; exchangeDate: string };

/** The member's points and vouchers, a fault for the next exchange and when that one is made. */
async function fakeService(fault: ReplyFault | null, storeAfter: StoreAfter, skewMs: number) {
  const clock = serviceClock(skewMs);
  // The one flag goes to every stamp, so the earlier voucher and the new ones are dated in the
  // same form.
  const zoned = skewMs > 0;
  // sends counts the exchange requests received and ours the exchanges made; they differ when a
  // faulted request is made late or not at all. The earlier voucher is for the same post, so a
  // look-up that matched on the post alone would take it for the new one.
  const service = {
    points: START_POINTS - PRICE,
    // The same offer exchanged from another device a minute and a half before the press.
    vouchers: [
      { code: 'QIVOLD', postId: POST, exchangeDate: clock.stamp(clock.now() - 90_000, zoned) },
    ] as Held[],
    sends: 0,
    ours: 0,
    firstStored: false,
    seen: [] as SeenRequest[],
  };
  // Makes one exchange: codes run QIV1, QIV2 and so on, the newest voucher goes first, and the
  // points drop by the price.
  const store = (first: boolean): string => {
    const code = `QIV${service.ours + 1}`;
    service.ours += 1;
    if (first) service.firstStored = true;
    service.vouchers.unshift({ code, postId: POST, exchangeDate: clock.stamp(clock.now(), zoned) });
    service.points -= PRICE;
    return code;
  };
  // When the faulted exchange falls due, or null when none is waiting.
  let late: number | null = null;
  const backend = await startBackend(
    clock.dated((request): FakeReply => {
      // No timer makes the late exchange; the first request at or after its due time does, before
      // being answered, so a look-up arriving then already sees the voucher. Clearing late keeps
      // it from being made twice.
      if (late !== null && Date.now() >= late) {
        store(true);
        late = null;
      }
      const path = new URL(request.url).pathname.replace('/membership/', '');
      if (request.method === 'POST' && path === 'posts/vouchers-exchange') {
        service.sends += 1;
        const first = service.sends === 1;
        // Only the first send meets the fault. Any later send is made at once, so a wrong resend
        // shows up as a second exchange in ours.
        if (!first || fault === null) {
          const code = store(first);
          // The reply states the points the exchange was made from: after the store leaves 3000,
          // it says 3000 + 1000 = 4000.
          const data = {
            ...exchangeRequest(POST),
            exchangeQRCode: code,
            postId: POST,
            balance: service.points + PRICE,
          };
          return { data: { data, success: true, errors: [] } };
        }
        // 0 makes the exchange before the faulty reply goes out, a positive number sets its due
        // time, and null means it is never made.
        if (storeAfter === 0) store(true);
        else if (storeAfter !== null) late = Date.now() + storeAfter;
        return FAULT_REPLIES[fault];
      }
      if (request.method === 'GET' && path === 'posts/exchanges') {
        // Each voucher sits in a list of its own, because the look-up flattens the items by one
        // level.
        const items = service.vouchers.map((v) => [
          {
            exchangeQRCode: v.code,
            exchangeDate: v.exchangeDate,
            expiryDate: '2027-01-31T23:59:00+07:00',
            status: 1,
            post: { id: v.postId, title: 'Voucher 100.000đ', brands: [] },
          },
        ]);
        return membershipOk({ items, pageIndex: 1, pageSize: 10000 });
      }
      if (request.method === 'GET' && path === 'homes') {
        return { data: { data: { balance: service.points }, success: true } };
      }
      return NOT_SCRIPTED;
    }),
  );
  // Filled in afterwards, since the request handler needs the service before the backend exists.
  service.seen = backend.seen;
  return service;
}

function holder(settler: OutcomeSettler) {
  setActiveCustomerNumber(CUSTOMER);
  // No look-up is passed, so the holder uses its real one, over the vouchers and home requests
  // scripted above.
  const cubit = new ExchangeVoucherCubit(ExchangeVoucherRepository.instance, { settler });
  // Turns the holder's outcome into what the customer sees: a voucher, the message that the
  // outcome is not known yet, or a plain failure.
  const press = async (): Promise<Shown> => {
    await cubit.postExchangeVoucher(() => undefined, exchangeRequest(POST), 'tok', {
      price: PRICE,
      balanceBefore: START_POINTS - PRICE,
    });
    if (cubit.state.kind === 'ExchangeVoucherLoaded') return 'success';
    return cubit.failureMessage === tr('exchangeOutcomeUnknown') ? 'checking' : 'failed';
  };
  return { cubit, press };
}

const checkCase = settleFigures('exchange');

afterEach(() => {
  stopBackend();
  jest.useRealTimers();
});

describe('a voucher exchange made late', () => {
  it.each(SETTLE_ROWS)(
    '%s, made %p ms after, service clock %p ms ahead: exchanged once, never told it failed',
    async (fault, storeAfter, skewMs) => {
      startCase();
      const service = await fakeService(fault, storeAfter, skewMs);
      const { settler, landed } = settlerOnDevice();
      const { cubit, press } = holder(settler);
      // firstStored is passed as a function because the flag can change during the run; a plain
      // value would stay at false.
      const run = await customer(press, { landed, firstStored: () => service.firstStored });
      checkCase(run, { stored: service.ours, sends: service.sends, storeAfter });
      // A run may end without a voucher, so its details are checked only when the last thing shown
      // was a success.
      if (run.shown.at(-1) === 'success') {
        // The voucher of this press, with the points it was made from.
        expect(cubit.lastReply?.data).toMatchObject({
          exchangeQRCode: 'QIV1',
          balance: START_POINTS - PRICE,
        });
      }
      // The wallet's own query: available vouchers, all in one page.
      const lookUps = service.seen.filter((r) => r.url.includes('posts/exchanges'));
      for (const r of lookUps) expect(new URL(r.url).search).toBe('?Status=1&PageIndex=1&PageSize=10000');
      await settler.clear();
    },
  );
});

describe('an exchange pending when its screen is left or the app restarts', () => {
  it.each([
    ['left', false],
    ['restarted', true],
  ])('%s: found later, it lands once; a press meanwhile asks and sends nothing', async (_, restart) => {
    startCase();
    // The first reply is an empty 200 and the exchange is made 25 seconds after the send, with the
    // service clock ten minutes ahead.
    const service = await fakeService('empty 200', 25_000, 600_000);
    let device = settlerOnDevice();
    let { press } = holder(device.settler);
    await expect(runUntil(press())).resolves.toBe('checking');
    await wait(5_000);
    // Dropping the timers ends the first settler's planned look-ups, as a closed app would. The
    // new settler must then pick up exactly one open exchange, and the second press goes through a
    // new holder.
    if (restart) {
      jest.clearAllTimers();
      device = settlerOnDevice();
      ({ press } = holder(device.settler));
      await expect(device.settler.resume(CUSTOMER)).resolves.toBe(1);
    }
    await expect(runUntil(press())).resolves.toBe('checking');
    // With the 5 seconds before, this passes the 25-second mark, so a look-up in this time can
    // find the voucher.
    await wait(30_000);
    // The list must hold exactly one entry, so an outcome landing twice fails here too.
    expect(device.landed).toMatchObject([{ kind: 'found', found: { exchangeQRCode: 'QIV1' } }]);
    expect(service.sends).toBe(1);
    expect(service.ours).toBe(1);
    await device.settler.clear();
  });
});
