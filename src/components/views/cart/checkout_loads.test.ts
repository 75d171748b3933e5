import { send } from '@/api/endpoint';
import { loadCheckout, type CheckoutHolders } from '@/components/views/cart/checkout_loads';
import type { PaymentMethodEntity } from '@/entities/cart/payment_method_entity';

const COD = { code: 'COD' } as PaymentMethodEntity;
const FRAME_MS = 16;

/**
 * The checkout's holders, as far as its loads use them: the ways to pay answer at once, the cart read
 * sends the order times right behind it and answers when `answerCart` is called; the order times go
 * through the request layer, and `timesRead` is told once their reply is read.
 */
function holders() {
  const timesRead = jest.fn();
  let answerCart: () => void = () => undefined;
  // The transport answers at once: the reply is read as the request layer hands it on.
  const http = { request: async () => ({ status: 200, data: { messageCode: 200 } }) };
  const cartCubit = {
    isClosed: false,
    awaitCartRead: jest.fn(),
    choosePaymentMethod: jest.fn(),
    initPaymentMethod: jest.fn(async () => undefined),
    showCompanyBalance: jest.fn(),
    onChangeDeliveryAddress: jest.fn(),
    getListOrderTime: jest.fn(() =>
      send(
        http as never,
        null,
        'getListOrderTime',
        { method: 'GET', path: '/order-time', reply: 'raw' },
        {},
      ).then(timesRead),
    ),
    getCartDetail: jest.fn((_: number, { onSent }: { onSent?: () => void }) => {
      onSent?.();
      return new Promise<void>((resolve) => (answerCart = resolve));
    }),
  };
  const appCubit = {
    state: { listPaymentMethod: [COD], deliveryAddress: null },
    getPaymentMethodList: jest.fn(
      async (_: number, { onMethods }: { onMethods?: (methods: PaymentMethodEntity[]) => void }) =>
        onMethods?.([COD]),
    ),
    resetStateCheckRequestPayment: jest.fn(),
  };
  const addressCubit = { getListCustomerAddress: jest.fn(async () => undefined) };
  const voucherCubit = { getListVouchers: jest.fn(async () => undefined) };
  const all = { appCubit, cartCubit, voucherCubit, addressCubit } as unknown as CheckoutHolders;
  return { all, cartCubit, addressCubit, timesRead, answerCart: () => answerCart() };
}

// What happened, in order: the cart's answer, each frame drawn, the order times' reply read.
let happened: string[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  happened = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) =>
    Number(
      setTimeout(() => {
        happened.push('frame');
        frame(0);
      }, FRAME_MS),
    ),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the checkout loads', () => {
  // The order times leave right behind the cart read and are read as they come; the saved addresses
  // wait for the cart's first view on screen (the frame that draws it, then the next).
  it('sends the order times behind the cart read, the addresses once its first view is shown', async () => {
    const { all, cartCubit, addressCubit, timesRead, answerCart } = holders();
    timesRead.mockImplementation(() => happened.push('times read'));
    addressCubit.getListCustomerAddress.mockImplementation(async () => void happened.push('addresses'));
    loadCheckout(all, 7);
    await jest.advanceTimersByTimeAsync(FRAME_MS);
    expect(cartCubit.getListOrderTime).toHaveBeenCalledTimes(1);
    expect(cartCubit.getListOrderTime.mock.invocationCallOrder[0]).toBeGreaterThan(
      cartCubit.getCartDetail.mock.invocationCallOrder[0],
    );
    happened.push('cart answered');
    answerCart();
    await jest.advanceTimersByTimeAsync(4 * FRAME_MS);
    expect(happened).toEqual(['times read', 'cart answered', 'frame', 'frame', 'addresses']);
  });
});
