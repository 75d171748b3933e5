import type { AppCubit } from '@/components/main_bloc/app_cubit';
import type { OrderDetailEntity } from '@/components/views/order/entities/order_detail_entity';
import { LoadStatus } from '@/enum/load_status';
import type { CartRepository } from '@/repository/commerce/cart_repository';
import type { OrderRepository } from '@/repository/commerce/order_repository';

import { orderProductsOf, PayAgainCubit } from './pay_again_cubit';

const ATM = { code: 'ATM', name: 'Thẻ ATM', isActive: true, logo: null, type: 1 };
const COD = { code: 'COD', name: 'Tiền mặt', isActive: true, logo: null, type: 0 };

const order = {
  id: 8802,
  note: 'Ít hành',
  paymentMethod: { code: 'ATM' },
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

function build(paymentAgain: jest.Mock = jest.fn()) {
  const app = {
    state: { listPaymentMethod: [COD, ATM], wexaAccount: null },
    getWexaAccount: jest.fn(),
  } as unknown as AppCubit;
  const cart = { paymentAgain, checkPaymentRequest: jest.fn() } as unknown as CartRepository;
  return new PayAgainCubit(app, cart, {} as OrderRepository);
}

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
    const cubit = build(paymentAgain);
    await cubit.getOrderDetail(8802, order);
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
        }),
        invoice: expect.objectContaining({ invoiceId: 4, number: '0312345678', buyerName: undefined }),
      }),
    ]);
    expect(cubit.state.requestPaymentStatus).toBe(LoadStatus.SUCCESS);
  });

  it.each([
    [{ messageCode: 208, message: 'Đơn hàng đã được thanh toán', result: null }, LoadStatus.SUCCESS, true],
    [{ messageCode: 400, message: 'Hết giờ', result: null }, LoadStatus.FAILURE, false],
  ])('answers %j', async (reply, status, isPaid) => {
    const cubit = build(jest.fn(async () => reply));
    await cubit.getOrderDetail(8802, order);
    await cubit.createRequestPayment(8802);
    expect(cubit.state).toMatchObject({
      requestPaymentStatus: status,
      isPaid,
      requestPaymentMessage: { message: reply.message },
    });
  });
});
