/*
 * Exercises the checkout from opening to a placed order, on a fake clock and with real cubits over
 * fake repositories. openCheckout builds the holders, opens the page over the home and lets a
 * given time pass; tests that care about order hold replies back as unresolved promises and
 * release them one at a time. ordered skips the order request and puts its outcome straight into
 * the cart's state. The module mocks wrap real components to count their drawings, so a test
 * clears a counter after setup and then checks what a later change redraws.
 */
import React, { useLayoutEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  commerceReply as reply,
  onFakeClockWithAnalytics,
  openScreen,
  settle,
} from '@/components/app/testing/screen_stack';
import { nav, stackNames } from '@/components/app/testing/stack_harness';
import { AppCubit } from '@/components/main_bloc/app_cubit';
import { CustomerAddressCubit } from '@/components/views/address';
import { CartPaymentScreen } from '@/components/views/cart/cart_payment_screen';
import { CartCubit } from '@/components/views/cart/cubit/cart_cubit';
import type { CartDetailEntity } from '@/entities/cart/cart_detail_entity';
import { CartPaymentParams } from '@/entities/cart/cart_payment_params';
import { CustomMessageDialog } from '@/components/views/common/custom_message_dialog';
import { messageEntity } from '@/entities/common/message_entity';
import { PromoVoucherCubit } from '@/components/views/cart/coupon/promo_voucher_cubit';
import { OrderDetailArgument } from '@/entities/order/order_detail_argument';
import { LoadStatus } from '@/enum/load_status';
import { ToastUtils } from '@/components/views/common/toasts/toast_utils';
import { NavigationService } from '@/services/navigation_service';
import { tr } from '@/utils/translations';
import { Utils } from '@/utils/utils';
import * as prefs from '@/platform/preferences/fake';
import { PageType } from '@/enum/page_type';
import type { CustomerAddressRepository } from '@/repository/commerce/customer_address_repository';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { PromoVoucherRepository } from '@/repository/commerce/promo_voucher_repository';
import { AnalyticEvent } from '@/services/analytics/analytic_event';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and refuses
 * factories that refer to outer variables named otherwise. It is read only when a page is drawn,
 * by which time it has been assigned.
 */
const mockPageDrawn = jest.fn();
// Counts the drawings of the checkout's page, around the page itself.
jest.mock('@/components/views/common/app_page_widget', () => {
  const actual = jest.requireActual('@/components/views/common/app_page_widget');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The wrapper is a component itself, so it counts each time it is rendered with the element
    // its parent made. State changes kept inside the real component below it do not add to the
    // count.
    AppPageWidget: (props: object) => {
      mockPageDrawn();
      return createElement(actual.AppPageWidget, props);
    },
  };
});

/**
 * Counts all lines together, so it tells whether any line was drawn again, not which one.
 */
const mockLineDrawn = jest.fn();
// Counts the drawings of the cart's lines.
jest.mock('@/components/views/cart/widget/product_item_widget', () => {
  const actual = jest.requireActual('@/components/views/cart/widget/product_item_widget');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    ProductItemWidget: (props: object) => {
      mockLineDrawn();
      return createElement(actual.ProductItemWidget, props);
    },
  };
});

const mockListDrawn = jest.fn();
// Counts the drawings of the checkout's scrolling list.
jest.mock('@/components/materials/lists/app_list', () => {
  const actual = jest.requireActual('@/components/materials/lists/app_list');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // Wraps the list as a whole; rows that come into view through the list's own state are not
    // counted here.
    AppList: (props: object) => {
      mockListDrawn();
      return createElement(actual.AppList, props);
    },
  };
});

const mockSpinnerDrawn = jest.fn();
// Counts the drawings of the checkout's loading indicator.
jest.mock('@/components/materials/loading_indicator', () => {
  const actual = jest.requireActual('@/components/materials/loading_indicator');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    LoadingIndicator: (props: object) => {
      mockSpinnerDrawn();
      return createElement(actual.LoadingIndicator, props);
    },
  };
});

const COD = { code: 'COD', name: 'Tiền mặt', type: 0, isActive: true, logo: null };
const QR = { code: 'VNPAYQR', name: 'Quét mã QR ngân hàng', type: 2, isActive: true, logo: null };
const BIZ = { code: 'BizAccount', name: 'Tài khoản doanh nghiệp', type: 0, isActive: true, logo: null };
const MERCHANT = 12;
/**
 * One line of 65000 with totals of 65000, so the amount to pay on the page can be checked against
 * a single known number.
 */
const cart: CartDetailEntity = {
  selectedMerchant: { id: MERCHANT, name: 'Phở Hà Thành', sceneId: 1 },
  sceneId: 1,
  items: [
    {
      lineItemId: 'a',
      parentLineItemId: null,
      productId: 1,
      name: 'Phở',
      quantity: 1,
      priceAfterTax: 65000,
      sapPriceAfterTax: 65000,
    },
  ],
  total: { totalPaySum: 65000, totalAfterTax: 65000 },
} as CartDetailEntity;

/**
 * Opens up the cubits' emit to the tests, which use it to set a state directly instead of going
 * through the request that would lead to it.
 */
type Emitting = { emit(state: unknown): void };

/** The checkout of merchant 12 opened over the home, with every holder it reads. */
async function openCheckout({
  methods = async () => reply(200, [COD, QR]),
  cartReply = async () => reply(200, cart),
  orderTimes = async () => reply(200, { validRangeTime: [], availableDays: [] }),
  account = async () => reply(404),
  wait = 200,
  landsAtCommit,
}: {
  methods?: () => Promise<unknown>;
  /**
   * Each reply is a function returning a promise, so a test can answer at once, refuse, or hand
   * over a promise it resolves later.
   */
  cartReply?: () => Promise<unknown>;
  orderTimes?: () => Promise<unknown>;
  account?: () => Promise<unknown>;
  /**
   * Milliseconds of fake time that pass after the opening. Tests that look at the state before the
   * loads answer pass 0.
   */
  wait?: number;
  /** Set on the app's holder as the checkout commits, before its effects run, as a quick reply lands. */
  landsAtCommit?: object;
} = {}) {
  // Vouchers and addresses answer 404 by default: the tests look at when they are asked for, not
  // at what they bring.
  const getListVouchers = jest.fn(async () => reply(404));
  const getListCustomerAddress = jest.fn(async () => reply(404));
  const cartRepository = {
    getListPaymentMethod: jest.fn(methods),
    getCartDetail: jest.fn(cartReply),
    getListOrderTime: jest.fn(orderTimes),
    getWexaAccount: jest.fn(account),
    checkPaymentRequest: jest.fn(async () => reply(200, { isPaid: 0 })),
  };
  const repository = cartRepository as unknown as CartRepository;
  // The app, the cart and the address holders are tied to one AppCubit and the first two to one
  // repository, so a call is counted on the same mock whichever of them sends it.
  const appCubit = new AppCubit(
    ...([repository, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof AppCubit>),
  );
  const cartCubit = new CartCubit(appCubit, { cartRepository: repository });
  const voucherCubit = new PromoVoucherCubit({ getListVouchers } as unknown as PromoVoucherRepository);
  const addressCubit = new CustomerAddressCubit(
    { getListCustomerAddress } as unknown as CustomerAddressRepository,
    appCubit,
  );
  const Lands = () => {
    // A layout effect runs in the commit itself, ahead of the passive effects of the same commit.
    // The state therefore changes after the checkout has rendered but before a useEffect in it
    // could subscribe, which is the gap the first test is about.
    useLayoutEffect(() => {
      if (landsAtCommit) (appCubit as unknown as Emitting).emit({ ...appCubit.state, ...landsAtCommit });
    }, []);
    return null;
  };
  const Screen = (props: React.ComponentProps<typeof CartPaymentScreen>) => (
    <>
      <CartPaymentScreen {...props} />
      <Lands />
    </>
  );
  await openScreen({
    holders: [appCubit, cartCubit, voucherCubit, addressCubit],
    routes: ['/homeTab', '/order-detail'],
    name: '/cart-payment',
    Screen,
    argument: new CartPaymentParams({ merchantId: MERCHANT, pageType: PageType.SHOPPING, sceneId: 1 }),
  });
  // The loads answer.
  await advance(wait);
  // Only the mocks and the cart's cubit are handed back; what is on screen is read through the
  // library's screen object.
  return { cartRepository, cartCubit, getListVouchers, getListCustomerAddress };
}

/** The order placed, as the order request answers it. */
function ordered(cartCubit: CartCubit, method: typeof COD, requestPayment: unknown = null) {
  // The rest of the state is kept and only the order's outcome is laid over it, with order id 77
  // in the response. The method decides the follow-up: the tests expect a success view for COD and
  // a QR sheet for QR. act flushes the resulting renders before the caller goes on.
  act(() =>
    (cartCubit as unknown as Emitting).emit({
      ...cartCubit.state,
      paymentMethod: method,
      createOrderStatus: LoadStatus.SUCCESS,
      createOrderMessage: { messageCode: 200, message: 'Đặt hàng thành công' },
      createOrderResponse: { id: 77, requestPayment },
    }),
  );
}

const analytics = onFakeClockWithAnalytics();
/**
 * A function rather than a value, so each use reads the events logged up to that moment.
 */
const purchases = () => analytics.events(AnalyticEvent.productPurchase);

// Stored payment choices live in the fake preferences; left there, one test's choice would decide
// the way to pay in the next.
afterEach(() => prefs.resetFake());

describe('the checkout', () => {
  // What comes in before the checkout subscribes is acted on all the same.
  const picked = { id: 701, addressLine1: '45 Trần Hưng Đạo', provinceId: 79, isPicked: true };
  const refused = messageEntity(500, 'Không tải được phương thức thanh toán');
  it.each([
    ['the address picked a moment before', { deliveryAddress: picked }],
    [
      'the ways to pay that failed',
      { getListPaymentStatus: LoadStatus.FAILURE, getListPaymentMessage: refused },
    ],
  ])('hears %s, come in as it is drawn', async (_, landsAtCommit) => {
    // Replaced by a stub, so the dialog does not open over the checkout and only the call is
    // recorded.
    const told = jest.spyOn(CustomMessageDialog, 'showDynamicDialog').mockReturnValue(undefined);
    // The ways to pay never answer here, so whatever the checkout acts on can only have come from
    // the state set at the commit.
    const { cartCubit } = await openCheckout({ methods: () => new Promise(() => undefined), landsAtCommit });
    if ('deliveryAddress' in landsAtCommit) {
      // The address was set on the app's holder; finding it in the cart's state shows it was
      // passed on, although no later change announced it.
      expect(cartCubit.state.deliveryAddress).toEqual(picked);
      expect(told).not.toHaveBeenCalled();
    } else expect(told).toHaveBeenCalledWith(refused, expect.any(Function));
    told.mockRestore();
  });

  it('reads the cart once when it opens, and once more for each change of the way to pay', async () => {
    const { cartRepository, cartCubit } = await openCheckout();
    await screen.findByTestId('checkout.order');
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
    // The default reply lists COD first and nothing is stored, so the first read was made for COD.
    // Changing to QR is a real change and accounts for the second read.
    act(() => cartCubit.changePaymentMethod(QR));
    await settle();
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(2);
    expect(cartRepository.getCartDetail).toHaveBeenLastCalledWith(MERCHANT, {
      paymentMethod: 'VNPAYQR',
      pickupAtRestaurant: false,
    });
  });

  it('sends the ways to pay, the cart read once the way is chosen, the order times right behind it, then the rest', async () => {
    // The resolver is taken out of the promise when the request is made, so the test decides when
    // the reply lands. The empty function before that only gives the variable a value to start
    // with.
    let answerMethods: (value: unknown) => void = () => undefined;
    const methods = () => new Promise((resolve) => (answerMethods = resolve));
    const { cartRepository, cartCubit, getListVouchers, getListCustomerAddress } = await openCheckout({
      methods,
      wait: 0,
    });
    expect(cartRepository.getListPaymentMethod).toHaveBeenCalledWith(MERCHANT);
    // The cart shows as loading while its read waits for the ways to pay.
    expect(cartCubit.state.getCartDetailStatus).toBe(LoadStatus.LOADING);
    expect(screen.getByTestId('loading.indicator')).toBeTruthy();
    // Cleared after the spinner is up, so the later check covers only drawings caused by the
    // replies.
    mockSpinnerDrawn.mockClear();
    // The short wait before the cart read runs while the ways to pay are on their way.
    await advance(500);
    // Half a second passes without any of these requests: they wait for the ways to pay, not for a
    // timer.
    expect(cartRepository.getCartDetail).not.toHaveBeenCalled();
    expect(cartRepository.getListOrderTime).not.toHaveBeenCalled();
    expect(getListCustomerAddress).not.toHaveBeenCalled();
    expect(getListVouchers).not.toHaveBeenCalled();
    let answerCart: (value: unknown) => void = () => undefined;
    // Put in place before the ways answer, because that answer sends the cart read. It holds that
    // one read open, so the stage between the two replies can be looked at.
    cartRepository.getCartDetail.mockImplementationOnce(
      () => new Promise((resolve) => (answerCart = resolve)),
    );
    // QR comes first in this reply and nothing is stored, so the cart is expected to be priced for
    // VNPAYQR.
    await act(async () => answerMethods(reply(200, [QR, COD])));
    await settle();
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
    expect(cartRepository.getCartDetail).toHaveBeenCalledWith(MERCHANT, {
      paymentMethod: 'VNPAYQR',
      pickupAtRestaurant: false,
    });
    // One load of the order times, after the cart read: the answer for now and the whole day's slots.
    expect(cartRepository.getListOrderTime.mock.calls).toEqual([
      [MERCHANT],
      [MERCHANT, { time: '00:00:00' }],
    ]);
    const [readAt] = cartRepository.getCartDetail.mock.invocationCallOrder;
    // Jest numbers calls across all mocks in one sequence. If even the earlier of the two order
    // time calls has a higher number than the cart read, both went out after it.
    expect(Math.min(...cartRepository.getListOrderTime.mock.invocationCallOrder)).toBeGreaterThan(readAt);
    // The ways answered, the cart not yet: the spinner stays as it was drawn.
    expect(screen.getByTestId('loading.indicator')).toBeTruthy();
    expect(mockSpinnerDrawn).not.toHaveBeenCalled();
    // The addresses and the coupons wait for the cart's first view to be drawn, so theirs come after it.
    expect(getListCustomerAddress).not.toHaveBeenCalled();
    expect(getListVouchers).not.toHaveBeenCalled();
    // The frames drawn one by one, each followed by the tasks queued meanwhile.
    const frames: FrameRequestCallback[] = [];
    // Takes frames out of the fake clock's hands: callbacks are only collected until drawFrame
    // runs them. The new length serves as a non-zero handle, as the real function returns one.
    const requested = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    const drawFrame = async () => {
      // splice(0) empties the queue before the callbacks run, so a frame requested from within one
      // of them waits for the next drawFrame instead of running in the same one.
      await act(async () => frames.splice(0).forEach((run) => run(0)));
      // One millisecond lets the timers queued by that frame run, which separates the work of a
      // frame from the task right after it.
      await advance(1);
    };
    await act(async () => answerCart(reply(200, cart)));
    expect(screen.getByTestId('checkout.products')).toBeTruthy();
    expect(getListCustomerAddress).not.toHaveBeenCalled();
    // Nor in the task right after the frame that draws it, which would hold the frame after.
    await drawFrame();
    // One frame and its following task have passed and the addresses are still not asked for; the
    // second drawFrame is what releases them and the coupons.
    expect(getListCustomerAddress).not.toHaveBeenCalled();
    await drawFrame();
    requested.mockRestore();
    expect(getListCustomerAddress).toHaveBeenCalledTimes(1);
    expect(getListVouchers).toHaveBeenCalledWith(MERCHANT);
    await screen.findByTestId('checkout.order');
    // Counted again at the end, since the addresses and coupons coming in could have caused a
    // second cart read.
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
    expect(getListVouchers).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answered', () => reply(200, [QR, COD])],
    ['failed', () => reply(500)],
  ])(
    'asks for the order times only once the ways to pay are %s, right behind the cart read',
    async (_, answer) => {
      let answerMethods: (value: unknown) => void = () => undefined;
      const { cartRepository } = await openCheckout({
        methods: () => new Promise((resolve) => (answerMethods = resolve)),
        wait: 0,
      });
      await advance(500);
      // Without a reply to the ways to pay, time alone does not start the order times.
      expect(cartRepository.getListOrderTime).not.toHaveBeenCalled();
      await act(async () => answerMethods(answer()));
      await settle();
      // Holds for the failed row too: a refusal of the ways to pay does not hold back the cart,
      // which is still read once, with the two order time calls behind it.
      expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
      expect(cartRepository.getListOrderTime).toHaveBeenCalledTimes(2);
      const [readAt] = cartRepository.getCartDetail.mock.invocationCallOrder;
      expect(Math.min(...cartRepository.getListOrderTime.mock.invocationCallOrder)).toBeGreaterThan(readAt);
    },
  );

  it('loads neither addresses nor coupons for a checkout left before its cart came', async () => {
    let answerCart: (value: unknown) => void = () => undefined;
    const { cartRepository, cartCubit, getListVouchers, getListCustomerAddress } = await openCheckout({
      wait: 0,
      cartReply: () => new Promise((resolve) => (answerCart = resolve)),
    });
    await advance(100);
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
    // Closes the cubit while its cart read is still open, so the reply that follows lands in a
    // cubit nobody listens to any more.
    act(() => cartCubit.close());
    await act(async () => answerCart(reply(200, cart)));
    // Long enough for the frames after which an open checkout would ask for both, so the absence
    // of calls is not just a matter of checking too early.
    await advance(40);
    expect(getListCustomerAddress).not.toHaveBeenCalled();
    expect(getListVouchers).not.toHaveBeenCalled();
  });

  it('prices the cart for the way to pay stored when it opened, read while the ways to pay load', async () => {
    const MOMO = { ...COD, code: 'MOMO', name: 'Ví MoMo' };
    // Three candidates tell the sources apart: COD is stored when the page opens, MOMO replaces it
    // before the ways answer, and QR heads the list. The read made for COD shows that the choice
    // was taken from the preferences early and not read again.
    prefs.seedFake({ LATEST_PAYMENT_METHOD_null: JSON.stringify(COD) });
    let answerMethods: (value: unknown) => void = () => undefined;
    const methods = () => new Promise((resolve) => (answerMethods = resolve));
    const { cartRepository } = await openCheckout({ methods, wait: 0 });
    prefs.seedFake({ LATEST_PAYMENT_METHOD_null: JSON.stringify(MOMO) });
    await act(async () => answerMethods(reply(200, [QR, COD, MOMO])));
    await advance(100);
    await screen.findByTestId('checkout.order');
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
    expect(cartRepository.getCartDetail).toHaveBeenCalledWith(MERCHANT, {
      paymentMethod: 'COD',
      pickupAtRestaurant: false,
    });
  });

  it.each([
    ['the company way stored', BIZ, 'BizAccount', reply(200, { name: 'Công ty A', balance: 1850000 })],
    ['nothing stored', null, 'COD', reply(200, { name: 'Công ty A', balance: 1850000 })],
    ['the company way stored, the account refused', BIZ, 'BizAccount', reply(404)],
    ['nothing stored, the account refused', null, 'COD', reply(404)],
  ] as const)(
    'with %s read before the ways come, sends the cart read only once the company account answers',
    async (_, stored, sent, accountReply) => {
      if (stored) prefs.seedFake({ LATEST_PAYMENT_METHOD_null: JSON.stringify(stored) });
      let answerMethods: (value: unknown) => void = () => undefined;
      let answerAccount: (value: unknown) => void = () => undefined;
      const { cartRepository } = await openCheckout({
        methods: () => new Promise((resolve) => (answerMethods = resolve)),
        // The company account is held back separately from the ways to pay, so the test can stand
        // between the two replies.
        account: () => new Promise((resolve) => (answerAccount = resolve)),
        wait: 100,
      });
      // The company way is on offer in each row, so the account is asked for even where COD ends
      // up being used, and both the cart and the order times wait for it.
      await act(async () => answerMethods(reply(200, [COD, BIZ])));
      await settle();
      expect(cartRepository.getWexaAccount).toHaveBeenCalledTimes(1);
      expect(cartRepository.getCartDetail).not.toHaveBeenCalled();
      expect(cartRepository.getListOrderTime).not.toHaveBeenCalled();
      // A refusal releases the cart read just as a balance does: with the company way stored and a
      // 404, the read is still sent for BizAccount.
      await act(async () => answerAccount(accountReply));
      await settle();
      const [cartAt] = cartRepository.getCartDetail.mock.invocationCallOrder;
      const [accountAt] = cartRepository.getWexaAccount.mock.invocationCallOrder;
      expect(cartAt).toBeGreaterThan(accountAt);
      expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
      expect(cartRepository.getCartDetail).toHaveBeenCalledWith(MERCHANT, {
        paymentMethod: sent,
        pickupAtRestaurant: false,
      });
    },
  );

  // The way the cart is priced for comes from the ways to pay and the stored choice: with a company way
  // among them the cart read waits for the company account's reply, without one it goes out at once.
  it.each([
    ['no stored choice, the company way second', [COD, BIZ], null, 'on', 'COD', ''],
    ['no stored choice, the company way first', [BIZ, COD], null, 'on', 'BizAccount', 'Số dư: 1.850.000đ'],
    [
      'no stored choice, the company way first, no account',
      [BIZ, COD],
      null,
      'off',
      'BizAccount',
      'Số dư: 0đ',
    ],
    ['the company way stored', [COD, BIZ], BIZ, 'on', 'BizAccount', 'Số dư: 1.850.000đ'],
    ['the company way stored, no account', [COD, BIZ], BIZ, 'off', 'BizAccount', 'Số dư: 0đ'],
    ['another way stored beside the company way', [BIZ, QR], QR, 'on', 'VNPAYQR', ''],
    ['the company way stored but not offered', [QR, COD], BIZ, null, 'VNPAYQR', ''],
    ['another way stored, no company way', [COD, QR], QR, null, 'VNPAYQR', ''],
  ] as const)(
    'with %s, prices the cart for the same way',
    async (_, offered, stored, account, sent, shown) => {
      // Stored before the checkout opens, since that is when the choice is read. A null row leaves
      // the preferences empty, and the first way offered decides.
      if (stored) prefs.seedFake({ LATEST_PAYMENT_METHOD_null: JSON.stringify(stored) });
      let answerAccount: (value: unknown) => void = () => undefined;
      const { cartRepository } = await openCheckout({
        methods: async () => reply(200, offered),
        account: () => new Promise((resolve) => (answerAccount = resolve)),
      });
      // account is null in the rows without a company way: no account request, and the cart is
      // read within the default wait. In the others the account is asked for once and the cart
      // read count is still 0.
      expect(cartRepository.getWexaAccount).toHaveBeenCalledTimes(account === null ? 0 : 1);
      expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(account === null ? 1 : 0);
      // A page whose ways need the account shows the cart once the account is in, with its balance.
      expect(screen.queryByTestId('checkout.products') === null).toBe(account !== null);
      // In the null rows no request was made, so this calls the initial empty function and changes
      // nothing.
      await act(async () =>
        answerAccount(account === 'on' ? reply(200, { name: 'Công ty A', balance: 1850000 }) : reply(404)),
      );
      await advance(40);
      expect(cartRepository.getCartDetail).toHaveBeenCalledWith(MERCHANT, {
        paymentMethod: sent,
        pickupAtRestaurant: false,
      });
      // The balance belongs to the company way alone: 1850000 shows as 'Số dư: 1.850.000đ', a
      // refused account as 'Số dư: 0đ'.
      expect(screen.getByTestId('checkout.payment_method.description')).toHaveTextContent(shown);
      expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
    },
  );

  it('draws the blocks of its first view first; the way to buy more, the coupons, the way to pay and the totals a frame later', async () => {
    let answerMethods: (value: unknown) => void = () => undefined;
    const methods = () => new Promise((resolve) => (answerMethods = resolve));
    await openCheckout({ methods, wait: 100 });
    await act(async () => answerMethods(reply(200, [COD])));
    await settle();
    expect(screen.getByTestId('checkout.products')).toBeTruthy();
    expect(screen.getByTestId('checkout.order')).toBeTruthy();
    const below = ['checkout.buy_more', 'checkout.coupons', 'checkout.payment_method', 'checkout.totals'];
    // Checked before any frame time passes: settle has let the reply through, but the blocks below
    // the first view are not mounted yet.
    expect(below.filter((id) => screen.queryByTestId(id))).toEqual([]);
    mockLineDrawn.mockClear();
    mockListDrawn.mockClear();
    // Lets the following frame run. The counters were cleared just before, so they would show
    // whether adding these blocks redrew the list or its lines.
    await advance(40);
    expect(below.filter((id) => screen.queryByTestId(id))).toEqual(below);
    // The blocks coming in below the lines leave the list and its lines as they were drawn.
    expect(mockLineDrawn).not.toHaveBeenCalled();
    expect(mockListDrawn).not.toHaveBeenCalled();
  });

  it('draws the lines of a long cart in their order, at first only those of its first view', async () => {
    // Forty lines are more than the first view draws, so a list that draws them all at once fails
    // the upper bound below.
    const ids = Array.from({ length: 40 }, (_, i) => `l${i}`);
    const long = {
      ...cart,
      items: ids.map((lineItemId, i) => ({ ...cart.items![0], lineItemId, productId: i + 1 })),
    } as CartDetailEntity;
    await openCheckout({ cartReply: async () => reply(200, long) });
    await screen.findByTestId('checkout.order');
    await advance(40);
    // The pattern allows no further dot after the line's id, so 'checkout.line.l0' matches while
    // ids of parts inside a line are left out and each row counts once.
    const drawn = screen.getAllByTestId(/^checkout\.line\.[^.]+$/).map((row) => row.props.testID);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(ids.length);
    // Comparing with the same number of leading ids checks order and gaps together: five drawn
    // rows would have to be l0 to l4.
    expect(drawn).toEqual(ids.slice(0, drawn.length).map((id) => `checkout.line.${id}`));
    // The blocks below the lines still follow them.
    expect(screen.getByTestId('checkout.totals')).toBeTruthy();
  });

  it('draws the order button again for the order times, not the whole page, the lines nor the amounts', async () => {
    // The order times are asked for twice per load, so the resolvers are collected in an array; a
    // single variable would keep only the last and leave the first request open.
    const answers: ((value: unknown) => void)[] = [];
    const orderTimes = () => new Promise((resolve) => answers.push(resolve));
    await openCheckout({ orderTimes });
    const order = await screen.findByTestId('checkout.order');
    // The order button is busy while the order times are open, which gives the test a visible
    // change to wait for when they answer.
    expect(order.props.accessibilityState).toMatchObject({ busy: true });
    mockPageDrawn.mockClear();
    mockLineDrawn.mockClear();
    // Watches the formatting without replacing it. A call during the update would mean that an
    // amount was worked out again.
    const amounts = jest.spyOn(Utils, 'formatNumberAsMoney');
    await act(async () => {
      for (const answer of answers) answer(reply(200, { validRangeTime: [], availableDays: [] }));
    });
    await settle();
    expect(screen.getByTestId('checkout.order').props.accessibilityState).toMatchObject({ busy: false });
    expect(mockPageDrawn).not.toHaveBeenCalled();
    expect(mockLineDrawn).not.toHaveBeenCalled();
    // Must come before the next check, which calls formatNumberAsMoney itself and would add to the
    // count.
    expect(amounts).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkout.pay_sum')).toHaveTextContent(Utils.formatNumberAsMoney(65000));
    amounts.mockRestore();
  });

  it('reads the cart as soon as the way to pay is chosen, with no wait of its own', async () => {
    let answerMethods: (value: unknown) => void = () => undefined;
    const methods = () => new Promise((resolve) => (answerMethods = resolve));
    const { cartRepository } = await openCheckout({ methods, wait: 0 });
    await settle();
    // Everything that could run without the ways to pay has run by now, so the single read further
    // down is due to their answer.
    expect(cartRepository.getCartDetail).not.toHaveBeenCalled();
    await act(async () => answerMethods(reply(200, [COD])));
    await settle();
    expect(cartRepository.getCartDetail).toHaveBeenCalledTimes(1);
  });

  it('stops its QR poll with it: the sheet closed within the first second checks nothing afterwards', async () => {
    const { cartRepository, cartCubit } = await openCheckout();
    // A QR order whose payment request carries an image opens the payment sheet, which is where
    // the poll belongs.
    ordered(cartCubit, QR, { messageCode: 1, result: { response: 'iVBORw0KGgo=' } });
    await settle();
    expect(screen.getByTestId('sheet.title').props.children).toBe('Thanh toán Quét mã QR ngân hàng');
    // Closes the sheet at 300 ms, before the poll's first second is over, so a timer still waiting
    // to start the poll has to be cancelled as well.
    await advance(300);
    fireEvent.press(screen.getByTestId('sheet.close'));
    await settle();
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual(['/homeTab', '/order-detail']);
    // A full minute would hold several checks at one every 15 s, so none at all shows that the
    // poll did not outlive the sheet.
    await advance(60000);
    expect(cartRepository.checkPaymentRequest).not.toHaveBeenCalled();
  });

  it('polls every 15 s from 1 s after the sheet opened while the checkout stays', async () => {
    const { cartRepository, cartCubit } = await openCheckout();
    ordered(cartCubit, QR, { messageCode: 1, result: { response: 'iVBORw0KGgo=' } });
    await settle();
    // The poll starts at 1 s and first checks 15 s later, at 16000 ms: nothing at 15999, one check
    // a millisecond on. The next 30 s bring those at 31 s and 46 s, three in all.
    await advance(15999);
    expect(cartRepository.checkPaymentRequest).not.toHaveBeenCalled();
    await advance(1);
    await advance(30000);
    expect(cartRepository.checkPaymentRequest).toHaveBeenCalledTimes(3);
  });

  it('an order that lands after another screen opened over the checkout opens nothing over it: the toast with its link, once', async () => {
    const landed = jest.spyOn(ToastUtils, 'showCustomToast').mockImplementation(() => undefined);
    const { cartCubit } = await openCheckout();
    // Puts the order under way first, so the success emitted later is the end of a request that
    // began while the checkout was on top.
    act(() =>
      (cartCubit as unknown as Emitting).emit({ ...cartCubit.state, createOrderStatus: LoadStatus.LOADING }),
    );
    nav(() => void NavigationService.pushNamed('/order-detail', new OrderDetailArgument(5)));
    await settle();
    // Taken after the other screen has opened, so the comparison below shows that the landed order
    // neither added nor removed a screen.
    const before = stackNames();
    ordered(cartCubit, COD);
    await settle();
    expect(screen.queryByTestId('order_success.tracking')).toBeNull();
    expect(stackNames()).toEqual(before);
    expect(landed).toHaveBeenCalledTimes(1);
    // The toast stands in for the success view when the checkout is covered; the exact count
    // before this rules out a second one.
    expect(landed).toHaveBeenCalledWith(expect.anything(), tr('outcomeCheckedTitle'), { inTurn: true });
    landed.mockRestore();
  });

  it('an offline order logs its purchase once, also when the customer leaves within the delay', async () => {
    const { cartCubit } = await openCheckout();
    ordered(cartCubit, COD);
    await settle();
    // Leaves for the order straight from the success view, while a delayed step may still be
    // waiting.
    fireEvent.press(await screen.findByTestId('order_success.tracking'));
    await settle();
    expect(stackNames().filter((n) => n.startsWith('/'))).toEqual(['/homeTab', '/order-detail']);
    expect(purchases()).toHaveLength(1);
    // Passes the delay after the customer has left. The count was already 1 before it and stays 1,
    // so leaving early neither loses the purchase nor logs it twice.
    await advance(5000);
    expect(purchases()).toHaveLength(1);
  });
});
