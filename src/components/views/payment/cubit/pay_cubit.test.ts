import {
  emptyPaymentMethod,
  paymentDetailModelSchema,
  voucherListModelSchema,
  voucherWexaItemModelSchema,
} from '@/components/views/payment/entities/payment_model';

import { confirmBodyOf } from './pay_cubit';

const member = voucherListModelSchema.parse({ exchangeQRCode: 'M1', denominationValue: 1 });
const wexa = voucherWexaItemModelSchema.parse({ id: 7, rkCode: 'RK7', isSelected: true });
const subscription = { name: 'Gold', rkHnDiscountCode: 'HN1', rkHcmDiscountCode: 'HCM1' };

describe('the confirm body of a bill', () => {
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
      { confirmType: 4, wexaVoucherCodes: ['RK7'] },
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
    const bill = {
      ...paymentDetailModelSchema.parse({ billId: 'B1', ...fields }),
      paymentMethod: emptyPaymentMethod(method),
    };
    expect(confirmBodyOf(bill)).toMatchObject({ billId: 'B1', ...expected });
  });

  it('sends empty lists, not absent keys, for a plain personal payment', () => {
    const bill = {
      ...paymentDetailModelSchema.parse({ billId: 'B1' }),
      paymentMethod: emptyPaymentMethod({ type: 1 }),
    };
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
