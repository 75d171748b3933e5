/*
 * Checks CartCubit against a repository that holds just the mocked method a test needs, with a
 * real AppCubit built on empty dependencies. The five cart changes run through one shared set of
 * cases, since they promise the same statuses, app-wide update and error handling. The later
 * groups cover what is sent to the repository, when a cart read and its view event go out, and how
 * order times become a chosen day and slot. Emitted states are recorded, so the order of statuses
 * is checked as well as the last one.
 */
import type { ObjectResponse } from '@/api/envelopes';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CartCubit, type CartState } from '@/components/views/cart/cubit/cart_cubit';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { AppLogger } from '@/utils/app_logger';

const cart: CartDetailEntity = {
  selectedMerchant: { id: 101 },
  items: [{ productId: 1, lineItemId: 'a', quantity: 2 }],
};

const reply = (
  messageCode: number | null,
  result: CartDetailEntity | null,
  message: string | null = null,
): ObjectResponse<CartDetailEntity> => ({ messageCode, message, numberOfResult: null, result });

type Method = 'addToCart' | 'quickAddToCart' | 'quickRemoveFromCart' | 'updateCart' | 'removeCart';
type Status =
  'addToCartStatus' | 'quickAddStatus' | 'quickRemoveStatus' | 'updateCartStatus' | 'removeCartStatus';

/**
 * Each row names the repository method to mock, the state field that reports the outcome, and the
 * call to make on the cubit. A new cart change gets all the shared cases by adding a row.
 */
const operations: [Method, Status, (c: CartCubit) => Promise<void>][] = [
  [
    'addToCart',
    'addToCartStatus',
    (c) => c.addToCart({ merchantId: 101, productId: 1, quantity: 1 }, { k: 1 }),
  ],
  ['quickAddToCart', 'quickAddStatus', (c) => c.quickAddToCart({ merchantId: 101, lineItemId: 'a' })],
  [
    'quickRemoveFromCart',
    'quickRemoveStatus',
    (c) => c.quickRemoveFromCart({ merchantId: 101, lineItemId: 'a' }),
  ],
  [
    'updateCart',
    'updateCartStatus',
    (c) => c.updateCart({ merchantId: 101, productId: 1, quantity: 3 }, 'a'),
  ],
  ['removeCart', 'removeCartStatus', (c) => c.removeCart({ merchantId: 101, lineItemId: 'a' })],
];

function setUp(method: Method, answer: () => Promise<ObjectResponse<CartDetailEntity>>) {
  const appCubit = new AppCubit(
    ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // The spy only records: the real onUpdateCartList still runs on the AppCubit.
  const updates = jest.spyOn(appCubit, 'onUpdateCartList');
  const call = jest.fn(answer);
  // The repository has this one method; calling another would throw inside the cubit and show up
  // as a failure status.
  const repository = { [method]: call } as unknown as CartRepository;
  const cubit = new CartCubit(appCubit, { cartRepository: repository });
  const states: CartState[] = [];
  // Subscribed before any operation runs, so the recorded list starts with the first emission and
  // has no entry for the initial state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, updates, call, states };
}

let events: jest.SpyInstance;
beforeEach(() => {
  // Replaces the sending of events in every test, and keeps the calls for the checks on what was
  // logged.
  events = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each(operations)('CartCubit.%s', (method, status, run) => {
  it('stores the returned cart app-wide, then reports success for one emission only', async () => {
    const { cubit, updates, states } = setUp(method, async () => reply(200, cart));
    await run(cubit);
    expect(states.map((s) => s[status])).toEqual([LoadStatus.LOADING, LoadStatus.SUCCESS]);
    expect(updates).toHaveBeenCalledWith(cart);
    expect(cubit.state.cartResponse).toEqual(cart);
    // Any further emission will do here: the change names only the cart, and the status falls back
    // to INITIAL. A listener therefore has to act on SUCCESS in the emission that brings it.
    cubit.updateCartDetail({ selectedMerchant: { id: 5 } });
    expect(cubit.state[status]).toBe(LoadStatus.INITIAL);
  });

  it('stands in an empty cart of the shown merchant when the answer holds none', async () => {
    // Code 1 counts as a success too, here with no cart in the reply.
    const { cubit, updates } = setUp(method, async () => reply(1, null));
    cubit.updateCartDetail({ selectedMerchant: { id: 7 } });
    await run(cubit);
    // The merchant in the state goes before the one in the request: 7 is used, not the 101 that
    // each operation sends. The request's id serves only when the state has no merchant.
    expect(updates).toHaveBeenCalledWith({ items: [], selectedMerchant: { id: 7 } });
    expect(cubit.state.cartResponse).toBeNull();
  });

  it('keeps the app-wide carts and carries the refusal as the message', async () => {
    // The refusal brings a cart along, to show that the message code decides and not the presence
    // of a result.
    const { cubit, updates } = setUp(method, async () => reply(400, cart, 'Hết hàng'));
    await run(cubit);
    expect(cubit.state[status]).toBe(LoadStatus.FAILURE);
    expect(cubit.state.errorMessage).toEqual({ messageCode: 400, message: 'Hết hàng' });
    expect(updates).not.toHaveBeenCalled();
  });

  it('turns a thrown error into a failure with the mapped message', async () => {
    const { cubit } = setUp(method, async () => {
      throw new Error('offline');
    });
    // The cubit catches the error itself, so callers learn of a failure from the status and never
    // from a rejected promise.
    await expect(run(cubit)).resolves.toBeUndefined();
    expect(cubit.state[status]).toBe(LoadStatus.FAILURE);
    expect(cubit.state.errorMessage?.message).toEqual(expect.any(String));
  });
});

describe('CartCubit requests', () => {
  it('logs the add-to-cart event with the caller parameters only after a successful add', async () => {
    const ok = setUp('addToCart', async () => reply(200, cart));
    await ok.cubit.addToCart({ merchantId: 1, productId: 2, quantity: 1 }, { product_name: 'Phở' });
    expect(events).toHaveBeenCalledWith(AnalyticEvent.addToCart, { product_name: 'Phở' });
    // Clears the calls recorded for the successful add but keeps the mock, so the last check sees
    // the refused add alone.
    events.mockClear();
    const refused = setUp('addToCart', async () => reply(500, null));
    await refused.cubit.addToCart({ merchantId: 1, productId: 2, quantity: 1 }, {});
    expect(events).not.toHaveBeenCalled();
  });

  it('sends the line id in the update and the cart query with the line changes', async () => {
    const { cubit, call } = setUp('updateCart', async () => reply(200, cart));
    await cubit.updateCart({ merchantId: 101, productId: 1, quantity: 3 }, 'line-9');
    // The query shows the choices of a fresh cubit: no payment method yet, and delivery instead of
    // pickup.
    expect(call).toHaveBeenCalledWith({ merchantId: 101, productId: 1, quantity: 3 }, 'line-9', {
      queries: { paymentMethod: null, pickupAtRestaurant: false },
    });
  });
});

describe('CartCubit cart read', () => {
  // Restoring mocks does not bring back the real clock, so it is done here for the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // The choices are functions so that the rejected promise is created inside the test, where
  // getCartDetail attaches its catch at once. Built in the table, it would stand unhandled until
  // its case ran.
  it.each([
    ['answered', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('no preference'))],
  ])('waits its moment and for a choice that is %s, then reads the cart once', async (_, choice) => {
    jest.useFakeTimers();
    jest.spyOn(AppLogger.instance, 'e').mockImplementation(() => undefined);
    const { cubit, call, states } = setUp('getCartDetail' as Method, async () => reply(200, cart));
    const reading = cubit.getCartDetail(101, { after: choice() });
    await Promise.resolve();
    expect(call).not.toHaveBeenCalled();
    // Matches the cubit's wait of 100 ms. The async variant also lets promise callbacks run, which
    // the read needs after its timer fires.
    await jest.advanceTimersByTimeAsync(100);
    await reading;
    expect(call).toHaveBeenCalledTimes(1);
    expect(states.at(-1)?.getCartDetailStatus).toBe(LoadStatus.SUCCESS);
  });

  it("sends the cart view only once the cart's first view is on screen and the page idle, with the cart as read", async () => {
    // Frames and the idle moment are held by hand; what runs between them, on the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const queued: (() => void)[] = [];
    // Emptying the queue before running it leaves callbacks queued meanwhile for the next call, so
    // one call advances exactly one step.
    const runQueued = () => queued.splice(0).forEach((run) => run());
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      queued.push(() => run(0));
      return 0;
    });
    const idle = globalThis as { requestIdleCallback?: (run: () => void) => unknown };
    const ownIdle = idle.requestIdleCallback;
    // Assigned by hand because the function may not exist in the test environment, and a spy needs
    // one to replace. The finally block puts the former value back, as restoring mocks would not.
    idle.requestIdleCallback = (run) => queued.push(run);
    try {
      const { cubit } = setUp('getCartDetail' as Method, async () => reply(200, cart));
      // The pause is left out because its timer sits on the fake clock, and awaiting the read
      // would never end.
      await cubit.getCartDetail(101, { pause: false });
      // Puts a cart without lines into the state after the read, so the event can only match if it
      // kept the earlier cart.
      cubit.updateCartDetail({ selectedMerchant: { id: 5 } });
      const sent = async () => {
        await jest.advanceTimersByTimeAsync(0);
        return events.mock.calls.filter(([name]) => name === AnalyticEvent.cartView);
      };
      // The two frames of the first view, then the idle moment.
      for (let step = 0; step < 3; step += 1) {
        expect(await sent()).toEqual([]);
        runQueued();
      }
      // The lines of the cart as read, not of the one in the state since.
      expect(await sent()).toEqual([
        [AnalyticEvent.cartView, expect.objectContaining({ product_id: '1', quantity: 2 })],
      ]);
    } finally {
      idle.requestIdleCallback = ownIdle;
    }
  });

  it('without its pause reads as soon as the choice is in, and not before', async () => {
    jest.useFakeTimers();
    const { cubit, call } = setUp('getCartDetail' as Method, async () => reply(200, cart));
    let choose: () => void = () => undefined;
    // The executor runs at once, so choose already holds the real resolve when the test calls it.
    const after = new Promise<void>((resolve) => (choose = resolve));
    const reading = cubit.getCartDetail(101, { after, pause: false });
    await jest.advanceTimersByTimeAsync(0);
    expect(call).not.toHaveBeenCalled();
    choose();
    // Advancing by 0 ms is enough, which shows that only the choice was holding the read back.
    await jest.advanceTimersByTimeAsync(0);
    expect(call).toHaveBeenCalledTimes(1);
    await reading;
  });

  it('with neither a pause nor a choice to wait for, sends the read before it returns', async () => {
    // On the fake clock, so the cart view's frames left pending are dropped with the test.
    jest.useFakeTimers();
    const { cubit, call } = setUp('getCartDetail' as Method, async () => reply(200, cart));
    const reading = cubit.getCartDetail(101, { pause: false });
    // Checked before anything is awaited: an async method runs synchronously up to its first
    // await. An await added ahead of the repository call would break this order.
    expect(call).toHaveBeenCalledTimes(1);
    await reading;
  });
});

describe("CartCubit order times' reply", () => {
  // 09:00 on a Wednesday, a delivery day; the merchant names no opening hours, so today is chosen.
  const now = new Date(2026, 5, 10, 9, 0);
  function readTimes(offeredNow: string[], wholeDay: string[]) {
    // Answers by the query: with a time it gives the whole day's slots, without one the slots
    // offered now and the available days.
    const getListOrderTime = jest.fn(async (_id: number, query?: { time?: string }) =>
      query?.time
        ? { messageCode: 200, message: null, numberOfResult: null, result: { validRangeTime: wholeDay } }
        : {
            messageCode: 200,
            message: null,
            numberOfResult: null,
            result: { validRangeTime: offeredNow, availableDays: [{ value: 'wednesday' }] },
          },
    );
    const appCubit = new AppCubit(
      ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
    );
    const repository = { getListOrderTime } as unknown as CartRepository;
    const cubit = new CartCubit(appCubit, { cartRepository: repository, now: () => now });
    const states: CartState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, states };
  }

  // In the first case 10:00 belongs to the day but is not offered now, so 10:30 is the first free
  // slot. In the second the day has only 10:00, which is not offered, so none is free.
  it.each([
    [
      'a day with a free slot: one state with the lists, the day and its first free slot',
      ['10:30', '11:00'],
      ['10:00', '10:30', '11:00'],
      [LoadStatus.LOADING, LoadStatus.SUCCESS],
      '10:30',
    ],
    [
      'a day without one: the load fails, as before',
      ['10:30'],
      ['10:00'],
      [LoadStatus.LOADING, LoadStatus.LOADING, LoadStatus.INITIAL, LoadStatus.SUCCESS, LoadStatus.FAILURE],
      null,
    ],
  ])('%s', async (_, offeredNow, wholeDay, statuses, time) => {
    const { cubit, states } = readTimes(offeredNow, wholeDay);
    await cubit.getListOrderTime(101);
    // The longer list comes from the lists being emitted while still LOADING, then chooseDay
    // emitting INITIAL and SUCCESS before it throws, which the load turns into FAILURE.
    expect(states.map((s) => s.getListOrderTimeStatus)).toEqual(statuses);
    const last = cubit.state;
    expect(last.deliveryTime).toBe(time);
    // The day stays chosen even when the load fails: the failure empties the slot lists and leaves
    // the date alone.
    expect(last.deliveryDate).toEqual(new Date(2026, 5, 10));
    if (time !== null) {
      expect(last.listOrderTime).toBe(last.listOrderTimeToday);
      // Slots that are not free stay in the list, so 10:00 is still there although it cannot be
      // preselected.
      expect(last.listOrderTime.map((s) => s.time)).toEqual(wholeDay);
    } else expect(last.listOrderTime).toEqual([]);
  });
});
