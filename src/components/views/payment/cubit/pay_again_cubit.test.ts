import { waitFor } from '@testing-library/react-native';

import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { OrderDetailEntity } from '@/entities/order/order_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';

import { PayAgainCubit } from './pay_again_cubit';
import { orderProductsOf } from './pay_again_order';

const ATM = { code: 'ATM', name: 'Thẻ ATM', isActive: true, logo: null, type: 1 };
const COD = { code: 'COD', name: 'Tiền mặt', isActive: true, logo: null, type: 0 };

const order = {
  id: 8802,
  note: 'Ít hành',
  paymentMethod: { code: 'ATM' },
  merchant: { id: 5, name: 'Phở Hà Thành' },
  delivery: {
    address: '45 Trần Hưng Đạo',
    time: '12:00',
    date: '02/06/2025',
    pickupAtRestaurant: false,
    isDeliveryNow: true,
    recipientName: 'An',
    recipientCellphone: '0901',
  },
  items: [
    { lineItemId: 'a', parentLineItemId: null, productId: 1, name: 'Phở' },
    { lineItemId: 'b', parentLineItemId: 'a', productId: 2, name: 'Trứng' },
    { lineItemId: 'c', parentLineItemId: '', productId: 3, name: 'Trà' },
  ],
  totalPaySum: 150000,
  customerInvoice: { info: 1, invoiceId: 4, name: 'Sao Việt', number: '0312345678', address: 'Q1' },
} as unknown as OrderDetailEntity;

// Wednesday 4 June 2025, 10:00: the merchant is open from 08:00 to 21:00 every day.
const NOW = new Date(2025, 5, 4, 10, 0);
const TODAY = new Date(2025, 5, 4);
const EVERY_DAY = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function orderTimes({ open = '08:00', left = ['11:00', '12:00'] }: { open?: string; left?: string[] } = {}) {
  return jest.fn(async (_merchantId: number, options?: { time?: string }) => ({
    messageCode: 200,
    message: null,
    result: {
      merchantOpenTime1: open,
      merchantCloseTime1: '21:00',
      availableDays: EVERY_DAY.map((value) => ({ value })),
      validRangeTime: options?.time ? ['09:00', '11:00', '12:00'] : left,
    },
  }));
}

function build(paymentAgain: jest.Mock = jest.fn(), getListOrderTime: jest.Mock = orderTimes()) {
  const app = {
    state: { listPaymentMethod: [COD, ATM], wexaAccount: null },
    getWexaAccount: jest.fn(),
  } as unknown as AppCubit;
  const cart = {
    paymentAgain,
    checkPaymentRequest: jest.fn(),
    getListOrderTime,
  } as unknown as CartRepository;
  return new PayAgainCubit(app, cart, {} as OrderRepository, undefined, () => NOW);
}

/** The body of the first payment request. */
const sent = (paymentAgain: jest.Mock): { invoice: object; [key: string]: unknown } =>
  (paymentAgain.mock.calls as unknown[][])[0][1] as { invoice: object };

async function timesLoaded(cubit: PayAgainCubit): Promise<void> {
  await waitFor(() => expect(cubit.state.getOrderTimeStatus).not.toBe(LoadStatus.LOADING));
}

/** Opens the order and waits for its ordering times. */
async function opened(cubit: PayAgainCubit, which: OrderDetailEntity = order): Promise<PayAgainCubit> {
  await cubit.getOrderDetail(8802, which);
  await timesLoaded(cubit);
  return cubit;
}

const withDelivery = (delivery: Partial<NonNullable<OrderDetailEntity['delivery']>>) =>
  ({ ...order, delivery: { ...order.delivery, ...delivery } }) as OrderDetailEntity;

describe('PayAgainCubit', () => {
  it('takes the order over: its own method, lines with their toppings, its note and totals', async () => {
    const cubit = build();
    await cubit.getOrderDetail(8802, order);
    expect(cubit.state.paymentMethod?.code).toBe('ATM');
    expect(cubit.state.note).toBe('Ít hành');
    expect(cubit.state.orderTotal?.totalPaySum).toBe(150000);
    expect(orderProductsOf(order).map((l) => [l.product.name, l.toppings.map((t) => t.name)])).toEqual([
      ['Phở', ['Trứng']],
      ['Trà', []],
    ]);
  });

  it('sends the order again once for a double tap, with its delivery and company invoice', async () => {
    let answer: (v: unknown) => void = () => undefined;
    const paymentAgain = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const cubit = await opened(build(paymentAgain));
    const first = cubit.createRequestPayment(8802);
    const second = cubit.createRequestPayment(8802);
    answer({ messageCode: 1, message: 'Success', result: { response: 'https://pay', requestId: 7 } });
    await Promise.all([first, second]);
    expect(paymentAgain).toHaveBeenCalledTimes(1);
    expect(paymentAgain.mock.calls[0]).toEqual([
      8802,
      expect.objectContaining({
        paymentMethod: 'ATM',
        requestAmount: 150000,
        deliveryInfo: expect.objectContaining({
          pickupAtRestaurant: 0,
          deliveryAddress: '45 Trần Hưng Đạo',
          isDeliveryNow: true,
          // Delivered now: today's first slot after now.
          deliveryDate: '04/06/2025',
          deliveryTime: '11:00',
        }),
        invoice: expect.objectContaining({ invoiceId: 4, number: '0312345678' }),
      }),
    ]);
    expect(sent(paymentAgain).invoice).not.toHaveProperty('buyerName');
    expect(cubit.state.requestPaymentStatus).toBe(LoadStatus.SUCCESS);
  });

  it.each([
    [{ messageCode: 208, message: 'Đơn hàng đã được thanh toán', result: null }, LoadStatus.SUCCESS, true],
    [{ messageCode: 400, message: 'Hết giờ', result: null }, LoadStatus.FAILURE, false],
  ])('answers %j', async (reply, status, isPaid) => {
    const cubit = await opened(build(jest.fn(async () => reply)));
    await cubit.createRequestPayment(8802);
    expect(cubit.state).toMatchObject({
      requestPaymentStatus: status,
      isPaid,
      requestPaymentMessage: { message: reply.message },
    });
  });

  it.each([
    ['an order for now, the merchant open', {}, orderTimes(), { isDeliveryNow: true, deliveryTime: '11:00' }],
    [
      "an order for a slot still offered today keeps it, even the one before today's first",
      { isDeliveryNow: false, date: '04/06/2025', time: '12:00' },
      orderTimes(),
      { isDeliveryNow: false, deliveryDate: TODAY, deliveryTime: '12:00' },
    ],
    [
      'an order for a past day takes the first slot of today',
      { isDeliveryNow: false, date: '02/06/2025', time: '12:00' },
      orderTimes(),
      { isDeliveryNow: false, deliveryDate: TODAY, deliveryTime: '11:00' },
    ],
    [
      'an order for now with nothing left today moves to tomorrow',
      {},
      orderTimes({ open: '10:30', left: [] }),
      {
        isDeliveryNow: false,
        canDeliveryNow: false,
        deliveryDate: new Date(2025, 5, 5),
        deliveryTime: '09:00',
      },
    ],
  ])('chooses the delivery time: %s', async (_label, delivery, times, expected) => {
    const cubit = await opened(build(jest.fn(), times), withDelivery(delivery));
    expect(cubit.state).toMatchObject({ getOrderTimeStatus: LoadStatus.SUCCESS, ...expected });
  });

  it('a merchant without order days cannot be ordered from', async () => {
    const times = jest.fn(async () => ({
      messageCode: 200,
      result: { availableDays: [], validRangeTime: [] },
    }));
    const cubit = await opened(build(jest.fn(), times));
    expect(cubit.state.getOrderTimeStatus).toBe(LoadStatus.FAILURE);
  });

  it("sends a person's invoice by name and id number, and the slot chosen later", async () => {
    const person = {
      ...withDelivery({ isDeliveryNow: false }),
      customerInvoice: { info: 1, invoiceId: 9, name: 'An', number: '', buyerName: 'An', idNo: '0790' },
    } as OrderDetailEntity;
    const paymentAgain = jest.fn(async () => ({ messageCode: 1, message: 'Success', result: {} }));
    const cubit = await opened(build(paymentAgain), person);
    expect(cubit.state.taxBook).toMatchObject({ buyerName: 'An', idNo: '0790' });
    expect(cubit.state.taxBook).not.toHaveProperty('taxCode');
    cubit.onChangeDeliveryDate(new Date(2025, 5, 6));
    cubit.onChangeDeliveryTime('12:00');
    await cubit.createRequestPayment(8802);
    expect(sent(paymentAgain)).toMatchObject({
      deliveryInfo: { isDeliveryNow: false, deliveryDate: '06/06/2025', deliveryTime: '12:00' },
      invoice: { invoiceId: 9, buyerName: 'An', idNo: '0790' },
    });
    expect(sent(paymentAgain).invoice).not.toHaveProperty('number');
  });

  it('a delivery time no longer offered reloads the times, keeping the wish to deliver now', async () => {
    const times = orderTimes();
    const reply = { messageCode: 400, message: 'Giờ giao đã hết', result: { validationCode: 105 } };
    const cubit = await opened(
      build(
        jest.fn(async () => reply),
        times,
      ),
    );
    times.mockClear();
    await cubit.createRequestPayment(8802);
    expect(cubit.state.requestPaymentStatus).toBe(LoadStatus.FAILURE);
    await timesLoaded(cubit);
    expect(times).toHaveBeenCalledTimes(2);
    expect(cubit.state.isDeliveryNow).toBe(true);
  });
});
