// A package bought with a saved card whose reply goes wrong while the service stores the order late, on a
// clock of its own, through the app's HTTP client, repositories, the purchase holder, the app-wide payment
// check and the outcome settler. Runs in four phone zones.
import type { FakeReply } from '@/api/testing/fake_transport';
import { FAULT_REPLIES, NOT_SCRIPTED, type ReplyFault } from '@/api/testing/fault_replies';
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
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { appCubitOnRepositories } from '@/components/main_bloc/testing/app_cubit_on_repositories';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { LoadStatus } from '@/enum/load_status';
import * as secure from '@/platform/secure_store/fake';
import { startBackend, stopBackend } from '@/repository/testing/membership_backend';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import type { OutcomeSettler } from '@/utils/outcome_settler';
import { tr } from '@/utils/translations';

/**
 * The list route of the fake service answers for this customer only, so checkout has to make the
 * same number the active one.
 */
const CUSTOMER = 'C1001';
const PACKAGE = 3;
/**
 * The token decides the path: createOrder hands an unclear reply to the settler only when the
 * chosen card has one, and without it reports the error as a failure straight away.
 */
const CARD = { token: 'card-tok-1', number: '411111xxxxxx1111', type: '2', isDefault: 1 };

/**
 * The time is stamped by the service's clock, not the phone's, and an order of the test turns paid
 * only when its payment is checked.
 */
type Holding = { orderId: number; requestId: string; at: string; paid: boolean };

const envelope = (result: unknown, messageCode = 200, message = 'Success'): FakeReply => ({
  data: { message, messageCode, numberOfResult: result === null ? 0 : 1, result },
});

/** The customer's held packages on the service, a fault for the next order and when that one is stored. */
async function fakeService(fault: ReplyFault | null, storeAfter: StoreAfter, skewMs: number) {
  const clock = serviceClock(skewMs);
  // Only a clock that runs ahead gets the zoned stamp; a skew of 0 or less, such as -150 000, gets
  // the other form.
  const zoned = skewMs > 0;
  // Returned live, so the tests read the counts after the run. Requests and stored orders are
  // counted apart: with a delay of 25 000 ms, creates is 1 at once while ours stays 0 until the
  // order is stored.
  const service = {
    // The same package bought from another device a minute and a half before the press.
    holdings: [
      { orderId: 40, requestId: 'VQ-40', at: clock.stamp(clock.now() - 90_000, zoned), paid: true },
    ] as Holding[],
    creates: 0,
    ours: 0,
    firstStored: false,
  };
  // Numbers follow the order of storing, not of sending: the first stored order is 900 with
  // VQ-900, the next 901, even if an earlier request was never stored.
  const store = (first: boolean): number => {
    const id = 900 + service.ours;
    service.ours += 1;
    if (first) service.firstStored = true;
    // Stored before the card's payment is marked: the order is there, not yet paid.
    service.holdings.push({
      orderId: id,
      requestId: `VQ-${id}`,
      at: clock.stamp(clock.now(), zoned),
      paid: false,
    });
    return id;
  };
  let late: number | null = null;
  await startBackend(
    clock.dated((request) => {
      // No timer stores the late order. The first request at or after its time does, before being
      // answered, so that very look-up can already find it. Its stamp is the time of that request,
      // which may be later than the delay alone gives.
      if (late !== null && Date.now() >= late) {
        store(true);
        late = null;
      }
      // Both '/membership/v1/x' and '/v1/x' come out as 'v1/x', the form the routes below compare
      // with.
      const path = new URL(request.url).pathname.replace('/membership/', '').replace(/^\//, '');
      if (request.method === 'POST' && path === 'v1/subscriptions/order/create') {
        service.creates += 1;
        // The fault hits the first request only. A second send would succeed and store another
        // order, so buying twice shows up in the counts.
        const first = service.creates === 1;
        if (!first || fault === null) {
          const id = store(first);
          return envelope({ id, requestPayment: { vqRequestId: `VQ-${id}` } });
        }
        // A delay of 0 stores the order before the faulty reply goes out, a number stores it that
        // much later, and null never does.
        if (storeAfter === 0) store(true);
        else if (storeAfter !== null) late = Date.now() + storeAfter;
        return FAULT_REPLIES[fault];
      }
      // Every holding carries the same package, and the earlier purchase, order 40, comes first.
      // Only the creation time lets the look-up pass over it and pick the order of the press.
      if (request.method === 'GET' && path === `v1/subscriptions/membership/${CUSTOMER}/list`) {
        return envelope(
          service.holdings.map((h, i) => ({
            id: i + 1,
            subscriptionId: PACKAGE,
            orderId: h.orderId,
            status: h.paid ? 1 : 0,
            createTime: h.at,
            order: {
              id: h.orderId,
              type: 1,
              isPaid: h.paid ? 1 : 0,
              vqRequestId: h.requestId,
              createTime: h.at,
            },
          })),
        );
      }
      const check = /^v1\/subscriptions\/order\/(\d+)\/check-payment$/.exec(path);
      if (request.method === 'GET' && check) {
        // The order number and the request id must belong to the same holding, so a look-up that
        // paired them wrongly would fail the payment check.
        const held = service.holdings.find((h) => h.orderId === Number(check[1]));
        const requestId = new URL(request.url).searchParams.get('requestId');
        if (!held || held.requestId !== requestId)
          return envelope(null, 400, 'Yêu cầu thanh toán không hợp lệ');
        // The card's payment has gone through by the time it is checked.
        held.paid = true;
        return envelope({ order: { id: held.orderId } });
      }
      return NOT_SCRIPTED;
    }),
  );
  return service;
}

/**
 * Calling this twice in one test stands for opening the page again: both cubits are new, and a
 * pending purchase is known to the new page through the settler passed in.
 */
function checkout(settler: OutcomeSettler) {
  secure.resetFake();
  setActiveCustomerNumber(CUSTOMER);
  const app = appCubitOnRepositories();
  const cubit = new SubscriptionCubit(SubscriptionRepository.instance, app, { settler });
  cubit.changeCard(CARD as never);
  return { app, cubit };
}

/** What the purchase screen does with an order paid by a saved card: the payment check. */
async function checkPayment(app: AppCubit, cubit: SubscriptionCubit) {
  // The fallbacks 0 and '' match no holding, so a missing order cannot pass as paid.
  const order = cubit.state.createOrderResponse;
  await app.checkRequestSubPayment(order?.id ?? 0, order?.requestPayment?.vqRequestId ?? '');
  return app.state.checkPaymentStatus;
}

/**
 * An unknown outcome also has the status FAILURE; only its message separates 'checking' from
 * 'failed'.
 */
const shownOf = (cubit: SubscriptionCubit): Shown => {
  if (cubit.state.createOrderStatus === LoadStatus.SUCCESS) return 'success';
  return cubit.state.createOrderMessage?.message === tr('purchaseOutcomeUnknown') ? 'checking' : 'failed';
};

const checkCase = settleFigures('purchase');

afterEach(() => {
  stopBackend();
  jest.useRealTimers();
});

describe('a saved-card purchase stored late', () => {
  it.each(SETTLE_ROWS)(
    '%s, stored %p ms after, service clock %p ms ahead: bought once, checked, never told it failed',
    async (fault, storeAfter, skewMs) => {
      startCase();
      const service = await fakeService(fault, storeAfter, skewMs);
      const { settler, landed } = settlerOnDevice();
      const { app, cubit } = checkout(settler);
      const run = await customer(
        async () => {
          // Failures end up in the cubit's state instead of rejecting this promise, so what the
          // customer sees is read from there.
          await cubit.createOrder(PACKAGE);
          return shownOf(cubit);
        },
        { landed, firstStored: () => service.firstStored },
      );
      checkCase(run, { stored: service.ours, sends: service.creates, storeAfter });
      if (run.shown.at(-1) === 'success') {
        // Found whether paid or not: its payment check tells.
        await expect(runUntil(checkPayment(app, cubit))).resolves.toBe(LoadStatus.SUCCESS);
      }
      await settler.clear();
    },
  );
});

describe('a purchase pending when its page is left or the app restarts', () => {
  it.each([
    ['left and opened again', false],
    ['restarted', true],
  ])('%s: found later, it lands once; a press on the new page asks and sends nothing', async (_, restart) => {
    startCase();
    // The service clock is 150 s behind, so an order stored 25 s after the request is stamped
    // about 125 s before the press by the phone's time. Comparing the raw times would miss it.
    const service = await fakeService('time-out', 25_000, -150_000);
    let device = settlerOnDevice();
    const first = checkout(device.settler);
    await runUntil(first.cubit.createOrder(PACKAGE));
    expect(shownOf(first.cubit)).toBe('checking');
    await wait(5_000);
    if (restart) {
      // Drops what the old settler had scheduled, as a closed app would, so only the new device
      // can find the purchase.
      jest.clearAllTimers();
      device = settlerOnDevice();
    }
    // The package page has its own holder: a new one for the page opened again.
    const again = checkout(device.settler);
    // The page is built before the resume because the cubit's constructor registers the purchase
    // look-up on the new settler.
    if (restart) await expect(device.settler.resume(CUSTOMER)).resolves.toBe(1);
    // The settler still holds the purchase under this package, so the press asks about it and
    // returns before reaching the send.
    await runUntil(again.cubit.createOrder(PACKAGE));
    expect(shownOf(again.cubit)).toBe('checking');
    // With the 5 s above this passes the 25 s mark, after which a look-up of the settler itself
    // brings the order in.
    await wait(30_000);
    expect(device.landed).toEqual([{ kind: 'found', found: { orderId: 900, requestId: 'VQ-900' } }]);
    expect(service.creates).toBe(1);
    expect(service.ours).toBe(1);
    await device.settler.clear();
  });
});

describe('a purchase whose page closed while it was checked', () => {
  it('found by the first look-up, it lands once as the toast; nothing is sent again', async () => {
    startCase();
    const service = await fakeService('time-out', 1_000, 0);
    const device = settlerOnDevice();
    const { cubit } = checkout(device.settler);
    // Not awaited, so that the page can be closed while the purchase is still running.
    const pressed = cubit.createOrder(PACKAGE);
    await wait(500);
    // At 500 ms the order, due at 1 000 ms, is not stored yet. When it is found, the closed cubit
    // passes the answer to the settler's tell instead of changing its state.
    cubit.close();
    await runUntil(pressed);
    await wait(30_000);
    expect(device.landed).toEqual([{ kind: 'found', found: { orderId: 900, requestId: 'VQ-900' } }]);
    expect(service.creates).toBe(1);
    await device.settler.clear();
  });
});

describe('a purchase answered at once', () => {
  it.each([2, 5])('%i presses at once while its reply is lost: one request', async (presses) => {
    startCase();
    const service = await fakeService('502 after serving', 0, 0);
    const { settler } = settlerOnDevice();
    const { cubit } = checkout(settler);
    // The first call sets the running promise before it returns, so the other presses join it. The
    // order was stored before the reply was lost, hence one look-up path ends in success for all.
    await runUntil(Promise.all(Array.from({ length: presses }, () => cubit.createOrder(PACKAGE))));
    expect(shownOf(cubit)).toBe('success');
    expect(service.creates).toBe(1);
    await settler.clear();
  });

  it('a refusal keeps the service message and looks nothing up', async () => {
    startCase();
    await startBackend(() => envelope(null, 400, 'Thẻ thanh toán không hợp lệ'));
    const { settler } = settlerOnDevice();
    const { cubit } = checkout(settler);
    await cubit.createOrder(PACKAGE);
    expect(cubit.state.createOrderMessage).toEqual({
      messageCode: 400,
      message: 'Thẻ thanh toán không hợp lệ',
    });
    // The purchase was begun before the send, yet the refusal leaves nothing pending under the
    // package's key, so the next press sends a new order.
    expect(settler.pendingFor('purchase', String(PACKAGE))).toBeNull();
  });
});
