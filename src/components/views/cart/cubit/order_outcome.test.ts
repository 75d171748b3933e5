// The outcome of an order whose reply went wrong, against a fake commerce service that keeps its carts
// and orders, through the app's own HTTP clients, repositories and cart holder.
import { resetHttpStateForTests, setHttpTransport } from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import { fakeTransport, recordingDialogs, type FakeReply, type SeenRequest } from '@/api/http_test_support';
import { RestClientProvider } from '@/api/rest_client_provider';
import { FAULT_REPLIES as REPLY_FAULT } from '@/api/testing/fault_replies';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { parseServiceTime } from '@/components/views/cart/cubit/created_order_match';
import type { CartItemEntity } from '@/components/views/cart/entities/cart_item_entity';
import { loadEnvironmentText } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import { Analytics } from '@/services/analytics/analytics';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

const C = 'http://c.test/commerce';
const MERCHANT = 101;
// 10:00 in Hồ Chí Minh City.
const PRESSED_AT = new Date('2026-12-23T03:00:00Z');
// An order row's time as the service lists it: "dd/MM/yyyy HH:mm" in Vietnam.
const serviceTime = (date: Date) => {
  // Adding seven hours and then reading the UTC text keeps the result independent of the machine's
  // time zone: 03:00Z becomes "23/12/2026 10:00". The seconds are dropped.
  const [day, time] = new Date(date.getTime() + 7 * 3600_000).toISOString().split('T');
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y} ${time.slice(0, 5)}`;
};

const LINES: CartItemEntity[] = [
  { lineItemId: 'a', productId: 10102, quantity: 2, name: 'Phở bò', priceAfterTax: 45000 },
  { lineItemId: 'b', productId: 10131, quantity: 1, name: 'Trà đá', priceAfterTax: 5000 },
];
/**
 * 2 × 45000 + 1 × 5000, the sum of LINES.
 */
const TOTAL = 95000;

/**
 * "none" lets the create succeed; the others each name a reply in FAULT_REPLIES.
 */
type Fault = 'none' | '502' | '504' | '200 cut' | '200 html' | 'time-out' | 'lost connection' | '400';
type Stored = 'stored' | 'not stored';

/**
 * The Record type makes the compiler demand a reply for each fault added to the union. "400" is
 * the only one that is a clear answer from the service; the others leave open whether the order
 * was stored.
 */
const FAULT_REPLIES: Record<Exclude<Fault, 'none'>, FakeReply> = {
  '502': REPLY_FAULT['502 after serving'],
  '504': REPLY_FAULT['504 after serving'],
  '200 cut': { status: 200, data: '{"message":"Success","messageCode":200,"result":{"id":' },
  '200 html': REPLY_FAULT['HTML 200'],
  'time-out': REPLY_FAULT['time-out'],
  'lost connection': REPLY_FAULT['lost connection'],
  '400': { status: 400, data: { message: 'Giỏ hàng đã thay đổi', messageCode: 400, result: null } },
};

/**
 * Holds what the order match compares (merchant, lines, total and time) besides the id it returns.
 */
type ListedOrder = {
  id: number;
  orderTotal: number;
  orderTime: string;
  merchant: { id: number };
  items: { productId: number; quantity: number }[];
  allowRating: boolean;
  rating: never[];
};

/** The commerce service: one customer's cart of one merchant, the orders, and a fault for the next create. */
function fakeService() {
  // Mutable on purpose: a test sets fault, stores and readsFail between presses, and reads cart
  // and orders afterwards. The lines are copied so that no test can change LINES for the next one.
  const service = {
    cart: LINES.map((l) => ({ ...l })) as CartItemEntity[] | null,
    // An older order of the same merchant and lines is listed first.
    orders: [
      {
        id: 500,
        orderTotal: TOTAL,
        orderTime: serviceTime(new Date(PRESSED_AT.getTime() - 3600_000)),
        merchant: { id: MERCHANT },
        items: LINES.map((l) => ({ productId: l.productId ?? 0, quantity: l.quantity ?? 0 })),
        allowRating: false,
        rating: [],
      },
    ] as ListedOrder[],
    nextId: 9001,
    fault: 'none' as Fault,
    stores: true,
    // The look-up's own reads may fail too.
    readsFail: false,
    seen: [] as SeenRequest[],
  };
  // The HTTP status stays 200 even for a refusal; only messageCode in the body tells them apart.
  const envelope = (result: unknown, messageCode = 200, message = 'Success') => ({
    status: 200,
    data: { message, messageCode, numberOfResult: 1, result },
  });
  // Once an order has taken the cart, this reads as an empty cart with a total of 0.
  const cartView = () => ({
    selectedMerchant: { id: MERCHANT, name: 'Phở Thìn', sceneId: 1 },
    sceneId: 1,
    items: service.cart ?? [],
    total: { totalPaySum: service.cart ? TOTAL : 0 },
  });
  const transport = fakeTransport((request): FakeReply => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/commerce', '');
    if (request.method === 'POST' && path === '/order/create') {
      const fault = service.fault;
      // A fault is used up by one create, so a second press meets a working service.
      service.fault = 'none';
      // An order already stored has emptied the cart, so a repeated create is refused here instead
      // of storing a second order.
      if (!service.cart) return envelope(null, 400, 'Giỏ hàng của bạn đang trống');
      const refused = fault === '400';
      // A create without a fault is stored whatever stores says; a refused one never is. For the
      // remaining faults stores decides, which gives the "stored" and "not stored" halves of the
      // table.
      if (!refused && (fault === 'none' || service.stores)) {
        const id = service.nextId++;
        // Stamped 1.5 seconds after the press, but the listed text has minutes only and reads
        // "23/12/2026 10:00". The match has to accept that, while order 500, an hour older with
        // the same lines and total, must be turned down.
        service.orders.push({
          id,
          orderTotal: TOTAL,
          orderTime: serviceTime(new Date(PRESSED_AT.getTime() + 1500)),
          merchant: { id: MERCHANT },
          items: service.cart.map((l) => ({ productId: l.productId ?? 0, quantity: l.quantity ?? 0 })),
          allowRating: false,
          rating: [],
        });
        // Emptied before the reply is picked, so an order whose reply is lost still leaves the
        // server without a cart.
        service.cart = null;
        if (fault === 'none') return envelope({ id, validationCode: null });
      }
      // "none" has already returned above, which is what makes the cast hold.
      return FAULT_REPLIES[fault as Exclude<Fault, 'none'>];
    }
    // Placed below the create branch, so only the reads time out and a create still gets its own
    // fault.
    if (service.readsFail) return { fail: 'timeout' };
    if (request.method === 'GET' && path === '/cart/list') return envelope(cartView());
    if (request.method === 'GET' && path === '/order') {
      return service.orders.length === 0
        ? envelope(null, 404, 'Bạn chưa có đơn hàng nào')
        : envelope(service.orders);
    }
    return { status: 404, data: { message: `no ${request.method} ${path}`, messageCode: 404 } };
  });
  service.seen = transport.seen;
  setHttpTransport(transport.adapter);
  return service;
}

/**
 * Brings the cart holder to the point just before the order button is pressed. Call fakeService
 * first, since it installs the transport. Pick-up is chosen so that no delivery address is needed.
 */
async function checkout() {
  // The clients take the fake service's transport when they are built.
  await RestClientProvider.init({ forceInit: true });
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // The fixed clock makes PRESSED_AT the time of the press, and the fake service counts its order
  // times from the same instant.
  const cubit = new CartCubit(appCubit, { now: () => PRESSED_AT });
  cubit.updateCartDetail({
    selectedMerchant: { id: MERCHANT, name: 'Phở Thìn', sceneId: 1 },
    sceneId: 1,
    items: LINES,
    total: { totalPaySum: TOTAL },
  });
  // The app-wide list gets the cart too, so appCart starts at 2 lines and can show whether the
  // order cleared it.
  appCubit.onUpdateCartList(cubit.state.cartDetail);
  cubit.onChangePickUpAtRestaurant(true);
  cubit.changePaymentMethod({ code: 'COD', name: 'Tiền mặt', isActive: true, logo: null, type: 0 });
  return { appCubit, cubit };
}

/**
 * A cart that is gone from the list and one without items both count as 0.
 */
const appCart = (appCubit: AppCubit) =>
  appCubit.state.cartList.find((c) => c.selectedMerchant?.id === MERCHANT)?.items?.length ?? 0;
const creates = (seen: SeenRequest[]) =>
  seen.filter((r) => r.method === 'POST' && r.url.includes('/order/create'));

beforeEach(async () => {
  // The HTTP layer, the clients and the fake platform stores outlive a single test, so each test
  // starts by resetting them.
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  net.resetFake();
  installHttpDialogs(recordingDialogs({ hasNavigator: false }).dialogs);
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  loadEnvironmentText(`API_URL_DEV=http://m.test/membership/\nECOM_API_URL_DEV=${C}\n`);
  await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-1');
});
afterEach(() => {
  installHttpDialogs(null);
  jest.restoreAllMocks();
});

describe('an order whose reply went wrong', () => {
  const FAULTS = ['502', '504', '200 cut', '200 html', 'time-out', 'lost connection'] as const;
  // Six faults, each with the order stored and not stored, give twelve rows. The same fault must
  // end in success or failure depending only on what the service kept.
  const rows: [Fault, Stored, LoadStatus, number | null, number, number][] = FAULTS.flatMap((fault) => [
    // fault, stored, outcome, order shown, new orders stored, cart lines afterwards (server and app)
    [fault, 'stored', LoadStatus.SUCCESS, 9001, 1, 0] as [Fault, Stored, LoadStatus, number, number, number],
    [fault, 'not stored', LoadStatus.FAILURE, null, 0, 2] as [
      Fault,
      Stored,
      LoadStatus,
      null,
      number,
      number,
    ],
  ]);

  it.each(rows)(
    '%s, order %s: %s, order %s shown, %i stored, %i cart lines left',
    async (fault, stored, outcome, shown, storedCount, linesLeft) => {
      const service = fakeService();
      service.fault = fault;
      service.stores = stored === 'stored';
      const { appCubit, cubit } = await checkout();
      // The second call starts before the first has settled, like a double tap on the button.
      await Promise.all([cubit.createOrder(), cubit.createOrder()]);

      expect(cubit.state.createOrderStatus).toBe(outcome);
      expect(cubit.state.createOrderResponse?.id ?? null).toBe(shown);
      // The older order listed first is never taken for this one.
      expect(service.orders.filter((o) => o.id !== 500)).toHaveLength(storedCount);
      // One create for two presses, and none sent again by itself after the fault.
      expect(creates(service.seen)).toHaveLength(1);
      expect(service.cart?.length ?? 0).toBe(linesLeft);
      expect(appCart(appCubit)).toBe(linesLeft);
      if (outcome === LoadStatus.FAILURE) {
        // The failure's own message: the order is known not to exist.
        expect(cubit.state.createOrderMessage?.message).toMatch(/\S/);
        expect(cubit.state.createOrderMessage?.message).not.toBe(tr('orderOutcomeUnknown'));
        // Nothing was stored: the next press sends again, and places the order once.
        await cubit.createOrder();
        // The first create used up the fault, so this one is stored and answered normally.
        expect(creates(service.seen)).toHaveLength(2);
        expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
        expect(service.orders.filter((o) => o.id !== 500)).toHaveLength(1);
        expect(appCart(appCubit)).toBe(0);
      }
    },
  );

  it('a refusal keeps its message and the cart, and is not looked up', async () => {
    const service = fakeService();
    service.fault = '400';
    const { appCubit, cubit } = await checkout();
    await cubit.createOrder();
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.createOrderMessage).toEqual({ messageCode: 400, message: 'Giỏ hàng đã thay đổi' });
    // A lone POST: neither the cart nor the order list was read after the refusal.
    expect(service.seen.map((r) => r.method)).toEqual(['POST']);
    expect(appCart(appCubit)).toBe(2);
  });

  it.each(['stored', 'not stored'] as const)(
    'when the service cannot be asked either, the order %s is neither reported nor sent again until it answers',
    async (stored) => {
      const service = fakeService();
      service.fault = 'time-out';
      service.stores = stored === 'stored';
      service.readsFail = true;
      const { appCubit, cubit } = await checkout();
      await cubit.createOrder();
      expect(cubit.state.createOrderStatus).toBe(LoadStatus.FAILURE);
      expect(cubit.state.createOrderMessage?.message).toBe(tr('orderOutcomeUnknown'));
      // With the outcome unknown the app keeps its 2 lines, even in the stored case, where the
      // server's cart is already empty.
      expect(appCart(appCubit)).toBe(2);
      // Still no answer: the next press asks again and sends nothing.
      await cubit.createOrder();
      // Still the one create from the first press, so an open outcome blocks a second order.
      expect(creates(service.seen)).toHaveLength(1);
      expect(cubit.state.createOrderMessage?.message).toBe(tr('orderOutcomeUnknown'));
      // The service answers again.
      service.readsFail = false;
      await cubit.createOrder();
      // If the order was stored, the look-up finds it and nothing more is sent. If not, the
      // look-up comes back without it and the same press goes on to send a second create.
      expect(creates(service.seen)).toHaveLength(stored === 'stored' ? 1 : 2);
      expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
      // The id is 9001 in both cases, because nextId moves on only when an order is stored.
      expect(cubit.state.createOrderResponse?.id).toBe(9001);
      expect(service.orders.filter((o) => o.id !== 500)).toHaveLength(1);
      expect(appCart(appCubit)).toBe(0);
    },
  );

  it('an order found in the list points to its detail for the payment', async () => {
    const service = fakeService();
    service.fault = '502';
    const { cubit } = await checkout();
    cubit.changePaymentMethod({ code: 'ATM', name: 'Thẻ ATM', isActive: true, logo: null, type: 1 });
    await cubit.createOrder();
    // The order list gives the id but not the payment part of the lost reply, so requestPayment
    // carries a message pointing to the order's detail instead.
    expect(cubit.state.createOrderResponse).toEqual({
      id: 9001,
      requestPayment: { messageCode: 0, message: tr('orderFoundPayFromDetail') },
    });
  });
});

describe('order times of the service', () => {
  // A text without a zone is read as Vietnam time, seven hours ahead of UTC, while a "Z" or an
  // offset in the text is respected. The day-first form has no seconds, so they come out as zero.
  it.each([
    ['2026-12-23 10:00:05', '2026-12-23T03:00:05.000Z'],
    ['2026-12-23T10:00:05', '2026-12-23T03:00:05.000Z'],
    ['2026-12-23T03:00:05.250Z', '2026-12-23T03:00:05.250Z'],
    ['2026-12-23T10:00:05+07:00', '2026-12-23T03:00:05.000Z'],
    ['23/12/2026 10:00', '2026-12-23T03:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseServiceTime(text)?.toISOString()).toBe(iso);
  });

  // The third text has the right shape but a month 13 and an hour 99, so matching the pattern
  // alone is not enough.
  it.each(['', 'yesterday', '2026-13-45 99:00:00', null])('%j is no time', (text) => {
    expect(parseServiceTime(text)).toBeNull();
  });
});
