/*
 * Checks the bill's rules without rendering a screen: when more vouchers may be chosen, how the
 * voucher chips are built and keyed, and what a rating sends and does afterwards. Bills and
 * payment results come from the entity schemas, fed with only the fields a case needs. The rating
 * form and its agree cubit are plain objects cast to the cubit types.
 */
import { ApiResponse } from '@/api/envelopes';
import {
  emptyPaymentMethod,
  paymentDetailModelSchema,
  payByQRModelSchema,
} from '@/entities/payment/payment_model';
import type { RatingAgreeCubit } from '@/components/views/rating/cubit/rating_agree_cubit';
import type { RatingCubit } from '@/components/views/rating/cubit/rating_cubit';

import { sendBillRating } from './bill_rating';
import { billVoucherChips, selectMoreDisabled } from './payment_detail_screen';

const BANK = { name: 'VCB', amount: 30000, code: 'VCB30', type: 'bank' };

describe('"selectMore" on the bill', () => {
  // The columns are the case name, payment method type, bank promotions, promotion type and
  // expected result.
  it.each([
    ['personal, no card promotion', 1, [], 1, false],
    ['personal with a card promotion', 1, [BANK], 3, true],
    ['subscription with a card promotion', 5, [BANK], 1, false],
    ['company account, type 1', 3, [], 1, true],
    ['company account, type 3', 3, [], 3, false],
    ['no way to pay', null, [BANK], 1, false],
  ])('%s', (_name, type, banks, promotionType, disabled) => {
    // A null type stands for a bill with no payment method at all, not for a method whose type is
    // null.
    const bill = {
      ...paymentDetailModelSchema.parse({ voucherAppliedDefaultsHaveBank: banks }),
      paymentMethod: type === null ? null : emptyPaymentMethod({ type }),
    };
    // The second row is true because type 1 meets one bank entry, its promotion type 3 playing no
    // part. The third has the same entry, but type 5 leaves the choice open.
    expect(selectMoreDisabled(bill, promotionType)).toBe(disabled);
  });
});

describe('the voucher chips of the bill', () => {
  it('keeps every chip, each under its own key, when two bank vouchers come without a code', () => {
    // Both default vouchers share a name and lack a code, as do both bank ones, so only the group
    // prefix and the place can tell their keys apart.
    const bill = paymentDetailModelSchema.parse({
      voucherAppliedDefaults: [{ name: 'Giảm 10%' }, { name: 'Giảm 10%' }],
      voucherAppliedDefaultsHaveBank: [
        { name: 'VCB', amount: 30000, type: 'bank' },
        { name: 'VCB', amount: 20000, type: 'bank' },
      ],
      voucherList: [{ exchangeQRCode: 'QIV9002CASH' }],
    });
    const onRemoveMember = jest.fn();
    const chips = billVoucherChips(bill, { onRemoveMember, onRemoveWexa: jest.fn() });
    expect(chips.map((c) => c.text)).toEqual(['Giảm 10%', 'Giảm 10%', 'VCB', 'VCB', 'QIV9002CASH']);
    // A Set drops equal values, so the sizes match only when no two chips share a key.
    expect(new Set(chips.map((c) => c.key)).size).toBe(chips.length);
    expect(chips.map((c) => c.remove !== null)).toEqual([false, false, false, false, true]);
    // The optional call would pass silently over null, but the check above has already proved that
    // this chip has a remover.
    chips[4].remove?.();
    expect(onRemoveMember).toHaveBeenCalledWith(bill.voucherList[0]);
  });
});

describe('the rating of a paid bill', () => {
  const form = {
    icons: [{ id: 4, points: 8, isSelected: true }],
    comment: 'Ngon',
    ratingComments: [
      { id: 1, comment: 'Phục vụ nhanh', isSelected: true },
      { id: 2, comment: 'Ồn', isSelected: false },
    ],
    state: { listSurvey: [{ id: 70 }] },
    listSelectedQuestion: [{ questionId: 1 }],
    introduceQuestion: [],
  } as unknown as RatingCubit;
  const bill = paymentDetailModelSchema.parse({ restaurantCode: 101 });

  // The survey succeeds in both tests, so only the rating's outcome varies.
  function agreeWith(rated: unknown) {
    return {
      rating: jest.fn(() => Promise.resolve(rated)),
      doSurvey: jest.fn(() => Promise.resolve(ApiResponse.success(true))),
    };
  }

  it('rates the visit by its table and sends the surveys, the second one without a survey as 0', async () => {
    const agree = agreeWith(ApiResponse.success('ok'));
    const goHome = jest.fn();
    const result = payByQRModelSchema.parse({ orderGuid: 'g-1', tableName: 'Bàn 12', transactionId: 55 });
    await sendBillRating(result, bill, form, agree as unknown as RatingAgreeCubit, goHome);
    // The point is the 8 of the selected icon, and only the selected comment is sent, without its
    // isSelected flag.
    expect(agree.rating).toHaveBeenCalledWith(
      {
        orderGuid: 'g-1',
        ratingId: 0,
        point: 8,
        anyComment: 'Ngon',
        comments: [{ id: 1, comment: 'Phục vụ nhanh' }],
        restaurantCode: 101,
        tableName: 'Bàn 12',
        clmReceiptNumber: '',
      },
      false,
    );
    // The numeric id 55 must arrive as text. The form lists one survey, 70, so the second entry
    // has no id to take.
    expect(agree.doSurvey).toHaveBeenCalledWith(
      expect.objectContaining({
        transactionId: '55',
        source: 'QIV',
        restaurantCode: 101,
        surveys: [
          { surveyId: 70, surveys: [{ questionId: 1 }] },
          { surveyId: 0, surveys: [] },
        ],
      }),
    );
    expect(goHome).toHaveBeenCalled();
  });

  it('a paid result without a transaction sends no "null" id; a refused rating stays on the form', async () => {
    const agree = agreeWith(ApiResponse.error('Đã hết hạn đánh giá'));
    const goHome = jest.fn();
    await sendBillRating(
      payByQRModelSchema.parse({}),
      null,
      form,
      agree as unknown as RatingAgreeCubit,
      goHome,
    );
    // This also proves that the survey goes out after a refused rating. The null bill gives
    // restaurant code 0.
    expect(agree.doSurvey).toHaveBeenCalledWith(
      expect.objectContaining({ transactionId: null, restaurantCode: 0 }),
    );
    expect(goHome).not.toHaveBeenCalled();
  });
});
