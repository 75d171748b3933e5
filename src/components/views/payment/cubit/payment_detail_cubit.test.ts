/*
 * Checks the arithmetic and the states of a bill from its loading through changes of vouchers and
 * ways to pay, and then what the bill's schema accepts. Most cases use a price of 1000000, which
 * puts the voucher ceiling at 500000. Loading takes two answers, the bill and the ways to pay, and
 * the later calls work on the bill the cubit then holds. A copy with the service's own discount is
 * kept beside it, which is what the bill returns to when vouchers go.
 */
import { ApiResponse } from '@/api/envelopes';
import {
  emptyPaymentMethod,
  paymentDetailModelSchema,
  type PaymentMethodModel,
  voucherListModelSchema,
  voucherWexaItemModelSchema,
} from '@/entities/payment/payment_model';

import { PaymentDetailCubit } from './payment_detail_cubit';

/**
 * The amount is what the service counted for this voucher, while the last three values are the
 * terms it comes from. Discount type 1 is a fixed value and 0 a percentage with a maximum.
 */
const bank = (amount: number, discountType: number, denominationValue: number, maxDenominationValue = 0) => ({
  name: 'Bank',
  amount,
  code: 'B',
  voucherId: 1,
  type: 'bank',
  discountBank: { rkCode: 1, name: 'Bank', discountType, denominationValue, maxDenominationValue },
});

const bill = (json: Record<string, unknown>) => paymentDetailModelSchema.parse({ billId: 'B1', ...json });
const member = (code: string, value: number) =>
  voucherListModelSchema.parse({ exchangeQRCode: code, denominationValue: value, isSelected: true });
/**
 * The types differ from the bank's: 1 is a fixed value and 2 a percentage.
 */
const wexa = (id: number, type: number, value: number) =>
  voucherWexaItemModelSchema.parse({ id, type, name: `W${id}`, denominationValue: value, isSelected: true });

/**
 * Without methods the list of ways to pay is empty but successful, and the bill falls back to the
 * personal way. Loading is synchronous, so the cubit can be read at once.
 */
function loaded(json: Record<string, unknown>, methods: Partial<PaymentMethodModel>[] = []) {
  const cubit = new PaymentDetailCubit();
  cubit.getPaymentDetail(
    ApiResponse.success(bill(json)),
    ApiResponse.success(methods.map((m) => emptyPaymentMethod(m))),
  );
  return cubit;
}

describe('the bill at loading', () => {
  // Each row ends with the discount shown and the service's discount without the bank's part. In
  // the first, 100000 less the bank's 30000 leaves 70000, and adding the voucher back gives
  // 100000. With two vouchers of 10% capped at 80000, the first would give 100000 and the second
  // 92000 of the remaining 920000, so both stop at 80000. In the 5% row the base is 900000, after
  // the other 100000, which gives 45000.
  it.each([
    // The service's discount includes what it counted for the bank vouchers.
    [
      'a fixed bank voucher inside the service discount',
      { totalPrice: 1e6, totalDiscount: 100000, voucherAppliedDefaults: [bank(30000, 1, 30000)] },
      100000,
      70000,
    ],
    [
      'a percentage bank voucher over its maximum',
      { totalPrice: 1e6, totalDiscount: 50000, voucherAppliedDefaults: [bank(50000, 0, 10, 50000)] },
      50000,
      0,
    ],
    [
      'a percentage bank voucher under its maximum',
      { totalPrice: 1e6, totalDiscount: 100000, voucherAppliedDefaults: [bank(100000, 0, 10, 200000)] },
      100000,
      0,
    ],
    [
      'two bank vouchers, the second on what is left',
      {
        totalPrice: 1e6,
        totalDiscount: 160000,
        voucherAppliedDefaults: [bank(80000, 0, 10, 80000), bank(80000, 0, 10, 80000)],
      },
      160000,
      0,
    ],
    [
      'a bank share of the discounted bill',
      { totalPrice: 1e6, totalDiscount: 145000, voucherAppliedDefaults: [bank(45000, 0, 5, 80000)] },
      145000,
      100000,
    ],
    ['a discount above half of the bill', { totalPrice: 1e6, totalDiscount: 700000 }, 500000, 700000],
    ['a negative service discount', { totalPrice: 1e6, totalDiscount: -20000 }, 20000, 20000],
    [
      'a bank voucher that gives nothing',
      { totalPrice: 1e6, voucherAppliedDefaults: [bank(0, 1, 30000)] },
      0,
      0,
    ],
  ])('%s', (_name, json, discount, originDiscount) => {
    const cubit = loaded(json);
    const detail = cubit.paymentDetail!;
    // Compared loosely because percentages are worked out in floating point.
    expect(detail.discount).toBeCloseTo(discount);
    expect(detail.total).toBeCloseTo(1e6 - discount);
    // Half of the full price, whatever the discount is.
    expect(detail.allowVoucherAmount).toBe(500000);
    expect(detail.paymentMethod).toMatchObject({ type: 1, id: 1, isSelected: true });
    // Kept without the ceiling: a service discount of 700000 stays 700000 here while the bill
    // shows 500000. A negative one, -20000, is held as 20000.
    expect(cubit.paymentDetailOrigin?.totalDiscount).toBeCloseTo(originDiscount);
    expect(cubit.state.kind).toBe('PaymentDetailLoaded');
  });

  // The split goes by type: "bank" moves to its own list, and a null type stays with the defaults.
  it('keeps the bank vouchers apart from the service defaults', () => {
    const detail = loaded({
      totalPrice: 1e6,
      voucherAppliedDefaults: [bank(30000, 1, 30000), { name: 'Tặng', amount: 5000, type: null }],
    }).paymentDetail!;
    expect(detail.voucherAppliedDefaults.map((v) => v.name)).toEqual(['Tặng']);
    expect(detail.voucherAppliedDefaultsHaveBank).toHaveLength(1);
  });

  // The subscription replaces the personal way as the starting choice and is itself put on the
  // bill as a voucher. With subscription type 2 its value counts as an amount, so the discount is
  // 50000.
  it('starts on the subscription road when the first way to pay carries a subscription', () => {
    const detail = loaded({ totalPrice: 1e6 }, [
      {
        subscriptionName: 'Gold',
        subscriptionType: 2,
        denominationValue: 50000,
        rkHnDiscountCode: 'HN',
        rkHcmDiscountCode: 'HCM',
      },
    ]).paymentDetail!;
    expect(detail.paymentMethod).toMatchObject({ name: 'Gold', type: 5, id: 3, isSelected: true });
    expect(detail.voucherListSubscription).toHaveLength(1);
    expect(detail.discount).toBe(50000);
  });

  it('reports a failed list of ways to pay and drops the bill held from before', () => {
    const cubit = loaded({ totalPrice: 1e6 });
    cubit.getPaymentDetail(ApiResponse.success(bill({ totalPrice: 2e6 })), ApiResponse.error('down'));
    // The new bill arrived, yet neither it nor the old one is kept, as a bill is of no use here
    // without its ways to pay.
    expect(cubit.paymentDetail).toBeNull();
    expect(cubit.state.kind).toBe('PaymentDetailLoadError');
  });

  it('leaves a refused scan to the scanner', () => {
    const cubit = new PaymentDetailCubit();
    const answer = ApiResponse.error('Mã QR không hợp lệ');
    // The very same answer object comes back, so the caller can show the refusal; the cubit itself
    // emits no error.
    expect(cubit.getPaymentDetail(answer as never, ApiResponse.success([]))).toBe(answer);
    expect(cubit.state.kind).toBe('PaymentDetailLoading');
  });
});

describe('vouchers and ways to pay', () => {
  it('adds the chosen member vouchers and falls back to the service discount when the last one goes', () => {
    const cubit = loaded({ totalPrice: 1e6, totalDiscount: 50000 });
    cubit.agreeSelectVoucher([], [member('M1', 100000)], { totalDiscount: 150000 });
    expect(cubit.paymentDetail).toMatchObject({ discount: 150000, total: 850000 });
    // Selecting a voucher that is already on the bill takes it off. With none left the discount
    // returns to the 50000 from loading, not to 0.
    cubit.selectVoucher(member('M1', 100000));
    expect(cubit.paymentDetail).toMatchObject({ discount: 50000, total: 950000, voucherList: [] });
  });

  it('takes the ceiling when the customer accepted it', () => {
    const cubit = loaded({ totalPrice: 1e6 });
    // The voucher is worth 700000, but no more than half of 1000000 may be taken off.
    cubit.agreeSelectVoucher([], [member('M1', 700000)]);
    expect(cubit.paymentDetail).toMatchObject({ discount: 500000, total: 500000 });
  });

  // The fixed 20000 comes off first and the 10% is taken from the remaining 980000, which gives
  // 98000 and 118000 together. A bill that already has a voucher after tax gets none of the offer.
  it.each([
    [false, [3, 4]],
    [true, []],
  ])('the company account with one voucher at most applies the offer (after tax: %s)', (afterTax, ids) => {
    const cubit = loaded({ totalPrice: 1e6, haveVoucherAfterTax: afterTax });
    cubit.setPaymentMethod(
      emptyPaymentMethod({ type: 3, id: 2 }),
      [wexa(2, 1, 1), wexa(3, 1, 20000), wexa(4, 2, 10)],
      2,
      [],
    );
    expect(cubit.paymentDetail!.voucherListWexa.map((v) => v.id)).toEqual(ids);
    expect(cubit.paymentDetail!.discount).toBe(afterTax ? 0 : 20000 + 98000);
  });

  it('switching from the subscription to the personal way empties every voucher list', () => {
    const cubit = loaded({ totalPrice: 1e6, totalDiscount: 40000 }, [
      { subscriptionName: 'Gold', subscriptionType: 1, denominationValue: 10 },
    ]);
    // Fills the company and member lists too, so the switch below has something to empty in each
    // of the three.
    cubit.agreeSelectVoucher([wexa(3, 1, 1)], [member('M1', 1)], { totalDiscount: 1 });
    cubit.setPaymentMethod(emptyPaymentMethod({ type: 1, id: 1 }), [], null, []);
    expect(cubit.paymentDetail).toMatchObject({
      discount: 40000,
      total: 960000,
      voucherList: [],
      voucherListWexa: [],
      voucherListSubscription: [],
    });
  });

  // Without a bill these calls neither throw nor emit, so the state is still the initial one.
  it('changes nothing while no bill is held', () => {
    const cubit = new PaymentDetailCubit();
    cubit.selectVoucher(member('M1', 1));
    cubit.setPaymentMethod(emptyPaymentMethod({ type: 1 }), [], null, []);
    expect(cubit.state.kind).toBe('PaymentDetailInitial');
  });
});

describe('reading a bill', () => {
  // An empty answer is still a readable bill: lists become empty, the price 0, the ranking null
  // and the restaurant code 1.
  it.each([
    [{}, { restaurantCode: 1, totalPrice: 0, voucherList: [], userRanking: null }],
    [
      { totalPrice: 150000, userRanking: 'gold' },
      { totalPrice: 150000, userRanking: 'gold' },
    ],
  ])('%j', (json, expected) => {
    expect(paymentDetailModelSchema.parse(json)).toMatchObject(expected);
  });

  // A ranking outside the known set is refused, and a number sent as text is not converted.
  it.each([[{ userRanking: 'platinum' }], [{ restaurantCode: '5' }]])('refuses %j', (json) => {
    expect(() => paymentDetailModelSchema.parse(json)).toThrow();
  });
});
