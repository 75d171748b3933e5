// The outcome of a package bought with a saved card whose reply went wrong, against a fake membership
// service that keeps the orders and the held packages, through the app's own HTTP client, repositories,
// the purchase holder and the app-wide payment check.
import type { FakeReply, SeenRequest } from '@/api/http_test_support';
import {
  FAULT_REPLIES,
  FAULT_ROWS,
  isAppText,
  NOT_SCRIPTED,
  PRESS_ROWS,
  type ReplyFault,
} from '@/api/testing/fault_replies';
import type { AppCubit } from '@/components/main_bloc/app_cubit';
import { appCubitOnRepositories } from '@/components/main_bloc/app_cubit_test_support';
import { SubscriptionCubit } from '@/components/views/subscription/cubit/subscription_cubit';
import { LoadStatus } from '@/enum/load_status';
import * as secure from '@/platform/secure_store/fake';
import { startBackend } from '@/repository/membership/membership_test_support';
import { SubscriptionRepository } from '@/repository/membership/subscription_repository';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { tr } from '@/utils/translations';

/**
 * The cubit's clock is fixed at this moment. The fake stamps new orders 1.5 seconds after it,
 * while the older holding lies a month before it.
 */
const PRESSED_AT = new Date('2026-12-23T03:00:00Z');
const CUSTOMER = 'C1001';
const PACKAGE = 3;
const CARD = { token: 'card-tok-1', number: '411111xxxxxx1111', type: '2', isDefault: 1 };

type Order = { id: number; requestId: string; paid: boolean; at: string };
/**
 * A holding carries the request id of its order, because the payment check needs both ids and a
 * lost reply leaves the held list as the place to find them.
 */
type Holding = { subscriptionId: number; orderId: number; requestId: string; at: string };

/**
 * The outcome travels in messageCode inside the body, so a refusal such as 400 is still an
 * ordinary reply and not a transport failure.
 */
const envelope = (result: unknown, messageCode = 200, message = 'Success'): FakeReply => ({
  data: { message, messageCode, numberOfResult: result === null ? 0 : 1, result },
});

/** The service's orders and held packages of one customer, and a fault for the next order. */
async function fakeService() {
  // The handler reads these fields at each request, so a test can change them between presses.
  // stores matters only together with a fault: it says whether the order went through although its
  // reply went wrong.
  const service = {
    orders: [] as Order[],
    // A package bought a month before: an older purchase of the same package is not this press's.
    holdings: [
      { subscriptionId: PACKAGE, orderId: 40, requestId: 'VQ-40', at: '2026-11-23T03:00:00.000Z' },
    ] as Holding[],
    fault: null as ReplyFault | 'refused' | null,
    stores: true,
    readsFail: false,
    seen: [] as SeenRequest[],
  };
  const backend = await startBackend((request): FakeReply => {
    // The service prefix and a leading slash are removed, so the routes below compare against bare
    // paths.
    const path = new URL(request.url).pathname.replace('/membership/', '').replace(/^\//, '');
    if (request.method === 'POST' && path === 'v1/subscriptions/order/create') {
      const fault = service.fault;
      // The fault is used up by one create request, so a second press meets a working service.
      service.fault = null;
      // A refusal returns before anything is stored, so neither an order nor a holding is left
      // behind.
      if (fault === 'refused') return envelope(null, 400, 'Thẻ thanh toán không hợp lệ');
      if (fault === null || service.stores) {
        // Ids count up from 900, so the first order is 900 and cannot be mistaken for the older
        // purchase's 40.
        const id = 900 + service.orders.length;
        const at = new Date(PRESSED_AT.getTime() + 1500).toISOString();
        // The saved card pays at once: the customer holds the package.
        service.orders.push({ id, requestId: `VQ-${id}`, paid: true, at });
        service.holdings.push({ subscriptionId: PACKAGE, orderId: id, requestId: `VQ-${id}`, at });
        if (fault === null) return envelope({ id, requestPayment: { vqRequestId: `VQ-${id}` } });
      }
      // Reached after storing when stores is true: the customer has paid, but the reply does not
      // tell the app so.
      return FAULT_REPLIES[fault as ReplyFault];
    }
    // This stands below the create route, so readsFail stops the held list and the payment check
    // but still lets orders in.
    if (service.readsFail) return { fail: 'timeout' };
    if (request.method === 'GET' && path === `v1/subscriptions/membership/${CUSTOMER}/list`) {
      // Each row's id is its position, different from the order's id, so the app has to take the
      // order from the nested part. A first purchase is listed second, with row id 2 and order id
      // 900.
      return envelope(
        service.holdings.map((h, i) => ({
          id: i + 1,
          subscriptionId: h.subscriptionId,
          orderId: h.orderId,
          status: 1,
          createTime: h.at,
          order: { id: h.orderId, type: 1, isPaid: 1, vqRequestId: h.requestId, createTime: h.at },
        })),
      );
    }
    const check = /^v1\/subscriptions\/order\/(\d+)\/check-payment$/.exec(path);
    if (request.method === 'GET' && check) {
      const order = service.orders.find((o) => o.id === Number(check[1]));
      const requestId = new URL(request.url).searchParams.get('requestId');
      // Both ids must belong to the same order. The older purchase is not among orders, so an app
      // that took it for the new one would be refused here.
      if (!order || order.requestId !== requestId)
        return envelope(null, 400, 'Yêu cầu thanh toán không hợp lệ');
      return envelope({ order: { id: order.id } });
    }
    // A request outside the three routes gets this marked reply, so an unexpected call is not
    // answered as if it had worked.
    return NOT_SCRIPTED;
  });
  // Set only now because the handler closes over service and has to exist before the backend does.
  // The array keeps filling as requests arrive.
  service.seen = backend.seen;
  return service;
}

/**
 * The stored values are reset and the customer set before the cubits are built, so each case
 * starts from the same point. The card is chosen here because the purchases below are paid with a
 * saved one.
 */
async function checkout() {
  secure.resetFake();
  setActiveCustomerNumber(CUSTOMER);
  const app = appCubitOnRepositories();
  const cubit = new SubscriptionCubit(SubscriptionRepository.instance, app, { now: () => PRESSED_AT });
  cubit.changeCard(CARD as never);
  return { app, cubit };
}

const creates = (seen: SeenRequest[]) => seen.filter((r) => r.url.endsWith('/order/create'));
/**
 * Counts only what was bought during the test, since the older purchase exists as a holding
 * without an order.
 */
const newOrders = (service: { orders: Order[] }) => service.orders.length;

/** What the purchase screen does with a created order paid by a saved card: the payment check. */
async function checkPayment(app: AppCubit, cubit: SubscriptionCubit) {
  // If no order was found, the fallbacks 0 and '' match nothing in the fake, so the check cannot
  // succeed by accident.
  const order = cubit.state.createOrderResponse;
  await app.checkRequestSubPayment(order?.id ?? 0, order?.requestPayment?.vqRequestId ?? '');
  return app.state.checkPaymentStatus;
}

describe('a package bought with a saved card whose reply went wrong', () => {
  it.each(FAULT_ROWS)(
    '%s, charged %s: found and checked, or sent again by the next press; one purchase either way',
    async (fault, stored) => {
      const service = await fakeService();
      service.fault = fault;
      service.stores = stored;
      const { app, cubit } = await checkout();

      await cubit.createOrder(PACKAGE);
      // A bad reply must not make the app resend by itself; whatever follows the first create is a
      // read.
      expect(creates(service.seen)).toHaveLength(1);
      if (stored) {
        // The older purchase of the same package is never taken for this one.
        expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
        expect(cubit.state.createOrderResponse?.id).toBe(900);
        // The lost reply held the request id, so this passes only if the order recovered from the
        // held list brought its own.
        await expect(checkPayment(app, cubit)).resolves.toBe(LoadStatus.SUCCESS);
        expect(newOrders(service)).toBe(1);
        return;
      }
      expect(cubit.state.createOrderStatus).toBe(LoadStatus.FAILURE);
      const shown = cubit.state.createOrderMessage?.message;
      // The held list could be read and showed no new purchase, so the outcome is known and the
      // message must not call it unknown.
      expect(shown).not.toBe(tr('purchaseOutcomeUnknown'));
      expect(isAppText(shown)).toBe(true);
      // Known not to be bought: the next press sends again, once.
      await cubit.createOrder(PACKAGE);
      expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
      // Two requests but one order, as the first stored nothing.
      expect(creates(service.seen)).toHaveLength(2);
      expect(newOrders(service)).toBe(1);
      await expect(checkPayment(app, cubit)).resolves.toBe(LoadStatus.SUCCESS);
    },
  );

  it.each(PRESS_ROWS)('%i presses at once, %s, charged %s: one request', async (presses, fault, stored) => {
    const service = await fakeService();
    service.fault = fault;
    service.stores = stored;
    const { cubit } = await checkout();
    // The calls start together without waiting for one another, so later presses arrive while the
    // first is still running and must not send a create of their own.
    await Promise.all(Array.from({ length: presses }, () => cubit.createOrder(PACKAGE)));
    expect(creates(service.seen)).toHaveLength(1);
    expect(newOrders(service)).toBe(stored ? 1 : 0);
    expect(cubit.state.createOrderStatus).toBe(stored ? LoadStatus.SUCCESS : LoadStatus.FAILURE);
  });

  // If stored, the third press finds order 900 in the held list and the count of creates stays at
  // 1. If not, it finds nothing new and sends again, giving 2. One order exists in both cases.
  it.each([true, false])(
    'when the held packages cannot be read either, charged %s: nothing is sent again until they can',
    async (stored) => {
      const service = await fakeService();
      service.fault = 'lost connection';
      service.stores = stored;
      service.readsFail = true;
      const { cubit } = await checkout();
      await cubit.createOrder(PACKAGE);
      expect(cubit.state.createOrderMessage?.message).toBe(tr('purchaseOutcomeUnknown'));
      // The fault is already used up, so a create sent here would succeed and buy a second time in
      // the stored case; the press may only try the read again.
      await cubit.createOrder(PACKAGE);
      expect(cubit.state.createOrderMessage?.message).toBe(tr('purchaseOutcomeUnknown'));
      expect(creates(service.seen)).toHaveLength(1);
      service.readsFail = false;
      await cubit.createOrder(PACKAGE);
      expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
      expect(creates(service.seen)).toHaveLength(stored ? 1 : 2);
      expect(newOrders(service)).toBe(1);
    },
  );

  it('a refusal keeps the service message and asks nothing', async () => {
    const service = await fakeService();
    service.fault = 'refused';
    const { cubit } = await checkout();
    await cubit.createOrder(PACKAGE);
    expect(cubit.state.createOrderMessage).toEqual({
      messageCode: 400,
      message: 'Thẻ thanh toán không hợp lệ',
    });
    // The single request is the create itself: a clear refusal leaves nothing to find out, so the
    // held packages are not read.
    expect(service.seen).toHaveLength(1);
  });
});
