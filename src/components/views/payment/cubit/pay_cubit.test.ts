/*
 * Checks how a bill becomes a confirm body, how a payment ends in a state, and what the purchase
 * event carries. Bills and vouchers are parsed by the real schemas, so fields a case leaves out
 * get the schema's defaults. The payments go through a cubit whose repository is a stub with one
 * method, which lets each case decide the reply.
 */
import {
  emptyPaymentMethod,
  paymentDetailModelSchema,
  voucherListModelSchema,
  voucherWexaItemModelSchema,
} from '@/entities/payment/payment_model';

import { ApiResponse } from '@/api/envelopes';
import type { PaymentRepository } from '@/repository/membership/payment_repository';
import { tr } from '@/utils/translations';

import { confirmBodyOf, PayCubit, purchaseParamsOf } from './pay_cubit';

const member = voucherListModelSchema.parse({ exchangeQRCode: 'M1', denominationValue: 1 });
const wexa = voucherWexaItemModelSchema.parse({
  id: 7,
  type: 1,
  name: 'W7',
  rkCode: 'RK7',
  isSelected: true,
});
/**
 * A plain object, since the bill's schema parses it together with the rest of the bill.
 */
const subscription = { name: 'Gold', rkHnDiscountCode: 'HN1', rkHcmDiscountCode: 'HCM1' };

describe('the confirm body of a bill', () => {
  // Each row gives a way to pay, extra bill fields and the part of the body they decide. The same
  // voucher kinds move the confirm type differently: a member voucher turns type 1 into 2, a
  // company voucher turns 3 into 4, and type 5 stays 5 and only picks its code by region.
  it.each([
    ['personal', { type: 1 }, {}, { confirmType: 1, isConfirmBizAccount: false, selectedWalletAccounts: [] }],
    [
      'personal with a member voucher',
      { type: 1 },
      { voucherList: [member] },
      { confirmType: 2, exchangeQRCodes: ['M1'] },
    ],
    [
      'company account',
      { type: 3, companyName: 'Sao Việt', balance: 2e6 },
      {},
      {
        confirmType: 3,
        isConfirmBizAccount: true,
        selectedWalletAccounts: [{ name: 'Sao Việt', amount: 2e6 }],
      },
    ],
    [
      'company account with a voucher',
      { type: 3 },
      { voucherListWexa: [wexa] },
      { confirmType: 4, wexaVoucherCodes: [{ id: 7, rkCode: 'RK7' }] },
    ],
    [
      'subscription in the north',
      { type: 5 },
      { voucherListSubscription: [subscription], restaurantRegionType: 2 },
      { confirmType: 5, selectedSubscriptions: [{ rkCode: 'HN1', name: 'Gold' }] },
    ],
    [
      'subscription elsewhere ("2" is not the number 2)',
      { type: 5 },
      { voucherListSubscription: [subscription], restaurantRegionType: '2' },
      { confirmType: 5, selectedSubscriptions: [{ rkCode: 'HCM1', name: 'Gold' }] },
    ],
  ])('%s', (_name, method, fields, expected) => {
    // The way to pay is put on after parsing, so it replaces whatever the schema gave for that
    // field.
    const bill = {
      ...paymentDetailModelSchema.parse({ billId: 'B1', ...fields }),
      paymentMethod: emptyPaymentMethod(method),
    };
    // A partial match: a row names the keys it is about and the rest of the body may hold
    // anything.
    expect(confirmBodyOf(bill)).toMatchObject({ billId: 'B1', ...expected });
  });

  it('sends empty lists, not absent keys, for a plain personal payment', () => {
    const bill = {
      ...paymentDetailModelSchema.parse({ billId: 'B1' }),
      paymentMethod: emptyPaymentMethod({ type: 1 }),
    };
    // An exact match, so a list that went missing from the body fails here although the partial
    // matches above would let it pass.
    expect(confirmBodyOf(bill)).toEqual({
      billId: 'B1',
      confirmType: 1,
      isConfirmBizAccount: false,
      exchangeQRCodes: [],
      selectedWalletAccounts: [],
      wexaVoucherCodes: [],
      selectedSubscriptions: [],
    });
  });
});

describe('paying a bill', () => {
  const bill = paymentDetailModelSchema.parse({ billId: 'B1', totalPrice: 100000, total: 100000 });
  // The stub has no other repository method; the cast hides that from the type checker.
  const cubitWith = (payByQRCode: () => Promise<unknown>) =>
    new PayCubit({ payByQRCode } as unknown as PaymentRepository);

  // Replies are functions so that a rejected promise is made when pay asks for it and is caught
  // there. A text from the service reaches the customer unchanged, while an Error, a thrown call
  // or an empty text gives the app's general message.
  it.each([
    [
      'a refusal',
      () => Promise.resolve(ApiResponse.error('Hóa đơn đã được thanh toán')),
      'Hóa đơn đã được thanh toán',
    ],
    [
      'a caught failure',
      () => Promise.resolve(ApiResponse.error(new Error('timeout of 90000ms exceeded'))),
      tr('somethingWentWrong'),
    ],
    ['a thrown call', () => Promise.reject(new Error('socket hang up')), tr('somethingWentWrong')],
    ['a refusal without a message', () => Promise.resolve(ApiResponse.error('')), tr('somethingWentWrong')],
  ])('%s gives its text', async (_name, reply, message) => {
    const cubit = cubitWith(reply);
    await cubit.pay(bill);
    expect(cubit.state).toEqual({ kind: 'PayLoadError', message });
  });

  it('sends one payment for two taps', async () => {
    const reply = jest.fn(() => Promise.resolve(ApiResponse.success({ isAllowRating: 0 })));
    const cubit = cubitWith(reply);
    // Both calls start before either reply arrives. The first sets PayLoading before it first
    // waits, so the second already sees it and returns.
    await Promise.all([cubit.pay(bill), cubit.pay(bill)]);
    expect(reply).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe('PayLoaded');
  });

  it('names the vouchers of the purchase and leaves out empty facts', () => {
    const withPost = voucherListModelSchema.parse({
      exchangeQRCode: 'Q1',
      post: { id: 'p1', title: 'Giảm 50k' },
    });
    const withoutPost = voucherListModelSchema.parse({ exchangeQRCode: 'Q2' });
    // The restaurant code is set to 0 on purpose: the schema's default is 1, which would put the
    // code among the parameters.
    const params = purchaseParamsOf(
      paymentDetailModelSchema.parse({
        restaurantName: 'GoGi',
        restaurantCode: 0,
        totalPrice: 685000,
        total: 585000,
        voucherList: [withPost, withoutPost],
      }),
      'C1',
    );
    // Revenue is the raw price before discount, while price is the formatted amount to pay,
    // matched by its start so the currency ending is free. The voucher without a post gives the
    // text "null", which keeps the second name and id in line with code Q2.
    expect(params).toEqual({
      user_id: 'C1',
      restaurant_name: 'GoGi',
      revenue: 685000,
      price: expect.stringMatching(/^585\.000/),
      voucher_name: 'Giảm 50k,null',
      voucherId: 'p1,null',
      voucher_campagin_id: 'Q1,Q2',
    });
  });
});
