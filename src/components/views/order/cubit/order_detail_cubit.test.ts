/*
 * Exercises the order detail cubit with fake repositories: loading an order, the side loads for
 * survey, rating levels, complaints and payment, and re-ordering. The shared setUp builds a cubit
 * with working defaults for the order and complaint loads, and a test overrides just the calls it
 * cares about. Expectations read the final state, or the sequence of emitted states where the
 * order of statuses matters.
 */
import type { ArrayResponse, ObjectResponse } from '@/api/envelopes';
import { orderDetailEntitySchema } from '@/entities/order/order_detail_entity';
import { OrderDetailCubit, type OrderDetailState } from '@/components/views/order/cubit/order_detail_cubit';
import { envelope, MINIMAL_ORDER_JSON, orderOf } from '@/components/views/order/testing/minimal_order';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import type { RatingV4Repository } from '@/repository/commerce/rating_v4_repository';
import { Analytics } from '@/services/analytics/analytics';
import { AnalyticEvent } from '@/services/analytics/analytic_event';

const ORDER_JSON = MINIMAL_ORDER_JSON;
/**
 * One object shared by the tests, which lets them check by identity that the cubit keeps the very
 * order it received.
 */
const order = orderOf();

/**
 * Overrides are spread last and therefore win over the defaults. The bare mocks for survey, rating
 * levels, payment check and re-order return undefined, so a test that uses one of them must supply
 * its own.
 */
function setUp(repos: { order?: object; rating?: object; cart?: object } = {}) {
  const orderRepository = {
    getOrderDetailById: jest.fn(async () => envelope(200, order, 'OK')),
    getOrderComplain: jest.fn(async () => envelope(200, [])),
    createOrderAgain: jest.fn(),
    ...repos.order,
  } as unknown as OrderRepository;
  const ratingRepository = {
    getSurvey: jest.fn(),
    getAllowedRatingPoint: jest.fn(),
    ...repos.rating,
  } as unknown as RatingV4Repository;
  const cartRepository = { checkPaymentRequest: jest.fn(), ...repos.cart } as unknown as CartRepository;
  const cubit = new OrderDetailCubit(orderRepository, ratingRepository, cartRepository);
  const states: OrderDetailState[] = [];
  // Collects the states emitted from here on; the first test relies on the list starting with
  // LOADING and not with the initial empty state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, orderRepository };
}

describe('OrderDetailCubit order load', () => {
  it('keeps the order and the message of a success', async () => {
    const { cubit, states } = setUp();
    await cubit.getOrderDetailById(7);
    // Exactly two emissions are expected, so an extra one in between would fail this test.
    expect(states.map((s) => s.getOrderStatus)).toEqual([LoadStatus.LOADING, LoadStatus.SUCCESS]);
    expect(cubit.state.order).toBe(order);
    expect(cubit.state.massageOrderDetail).toEqual({ messageCode: 200, message: 'OK' });
  });

  it("refuses another user's order with the server's message and keeps the last order", async () => {
    // The first call gets the order and the second gets a 404 without a result, which shows
    // whether a refused load overwrites what was there.
    const getOrderDetailById = jest
      .fn()
      .mockResolvedValueOnce(envelope(200, order))
      .mockResolvedValueOnce(envelope(404, null, 'Không tìm thấy đơn hàng'));
    const { cubit } = setUp({ order: { getOrderDetailById } });
    await cubit.getOrderDetailById(7);
    await cubit.getOrderDetailById(8);
    expect(cubit.state.getOrderStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.massageOrderDetail?.message).toBe('Không tìm thấy đơn hàng');
    expect(cubit.state.order).toBe(order);
  });

  it('turns an order that cannot be read into a failure with a message, not a half order', async () => {
    // Takes the status out of a valid order, leaving a record that the schema must reject.
    const { status: _dropped, ...withoutStatus } = ORDER_JSON;
    // The parse runs inside an async function, so its error reaches the cubit as a rejected
    // promise, just as a failing repository call would.
    const getOrderDetailById = jest.fn(async () => orderDetailEntitySchema.parse(withoutStatus));
    const { cubit } = setUp({ order: { getOrderDetailById } });
    await cubit.getOrderDetailById(7);
    expect(cubit.state.getOrderStatus).toBe(LoadStatus.FAILURE);
    expect(cubit.state.order).toBeUndefined();
    // Only the presence of a text is checked, since its wording is not part of this rule.
    expect(cubit.state.massageOrderDetail?.message).toBeTruthy();
  });

  it('starts empty again after a reset', async () => {
    const { cubit } = setUp();
    // Two loads fill different fields first, so the reset has something to remove.
    await cubit.getOrderDetailById(7);
    await cubit.getOrderComplain(7);
    cubit.reset();
    expect(cubit.state).toEqual({});
  });
});

describe('OrderDetailCubit side loads', () => {
  it('sorts the survey questions by orderNo, an absent one first', async () => {
    // The questions come as 3, none and 1, and the expected ids are 0, 1, 3: the one without a
    // number sorts before 1.
    const survey = {
      id: 1,
      questions: [{ id: 3, orderNo: 3 }, { id: 0 }, { id: 1, orderNo: 1 }],
      answers: [],
    };
    const getSurvey = jest.fn(async () => envelope(200, [survey]));
    const { cubit } = setUp({ rating: { getSurvey } });
    await cubit.getSurvey('DELIVERY');
    expect(cubit.state.listQuestions?.map((q) => q.id)).toEqual([0, 1, 3]);
    expect(getSurvey).toHaveBeenCalledWith('DELIVERY');
  });

  // The complaint row passes no rating override because its failing reply comes from the order
  // repository below. That override is set for all rows but matters only where getOrderComplain is
  // called.
  it.each([
    ['an empty survey list', { getSurvey: async () => envelope(200, []) }, 'getSurvey'],
    ['an empty level list', { getAllowedRatingPoint: async () => envelope(200, []) }, 'getAllowRatingPoint'],
    ['a failed complaint list', undefined, 'getOrderComplain'],
  ] as const)('%s is a failure that keeps the data', async (_name, rating, operation) => {
    const { cubit } = setUp({
      rating,
      order: { getOrderComplain: async (): Promise<ArrayResponse<never>> => envelope(500, null) },
    });
    if (operation === 'getSurvey') await cubit.getSurvey('DELIVERY');
    if (operation === 'getAllowRatingPoint') await cubit.getAllowRatingPoint(false);
    if (operation === 'getOrderComplain') await cubit.getOrderComplain(7);
    // Maps the operation to the status field it reports in, so one expectation serves all rows.
    const field = {
      getSurvey: 'getSurveyStatus',
      getAllowRatingPoint: 'allowRatingPointStatus',
      getOrderComplain: 'getComplainStatus',
    }[operation] as keyof OrderDetailState;
    expect(cubit.state[field]).toBe(LoadStatus.FAILURE);
  });

  it('logs the order detail event for every payment check, with the statuses it knows', async () => {
    const log = jest.spyOn(Analytics.instance, 'logEvent').mockResolvedValue();
    const paid = { ...order, paymentMethod: { statusName: 'Đã thanh toán' } };
    // The reply fails with code 500 but still carries an order, so the test can expect a FAILURE
    // status and a logged event from the same call.
    const checkPaymentRequest = jest.fn(async () => envelope(500, { order: paid, isPaid: 1 }));
    const { cubit } = setUp({ cart: { checkPaymentRequest } });
    await cubit.checkRequestPayment(7);
    expect(cubit.state.checkPaymentStatus).toBe(LoadStatus.FAILURE);
    expect(log).toHaveBeenCalledWith(
      AnalyticEvent.orderDetail,
      expect.objectContaining({ order_id: 7, order_status: 'Hoàn thành', payment_status: 'Đã thanh toán' }),
    );
    // The spy sits on a shared instance, so it is removed before other tests use it.
    log.mockRestore();
  });
});

describe('OrderDetailCubit re-order', () => {
  const cart = { selectedMerchant: { id: 101 }, sceneId: 1, validationCode: null };
  // The last two rows share code 400 and differ in the result: validation code 102 means that no
  // product is available, while no result at all is a plain failure. Codes 200 and 1 are both
  // successes.
  it.each([
    [200, cart, LoadStatus.SUCCESS],
    [1, cart, LoadStatus.SUCCESS],
    [406, cart, LoadStatus.SUCCESS406],
    [400, { ...cart, validationCode: 102 }, LoadStatus.ALL_OF_PRODUCT_IS_UNAVAILABLE],
    [400, null, LoadStatus.FAILURE],
  ])('code %s gives %s', async (code, result, status) => {
    const createOrderAgain = jest.fn(async (): Promise<ObjectResponse<unknown>> =>
      envelope(code, result, 'm'),
    );
    const { cubit } = setUp({ order: { createOrderAgain } });
    await cubit.createOrderAgain(7);
    expect(cubit.state.orderAgainStatus).toBe(status);
    // The code and message are kept for successes and failures alike.
    expect(cubit.state.massageOrderAgain).toEqual({ messageCode: code, message: 'm' });
  });

  it('shows an outcome in one state only: the next emission clears it', async () => {
    const createOrderAgain = jest.fn(async () => envelope(200, cart));
    const { cubit } = setUp({ order: { createOrderAgain } });
    await cubit.createOrderAgain(7);
    // Any later emission would do; an order load is simply a handy one. The outcome falls back to
    // INITIAL so that it is not acted on twice, while the cart stays in the state.
    await cubit.getOrderDetailById(7);
    expect(cubit.state.orderAgainStatus).toBe(LoadStatus.INITIAL);
    expect(cubit.state.cartDetail).toEqual(cart);
  });
});
