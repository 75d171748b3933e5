/*
 * Runs the pay-again screen with real cubits over faked repositories, on a stack that starts with
 * the order history, and checks what the customer sees, what analytics record and which routes
 * remain. openPayAgain builds the whole set; pay then picks a method and starts the payment. A
 * test steers the outcome by changing what paymentAgain answers or by holding replies back. The
 * clock is a fake one, so delayed work such as the purchase event waits until a test moves the
 * time on.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  commerceReply as reply,
  onFakeClockWithAnalytics,
  openScreen,
  settle,
} from '@/components/app/testing/screen_stack';
import { stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { PayAgainCubit } from '@/components/views/payment/cubit/pay_again_cubit';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';
import { NavigationService } from '@/services/navigation_service';

import { PayAgainScreen } from './pay_again_screen';

const method = (code: string, type: number, name: string) => ({
  code,
  type,
  name,
  isActive: true,
  logo: null,
});
const COD = method('COD', 0, 'Tiền mặt');
const ATM = method('ATM', 1, 'Thẻ ATM');
/**
 * QR and MOMO share type 2 and still end differently, one in the picture sheet and one in the
 * wallet app, so the type alone does not settle the road.
 */
const QR = method('VNPAYQR', 2, 'Quét mã QR ngân hàng');
const MOMO = method('MOMO', 2, 'Ví MoMo');
// A PNG picture of a payment code, as the payment request answers with it.
const QR_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNgAAAAAgABSK+kcQAAAABJRU5ErkJggg==';
const ORDER = 8782;

const order = {
  id: ORDER,
  paymentMethod: { code: 'ATM' },
  merchant: { id: 101, name: 'Phở Hà Thành', sceneId: 1 },
  delivery: { address: '45 Trần Hưng Đạo', pickupAtRestaurant: false, isDeliveryNow: true },
  items: [{ lineItemId: 'a', parentLineItemId: null, productId: 1, name: 'Phở', quantity: 2 }],
  totalPaySum: 150000,
} as unknown as OrderDetailEntity;

/**
 * Opens the cubit's emit to the tests, which put the chosen method straight into the state instead
 * of tapping through the list.
 */
type Emitting = { emit(state: unknown): void };

/** "/pay-again" for order 8782 over the order history, its methods and order loaded. */
async function openPayAgain({
  methods = async () => reply(200, [COD, ATM, QR, MOMO]),
  account = async () => reply(404),
  orderReply,
}: {
  /**
   * The replies are passed as functions, so a test can return a promise that it settles later.
   */
  methods?: () => Promise<unknown>;
  /**
   * Answers 404 unless a test says otherwise, so by default there is no company account.
   */
  account?: () => Promise<unknown>;
  /** The order's own read; without it the order is handed over. */
  orderReply?: () => Promise<unknown>;
} = {}) {
  // Left as they are, these answers lead to the QR sheet: paymentAgain returns a picture and
  // checkPaymentRequest says unpaid. Tests for the other roads replace the answer of paymentAgain
  // after opening the screen and before paying.
  const cartRepository = {
    getListPaymentMethod: jest.fn(methods),
    getWexaAccount: jest.fn(account),
    getListOrderTime: jest.fn(async () => reply(200, { validRangeTime: [], availableDays: [] })),
    paymentAgain: jest.fn(async () => reply(200, { response: QR_PICTURE, requestId: 9001 })),
    checkPaymentRequest: jest.fn(async () => reply(200, { isPaid: 0 })),
  };
  const repository = cartRepository as unknown as CartRepository;
  // The cart repository is the only collaborator with methods; calling one on the four empty
  // objects would throw.
  const appCubit = new AppCubit(
    ...([repository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  // Without orderReply a read would get 404, so an order on the screen can then only be the one
  // handed over.
  const orderRepository = { getOrderDetailById: jest.fn(orderReply ?? (async () => reply(404))) };
  const cubit = new PayAgainCubit(appCubit, repository, orderRepository as unknown as OrderRepository);
  // Giving orderReply sets orderDetail to null, which makes the screen read the order by its id.
  await openScreen({
    holders: [appCubit, cubit],
    routes: ['/activities-history', '/order-detail', '/in-app-web-view'],
    name: '/pay-again',
    Screen: PayAgainScreen,
    argument: { orderId: ORDER, merchantId: 101, orderDetail: orderReply ? null : order },
  });
  return { cubit, cartRepository, orderRepository };
}

/** Pays with `chosen`, as the order button does. */
async function pay(cubit: PayAgainCubit, chosen: typeof COD) {
  // Replaces the method and keeps the rest of the state. It must come before the request, which is
  // given the order id alone and has to find the method in the state.
  act(() => (cubit as unknown as Emitting).emit({ ...cubit.state, paymentMethod: chosen }));
  await act(() => cubit.createRequestPayment(ORDER));
  await settle();
}

/**
 * Stack entries whose names do not begin with '/' are left out, so the lists below compare routes
 * only.
 */
const routes = () => stackNames().filter((n) => n.startsWith('/'));

const analytics = onFakeClockWithAnalytics();
const { events } = analytics;

describe('paying again by QR', () => {
  it("shows the service's picture on the shared sheet, titled with the method, with saving, steps and warning", async () => {
    const { cubit } = await openPayAgain();
    await pay(cubit, QR);
    expect(screen.getByTestId('sheet.title').props.children).toBe('Thanh toán Quét mã QR ngân hàng');
    // The service answers with bare base64; the data URI in front of it is added in the app.
    expect(screen.getByTestId('qr_payment.image').props.source).toEqual({
      uri: `data:image/png;base64,${QR_PICTURE}`,
    });
    expect(screen.getByTestId('qr_payment.save')).toBeTruthy();
    expect(screen.getByText('Hướng dẫn thanh toán')).toBeTruthy();
    expect(screen.getByText('Vui lòng không tắt ứng dụng cho đến khi thanh toán hoàn tất')).toBeTruthy();
  });

  it('closing the sheet records the failed payment, then opens the order; the poll stops with the screen', async () => {
    const { cubit, cartRepository } = await openPayAgain();
    await pay(cubit, QR);
    let recordedBeforeLeaving = false;
    // Looks at the stack at the very moment of logging. Afterwards the order is already open, and
    // the list of events could not tell which of the two came first.
    analytics.logged.mockImplementation(async (event) => {
      if (event === AnalyticEvent.payment) recordedBeforeLeaving = routes().includes('/pay-again');
    });
    fireEvent.press(screen.getByTestId('sheet.close'));
    await settle();
    expect(events(AnalyticEvent.payment)).toEqual([
      expect.objectContaining({ order_id: ORDER, payment_status: 'Thanh toán thất bại' }),
    ]);
    expect(recordedBeforeLeaving).toBe(true);
    expect(routes()).toEqual(['/activities-history', '/order-detail']);
    await advance(60000);
    // Covers the whole test: no check went out while the sheet was open, nor in the minute after
    // it closed.
    expect(cartRepository.checkPaymentRequest).not.toHaveBeenCalled();
  });
});

describe("paying again: the analytics of each road's end", () => {
  it.each([
    ['cash', COD],
    ['the company account', method('BizAccount', 0, 'Tài khoản doanh nghiệp')],
  ])('paid with %s: the purchase, two seconds after the success', async (_name, chosen) => {
    const { cubit, cartRepository } = await openPayAgain();
    // A null response leaves no page, picture or link to open, so the success view follows
    // directly.
    cartRepository.paymentAgain.mockResolvedValue(reply(200, { response: null, balance: 500000 }));
    await pay(cubit, chosen);
    await screen.findByTestId('order_success.tracking');
    // None yet although the success is on screen: the purchase hangs on the two seconds, not on
    // the view appearing.
    expect(events(AnalyticEvent.productPurchase)).toHaveLength(0);
    await advance(2000);
    expect(events(AnalyticEvent.productPurchase)).toEqual([
      expect.objectContaining({
        order_id: ORDER,
        payment_status: 'Thanh toán thành công',
        order_status: 'Chờ xác nhận',
        payment_methods: chosen.name,
      }),
    ]);
    // Leaving now logs nothing more.
    fireEvent.press(screen.getByTestId('order_success.tracking'));
    // Long enough for a second two-second wait to run out, had leaving started one.
    await advance(5000);
    expect(events(AnalyticEvent.productPurchase)).toHaveLength(1);
  });

  it('leaving the payment page records the failed payment, then opens the order', async () => {
    const { cubit, cartRepository } = await openPayAgain();
    cartRepository.paymentAgain.mockResolvedValue(reply(200, { response: 'https://pay.example/1' }));
    const push = jest.spyOn(NavigationService, 'pushNamed');
    await pay(cubit, ATM);
    // The payment page is not operated itself. The test takes the callback that was passed to its
    // route and calls it, as leaving the page would.
    const page = push.mock.calls.find(([name]) => name === '/in-app-web-view')?.[1] as { callback(): void };
    act(() => page.callback());
    await settle();
    expect(events(AnalyticEvent.payment)).toEqual([
      expect.objectContaining({ order_id: ORDER, payment_status: 'Thanh toán thất bại' }),
    ]);
    expect(routes()).toEqual(['/activities-history', '/order-detail']);
  });

  it('back from the wallet app unpaid: the failed payment, then the order', async () => {
    let onChange: (status: AppStateStatus) => void = () => undefined;
    // Catches the listener so that the test can play the return to the app. It is set up before
    // the screen opens, so a listener added at any later point is caught; the latest one wins.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as typeof onChange;
      return { remove: () => undefined };
    });
    const { cubit, cartRepository } = await openPayAgain();
    cartRepository.paymentAgain.mockResolvedValue(reply(200, { response: 'momo://pay' }));
    await pay(cubit, MOMO);
    await act(async () => onChange('active'));
    await settle();
    // Becoming active causes a single check. Its answer, isPaid 0, is what turns the return into a
    // failed payment.
    expect(cartRepository.checkPaymentRequest).toHaveBeenCalledTimes(1);
    expect(events(AnalyticEvent.payment)).toEqual([
      expect.objectContaining({ order_id: ORDER, payment_status: 'Thanh toán thất bại' }),
    ]);
    expect(routes()).toEqual(['/activities-history', '/order-detail']);
  });
});

describe('paying again an order read by the screen', () => {
  const BIZ = method('BizAccount', 0, 'Tài khoản doanh nghiệp');
  // A request answered by hand: `call` keeps the resolve of the promise it returns, and `answer`
  // runs it inside act. An answer given before the call would reach the empty function and be
  // lost, and a second call would replace the first one's resolve.
  const held = () => {
    let answer: (value: unknown) => void = () => undefined;
    const call = () => new Promise((resolve) => (answer = resolve));
    return { call, answer: (value: unknown) => act(async () => answer(value)) };
  };

  // The order's read goes out with the ways to pay; however they come in, the order is shown with the
  // way it was placed with and the company balance.
  it.each([
    ['the order first', ['order', 'methods', 'account']],
    ['the order between the ways and the account', ['methods', 'order', 'account']],
    ['the order last', ['methods', 'account', 'order']],
  ] as const)('with %s, reads it beside the ways to pay and shows it once all are in', async (_, turns) => {
    const methods = held();
    const account = held();
    const read = held();
    const { orderRepository, cartRepository } = await openPayAgain({
      methods: methods.call,
      account: account.call,
      orderReply: read.call,
    });
    // Both requests are out while neither has been answered, so the read of the order does not
    // wait for the ways to pay.
    expect(cartRepository.getListPaymentMethod).toHaveBeenCalledWith(101);
    expect(orderRepository.getOrderDetailById).toHaveBeenCalledWith(ORDER);
    // The order was placed with BizAccount, the ways must contain that method, and its balance
    // comes from the account, so the line checked at the end needs all three replies.
    const answers = {
      order: () => read.answer(reply(200, { ...order, paymentMethod: { code: 'BizAccount' } })),
      methods: () => methods.answer(reply(200, [COD, BIZ])),
      account: () => account.answer(reply(200, { name: 'Công ty A', balance: 1850000 })),
    };
    for (const turn of turns) {
      // Checked ahead of each answer, so the list has to stay away with no, one and two replies
      // in.
      expect(screen.queryByTestId('pay_again.list')).toBeNull();
      await answers[turn]();
      await settle();
    }
    expect(screen.getByTestId('pay_again.payment_method.description')).toHaveTextContent('Số dư: 1.850.000đ');
    // Replies that come in later must not make the screen read the order again.
    expect(orderRepository.getOrderDetailById).toHaveBeenCalledTimes(1);
  });

  it('shows an order that could not be read once the ways to pay are in', async () => {
    const methods = held();
    await openPayAgain({
      methods: methods.call,
      orderReply: async () => reply(500, null, 'Không tìm thấy đơn hàng'),
    });
    await settle();
    // The read has already failed by now, but the error is held back while the ways to pay are
    // still open.
    expect(screen.queryByTestId('pay_again.error')).toBeNull();
    await methods.answer(reply(200, [COD]));
    await settle();
    expect(screen.getByTestId('pay_again.error')).toHaveTextContent('Không tìm thấy đơn hàng');
  });
});
