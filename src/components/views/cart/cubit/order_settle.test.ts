// An order whose reply goes wrong while the commerce service stores it late, on a clock of its own, through
// the app's HTTP clients, repositories, the cart holder and the outcome settler. Runs in four phone zones.
import { resetHttpStateForTests, setHttpTransport } from '@/api/http_client';
import { installHttpDialogs } from '@/api/http_dialogs';
import {
  fakeTransport,
  recordingDialogs,
  type FakeReply,
  type SeenRequest,
} from '@/api/testing/fake_transport';
import { RestClientProvider } from '@/api/rest_client_provider';
import { FAULT_REPLIES, type ReplyFault } from '@/api/testing/fault_replies';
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
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import { parseServiceTime } from '@/components/views/cart/cubit/created_order_match';
import type { CartItemEntity } from '@/entities/cart/cart_item_entity';
import { loadEnvironmentText } from '@/constants/environment_config';
import { LoadStatus } from '@/enum/load_status';
import * as net from '@/platform/connectivity/fake';
import * as prefs from '@/platform/preferences/fake';
import { setActiveCustomerNumber } from '@/repository/membership/user_session';
import { Analytics } from '@/services/analytics/analytics';
import type { OutcomeSettler } from '@/utils/outcome_settler';
import { SharedPreferencesHelper } from '@/utils/shared_preferences_helper';
import { tr } from '@/utils/translations';

/**
 * The path part of this address is what the fake service strips from each request before it
 * matches the route, and the same value is loaded as the commerce base address before each case.
 */
const C = 'http://c.test/commerce';
const CUSTOMER = 'C1001';
const MERCHANT = 101;
// An order row's time as the service lists it: "dd/MM/yyyy HH:mm" in Vietnam.
const listedTime = (at: number) => {
  // Adding seven hours and then reading the UTC text gives Vietnam's wall clock whatever zone the
  // test runs in. An order at 03:00:05 UTC on 23 December 2026 becomes "23/12/2026 10:00". The
  // seconds are cut off, so a listed time can lie almost a minute before the moment of storing.
  const [day, time] = new Date(at + 7 * 3600_000).toISOString().split('T');
  const [y, m, d] = day!.split('-');
  return `${d}/${m}/${y} ${time!.slice(0, 5)}`;
};

const LINES: CartItemEntity[] = [
  { lineItemId: 'a', productId: 10102, quantity: 2, name: 'Phở bò', priceAfterTax: 45000 },
  { lineItemId: 'b', productId: 10131, quantity: 1, name: 'Trà đá', priceAfterTax: 5000 },
];
/**
 * Must agree with the lines above: 2 × 45000 + 1 × 5000 = 95000. The cart, the earlier order and
 * the new orders all carry this total.
 */
const TOTAL = 95000;

type ListedOrder = {
  id: number;
  orderTotal: number;
  orderTime: string;
  merchant: { id: number };
  items: { productId: number; quantity: number }[];
  allowRating: boolean;
  rating: never[];
};

/**
 * The HTTP status stays 200 even for a refusal; only the message code inside tells them apart, as
 * in the empty-cart reply, which carries 400.
 */
const envelope = (result: unknown, messageCode = 200, message = 'Success'): FakeReply => ({
  status: 200,
  data: { message, messageCode, numberOfResult: 1, result },
});

/** One customer's cart of one merchant and their orders, a fault for the next create and when it is stored. */
async function fakeService(fault: ReplyFault | '400' | null, storeAfter: StoreAfter, skewMs: number) {
  const clock = serviceClock(skewMs);
  const line = (l: CartItemEntity) => ({ productId: l.productId ?? 0, quantity: l.quantity ?? 0 });
  // Order 500 has the same merchant, lines and total as the order under test, so only its id and
  // time set it apart. Listed without seconds, it appears 90 to 150 seconds older than the
  // service's clock. The cart holds copies of the lines, and null stands for a cart emptied by an
  // order.
  const service = {
    cart: LINES.map((l) => ({ ...l })) as CartItemEntity[] | null,
    // The same order placed from another device a minute and a half before the press.
    orders: [
      {
        id: 500,
        orderTotal: TOTAL,
        orderTime: listedTime(clock.now() - 90_000),
        merchant: { id: MERCHANT },
        items: LINES.map(line),
        allowRating: false,
        rating: [],
      },
    ] as ListedOrder[],
    creates: 0,
    ours: 0,
    firstStored: false,
    seen: [] as SeenRequest[],
  };
  // Ids count up from 9001, so the first order stored here is 9001 and a duplicate would be 9002.
  // The lines fall back to the full list because a late order can be stored after another create
  // has already emptied the cart.
  const store = (first: boolean): number => {
    const id = 9001 + service.ours;
    service.ours += 1;
    if (first) service.firstStored = true;
    service.orders.push({
      id,
      orderTotal: TOTAL,
      orderTime: listedTime(clock.now()),
      merchant: { id: MERCHANT },
      items: (service.cart ?? LINES).map(line),
      allowRating: false,
      rating: [],
    });
    // From here on another create is refused as an empty cart, and the cart view shows no items
    // and a total of 0.
    service.cart = null;
    return id;
  };
  const cartView = () => ({
    selectedMerchant: { id: MERCHANT, name: 'Phở Thìn', sceneId: 1 },
    sceneId: 1,
    items: service.cart ?? [],
    total: { totalPaySum: service.cart ? TOTAL : 0 },
  });
  // Due time of a late order, on the test's own clock rather than the skewed service clock. It is
  // a plain number and not a timer, so clearing the timers for a restart does not cancel it.
  let late: number | null = null;
  const transport = fakeTransport(
    clock.dated((request): FakeReply => {
      // A late order is stored by the first request that arrives once it is due, before that
      // request is answered. With a delay of 25 seconds and the next request at 27, the order is
      // listed with the time at 27. Resetting the due time keeps it from being stored twice.
      if (late !== null && Date.now() >= late) {
        store(true);
        late = null;
      }
      const path = new URL(request.url).pathname.replace('/commerce', '');
      if (request.method === 'POST' && path === '/order/create') {
        // Counted before any outcome is chosen, so refused creates count as sends too.
        service.creates += 1;
        const first = service.creates === 1;
        if (!service.cart) return envelope(null, 400, 'Giỏ hàng của bạn đang trống');
        if (fault === '400')
          return { status: 400, data: { message: 'Giỏ hàng đã thay đổi', messageCode: 400, result: null } };
        // Only the first create meets the fault. A repeated one is stored at once and answered
        // properly, so a needless second send shows up as a second order.
        if (!first || fault === null) return envelope({ id: store(first), validationCode: null });
        // Zero stores the order before the bad reply goes out, a positive delay leaves it to a
        // later request, and null means it is never stored.
        if (storeAfter === 0) store(true);
        else if (storeAfter !== null) late = Date.now() + storeAfter;
        return FAULT_REPLIES[fault];
      }
      if (request.method === 'GET' && path === '/cart/list') return envelope(cartView());
      if (request.method === 'GET' && path === '/order') return envelope(service.orders);
      return { status: 404, data: { message: `no ${request.method} ${path}`, messageCode: 404 } };
    }),
  );
  service.seen = transport.seen;
  setHttpTransport(transport.adapter);
  // The clients take the fake service's transport when they are built.
  await RestClientProvider.init({ forceInit: true });
  return service;
}

/**
 * Each call stands for one opened checkout screen with its own cubits. Passing the same settler to
 * two calls models two screens in one running app.
 */
function checkout(settler: OutcomeSettler) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cubit = new CartCubit(appCubit, { settler });
  cubit.updateCartDetail({
    selectedMerchant: { id: MERCHANT, name: 'Phở Thìn', sceneId: 1 },
    sceneId: 1,
    items: LINES,
    total: { totalPaySum: TOTAL },
  });
  // The app-wide list gets the same cart, so that a case can check whether the order emptied it or
  // a refusal kept it. The cart detail has to be set first, because it is read back from the state
  // here.
  appCubit.onUpdateCartList(cubit.state.cartDetail);
  cubit.onChangePickUpAtRestaurant(true);
  cubit.changePaymentMethod({ code: 'COD', name: 'Tiền mặt', isActive: true, logo: null, type: 0 });
  const press = async (): Promise<Shown> => {
    await cubit.createOrder();
    if (cubit.state.createOrderStatus === LoadStatus.SUCCESS) return 'success';
    // Both outcomes leave the status short of success; only the message text separates an order
    // still being checked from one reported as failed.
    return cubit.state.createOrderMessage?.message === tr('orderOutcomeUnknown') ? 'checking' : 'failed';
  };
  return { appCubit, cubit, press };
}

const checkCase = settleFigures('order');

beforeEach(async () => {
  startCase();
  resetHttpStateForTests();
  RestClientProvider.resetForTests();
  prefs.resetFake();
  net.resetFake();
  setActiveCustomerNumber(CUSTOMER);
  installHttpDialogs(recordingDialogs({ hasNavigator: false }).dialogs);
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
  loadEnvironmentText(`API_URL_DEV=http://m.test/membership/\nECOM_API_URL_DEV=${C}\n`);
  await SharedPreferencesHelper.saveStringValue('ecomToken', 'ecom-1');
});
afterEach(() => {
  installHttpDialogs(null);
  setHttpTransport(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('an order stored late', () => {
  it.each(SETTLE_ROWS)(
    '%s, stored %p ms after, service clock %p ms ahead: ordered once, never told it failed',
    async (fault, storeAfter, skewMs) => {
      const service = await fakeService(fault, storeAfter, skewMs);
      const { settler, landed } = settlerOnDevice();
      const { appCubit, cubit, press } = checkout(settler);
      const run = await customer(press, { landed, firstStored: () => service.firstStored });
      checkCase(run, { stored: service.ours, sends: service.creates, storeAfter });
      // A press that ends in success must show 9001, not the look-alike 500. The cart check passes
      // when the merchant's cart is gone from the list as well as when it is there with no items.
      if (run.shown.at(-1) === 'success') {
        expect(cubit.state.createOrderResponse?.id).toBe(9001);
        expect(appCubit.state.cartList.find((c) => c.selectedMerchant?.id === MERCHANT)?.items ?? []).toEqual(
          [],
        );
      }
      await settler.clear();
    },
  );
});

describe('an order pending when its screen is left or the app restarts', () => {
  it.each([
    ['left and opened again', false],
    ['restarted', true],
  ])(
    '%s: found later, it lands once; a press on the new screen asks and sends nothing',
    async (_, restart) => {
      // The reply is lost, the order becomes due 25 seconds later, and the service clock runs ten
      // minutes ahead, so its listed time is far from the phone's.
      const service = await fakeService('lost connection', 25_000, 600_000);
      let device = settlerOnDevice();
      const first = checkout(device.settler);
      await expect(runUntil(first.press())).resolves.toBe('checking');
      await wait(5_000);
      // Dropping the timers and building a new settler leaves nothing of the old one running. In
      // the other case the same settler lives on and only the screen is new.
      if (restart) {
        jest.clearAllTimers();
        device = settlerOnDevice();
      }
      // The new screen starts with the full cart again, so nothing in its own state stops a second
      // create.
      const again = checkout(device.settler);
      // The one pending order must be known to a settler that never saw the press.
      if (restart) await expect(device.settler.resume(CUSTOMER)).resolves.toBe(1);
      await expect(runUntil(again.press())).resolves.toBe('checking');
      await wait(30_000);
      // One landing although two screens pressed, and with the id of the new order rather than the
      // older identical one.
      expect(device.landed).toEqual([{ kind: 'found', found: 9001 }]);
      expect(service.creates).toBe(1);
      expect(service.ours).toBe(1);
      await device.settler.clear();
    },
  );
});

describe('an order whose checkout closed while it was checked', () => {
  it('found by the first look-up, it lands once as the toast; nothing is sent again', async () => {
    const service = await fakeService('lost connection', 1_000, 0);
    const device = settlerOnDevice();
    const { cubit, press } = checkout(device.settler);
    const pressed = press();
    // Half a second leaves the press unfinished and the order not yet due, so the screen closes in
    // the middle of the check.
    await wait(500);
    cubit.close();
    await runUntil(pressed);
    await wait(30_000);
    expect(device.landed).toEqual([{ kind: 'found', found: 9001 }]);
    expect(service.creates).toBe(1);
    await device.settler.clear();
  });
});

describe('an order answered at once', () => {
  it('a refusal keeps its message and the cart, and is not looked up', async () => {
    const service = await fakeService('400', null, 0);
    const { settler } = settlerOnDevice();
    const { appCubit, cubit } = checkout(settler);
    await cubit.createOrder();
    expect(cubit.state.createOrderMessage).toEqual({ messageCode: 400, message: 'Giỏ hàng đã thay đổi' });
    // The single POST proves that neither the order list nor the cart was requested after the
    // refusal.
    expect(service.seen.map((r) => r.method)).toEqual(['POST']);
    expect(appCubit.state.cartList.find((c) => c.selectedMerchant?.id === MERCHANT)?.items).toHaveLength(2);
  });

  it('an order found in the list points to its detail for the payment', async () => {
    await fakeService('502 after serving', 0, 0);
    const { settler } = settlerOnDevice();
    const { cubit } = checkout(settler);
    cubit.changePaymentMethod({ code: 'ATM', name: 'Thẻ ATM', isActive: true, logo: null, type: 1 });
    // Two presses at the same moment must still end with the one order, 9001, in the state.
    await runUntil(Promise.all([cubit.createOrder(), cubit.createOrder()]));
    expect(cubit.state.createOrderResponse).toEqual({
      id: 9001,
      requestPayment: { messageCode: 0, message: tr('orderFoundPayFromDetail') },
    });
  });
});

// A text without an offset is read as Vietnam time, so 10:00 becomes 03:00 UTC; a "Z" or "+07:00"
// in the text is followed as written.
describe('order times of the service', () => {
  it.each([
    ['2026-12-23 10:00:05', '2026-12-23T03:00:05.000Z'],
    ['2026-12-23T10:00:05', '2026-12-23T03:00:05.000Z'],
    ['2026-12-23T03:00:05.250Z', '2026-12-23T03:00:05.250Z'],
    ['2026-12-23T10:00:05+07:00', '2026-12-23T03:00:05.000Z'],
    ['23/12/2026 10:00', '2026-12-23T03:00:00.000Z'],
  ])('%s is %s', (text, iso) => {
    expect(parseServiceTime(text)?.toISOString()).toBe(iso);
  });

  // The third text has the right shape but month 13 and hour 99, so matching the pattern alone is
  // not enough.
  it.each(['', 'yesterday', '2026-13-45 99:00:00', null])('%j is no time', (text) => {
    expect(parseServiceTime(text)).toBeNull();
  });
});
