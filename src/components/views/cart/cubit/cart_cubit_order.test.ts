/*
 * Runs a real cart cubit on repositories faked per test and checks what comes out: its state, the
 * cart passed on to the app cubit and the analytics calls. Each test gets a fresh pair of cubits
 * from the shared setup, already holding a cart, an address and a payment method, then triggers
 * one flow and awaits it. Results that last for a single emission are looked up in the recorded
 * states or read before the next change. Tests that depend on a delay switch to fake timers before
 * the flow starts, since a timer set earlier would run on the real clock.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import type { CreateOrderEntity } from '@/entities/cart/create_order_entity';
import { LoadStatus } from '@/enum/load_status';
import { PageType } from '@/enum/page_type';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { Analytics } from '@/services/analytics/analytics';

/**
 * Wraps a result in the reply shape the repositories return. The code decides success or refusal,
 * so a refusal can carry a result too, as the validation codes below do.
 */
const env = <T>(
  messageCode: number | null,
  result: T | null,
  message: string | null = null,
): ObjectResponse<T> => ({
  messageCode,
  message,
  numberOfResult: null,
  result,
});
/**
 * The two prices differ so that a figure shows which one it came from: 2 × 45000 = 90000, the
 * regular revenue expected in the payment test, against 2 × 40000 = 80000.
 */
const line = {
  productId: 1,
  lineItemId: 'a',
  quantity: 2,
  name: 'Phở',
  priceAfterTax: 40000,
  sapPriceAfterTax: 45000,
};
const cart: CartDetailEntity = {
  selectedMerchant: { id: 101, provinceId: '79', sceneId: 1 },
  sceneId: 1,
  items: [line],
  total: { totalPaySum: 95000 },
};
/**
 * The province is the number 79 here while the carts hold it as the text '79'; the cart list has
 * to match the two.
 */
const address = {
  id: 7,
  isDefault: 1,
  alias: '',
  name: 'An',
  phone: '0901',
  addressLine1: '12 Lê Lợi',
  provinceId: 79,
  provinceName: 'HCM',
  googleMapPlaceId: '',
  longitude: 1,
  latitude: 2,
  isPicked: true,
};

const method = (code: string, type: number) => ({ code, name: code, isActive: true, logo: null, type });

/**
 * Builds the cubits for one test. A repository left out is undefined behind its cast, so a flow
 * that unexpectedly calls it throws instead of passing quietly.
 */
function setUp(
  repos: { cart?: Partial<CartRepository>; order?: Partial<OrderRepository>; orders?: unknown } = {},
) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // A spy without a replacement still runs the real method, so the app cubit keeps handling the
  // cart while its calls are recorded.
  const updates = jest.spyOn(appCubit, 'onUpdateCartList');
  jest.spyOn(appCubit, 'getWexaAccount').mockResolvedValue({ balance: 5000 });
  const cubit = new CartCubit(appCubit, {
    cartRepository: repos.cart as CartRepository,
    orderRepository: repos.order as OrderRepository,
    ordersRepository: (repos.orders ?? { getOrderList: jest.fn() }) as never,
    // A fixed clock keeps time-dependent results the same on any day. Months count from zero, so
    // 11 is December: 23 December 2026, 10:00 local time.
    now: () => new Date(2026, 11, 23, 10, 0),
  });
  cubit.updateCartDetail(cart);
  cubit.onChangeDeliveryAddress(address);
  cubit.changePaymentMethod(method('COD', 0));
  const states: CartState[] = [];
  // Recording begins after the three preparing calls, so a search through the states is not misled
  // by the steps that filled the cart.
  cubit.subscribe((s) => states.push(s));
  return { cubit, appCubit, updates, states };
}

beforeEach(() => {
  // The mock must return a promise, because the logging helper chains a catch onto the result and
  // would throw on undefined.
  jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
// The analytics instance is shared by all tests; calls left on its spy would break the check that
// an unpaid order logs nothing.
afterEach(() => jest.restoreAllMocks());

describe('creating an order', () => {
  it('succeeds once for two presses, empties the cart app-wide and logs the checkout', async () => {
    const createOrder = jest.fn(async () => env<CreateOrderEntity>(200, { id: 9001 }, 'OK'));
    const { cubit, updates } = setUp({ order: { createOrder } });
    // The second press starts before the first has been awaited, so it meets an order still in
    // progress.
    await Promise.all([cubit.createOrder(), cubit.createOrder()]);
    expect(createOrder).toHaveBeenCalledTimes(1);
    // The emptied cart keeps the merchant's id alone; one still carrying the province or scene
    // would not match.
    expect(updates).toHaveBeenCalledWith({ items: [], selectedMerchant: { id: 101 } });
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.createOrderResponse?.id).toBe(9001);
    expect(Analytics.instance.logEvent).toHaveBeenCalledWith(
      AnalyticEvent.checkout,
      expect.objectContaining({ order_id: 9001 }),
    );
  });

  it('gives a company-account order the balance loaded after it', async () => {
    // The reply brings a balance of 90000 and the account read gives 5000, so the final 5000
    // proves that the later read wins. Code 1 counts as success here, just like 200.
    const { cubit } = setUp({
      order: { createOrder: async () => env<CreateOrderEntity>(1, { id: 5, balance: 90000 }) },
    });
    cubit.changePaymentMethod(method('BizAccount', 0));
    await cubit.createOrder();
    expect(cubit.state.createOrderResponse?.balance).toBe(5000);
  });

  // Each row holds the title, the reply's code, the validation code inside its result, the flags
  // expected on the failure and whether the order times are read again.
  it.each([
    ['105 reloads the schedule', 400, 105, { wexaSuspended: false, forceRefreshCart: false }, true],
    ['110 reports the suspended account', 400, 110, { wexaSuspended: true, forceRefreshCart: false }, false],
    ['103 asks for the cart again', 400, 103, { wexaSuspended: false, forceRefreshCart: true }, false],
    [
      '404 without a reason asks for the cart again',
      404,
      null,
      { wexaSuspended: false, forceRefreshCart: true },
      false,
    ],
    [
      'another refusal only shows its message',
      400,
      999,
      { wexaSuspended: false, forceRefreshCart: false },
      false,
    ],
  ])('a refusal with %s', async (_name, messageCode, validationCode, flags, reloads) => {
    const getListOrderTime = jest.fn(async () => env(200, {}));
    const result = validationCode === null ? null : { validationCode };
    const { cubit, states } = setUp({
      cart: { getListOrderTime },
      order: { createOrder: async () => env<CreateOrderEntity>(messageCode, result, 'Giá đã thay đổi') },
    });
    await cubit.createOrder();
    // The failing emission itself is searched for, since a later one, such as that of a reloaded
    // schedule, may already have cleared the flags.
    const failure = states.find((s) => s.createOrderStatus === LoadStatus.FAILURE)!;
    expect(failure.createOrderMessage).toEqual({ messageCode, message: 'Giá đã thay đổi' });
    expect({ wexaSuspended: failure.wexaSuspended, forceRefreshCart: failure.forceRefreshCart }).toEqual(
      flags,
    );
    // One reload makes two requests, one for now and one for the whole day from 00:00:00, hence 2
    // and not 1.
    expect(getListOrderTime).toHaveBeenCalledTimes(reloads ? 2 : 0);
    // The one-shot flags hold for that emission only.
    cubit.onChangeNote('x');
    expect([cubit.state.wexaSuspended, cubit.state.forceRefreshCart]).toEqual([false, false]);
  });

  it('fails without sending when delivery has no address', async () => {
    const createOrder = jest.fn();
    const { cubit } = setUp({ order: { createOrder } });
    // Setup already chose an address, so the state is emitted directly with that field emptied and
    // the rest kept.
    (cubit as unknown as { emit(s: CartState): void }).emit({ ...cubit.state, deliveryAddress: null });
    await cubit.createOrder();
    expect(createOrder).not.toHaveBeenCalled();
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.FAILURE);
  });
});

describe('reading carts', () => {
  // Each cart tests one rule. Cart 4 has the latest change time but its sole line has a parent, so
  // it counts as having no products; cart 3 is in another province; cart 5 has no change time and
  // sorts as 0, behind cart 1.
  const carts: CartDetailEntity[] = [
    { selectedMerchant: { id: 1, provinceId: '79' }, sceneId: 1, updatedAt: 1, items: [line] },
    { selectedMerchant: { id: 2, provinceId: '79' }, sceneId: 2, updatedAt: 3, items: [line] },
    { selectedMerchant: { id: 3, provinceId: '1' }, sceneId: 1, updatedAt: 2, items: [line] },
    {
      selectedMerchant: { id: 4, provinceId: '79' },
      sceneId: 1,
      updatedAt: 5,
      items: [{ ...line, parentLineItemId: 'x' }],
    },
    { selectedMerchant: { id: 5, provinceId: '79' }, sceneId: 1, items: [line] },
  ];
  it.each([
    [PageType.NONE, [2, 1, 5]],
    [PageType.SHOPPING, [1, 5]],
    [PageType.MARKET, [2]],
    [PageType.ERROR, []],
  ])('keeps for %s the carts with products of the province, newest first', async (pageType, ids) => {
    const { cubit, appCubit } = setUp({
      cart: {
        getCartList: async () => ({ messageCode: 200, message: null, numberOfResult: 5, result: carts }),
      },
    });
    // Both places are set because the page type picks between them: NONE compares with the
    // location's code, SHOPPING and MARKET with the delivery address's province.
    (appCubit as unknown as { emit(s: unknown): void }).emit({
      ...appCubit.state,
      qivLocation: { code: 79 },
      deliveryAddress: { ...address, provinceId: 79 },
    });
    await cubit.getCartList(pageType);
    expect(cubit.state.getCartListStatus).toBe(LoadStatus.SUCCESS);
    expect(cubit.state.cartList.map((c) => c.selectedMerchant?.id)).toEqual(ids);
  });

  it.each([
    [110, LoadStatus.MERCHANT_IS_UNAVAILABLE],
    [111, LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE],
    [112, LoadStatus.SOME_PRODUCTS_ARE_UNAVAILABLE],
  ])('a read answered %s is a loaded cart with its outcome for one emission', async (code, outcome) => {
    jest.useFakeTimers();
    const { cubit, updates } = setUp({
      cart: { getCartDetail: async () => env<CartDetailEntity>(code, cart, 'Hết món') },
    });
    // The promise is kept and awaited after the clock has moved: under fake timers a pending delay
    // does not elapse by itself, so awaiting first could hang.
    const done = cubit.getCartDetail(101);
    await jest.advanceTimersByTimeAsync(100);
    await done;
    jest.useRealTimers();
    expect([cubit.state.getCartDetailStatus, cubit.state.cartDetailStatus]).toEqual([
      LoadStatus.SUCCESS,
      outcome,
    ]);
    expect(updates).toHaveBeenCalledWith(cart);
    cubit.onChangeNote('x');
    expect(cubit.state.cartDetailStatus).toBe(LoadStatus.INITIAL);
  });

  // Having a known outcome is not enough to replace the cart: 112 and 113 bring in the new one,
  // while 110 reports its outcome and leaves the old one, as the plain failure 500 does.
  it.each([
    [113, LoadStatus.CART_DATA_HAS_BEEN_CHANGED, true],
    [112, LoadStatus.SOME_PRODUCTS_ARE_UNAVAILABLE, true],
    [110, LoadStatus.MERCHANT_IS_UNAVAILABLE, false],
    [500, LoadStatus.FAILURE, false],
  ])('a refresh answered %s gives %s and replaces the cart: %s', async (code, outcome, replaces) => {
    // A total of 1 instead of 95000 makes the answered cart distinguishable from the one already
    // held.
    const changed = { ...cart, total: { totalPaySum: 1 } };
    const { cubit } = setUp({ cart: { getCartDetail: async () => env<CartDetailEntity>(code, changed) } });
    await cubit.onRefreshCartDetail();
    expect(cubit.state.cartDetailStatus).toBe(outcome);
    expect(cubit.state.cartDetail).toEqual(replaces ? changed : cart);
  });

  it('sends the pick-up flag and the payment method with every read', async () => {
    const getCartDetail = jest.fn(async () => env<CartDetailEntity>(200, cart));
    const { cubit } = setUp({ cart: { getCartDetail } });
    cubit.onChangePickUpAtRestaurant(true);
    await cubit.onRefreshCartDetail();
    // The refresh is given no merchant, so 101 comes from the held cart. The request is compared
    // whole, and an additional field with a value would fail.
    expect(getCartDetail).toHaveBeenCalledWith(101, { paymentMethod: 'COD', pickupAtRestaurant: true });
  });
});

describe('the payment check', () => {
  it('logs the payment at once and the purchase two seconds later when paid', async () => {
    jest.useFakeTimers();
    const { cubit } = setUp({
      cart: {
        checkPaymentRequest: async () =>
          env(200, { isPaid: 1, order: { statusText: 'Chờ xác nhận' } as never }),
      },
    });
    await cubit.checkRequestPayment(9001);
    expect(cubit.state.createOrderStatus).toBe(LoadStatus.INITIAL);
    expect(Analytics.instance.logEvent).toHaveBeenCalledWith(
      AnalyticEvent.payment,
      expect.objectContaining({ order_id: 9001, order_regular_revenue: 90000 }),
    );
    expect(Analytics.instance.logEvent).not.toHaveBeenCalledWith(
      AnalyticEvent.productPurchase,
      expect.anything(),
    );
    // Moves the clock by exactly the purchase delay. The async form also lets pending promises
    // settle, and the quantity of 2 was summed before the wait began.
    await jest.advanceTimersByTimeAsync(2000);
    expect(Analytics.instance.logEvent).toHaveBeenCalledWith(
      AnalyticEvent.productPurchase,
      expect.objectContaining({ order_id: 9001, quantity: 2, order_status: 'Chờ xác nhận' }),
    );
    jest.useRealTimers();
  });

  it('logs nothing for an unpaid order and keeps the last result on a refusal', async () => {
    // The two replies are used up in order: an unpaid answer first, then a refusal without a
    // result, which must change the status but not erase the earlier answer.
    const checkPaymentRequest = jest
      .fn()
      .mockResolvedValueOnce(env(200, { isPaid: 0 }))
      .mockResolvedValueOnce(env(400, null, 'Lỗi'));
    const { cubit } = setUp({ cart: { checkPaymentRequest } });
    await cubit.checkRequestPayment(1);
    await cubit.checkRequestPayment(1);
    expect(Analytics.instance.logEvent).not.toHaveBeenCalled();
    expect([cubit.state.checkPaymentStatus, cubit.state.checkPaymentRequestResult]).toEqual([
      LoadStatus.FAILURE,
      { isPaid: 0 },
    ]);
  });
});

describe('payment method', () => {
  it('shows the company balance only for the company account', () => {
    const { cubit, appCubit } = setUp();
    // The balance is placed in the app state, and 120000 differs from the mocked account's 5000,
    // so the text shows which source was used.
    (appCubit as unknown as { emit(s: unknown): void }).emit({
      ...appCubit.state,
      wexaAccount: { balance: 120000 },
    });
    cubit.changePaymentMethod(method('BizAccount', 0));
    expect(cubit.state.paymentDescription).toBe('Số dư: 120.000đ');
    cubit.changePaymentMethod(method('MOMO', 2));
    expect(cubit.state.paymentDescription).toBe('');
  });
});
